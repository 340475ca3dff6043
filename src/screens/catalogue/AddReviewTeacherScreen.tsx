import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TeachersApi } from '@/api';
import type { Id } from '@/api';
import {
  Button,
  Container,
  Header,
  Rating,
  SafeAreaView,
  ScrollView,
  Text,
  TextInput,
} from '@/components';
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

type Existing = { id: Id; rating: number; comment: string };

const wholeStars = (value: unknown): number => {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
};

/** Rating form for one teacher: adds the member's rating, or edits the one given before. */
export default function AddReviewTeacherScreen({
  navigation,
  route,
}: RootStackScreenProps<'AddReviewTeacher'>) {
  const teacherId = route.params?.data?.id as Id | undefined;
  const onGoBack = route.params?.onGoBack;
  const token = useAppSelector((state) => state.user.currentToken);
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const { showToast } = useToast();

  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [starsMissing, setStarsMissing] = useState(false);
  const [commentError, setCommentError] = useState('');
  const [busy, setBusy] = useState(true);
  const [existing, setExisting] = useState<Existing | null>(null);
  // Answers reaching a closed form are dropped; a second press never sends twice.
  const alive = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    alive.current = true;
    TeachersApi.getRatingTeacher({ member_id: memberId, teacher_id: teacherId })
      .then((answer) => {
        if (!alive.current || answer?.status !== true || !answer.data) return;
        const earlier = answer.data;
        if (earlier.id === undefined || earlier.id === null || earlier.id === '') return;
        const found = {
          id: earlier.id,
          rating: wholeStars(earlier.rating),
          comment: typeof earlier.comment === 'string' ? earlier.comment : '',
        };
        setExisting(found);
        setStars(found.rating);
        setComment(found.comment);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setBusy(false);
      });
    return () => {
      alive.current = false;
    };
  }, [memberId, teacherId]);

  const onRate = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const body = { token, teacher_id: teacherId, rating: stars, comment };
    try {
      const answer = existing
        ? await TeachersApi.editRateTeacher({ ...body, rating_id: existing.id })
        : await TeachersApi.rateTeacher(body);
      if (!alive.current) return;
      if (answer?.status === true) {
        showToast('', t('review.Your rating has been saved'));
        navigation.goBack();
        onGoBack?.();
      }
    } catch {
      // Not saved: the form keeps what was entered.
    } finally {
      sending.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const nextHandler = () => {
    if (busy || sending.current) return;
    Keyboard.dismiss();
    setStarsMissing(false);
    setCommentError('');
    const noStars = stars === 0;
    const noComment = comment === '';
    if (noStars) setStarsMissing(true);
    if (noComment) setCommentError(t('courses.Please enter your comment'));
    if (noStars || noComment) return;
    void onRate();
  };

  return (
    <SafeAreaView style={styles.page}>
      <Header showBack title={t('teachers.Rate teacher')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text isBold size={16} style={styles.heading}>
          {t('teachers.Teacher ratings')}
        </Text>
        <Container isRow isSpaceBetween style={styles.starsRow}>
          <Text>{''}</Text>
          <Rating
            testID="review-stars"
            value={stars}
            itemSize={30}
            ratingColor={Colors.rating.star}
            ratingBackgroundColor={starsMissing ? Colors.input.error : Colors.grey.D7}
            ratingStarBackgroundColor={Colors.bg}
            onFinishRating={(value) => {
              setStars(value);
              setStarsMissing(false);
            }}
            style={styles.stars}
          />
        </Container>
        <Text isBold size={16} style={styles.heading}>
          {t('order.Leave a Review')}
        </Text>
        <TextInput
          testID="review-comment"
          label={t('courses.Comment')}
          placeholder={t('courses.Comment')}
          value={comment}
          multiline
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
          testID="review-submit"
          onPress={nextHandler}
          disable={busy}
          isLoading={busy}
          backgroundColor={Colors.primary}
          borderRadius={Metrics.borderRadiusButton}
          style={styles.button}
        >
          <Text style={[font(16, 'bold'), { color: Colors.white.color }]}>
            {t('teachers.Rate this teacher')}
          </Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 100 },
  heading: { marginTop: Metrics.doubleBaseMargin },
  starsRow: { alignItems: 'center', marginTop: Metrics.baseMargin },
  stars: { minWidth: 110 },
  footer: { padding: Metrics.doubleBaseMargin },
  button: { height: 50, width: '100%' },
});
