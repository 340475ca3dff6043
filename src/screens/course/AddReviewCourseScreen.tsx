import { StyleSheet, View } from 'react-native';

import { CoursesApi, type OwnRatingRecord } from '@/api';
import { Text } from '@/components';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { RatingFormLayout } from '@/screens/RatingFormLayout';
import { useRatingForm } from '@/screens/useRatingForm';

import { StarInput } from './detail/StarInput';

const noop = () => {};

/** The signed-in learner's stars and comment for a course, new or changed. */
export default function AddReviewCourseScreen({
  navigation,
  route,
}: RootStackScreenProps<'AddReviewCourse'>) {
  const courseId = route.params?.data?.id;
  const onGoBack = route.params?.onGoBack ?? noop;
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const token = useAppSelector((state) => state.user.currentToken);

  // Looked up once per opening.
  const form = useRatingForm<OwnRatingRecord['id']>({
    lookup: async () => {
      try {
        const response = await CoursesApi.getRatingCourse({
          member_id: memberId,
          course_id: courseId,
        });
        const data = response?.data;
        return response?.status === true && data && typeof data === 'object' ? data : null;
      } catch (error) {
        console.log('course rating lookup failed', (error as Error)?.message);
        return null;
      }
    },
    send: async ({ rating, comment }, earlier) => {
      const args = { token, course_id: courseId, rating, comment };
      try {
        return earlier
          ? await CoursesApi.editRateCourse({ ...args, rating_id: earlier.id })
          : await CoursesApi.rateCourse(args);
      } catch (error) {
        console.log('course rating failed', (error as Error)?.message);
        return null;
      }
    },
    onSaved: () => {
      navigation.goBack();
      onGoBack();
    },
  });

  return (
    <RatingFormLayout
      look="course"
      title={t('courses.Rate course')}
      ratingsHeading={t('courses.Course ratings')}
      stars={
        <View style={styles.row}>
          <Text>{''}</Text>
          <StarInput rating={form.stars} error={form.starsMissing} onChange={form.changeStars} />
        </View>
      }
      form={form}
      commentTestID="rating-comment"
      submitTestID="rate-course"
      submitLabel={t('courses.Rate this course')}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
