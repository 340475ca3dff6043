/*
 * Lays course cards out in a horizontal row under a section title, with grey bones in their place
 * during a first load. The screen width sets the card width, and that in turn decides whether a
 * short row has to be inverted on Android in right-to-left layout.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { idText } from '@/api';
import type { CourseRecord } from '@/api';
import { Section } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';

import { CourseItem } from './CourseItem';
import { invertsShortRow } from './HomeSections';
import { Skeleton } from './Skeleton';
import { useScreenWidth } from './useCatalogue';

export type CoursesListProps = {
  data?: readonly CourseRecord[];
  title?: string;
  /**
   * Bones show only while this is set and there are no cards yet: a reload keeps the old cards
   * visible, and an empty result that has finished loading leaves the titled section with an empty
   * row.
   */
  loading?: boolean;
  actionButtonText?: boolean;
  onSectionPress?: () => void;
};

/** A titled horizontal row of course cards, built like the Home sections. */
export function CoursesList({
  data = [],
  title = t('courses.Best lessons'),
  loading = false,
  actionButtonText = true,
  onSectionPress = () => {},
}: CoursesListProps) {
  const colors = useThemeColors();
  const width = useScreenWidth();
  // On a 390-wide screen a card is 312 wide. One card with its gap counts as 322, a short row; two
  // count as 644 and overflow it.
  const cardWidth = width * 0.8;
  return (
    <Skeleton
      layout="courseList"
      isLoading={loading && data.length === 0}
      boneColor={colors.boneColor}
      highlightColor={colors.highlightColor}
    >
      <Section
        title={title}
        titleSize={20}
        isSectionColor={false}
        leftTitle={actionButtonText ? t('common.Show all') : ''}
        isPrimaryTextBtn
        actionButtonText={actionButtonText}
        onButtonActionPressed={onSectionPress}
      >
        <FlatList
          horizontal
          inverted={invertsShortRow((cardWidth + 10) * data.length, width)}
          data={data as CourseRecord[]}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => `key${idText(item.id)}`}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => <CourseItem item={item} width={cardWidth} />}
        />
      </Section>
    </Skeleton>
  );
}

/**
 * The gap width is also the 10 added to each card in the row width estimate above, so change them
 * together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  gap: { width: 10 },
});
