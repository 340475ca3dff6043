// The one rule of every buy button of a course: a guest signs in first, a member goes to checkout.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CourseRecord, LessonRecord } from '@/api/records';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';

type CheckoutParams = RootStackParamList['Checkout'];

/** What checkout is handed for a whole course or for one lesson of it. */
export function checkoutOf(
  item: CourseRecord | LessonRecord,
  type: 'course' | 'lesson',
): CheckoutParams {
  return { data: item, totalPrice: item.price, type, course: item.id };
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
