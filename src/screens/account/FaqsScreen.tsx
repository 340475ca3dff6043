// The frequently asked questions of the service, each a card that opens onto its answer.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { idText, listIn, PagesApi, settle, translated } from '@/api';
import { EmptyList, ListRefresh, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { useLoad } from '@/utils';

import { Accordion } from './Accordion';

export default function FaqsScreen(_props: RootStackScreenProps<'Faqs'>) {
  // A failure or an answer without a list keeps what was shown before.
  const faqs = useLoad({ load: () => settle(PagesApi.getFaqs(), listIn), deps: [] });
  const list = faqs.data ?? [];
  // While it reloads the list gives way to the spinner, so every card comes back closed.
  const loading = faqs.loading || faqs.refreshing;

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
            <ListRefresh
              refreshing={faqs.refreshing}
              onRefresh={faqs.refresh}
              testID="faqs-refresh"
            />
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
