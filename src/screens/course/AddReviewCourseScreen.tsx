/*
 * Joins the course rating form to the API. The form hook receives three callbacks: one looks up
 * the member's earlier rating, one sends the stars and comment, and one leaves the screen after a
 * save. The resulting form object goes to the layout, while the star row is built here and passed
 * in as a slot. The lookup names the member by id, whereas saving identifies the user by token.
 */
import { StyleSheet, View } from 'react-native';

import { CoursesApi, settle, type OwnRatingRecord } from '@/api';
import { Text } from '@/components';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { RatingFormLayout } from '@/screens/RatingFormLayout';
import { useRatingForm } from '@/screens/useRatingForm';

import { StarInput } from './detail/StarInput';

/**
 * Stands in when the opener passes no callback, so `onSaved` can call `onGoBack` without a check.
 */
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
    lookup: () =>
      settle(CoursesApi.getRatingCourse({ member_id: memberId, course_id: courseId }), (answer) => {
        // An answer without an object in `data` becomes null, meaning no earlier rating.
        const data = answer.data;
        return data && typeof data === 'object' ? data : null;
      }),
    // `earlier` is what the lookup found. With an earlier id of 77 the rating is edited under
    // `rating_id` 77; with none, the same arguments go out as a new rating.
    send: ({ rating, comment }, earlier) => {
      const args = { token, course_id: courseId, rating, comment };
      return settle(
        earlier
          ? CoursesApi.editRateCourse({ ...args, rating_id: earlier.id })
          : CoursesApi.rateCourse(args),
      );
    },
    // Goes back first, so the opener's callback runs once this screen has been told to leave.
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

/**
 * With `space-between`, the empty text at the start of the row pushes the stars to its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
