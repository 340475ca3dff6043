// The Account tab's language sheet: mark a language, confirm, and the app restarts in it.
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Image, Text, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { t } from '@/i18n';
import { isRTL, setRuntimeRTL } from '@/platform/direction';
import { restartAfterLanguageChange } from '@/platform/restart';
import { langActions, persistor, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';

import { languages } from '../launch/languages';

const rows = [
  { ...languages.en, regular: 'Poppins-Regular', bold: 'Poppins-Bold' },
  { ...languages.ar, regular: 'Cairo-Regular', bold: 'Cairo-Bold' },
] as const;

type Code = (typeof rows)[number]['value'];

export const ModaLanguage = forwardRef<BottomSheetHandle>(function ModaLanguage(_props, ref) {
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const dispatch = useAppDispatch();
  const currentLang = useAppSelector((state) => state.lang.currentLang);
  const [marked, setMarked] = useState<Code>(currentLang);
  const [loading, setLoading] = useState(false);

  const confirm = () => {
    if (loading) return;
    if (marked === currentLang) {
      sheet.current?.close();
      return;
    }
    setLoading(true);
    const rtlNow = isRTL();
    langActions.updateLang(dispatch, marked);
    // The choice is stored and set for the next start; until the restart this run keeps its
    // direction, so the open sheet does not mirror under the spinner.
    setRuntimeRTL(rtlNow);
    // The new language must be on disk before the restart reads it.
    void restartAfterLanguageChange(() => persistor.flush()).then(() => sheet.current?.close());
  };

  return (
    <BottomSheet
      ref={sheet}
      style={styles.sheet}
      testID="language-sheet"
      onClose={() => {
        if (!loading) setMarked(currentLang);
      }}
    >
      <Text isBold size={18}>
        {t('language.Change Language')}
      </Text>
      <Text size={14} color={Colors.grey.G9} hasMarginBottom>
        {t('language.Select your language to continue')}
      </Text>
      {rows.map((row) => {
        const on = row.value === marked;
        return (
          <Button
            key={row.value}
            testID={`language-sheet-${row.value}`}
            style={styles.row}
            backgroundColor={on ? Colors.primary_disable : Colors.transparent}
            borderColor={on ? Colors.primary : `${Colors.grey.E8}1F`}
            borderWidth={3}
            onPress={() => setMarked(row.value)}
          >
            <Text
              size={16}
              color={on ? Colors.primary : Colors.grey.E8}
              style={{ fontFamily: on ? row.bold : row.regular, flex: 1 }}
            >
              {row.name}
            </Text>
            {on ? (
              <Image
                source={Images.icons.check.check_1}
                width={16}
                heigth={16}
                withTint
                color={Colors.primary}
              />
            ) : (
              <View style={styles.mark} />
            )}
          </Button>
        );
      })}
      <Button
        testID="language-sheet-confirm"
        backgroundColor={Colors.primary}
        style={styles.confirm}
        isLoading={loading}
        hasMarginTopSmall
        onPress={confirm}
      >
        <Text isBold size={16} isWhiteEver>
          {t('language.Confirm Language')}
        </Text>
      </Button>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  mark: { width: 16, height: 16 },
  sheet: {
    backgroundColor: Colors.white.color,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 30,
  },
  row: {
    height: 60,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  confirm: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
