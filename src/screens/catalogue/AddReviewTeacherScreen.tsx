/*
 * Connects the shared rating form to one teacher. The teacher and an optional callback come from
 * the route, the member and token from the store. useRatingForm holds the stars, the comment and
 * the state of the requests, and calls back into the look-up and the send given here. What the
 * look-up returns decides the send: a record leads to an edit, null to an add. RatingFormLayout
 * draws the result, with this screen supplying the stars.
 */
import { StyleSheet, View } from 'react-native';

import { settle, TeachersApi } from '@/api';
import type { Id } from '@/api';
import { Container, Rating } from '@/components';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { RatingFormLayout } from '@/screens/RatingFormLayout';
import { useRatingForm } from '@/screens/useRatingForm';

/** Rating form for one teacher: adds the member's rating, or edits the one given before. */
export default function AddReviewTeacherScreen({
  navigation,
  route,
}: RootStackScreenProps<'AddReviewTeacher'>) {
  const teacherId = route.params?.data?.id;
  const onGoBack = route.params?.onGoBack;
  const token = useAppSelector((state) => state.user.currentToken);
  const memberId = useAppSelector((state) => state.user.currentUser?.id);

  // The key joins member and teacher, giving '5/31' for member 5 and teacher 31. It changes when
  // the same entry is given another teacher, so an answer can be told apart from one for the
  // teacher before.
  const form = useRatingForm<Id>({
    lookupKey: `${String(memberId)}/${String(teacherId)}`,
    lookup: () =>
      settle(
        TeachersApi.getRatingTeacher({ member_id: memberId, teacher_id: teacherId }),
        (answer) => {
          // A record counts as an earlier rating only if it has an id, since the edit needs one.
          // Undefined, null and '' are ruled out by name, so an id of 0 would still count.
          const earlier = answer.data;
          const found =
            earlier && earlier.id !== undefined && earlier.id !== null && earlier.id !== '';
          return found ? earlier : null;
        },
      ),
    // The second argument is what the look-up returned. With null the body goes out as it is; with
    // a record of id 88 it also carries rating_id: 88.
    send: ({ rating, comment }, earlier) => {
      const body = { token, teacher_id: teacherId, rating, comment };
      return settle(
        earlier
          ? TeachersApi.editRateTeacher({ ...body, rating_id: earlier.id })
          : TeachersApi.rateTeacher(body),
      );
    },
    // Only closes the form. The reload is kept apart in onStored, because it must also happen when
    // the member has already left.
    onSaved: () => navigation.goBack(),
    // The profile reloads the teacher and the ratings, also after a save that lands late.
    onStored: onGoBack,
  });

  return (
    <RatingFormLayout
      look="teacher"
      title={t('teachers.Rate teacher')}
      ratingsHeading={t('teachers.Teacher ratings')}
      stars={
        <Container isRow isSpaceBetween style={styles.starsRow}>
          {/* The empty label: the kit's text draws nothing for it, so a box holds its place. */}
          <View style={styles.label} />
          <Rating
            testID="review-stars"
            value={form.stars}
            itemSize={30}
            ratingColor={Colors.rating.star}
            ratingBackgroundColor={form.starsMissing ? Colors.input.error : Colors.grey.D7}
            ratingStarBackgroundColor={Colors.bg}
            onFinishRating={form.changeStars}
            style={styles.stars}
          />
        </Container>
      }
      form={form}
      commentTestID="review-comment"
      submitTestID="review-submit"
      submitLabel={t('teachers.Rate this teacher')}
    />
  );
}

const styles = StyleSheet.create({
  starsRow: { alignItems: 'center', marginTop: Metrics.baseMargin },
  label: { flex: 1 },
  stars: { minWidth: 110 },
});
