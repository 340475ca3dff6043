// The frequently asked questions of the service, each a card that opens onto its answer.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { idText, PagesApi, translated } from '@/api';
import type { FaqRecord } from '@/api';
import { EmptyList, ListRefresh, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { useLatest } from '@/utils';

import { Accordion } from './Accordion';

export default function FaqsScreen(_props: RootStackScreenProps<'Faqs'>) {
  const [list, setList] = useState<FaqRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest();

  const load = useCallback(() => {
    const wanted = latest();
    PagesApi.getFaqs()
      .then((answer) => {
        if (!wanted()) return;
        // An answer without a list keeps what was shown before.
        if (Array.isArray(answer?.data)) setList([...answer.data]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!wanted()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [latest]);

  useEffect(() => {
    load();
  }, [load]);

  // While it reloads the list gives way to the spinner, so every card comes back closed.
  const onRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    load();
  };

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={t('pages.FAQs')} />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={Colors.primary} testID="faqs-loading" />
        </View>
      ) : (
        <FlatList
          testID="faqs-list"
          data={list}
          keyExtractor={(item, index) => idText(item?.id) || String(index)}
          contentContainerStyle={[styles.content, list.length > 0 && styles.filled]}
          renderItem={({ item, index }) => (
            <Accordion
              testID={`faq-${index}`}
              title={translated(item, 'title')}
              data={translated(item, 'description')}
            />
          )}
          ListEmptyComponent={
            <EmptyList title={t('common.No results found for your selections')} />
          }
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={
            <ListRefresh refreshing={refreshing} onRefresh={onRefresh} testID="faqs-refresh" />
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
  filled: { paddingBottom: 60 },
  footer: { height: 50 },
});
