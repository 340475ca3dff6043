/*
 * Fills the header area with the course picture under a dark veil, a lock, a short explanation and
 * the ways to buy. It decides nothing about access: whoever renders it has already found the topic
 * closed. The whole-course button is always present, and the lesson button joins it when a lesson
 * is given and marked for sale.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import type { CourseRecord, LessonRecord } from '@/api/records';
import { hasUrl, sameId } from '@/api/records';
import { Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

import { BuyButton } from '../BuyButton';
import { isForSale } from './lessonRules';

/** The header area of a topic that may not be watched: the lock and the buy buttons. */
export function ClosedPanel({
  course,
  lesson,
  height,
}: {
  course: CourseRecord;
  /**
   * May be absent, in which case only the course can be bought here.
   */
  lesson?: LessonRecord | null;
  /**
   * Set by the caller so the panel fills the space it is given; the width is always the full row.
   */
  height: number;
}) {
  // A course with id -1 gets the stock picture even if it has an image address, and so does one
  // without a usable address.
  const picture =
    sameId(course.id, -1) || !hasUrl(course.full_image)
      ? Images.images.all
      : { uri: course.full_image };

  return (
    <ImageBackground
      testID="lesson-closed"
      source={picture}
      resizeMode="cover"
      style={[styles.panel, { height }]}
    >
      <View style={styles.veil}>
        <Image source={Images.icons.lock.closed_lock} style={styles.lock} tintColor="#fff" />
        <Text isWhiteEver isBold size={16} isTextCenter>
          {t('courses.This lesson is closed')}
        </Text>
        <Text isWhiteEver size={13} isTextCenter hasMarginBottomSmall>
          {t('courses.The course or lesson must be purchased to view')}
        </Text>
        <BuyButton
          type="course"
          item={course}
          testID="buy-course"
          backgroundColor={Colors.primary}
          borderRadius={10}
          style={styles.button}
          textSize={13}
        />
        {lesson && isForSale(lesson.is_forsale) ? (
          <BuyButton
            type="lesson"
            item={lesson}
            courseId={course.id}
            testID="buy-lesson"
            backgroundColor={Colors.white.t15}
            borderRadius={10}
            style={styles.button}
            textSize={13}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The veil stretches over the whole panel, which keeps the white text readable on a bright
 * picture.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  veil: {
    flex: 1,
    backgroundColor: Colors.black.t50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  lock: { width: 30, height: 30, marginBottom: 8 },
  button: { height: 38, marginTop: 8, paddingHorizontal: 14, minWidth: 220 },
});
