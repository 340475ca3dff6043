// The level and class fields with their two sheets, as the level screen and the last sign-up step show them.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, DropDownShadow, Text } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { isRTL, languageCode, t } from '@/i18n';
import { Colors } from '@/theme';

import { classesOf, titleIn, usableHandOver } from './levelRules';
import type { LevelEntry } from './levelRules';
import { ModalSelect, sameEntryId } from './ModalSelect';
import type { SelectEntry } from './ModalSelect';
import type { LevelsReload } from './useLevelList';

/**
 * Sheet rows choose the title by text direction, Arabic for right to left and English otherwise,
 * while the closed fields go by `languageCode()`.
 */
const sheetTitle = (entry: LevelEntry) => titleIn(entry, isRTL() ? 'ar' : 'en');

type Options = {
  /** The stored levels, each with its classes. */
  levels: unknown;
  /**
   * Read on the first render only, as initial state; passing another start later does not change
   * the choice.
   */
  start: { level: LevelEntry | null; class: LevelEntry | null };
  /** Put before every field and sheet test id. */
  testIDPrefix?: string;
  /** Picking another level opens the class sheet straight after. */
  classAfterLevel?: boolean;
  /** The class field opens the level sheet while no level is chosen. */
  levelBeforeClass?: boolean;
  /** While there are no levels: the level sheet says so and offers to ask again. */
  reload?: LevelsReload;
};

export function useLevelClassFields({
  levels,
  start,
  testIDPrefix = '',
  classAfterLevel = false,
  levelBeforeClass = false,
  reload,
}: Options) {
  // Follows the stored list: levels asked for again arrive while the screen is open.
  const levelList = useMemo<LevelEntry[]>(
    () => (Array.isArray(levels) ? (levels as unknown as LevelEntry[]) : []),
    [levels],
  );
  // Holds the whole entry and not just its id, because the field shows its title and `check` hands
  // it back to the caller.
  const [level, setLevel] = useState<LevelEntry | null>(start.level);
  const [klass, setKlass] = useState<LevelEntry | null>(start.class);
  // With a level chosen beforehand, its classes are ready when the screen opens; without usable
  // ones the list starts empty.
  const [classList, setClassList] = useState<SelectEntry[]>(
    () => classesOf(levelList, start.level) ?? [],
  );
  // Remembers which list the classes were last taken from. The comparison is by identity, so it
  // depends on the `useMemo` above: an unmemoised `[]` would be new on each render and this would
  // set state without end.
  const [seenList, setSeenList] = useState(levelList);
  // State is set during rendering, so React renders again at once with the new classes, before
  // anything is shown with the old ones. Storing the new list first is what makes the second pass
  // skip this block.
  if (seenList !== levelList) {
    setSeenList(levelList);
    const classes = classesOf(levelList, level);
    // When the new list gives no classes for the level, the earlier ones stay. The chosen level
    // and class are left alone as well.
    if (classes) setClassList(classes);
  }
  const [levelError, setLevelError] = useState('');
  const [classError, setClassError] = useState('');
  const levelSheet = useRef<BottomSheetHandle>(null);
  const classSheet = useRef<BottomSheetHandle>(null);

  const onSelectLevel = (entry: unknown) => {
    if (!usableHandOver(entry)) return;
    // Compared by id, since a reloaded list holds new objects for the same levels. Picking level 1
    // again keeps the class; going from 1 to 2 clears it.
    const changed = !sameEntryId(entry.id, level?.id);
    setLevel(entry);
    setLevelError('');
    if (changed) {
      setClassList(Array.isArray(entry.active_classes) ? entry.active_classes : []);
      // The old class belongs to the former level and must not be handed over together with the
      // new one.
      setKlass(null);
      // Inside the `changed` branch, so confirming the same level does not bring up the class
      // sheet.
      if (classAfterLevel) classSheet.current?.open();
    }
  };

  const onSelectClass = (entry: unknown) => {
    // An unusable entry leaves both the earlier class and its error as they were.
    if (!usableHandOver(entry)) return;
    setKlass(entry);
    setClassError('');
  };

  /** Marks the missing fields; the choice when both are there, else null. */
  const check = () => {
    // Both messages are set on each check, so a field filled since the last attempt loses its
    // error even when the other is still missing.
    setLevelError(level ? '' : t('lumora.Please select your grade level'));
    setClassError(klass ? '' : t('lumora.Please select your grade level'));
    return level && klass ? { level, class: klass } : null;
  };

  const lang = languageCode();

  // Fields and sheets are built as separate elements so that the caller can place them apart; they
  // stay connected through the refs and state of this hook.
  const fields = (
    <>
      <DropDownShadow
        testID={`${testIDPrefix}level-field`}
        label={t('lumora.Select the academic level')}
        placeholder={t('lumora.Select the academic level')}
        value={titleIn(level, lang)}
        error={levelError}
        onOpen={() => levelSheet.current?.open()}
      />
      <View style={styles.gap} />
      <DropDownShadow
        testID={`${testIDPrefix}class-field`}
        label={t('lumora.Select the class')}
        placeholder={t('lumora.Select the class')}
        value={titleIn(klass, lang)}
        error={classError}
        onOpen={() =>
          levelBeforeClass && !level ? levelSheet.current?.open() : classSheet.current?.open()
        }
      />
    </>
  );

  // The retry block is passed only when the caller supplies `reload`. Its button is disabled while
  // `reload.busy` is true, so a second request cannot be started from it meanwhile.
  const sheets = (
    <>
      <ModalSelect<LevelEntry>
        ref={levelSheet}
        testID={`${testIDPrefix}level-sheet`}
        title={t('lumora.Select the academic level')}
        subTitle={t('lumora.Please select your grade level')}
        data={levelList}
        selected={level}
        field={sheetTitle}
        onSelect={onSelectLevel}
        empty={
          reload ? (
            <View style={styles.failed} testID={`${testIDPrefix}level-sheet-failed`}>
              <Text size={14} isTextCenter color={Colors.grey.G8}>
                {t('lumora.The levels could not be loaded')}
              </Text>
              <Button
                testID={`${testIDPrefix}level-sheet-retry`}
                borderColor={Colors.primary}
                borderWidth={1}
                borderRadius={16}
                colorLoading={Colors.primary}
                isLoading={reload.busy}
                disable={reload.busy}
                hasMarginTop
                style={styles.retry}
                onPress={reload.retry}
              >
                <Text isBold isPrimaryColor>
                  {t('screen_load.Try again')}
                </Text>
              </Button>
            </View>
          ) : null
        }
      />
      <ModalSelect<LevelEntry>
        ref={classSheet}
        testID={`${testIDPrefix}class-sheet`}
        title={t('lumora.Select the class')}
        subTitle={t('lumora.Please select your class')}
        data={classList as LevelEntry[]}
        selected={klass}
        field={sheetTitle}
        onSelect={onSelectClass}
      />
    </>
  );

  // The choice itself is not exposed: a caller gets it from `check()`, which returns null until
  // both level and class are set.
  return { check, fields, sheets };
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  failed: { alignItems: 'center', paddingVertical: 10 },
  retry: {
    minWidth: 140,
    height: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
