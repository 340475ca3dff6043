/*
 * Types the contract of a keyboard-aware scroll view: the scrolling calls a parent can make
 * through a ref, and the props it takes.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** What screens call on a keyboard-aware scroll view's reference. */
export type KeyboardAwareScrollViewHandle = {
  scrollToPosition: (x: number, y: number, animated?: boolean) => void;
  scrollToEnd: (animated?: boolean) => void;
};

/**
 * `style` is removed from the ScrollView props so that it can be declared again below.
 */
export type KeyboardAwareScrollViewProps = Omit<ScrollViewProps, 'style'> & {
  isTransparent?: boolean;
  isSection?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  extraHeight?: number;
  extraScrollHeight?: number;
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  keyboardOpeningTime?: number;
};
