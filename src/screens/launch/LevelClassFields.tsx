// The level and class fields with their two sheets, as the level screen and the last sign-up step show them.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDownShadow } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { isRTL, languageCode, t } from '@/i18n';

import { classesOf, titleIn, usableHandOver } from './levelRules';
import type { LevelEntry } from './levelRules';
import { ModalSelect, sameEntryId } from './ModalSelect';
import type { SelectEntry } from './ModalSelect';

const sheetTitle = (entry: LevelEntry) => titleIn(entry, isRTL() ? 'ar' : 'en');

type Options = {
  /** The stored levels, each with its classes. */
  levels: unknown;
  start: { level: LevelEntry | null; class: LevelEntry | null };
  /** Put before every field and sheet test id. */
  testIDPrefix?: string;
  /** Picking another level opens the class sheet straight after. */
  classAfterLevel?: boolean;
  /** The class field opens the level sheet while no level is chosen. */
  levelBeforeClass?: boolean;
};

export function useLevelClassFields({
  levels,
  start,
  testIDPrefix = '',
  classAfterLevel = false,
  levelBeforeClass = false,
}: Options) {
  const [levelList] = useState<LevelEntry[]>(() =>
    Array.isArray(levels) ? (levels as unknown as LevelEntry[]) : [],
  );
  const [level, setLevel] = useState<LevelEntry | null>(start.level);
  const [klass, setKlass] = useState<LevelEntry | null>(start.class);
  const [classList, setClassList] = useState<SelectEntry[]>(
    () => classesOf(levelList, start.level) ?? [],
  );
  const [levelError, setLevelError] = useState('');
  const [classError, setClassError] = useState('');
  const levelSheet = useRef<BottomSheetHandle>(null);
  const classSheet = useRef<BottomSheetHandle>(null);

  const onSelectLevel = (entry: unknown) => {
    if (!usableHandOver(entry)) return;
    const changed = !sameEntryId(entry.id, level?.id);
    setLevel(entry);
    setLevelError('');
    if (changed) {
      setClassList(Array.isArray(entry.active_classes) ? entry.active_classes : []);
      setKlass(null);
      if (classAfterLevel) classSheet.current?.open();
    }
  };

  const onSelectClass = (entry: unknown) => {
    if (!usableHandOver(entry)) return;
    setKlass(entry);
    setClassError('');
  };

  /** Marks the missing fields; the choice when both are there, else null. */
  const check = () => {
    setLevelError(level ? '' : t('lumora.Please select your grade level'));
    setClassError(klass ? '' : t('lumora.Please select your grade level'));
    return level && klass ? { level, class: klass } : null;
  };

  const lang = languageCode();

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

  return { check, fields, sheets };
}

const styles = StyleSheet.create({ gap: { height: 10 } });
