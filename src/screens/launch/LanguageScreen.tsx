// A list-style language screen: the language in use is ticked; another one is stored and the app restarts.
import { useTheme } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Divider, IconVector, ListRowItem, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { restartAfterLanguageChange } from '@/platform/restart';
import { langActions, persistor, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/theme';

/**
 * `as const` narrows `value` to 'ar' or 'en', which is what lets `onItemPressed` refuse any other
 * string at compile time. The labels are not translated, so each language is readable to those who
 * speak it.
 */
const rows = [
  { id: 1, label: 'العربية', symbol: 'ع', value: 'ar' },
  { id: 2, label: 'English', symbol: 'en', value: 'en' },
] as const;

export default function LanguageScreen(_props: RootStackScreenProps<'Language'>) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const currentLang = useAppSelector((state) => state.lang.currentLang);
  // Gives the spinner's box the stored height, so that it is centred over a screen's length
  // instead of shrinking to its content.
  const height = useAppSelector((state) => state.settings.height);
  const [loading, setLoading] = useState(false);

  const onItemPressed = (value: (typeof rows)[number]['value']) => {
    // Without this, pressing the ticked row would restart the app for no change. With 'en' in use,
    // 'en' ends here and 'ar' goes on.
    if (value === currentLang) return;
    setLoading(true);
    // Dispatched before the restart is requested, so the flush passed below writes the new
    // language and not the old one.
    langActions.updateLang(dispatch, value);
    void restartAfterLanguageChange(() => persistor.flush());
  };

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={t('language.Language')} />
      {loading ? (
        <View style={[styles.loading, { height }]}>
          <ActivityIndicator size="large" color={colors.text} testID="language-loading" />
        </View>
      ) : (
        rows.map((row) => (
          <View key={row.id}>
            <ListRowItem
              testID={`language-row-${row.value}`}
              title={row.label}
              isTransparent
              onPress={() => onItemPressed(row.value)}
              rightIcon={
                row.value === currentLang ? (
                  <IconVector name="check" color={Colors.primary} />
                ) : undefined
              }
            />
            <Divider />
          </View>
        ))
      )}
    </SafeAreaView>
  );
}

/**
 * Only the centring is fixed here; the height is added inline because it comes from the store.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
