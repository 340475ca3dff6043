/*
 * Draws a course as a pressable picture card with its texts laid over a darkening gradient, and
 * opens the course detail screen itself when pressed. The values are worked out from the record
 * before the markup: the picture source, the teacher and a progress number that can be drawn. The
 * rating pill and the progress line appear only when the record calls for them. The card keeps no
 * state, so what it shows follows from the item, the width and the current language and theme
 * values.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  averageText,
  countText,
  courseProgress,
  hasRatings,
  hasUrl,
  isYes,
  sameId,
  translated,
} from '@/api';
import type { CourseRecord } from '@/api';
import { Container, Image, LinearGradient, Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

import { BarProgress } from './BarProgress';

export type CourseItemProps = {
  /**
   * The whole record travels on as the courseData parameter of the detail screen, not just its id.
   */
  item: CourseRecord;
  /**
   * The height follows from it at 200 to 335, so a card 335 wide is 200 high and the default 100
   * gives about 59.7.
   */
  width?: number;
  // Passed by callers; the card lays itself out and opens the course itself.
  myLesson?: boolean;
  hasMarginRight?: boolean;
  onPress?: unknown;
};

/**
 * Falls back to the bundled picture when the record has no usable address, and also when its id is
 * -1, even if that record does carry an address. The id test goes through sameId rather than a
 * plain comparison.
 */
const coursePicture = (item: CourseRecord) =>
  !hasUrl(item?.full_image) || sameId(item?.id, -1) ? Images.images.all : { uri: item.full_image };

/** The one course card: picture, rating, title, teacher, lessons and, once bought, progress. */
export function CourseItem({ item, width = 100 }: CourseItemProps) {
  // The card finds the navigator through this hook, so it has to be rendered inside a navigation
  // tree.
  const navigation = useNavigation();
  // A missing teacher becomes null; the row is still drawn then, with the avatar icon in place of
  // a photo.
  const teacher = item?.active_teacher ?? null;
  const progress = courseProgress(item);
  // NaN or an infinite value becomes 0, so neither the bar nor the label receives something it
  // cannot draw. The bar gets the fraction while the label cuts it off: 66.7 fills the bar to 66.7
  // and reads 66%, and 99.9 reads 99%, so 100% shows only once it is reached.
  const percent = Number.isFinite(progress) ? progress : 0;
  // The top row is drawn even without a rating. The content box pushes its two children apart, and
  // with only one child left the title block would move up to the top edge. The progress line is
  // left out entirely until the course counts as purchased.
  return (
    <Container
      width={width}
      onPress={() => navigation.navigate('CourseDetail', { courseData: item })}
      testID={`course-${item?.id}`}
    >
      <Container
        isShadow
        borderRadiusShadow={12}
        style={[styles.card, { width, height: (width * 200) / 335 }]}
      >
        <ImageBackground
          source={coursePicture(item)}
          resizeMode="cover"
          style={styles.fill}
          testID="course-picture"
        >
          <LinearGradient
            colors={[Colors.black.t05, Colors.black.t70]}
            locations={[0.4, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.content}>
            <View style={styles.top}>
              {hasRatings(item?.avg_ratings) ? (
                <View style={styles.pill} testID="course-rating">
                  <Image
                    source={Images.icons.star}
                    width={12}
                    heigth={12}
                    withTint
                    color={Colors.rating.star}
                  />
                  <Text size={12} isWhiteEver style={styles.pillText}>
                    {averageText(item?.avg_ratings)}
                  </Text>
                </View>
              ) : null}
            </View>
            <View>
              <Text
                isBold
                size={18}
                isWhiteEver
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="course-title"
              >
                {translated(item, 'title')}
              </Text>
              <View style={styles.line}>
                <View style={styles.teacher}>
                  {hasUrl(teacher?.full_image) ? (
                    <Image
                      source={{ uri: teacher.full_image }}
                      width={30}
                      heigth={30}
                      style={styles.teacherPhoto}
                    />
                  ) : (
                    <Image
                      source={Images.icons.avatar}
                      width={30}
                      heigth={30}
                      style={styles.teacherPhoto}
                    />
                  )}
                  <Text
                    isWhiteEver
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.teacherName}
                    testID="course-teacher"
                  >
                    {translated(teacher, 'name')}
                  </Text>
                </View>
                <View style={styles.lessons}>
                  <Image
                    source={Images.player.lessons}
                    width={20}
                    heigth={20}
                    withTint
                    color={Colors.white.color}
                  />
                  <Text isWhiteEver style={styles.lessonsText} testID="course-lessons">
                    {`${countText(item?.nb_lessons)} ${t('courses.lesson')}`}
                  </Text>
                </View>
              </View>
              {isYes(item?.purchased) ? (
                <View style={styles.line} testID="course-progress">
                  <View style={styles.bar}>
                    <BarProgress
                      progressPercent={percent}
                      bgColor={Colors.white.t20}
                      pgColor={Colors.white.color}
                    />
                  </View>
                  <Text isWhiteEver style={styles.percent} testID="course-progress-text">
                    {`${Math.trunc(percent)}%`}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </ImageBackground>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.primary_transparent.t10,
  },
  fill: { flex: 1 },
  content: { flex: 1, margin: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 30,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { marginStart: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  teacher: { flex: 1.5, flexDirection: 'row', alignItems: 'center' },
  teacherPhoto: { borderRadius: 15 },
  teacherName: { flexShrink: 1, marginStart: 6 },
  lessons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  lessonsText: { marginStart: 4 },
  bar: { flex: 1 },
  percent: { marginStart: 8 },
});
