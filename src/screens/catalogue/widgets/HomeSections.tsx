/*
 * Builds the subject and teacher rows of Home from one generic row, which supplies the section
 * header, the horizontal list and the bones shown while there is no data. Each exported list works
 * out its card size, gap and inversion from the screen and hands them down with a function that
 * draws a card and one that gives its key. The row itself knows nothing about the records it
 * shows. The inversion rule is exported because the course row needs it too.
 */
import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { idText } from '@/api';
import type { SubjectRecord, TeacherRecord } from '@/api';
import { Section } from '@/components';
import { useThemeColors } from '@/components/themeColors';
import { isRTL, t } from '@/i18n';

import { Skeleton } from './Skeleton';
import { SubjectItem } from './SubjectItem';
import { TeacherItem } from './TeacherItem';
import { useIsTablet, useScreenWidth } from './useCatalogue';

/**
 * Android lays a short horizontal row from the wrong edge in right-to-left layout; the
 * inverted list puts it back at the start. iOS and the web mirror rows by themselves.
 */
export const invertsShortRow = (rowWidth: number, screenWidth: number) =>
  Platform.OS === 'android' && isRTL() && rowWidth < screenWidth;

type RowProps<T> = {
  testID: string;
  title: string;
  data: readonly T[];
  gap: number;
  /**
   * Decided by the caller, since only it knows how wide its cards are.
   */
  inverted: boolean;
  onSectionPress: () => void;
  /**
   * Gets the record alone, so any sizes must already be held by the function passed in.
   */
  renderCard: (item: T) => ReactElement;
  keyOf: (item: T) => string;
};

function HomeRow<T>({
  testID,
  title,
  data,
  gap,
  inverted,
  onSectionPress,
  renderCard,
  keyOf,
}: RowProps<T>) {
  // The bones take their colours from the current theme, so they follow a theme change.
  const colors = useThemeColors();
  // There is no separate loading flag: empty data counts as loading, so a section whose result is
  // empty keeps showing its bones.
  return (
    <Skeleton
      layout="categoryLayout"
      isLoading={data.length === 0}
      boneColor={colors.boneColor}
      highlightColor={colors.highlightColor}
      containerStyle={styles.bones}
      testID={`${testID}-skeleton`}
    >
      <View testID={testID}>
        <Section
          title={title}
          titleSize={20}
          isSectionColor={false}
          leftTitle={t('common.Show all')}
          isPrimaryTextBtn
          actionButtonText
          onButtonActionPressed={onSectionPress}
        >
          <FlatList
            horizontal
            inverted={inverted}
            data={data as T[]}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => `key${keyOf(item)}`}
            contentContainerStyle={styles.row}
            ItemSeparatorComponent={() => <View style={{ width: gap }} />}
            renderItem={({ item }) => renderCard(item)}
          />
        </Section>
      </View>
    </Skeleton>
  );
}

/**
 * Leaving data out is the same as passing an empty list, so the bones show until the records
 * arrive.
 */
export type HomeSectionProps<T> = {
  data?: readonly T[];
  onSectionPress?: () => void;
};

/** Home's row of subject cards. */
export function SubjectsList({
  data = [],
  onSectionPress = () => {},
}: HomeSectionProps<SubjectRecord>) {
  // Cards scale with the screen: on a 390-wide one a subject card is about 105 wide, so part of a
  // fourth card shows at the edge.
  const width = useScreenWidth();
  return (
    <HomeRow
      testID="home-subjects"
      title={t('subjects.All subjects')}
      data={data}
      gap={10}
      inverted={invertsShortRow((width / 4.5) * data.length, width)}
      onSectionPress={onSectionPress}
      keyOf={(item) => idText(item.id)}
      renderCard={(item) => <SubjectItem item={item} width={width / 3.7} />}
    />
  );
}

/** Home's row of the best teachers. */
export function TeachersList({
  data = [],
  onSectionPress = () => {},
}: HomeSectionProps<TeacherRecord>) {
  const width = useScreenWidth();
  // A tablet doubles the card from 140 by 160 to 280 by 320, and the gap from 10 to 20.
  const isTablet = useIsTablet();
  return (
    <HomeRow
      testID="home-teachers"
      title={t('teachers.Best teachers')}
      data={data}
      gap={isTablet ? 20 : 10}
      inverted={invertsShortRow((140 + 10) * data.length, width)}
      onSectionPress={onSectionPress}
      keyOf={(item) => idText(item.id)}
      renderCard={(item) => (
        <TeacherItem item={item} width={isTablet ? 280 : 140} height={isTablet ? 320 : 160} />
      )}
    />
  );
}

/**
 * The bones are laid side by side to match the horizontal row that replaces them.
 */
const styles = StyleSheet.create({
  bones: { flexDirection: 'row', paddingHorizontal: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
});
