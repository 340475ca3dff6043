// One content page of the service (terms, privacy) by its slug, shown without its scripts.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { PagesApi, recordIn, settle, translated } from '@/api';
import type { PageRecord } from '@/api';
import { Html, SafeAreaView, ScrollView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useLoad } from '@/utils';

/**
 * Both languages side by side, so the screen can choose one at render time.
 */
type PageCopy = {
  id: string;
  title: string;
  title_ar: string;
  slug: string;
  description: string;
  description_ar: string;
};

/**
 * Stands in until a page has loaded and after a failed first load, so the render needs no null
 * checks. Its '0' is also the id copyOf gives a page without one.
 */
const emptyPage: PageCopy = {
  id: '0',
  title: '',
  title_ar: '',
  slug: '',
  description: '',
  description_ar: '',
};

/** The flat copy of a page the screen keeps; a page without data is malformed. */
function copyOf(data: PageRecord | undefined): PageCopy | undefined {
  if (!data) return undefined;
  // The language is named in each call instead of left to the current one, so a change of language
  // picks the other text without asking the service again. A slug that is not a string becomes ''.
  return {
    id: String(data.id ?? '0'),
    slug: typeof data.slug === 'string' ? data.slug : '',
    title: translated(data, 'title', 'en'),
    title_ar: translated(data, 'title', 'ar'),
    description: translated(data, 'description', 'en'),
    description_ar: translated(data, 'description', 'ar'),
  };
}

export default function PageScreen({ route }: RootStackScreenProps<'Page'>) {
  // Opened without parameters, the screen falls back to an empty slug and an empty title.
  const { page_slug = '', page_title = '' } = route.params ?? {};
  const currentLang = useAppSelector((state) => state.lang.currentLang);
  // Used only to place the spinner near the middle: a height of 800 gives a margin of 250, while
  // 280 would give -10 and is held at 0.
  const height = useAppSelector((state) => state.settings.height);
  // A failure or a refusal stops the spinner over an empty page.
  const loaded = useLoad({
    // The slug is also the load's dependency, so the same screen given another slug loads again.
    load: () => settle(PagesApi.getDetailsPage(page_slug), (answer) => copyOf(recordIn(answer))),
    deps: [page_slug],
  });
  const page = loaded.data ?? emptyPage;

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={page_title} />
      <ScrollView contentContainerStyle={styles.content} testID="page-scroll">
        {loaded.loading ? (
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
