import { FlatList, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { sameId, translated } from '@/api';
import type { Id, SubjectRecord } from '@/api';
import { Container, Text } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { Colors, Metrics } from '@/theme';
import { useAppSelector } from '@/store';

/** A chip's subject; the lists' own "All" entry also carries ids inside its texts. */
export type ChipSubject = Omit<SubjectRecord, 'translation'> & {
  translation?: Partial<Record<'en' | 'ar', { id?: Id; title?: string }>>;
  image?: string;
  slug?: string;
  children?: unknown[];
};

/** The "All" chip the lists put first; its id is the text "-1". */
export const allSubjects: ChipSubject = {
  id: '-1',
  image: '',
  full_image: '',
  translation: {
    en: { id: 1, title: 'All' },
    ar: { id: 2, title: 'الجميع' },
  },
  children: [],
};

/** The blank subject used when no selection is given; its id -1 marks the "All" chip. */
export const objSubject: ChipSubject = {
  id: -1,
  slug: '',
  translation: { en: { title: '' }, ar: { title: '' } },
  children: [],
};

export type SubjectSmallItemProps = {
  item: ChipSubject;
  selected: boolean;
  onPress: (item: ChipSubject) => void;
  // Passed by the row; a chip is as wide as its text.
  width?: number;
};

/** One subject chip: a pill outlined grey, or primary when chosen. */
export function SubjectSmallItem({ item, selected, onPress }: SubjectSmallItemProps) {
  const colors = useThemeColors();
  return (
    <Container
      testID={`chip-${String(item?.id)}`}
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Text
        isBold
        size={13}
        isTextCenter
        numberOfLines={2}
        ellipsizeMode="tail"
        color={selected ? (colors.primary ?? Colors.primary) : Colors.grey.G9}
      >
        {translated(item, 'title')}
      </Text>
    </Container>
  );
}

export type SubjectsListItemsProps = {
  data: readonly ChipSubject[];
  /** Left out altogether, the blank subject marks the "All" chip. */
  selected?: ChipSubject | null;
  onPress?: (item: ChipSubject) => void;
  styleContent?: StyleProp<ViewStyle>;
};

/** The row of subject chips above the teacher and course lists. */
export function SubjectsListItems(props: SubjectsListItemsProps) {
  const { data, onPress = () => {}, styleContent } = props;
  const selected = 'selected' in props ? props.selected : objSubject;
  const width = useAppSelector((state) => state.settings.width);
  return (
    <FlatList
      testID="subject-chips"
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => `key${String(item?.id)}`}
      contentContainerStyle={[styles.content, styleContent]}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <SubjectSmallItem
          item={item}
          width={width / 5}
          selected={!!selected && sameId(item?.id, selected.id)}
          onPress={onPress}
        />
      )}
    />
  );
}

function Gap() {
  return <Container style={{ width: Metrics.baseMargin }} />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.primary, backgroundColor: Colors.primary_transparent.t10 },
  chipOff: { borderColor: Colors.grey.G9, backgroundColor: Colors.white.color },
});
