import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CoursesApi, type OwnRatingRecord } from '@/api';
import { Button, Header, SafeAreaView, ScrollView, Text, TextInput } from '@/components';
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { StarInput } from './detail/StarInput';

const noop = () => {};

const starsOf = (value: unknown) => {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0;
};

/** The signed-in learner's stars and comment for a course, new or changed. */
export default function AddReviewCourseScreen({
  navigation,
  route,
}: RootStackScreenProps<'AddReviewCourse'>) {
  const courseId = route.params?.data?.id;
  const onGoBack = route.params?.onGoBack ?? noop;
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const token = useAppSelector((state) => state.user.currentToken);
  const { showToast } = useToast();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [starError, setStarError] = useState(false);
  const [commentError, setCommentError] = useState('');
  const [disable, setDisable] = useState(true);
  const [earlier, setEarlier] = useState<OwnRatingRecord | null>(null);
  const open = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    open.current = true;
    CoursesApi.getRatingCourse({ member_id: memberId, course_id: courseId })
      .then((response) => {
        if (!open.current) return;
        const data = response?.data;
        if (response?.status === true && data && typeof data === 'object') {
          setEarlier(data);
          setRating(starsOf(data.rating));
          setComment(typeof data.comment === 'string' ? data.comment : '');
        }
      })
      .catch((error) => console.log('course rating lookup failed', error?.message))
      .finally(() => {
        if (open.current) setDisable(false);
      });
    return () => {
      open.current = false;
    };
    // Looked up once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRate = async () => {
    if (sending.current) return;
    sending.current = true;
    setDisable(true);
    const args = { token, course_id: courseId, rating, comment };
    try {
      const response = earlier
        ? await CoursesApi.editRateCourse({ ...args, rating_id: earlier.id })
        : await CoursesApi.rateCourse(args);
      if (response?.status === true && open.current) {
        showToast('', t('review.Your rating has been saved'));
        navigation.goBack();
        onGoBack();
      }
    } catch (error) {
      console.log('course rating failed', (error as Error)?.message);
    } finally {
      sending.current = false;
      if (open.current) setDisable(false);
    }
  };

  const nextHandler = () => {
    Keyboard.dismiss();
    setStarError(false);
    setCommentError('');
    let valid = true;
    if (rating === 0) {
      setStarError(true);
      valid = false;
    }
    if (comment === '') {
      setCommentError(t('courses.Please enter your comment'));
      valid = false;
    }
    if (valid) void onRate();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Header showBack title={t('courses.Rate course')} />
      <ScrollView isSection>
        <Text isBold style={styles.heading}>
          {t('courses.Course ratings')}
        </Text>
        <View style={styles.row}>
          <Text>{''}</Text>
          <StarInput
            rating={rating}
            error={starError}
            onChange={(value) => {
              setRating(value);
              setStarError(false);
            }}
          />
        </View>
        <Text isBold style={styles.heading}>
          {t('order.Leave a Review')}
        </Text>
        <TextInput
          testID="rating-comment"
          multiline
          label={t('courses.Comment')}
          placeholder={t('courses.Comment')}
          value={comment}
          error={commentError}
          onChangeText={(text) => {
            setComment(text);
            setCommentError('');
          }}
          onSubmitEditing={nextHandler}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="rate-course"
          style={styles.button}
          disable={disable}
          isLoading={disable}
          onPress={nextHandler}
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
  heading: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 20 },
  button: { height: 50 },
});
