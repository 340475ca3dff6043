/*
 * Draws the banner of a course from its record and a height the caller sets. The picture and a
 * gradient fill the box, and the title, teacher and lesson count sit over them at the foot. It
 * keeps no state, so a new height or record simply draws it again.
 */
import { StyleSheet, View } from 'react-native';

import { countText, hasUrl, readCount, sameId, translated, type CourseRecord } from '@/api';
import { Image, LinearGradient, Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

/** The course picture that collapses above the tab bar, with title, teacher and lesson count. */
export function CourseHeader({ course, height }: { course: CourseRecord; height: number }) {
  const teacher = course.active_teacher;
  // The bundled picture stands in when the id matches -1, even if that record carries a URL, and
  // also when there is no usable URL.
  const picture =
    sameId(course.id, -1) || !hasUrl(course.full_image)
      ? Images.images.all
      : { uri: course.full_image };
  // A count read as zero is written as a plain '0' here, so countText only formats the other
  // counts.
  const lessons = readCount(course.nb_lessons) === 0 ? '0' : countText(course.nb_lessons);
  return (
    <View style={[styles.header, { height }]} testID="course-header">
      <Image
        source={picture}
        style={[StyleSheet.absoluteFill, styles.picture]}
        testID="course-picture"
      />
      <LinearGradient
        colors={[Colors.black.t05, Colors.black.t70]}
        locations={[0.4, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bottom}>
        <Text isWhiteEver isBold size={18} numberOfLines={2} testID="course-title">
          {translated(course, 'title')}
        </Text>
        <View style={styles.row}>
          <View style={[styles.cell, { flex: 1.5 }]}>
            <Image
              source={hasUrl(teacher?.full_image) ? { uri: teacher.full_image } : Images.images.all}
              width={30}
              heigth={30}
              style={styles.avatar}
            />
            <Text isWhiteEver numberOfLines={1} style={styles.shrink}>
              {translated(teacher, 'name')}
            </Text>
          </View>
          <View style={[styles.cell, { flex: 1 }]}>
            <Image source={Images.player.lessons} width={18} heigth={18} withTint color="#FFFFFF" />
            <Text isWhiteEver numberOfLines={1} style={styles.shrink} testID="course-lessons">
              {`${lessons} ${t('courses.lesson')}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Picture and gradient are laid out absolutely, so flex-end on the header places only the title
 * block. Radius 15 is half the avatar's 30, which makes it round.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  header: { width: '100%', backgroundColor: Colors.bg, justifyContent: 'flex-end' },
  bottom: { paddingHorizontal: 20, paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 15, marginEnd: 8 },
  shrink: { flexShrink: 1, marginStart: 4 },
});
