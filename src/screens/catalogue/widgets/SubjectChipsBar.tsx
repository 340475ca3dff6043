// The subject chips over a searchable list: built once from the stored subjects, sliding away as
// the list scrolls down and back as it scrolls up. A new chip or search starts at the top again.
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { idText, sameId } from '@/api';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';

import { allSubjects, SubjectsListItems } from '../teachers/SubjectsListItems';
import type { ChipSubject } from '../teachers/SubjectsListItems';

export const CHIPS_HEIGHT = 60;

export function useSubjectChips(initial: ChipSubject = allSubjects) {
  const storedSubjects = useAppSelector((state) => state.education.subjects);
  // Built once: a tab stays mounted, and its chips stay as they were.
  const [chips] = useState<ChipSubject[]>(() => [
    allSubjects,
    ...(Array.isArray(storedSubjects) ? (storedSubjects as ChipSubject[]) : []),
  ]);
  const [selected, setSelected] = useState<ChipSubject>(initial);
  const [search, setSearch] = useState('');

  const [scrollY] = useState(() => new Animated.Value(0));
  const shift = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, 200).interpolate({
        inputRange: [0, 100],
        outputRange: [0, -100],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // A pull past the top (refresh, bounce) would otherwise count as scrolling back up.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset?.y ?? 0)),
    [scrollY],
  );

  /** The selected chip's id for the list request; empty for "all". */
  const subject = sameId(selected?.id, allSubjects.id) ? '' : idText(selected?.id);

  const pickChip = (chip: ChipSubject) => {
    if (!chip || sameId(chip.id, selected?.id)) return;
    scrollY.setValue(0);
    setSelected(chip);
  };
  const applySearch = (text: string) => {
    if (text === search) return;
    scrollY.setValue(0);
    setSearch(text);
  };

  return { chips, selected, subject, search, shift, onScroll, pickChip, applySearch };
}

type BarProps = Pick<
  ReturnType<typeof useSubjectChips>,
  'chips' | 'selected' | 'shift' | 'pickChip'
>;

/**
 * The list with the chip row laid over its top. The area clips what slides out of it, so the
 * chips never cover the search field or peek out above it.
 */
export function ChipsListArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area} testID="chips-list-area">
      {children}
    </View>
  );
}

/** The chip row laid over the top of the list. */
export function SubjectChipsBar({ chips, selected, shift, pickChip }: BarProps) {
  return (
    <Animated.View style={[styles.chips, { transform: [{ translateY: shift }] }]}>
      <SubjectsListItems
        data={chips}
        selected={selected}
        onPress={pickChip}
        styleContent={styles.chipsContent}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  chips: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: CHIPS_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.bg,
  },
  chipsContent: { paddingHorizontal: Metrics.doubleBaseMargin },
});
