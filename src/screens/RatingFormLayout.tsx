// The page of the course and teacher rating forms: the stars under a heading, the comment, and
// the button that sends them.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomBar, Button, SafeAreaView, ScrollView, Text, TextInput } from '@/components';
import type { TextProps } from '@/components';
import { t } from '@/i18n';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { Colors, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

import type { useRatingForm } from './useRatingForm';

type RatingForm = Pick<
  ReturnType<typeof useRatingForm>,
  'comment' | 'commentError' | 'changeComment' | 'submit' | 'busy'
>;

// How the two forms have always differed in type and spacing.
const LOOKS: Record<
  'teacher' | 'course',
  { section: boolean; heading: TextProps; label: TextProps }
> = {
  teacher: {
    section: false,
    heading: { size: 16, style: { marginTop: Metrics.doubleBaseMargin } },
    label: { style: [font(16, 'bold'), { color: Colors.white.color }] },
  },
  course: {
    section: true,
    heading: { style: { marginTop: 20, marginBottom: 10 } },
    label: { isWhiteEver: true, isBold: true },
  },
};

export function RatingFormLayout({
  look,
  title,
  ratingsHeading,
  stars,
  form,
  commentTestID,
  submitTestID,
  submitLabel,
}: {
  look: keyof typeof LOOKS;
  /** The header's title. */
  title: string;
  /** The heading above the stars. */
  ratingsHeading: string;
  /** The row with the stars. */
  stars: ReactNode;
  form: RatingForm;
  commentTestID: string;
  submitTestID: string;
  submitLabel: string;
}) {
  const { section, heading, label } = LOOKS[look];
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader showBack title={title} />
      <ScrollView
        isSection={section}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text isBold {...heading}>
          {ratingsHeading}
        </Text>
        {stars}
        <Text isBold {...heading}>
          {t('order.Leave a Review')}
        </Text>
        <TextInput
          testID={commentTestID}
          multiline
          label={t('courses.Comment')}
          placeholder={t('courses.Comment')}
          value={form.comment}
          error={form.commentError}
          onChangeText={form.changeComment}
          onSubmitEditing={form.submit}
        />
      </ScrollView>
      <BottomBar style={styles.footer}>
        <Button
          testID={submitTestID}
          style={styles.button}
          backgroundColor={Colors.primary}
          borderRadius={Metrics.borderRadiusButton}
          disable={form.busy}
          isLoading={form.busy}
          onPress={form.submit}
        >
          <Text {...label}>{submitLabel}</Text>
        </Button>
      </BottomBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Side margins keep the headings clear of the screen's edge in both directions.
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 100 },
  footer: { padding: Metrics.doubleBaseMargin },
  button: { height: 50, width: '100%' },
});
