// One content page of the service (terms, privacy) by its slug, shown without its scripts.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PagesApi, translated } from '@/api';
import { Html, SafeAreaView, ScrollView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useLatest } from '@/utils';

type PageCopy = {
  id: string;
  title: string;
  title_ar: string;
  slug: string;
  description: string;
  description_ar: string;
};

const emptyPage: PageCopy = {
  id: '0',
  title: '',
  title_ar: '',
  slug: '',
  description: '',
  description_ar: '',
};

export default function PageScreen({ route }: RootStackScreenProps<'Page'>) {
  const { page_slug = '', page_title = '' } = route.params ?? {};
  const currentLang = useAppSelector((state) => state.lang.currentLang);
  const height = useAppSelector((state) => state.settings.height);
  const [page, setPage] = useState<PageCopy>(emptyPage);
  const [loading, setLoading] = useState(true);
  const latest = useLatest();

  useEffect(() => {
    const wanted = latest();
    PagesApi.getDetailsPage(page_slug)
      .then((answer) => {
        if (!wanted() || answer?.status !== true || !answer.data) return;
        const data = answer.data;
        setPage({
          id: String(data.id ?? '0'),
          slug: typeof data.slug === 'string' ? data.slug : '',
          title: translated(data, 'title', 'en'),
          title_ar: translated(data, 'title', 'ar'),
          description: translated(data, 'description', 'en'),
          description_ar: translated(data, 'description', 'ar'),
        });
      })
      .catch(() => undefined)
      .finally(() => {
        if (wanted()) setLoading(false);
      });
  }, [page_slug, latest]);

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={page_title} />
      <ScrollView contentContainerStyle={styles.content} testID="page-scroll">
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            style={{ marginTop: Math.max(0, height / 2 - 150) }}
            testID="page-loading"
          />
        ) : (
          <Html description={currentLang === 'en' ? page.description : page.description_ar} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
