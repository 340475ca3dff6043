// The Account tab's language sheet: mark a language, confirm, and the app restarts in it.
import { forwardRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, Text, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { t } from '@/i18n';
import { isRTL, setRuntimeRTL } from '@/platform/direction';
import { restartAfterLanguageChange } from '@/platform/restart';
import { langActions, persistor, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/theme';

import { LanguageRow } from '../launch/LanguageRow';
import { languages } from '../launch/languages';

/**
 * Each language carries its own font pair, so a name is drawn in the font of its own script
 * whatever language the app runs in. The marked row takes the bold one.
 */
const rows = [
  { ...languages.en, regular: 'Poppins-Regular', bold: 'Poppins-Bold' },
  { ...languages.ar, regular: 'Cairo-Regular', bold: 'Cairo-Bold' },
] as const;

/**
 * Derived from the rows, so a language added there is accepted by `marked` without a second list
 * to keep.
 */
type Code = (typeof rows)[number]['value'];

/**
 * Marking a row changes only local state. The store, the direction and the restart are touched by
 * confirm alone, so looking around in the sheet has no effect on the app.
 */
export const ModaLanguage = forwardRef<BottomSheetHandle>(function ModaLanguage(_props, ref) {
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const dispatch = useAppDispatch();
  const currentLang = useAppSelector((state) => state.lang.currentLang);
  const [marked, setMarked] = useState<Code>(currentLang);
  const [loading, setLoading] = useState(false);

  // The order matters: remember the direction, change the language, put the direction back, write
  // to disk, restart.
  const confirm = () => {
    // A second press during the write and restart would start the whole sequence again.
    if (loading) return;
    // Confirming the current language just closes the sheet; there is nothing to store and no
    // reason to restart.
    if (marked === currentLang) {
      sheet.current?.close();
      return;
    }
    setLoading(true);
    // Read before the language is updated, so the value put back below is the direction from
    // before the change.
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
        // Dismissing without confirming drops the mark, so the next opening starts from the
        // language in use. During a change the mark stays on the language being switched to.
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
          <LanguageRow
            key={row.value}
            look="sheet"
            testID={`language-sheet-${row.value}`}
            name={row.name}
            marked={on}
            nameStyle={{ fontFamily: on ? row.bold : row.regular }}
            onPress={() => setMarked(row.value)}
          />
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
  sheet: {
    backgroundColor: Colors.white.color,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 30,
  },
  confirm: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
