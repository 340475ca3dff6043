/*
 * Lays out one teacher as a row of picture, two text lines and an optional rating pill. The
 * teacher may be missing: the row still renders, with the stock picture. The pill depends on
 * hasRatings, so a teacher without ratings gets no empty badge.
 */
import { StyleSheet, View } from 'react-native';

import { averageText, hasRatings, hasUrl, translated, type TeacherRecord } from '@/api';
import { Container, IconVector, Image, Text } from '@/components';
import { Colors, Images } from '@/theme';

/** The teacher under "Explanation by": picture, name over profession, and the rating pill. */
export function TeacherRow({ teacher }: { teacher?: TeacherRecord | null }) {
  // The hasUrl check also narrows the type, which is why full_image is read without a null check
  // in the first branch.
  const picture = hasUrl(teacher?.full_image) ? { uri: teacher.full_image } : Images.images.all;
  return (
    <Container isRow style={styles.row} testID="teacher-row">
      <Image source={picture} width={50} heigth={50} style={styles.picture} />
      <View style={styles.names}>
        <Text isBold numberOfLines={1} testID="teacher-name">
          {translated(teacher, 'name')}
        </Text>
        <Text numberOfLines={1} color={Colors.grey.E8}>
          {translated(teacher, 'profession')}
        </Text>
      </View>
      {hasRatings(teacher?.avg_ratings) ? (
        <View style={styles.pill} testID="teacher-rating">
          <IconVector useMaterialIcons name="star" size={12} color={Colors.rating.star} />
          <Text size={12} isWhiteEver style={styles.pillText}>
            {averageText(teacher?.avg_ratings)}
          </Text>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The picture radius is half of its 50 side, which makes it a circle. The names take the free
 * width, keeping the pill at the row's end.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  picture: { borderRadius: 25 },
  names: { flex: 1, marginHorizontal: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { marginStart: 4 },
});
