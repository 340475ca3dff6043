/*
 * Draws one teacher as a pressable, shadowed card whose shape comes from two flags. `isVertical`
 * picks the row or the column layout, while `isChat` decides what a tap does and whether a row
 * carries its course count. The name and profession are built once and placed into whichever
 * layout is drawn. The tablet check from the store changes the text sizes alone; the avatar is
 * sized from the layout and the width.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { countText, translated } from '@/api';
import type { TeacherRecord } from '@/api';
import { Avatar, Container, Image, Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

import { useIsTablet } from './useCatalogue';

export type TeacherItemProps = {
  item: TeacherRecord;
  width?: DimensionValue;
  /**
   * Used by the small card alone: a row ignores it and grows with its content.
   */
  height?: DimensionValue;
  /** List-row mode. */
  isVertical?: boolean;
  /** Chat-pick mode: a tap hands the teacher to `onPressChat` and opens nothing. */
  isChat?: boolean;
  /**
   * Called only together with `isChat`; without that flag a tap opens the profile even if a
   * handler is passed.
   */
  onPressChat?: (teacher: TeacherRecord) => void;
  // Passed by callers; the card lays itself out and opens the profile itself.
  hasMarginRight?: boolean;
  onPress?: unknown;
};

/** A teacher as a small Home card, a list row, or a row to pick for a new chat. */
export function TeacherItem({
  item,
  width = 100,
  height = 100,
  isVertical = false,
  isChat = false,
  onPressChat = () => {},
}: TeacherItemProps) {
  const navigation = useNavigation();
  const isTablet = useIsTablet();
  // Avatar gets a copy of the record with `image` taken from `full_image`, or "" when that is null
  // or missing. Spreading a null item adds nothing, so the copy is still an object.
  const avatarData = { ...item, image: item?.full_image ?? '' };
  const press = () => {
    if (isChat) onPressChat(item);
    else navigation.navigate('TeacherDetail', { teacherData: item });
  };

  const texts = (
    <>
      <Text
        isBold
        size={isTablet ? 20 : 14}
        numberOfLines={1}
        ellipsizeMode="tail"
        isTextCenter={!isVertical}
        testID="teacher-name"
      >
        {translated(item, 'name')}
      </Text>
      <Text
        isBold
        size={isTablet ? 18 : 12}
        color={Colors.grey.E8}
        numberOfLines={1}
        ellipsizeMode="tail"
        isTextCenter={!isVertical}
        style={styles.profession}
        testID="teacher-profession"
      >
        {translated(item, 'profession')}
      </Text>
    </>
  );

  // A numeric card width is halved: the default 100 gives 50, and 140 gives 70. A width such as
  // "100%" cannot be halved here and falls back to 50.
  const avatarSize = isVertical ? 60 : typeof width === 'number' ? width / 2 : 50;

  return (
    <Container
      width={width}
      height={isVertical ? undefined : height}
      onPress={press}
      testID={`teacher-${item?.id}`}
    >
      <Container
        isShadow
        borderRadiusShadow={16}
        containerViewStyle={isVertical ? undefined : styles.fill}
        viewStyle={isVertical ? undefined : styles.fill}
        style={[styles.card, isVertical ? styles.row : styles.column]}
      >
        <Avatar data={avatarData} size={avatarSize} />
        {isVertical ? (
          <Container style={styles.rowTexts}>
            {texts}
            {isChat ? null : (
              <Container isRow style={styles.count} testID="teacher-courses">
                <Image
                  source={Images.player.lessons}
                  width={16}
                  heigth={16}
                  withTint
                  color={Colors.grey.D8}
                />
                <Text size={14} color={Colors.grey.D8} style={styles.countText}>
                  {`${countText(item?.nb_courses)} ${t('courses.Courses')}`}
                </Text>
              </Container>
            )}
          </Container>
        ) : (
          <Container style={styles.columnTexts}>{texts}</Container>
        )}
      </Container>
    </Container>
  );
}

/**
 * `column` flexes to fill the card's set height, so the boxes around it need `fill` as well; `row`
 * has no flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white.color,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  rowTexts: { flex: 1, marginStart: 10 },
  columnTexts: { alignSelf: 'stretch', marginTop: 10, alignItems: 'center' },
  profession: { marginTop: 4 },
  count: { alignItems: 'center', marginTop: 6 },
  countText: { marginStart: 6 },
});
