// The one rule of every buy button of a course: a guest signs in first, a member goes to checkout.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CourseRecord, Id, LessonRecord } from '@/api/records';
import { Button, Text } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { buyLabel } from './detail/courseRules';

type CheckoutParams = RootStackParamList['Checkout'];

/** What checkout is handed for a whole course or for one lesson of it (in course `courseId`). */
export function checkoutOf(
  item: CourseRecord | LessonRecord,
  type: 'course' | 'lesson',
  courseId?: Id,
): CheckoutParams {
  return {
    data: item,
    totalPrice: item.price,
    type,
    course: item.id,
    courseId: type === 'course' ? item.id : courseId,
  };
}

/** Opens checkout with `params`, or the sign-in page for a guest. */
export function useBuyOrSignIn(): (params: CheckoutParams) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;
  return useCallback(
    (params: CheckoutParams) => {
      if (!isLogin) navigation.navigate('SignIn', {});
      else navigation.navigate('Checkout', params);
    },
    [isLogin, navigation],
  );
}

const LABELS = {
  course: 'courses.Buy all lessons',
  lesson: 'courses.Buy the lesson only',
} as const;

/** The button that buys a whole course or one lesson of it, with its price. */
export function BuyButton({
  type,
  item,
  courseId,
  testID,
  backgroundColor,
  borderRadius,
  style,
  textSize,
}: {
  type: 'course' | 'lesson';
  item: CourseRecord | LessonRecord;
  /** A lesson's course. */
  courseId?: Id;
  testID: string;
  backgroundColor: string;
  borderRadius?: number;
  style: StyleProp<ViewStyle>;
  textSize?: number;
}) {
  const buy = useBuyOrSignIn();
  return (
    <Button
      testID={testID}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      style={style}
      onPress={() => buy(checkoutOf(item, type, courseId))}
    >
      <Text isWhiteEver isBold size={textSize}>
        {buyLabel(t(LABELS[type]), item.price, t('common.dinars'))}
      </Text>
    </Button>
  );
}
