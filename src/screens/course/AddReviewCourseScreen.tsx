import { StyleSheet, View } from 'react-native';

import { CoursesApi, type OwnRatingRecord } from '@/api';
import { Button, SafeAreaView, ScrollView, Text, TextInput } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useRatingForm } from '@/screens/useRatingForm';
import { Colors, Metrics } from '@/theme';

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
    <SafeAreaView style={styles.screen}>
      <ScreenHeader showBack title={t('courses.Rate course')} />
      <ScrollView
        isSection
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text isBold style={styles.heading}>
          {t('courses.Course ratings')}
        </Text>
        <View style={styles.row}>
          <Text>{''}</Text>
          <StarInput rating={form.stars} error={form.starsMissing} onChange={form.changeStars} />
        </View>
        <Text isBold style={styles.heading}>
          {t('order.Leave a Review')}
        </Text>
        <TextInput
          testID="rating-comment"
          multiline
          label={t('courses.Comment')}
          placeholder={t('courses.Comment')}
          value={form.comment}
          error={form.commentError}
          onChangeText={form.changeComment}
          onSubmitEditing={form.submit}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="rate-course"
          style={styles.button}
          backgroundColor={Colors.primary}
          borderRadius={Metrics.borderRadiusButton}
          disable={form.busy}
          isLoading={form.busy}
          onPress={form.submit}
        >
          <Text isWhiteEver isBold>
            {t('courses.Rate this course')}
          </Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Side margins keep the headings clear of the screen's edge in both directions.
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 100 },
  heading: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: Metrics.doubleBaseMargin },
  button: { height: 50, width: '100%' },
});
