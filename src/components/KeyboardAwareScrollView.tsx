// Android/iOS form of the keyboard-aware scroll view; the browser twin is KeyboardAwareScrollView.web.tsx.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView as PlatformKeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './keyboardAwareTypes';
import { scrollBackground } from './ScrollView';
import { useThemeColors } from './themeColors';

export type { KeyboardAwareScrollViewHandle, KeyboardAwareScrollViewProps };

/** The room kept between the focused field and the keyboard's top edge. */
export const FIELD_GAP = 75;

/**
 * Keeps the focused input above the keyboard (the keyboard root sits at the app's root); the
 * kit adds its background rule and the scroll calls the screens use.
 */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  {
    isTransparent = true,
    isSection = false,
    style,
    extraHeight,
    extraScrollHeight = 0,
    enableAutomaticScroll = true,
    // Both platforms follow the keyboard's own animation: no Android switch, no opening delay.
    enableOnAndroid: _enableOnAndroid,
    keyboardOpeningTime: _keyboardOpeningTime,
    ...rest
  },
  ref,
) {
  const colors = useThemeColors();
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  useImperativeHandle(ref, () => ({
    scrollToPosition: (x, y, animated = true) => scroll.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (animated = true) => scroll.current?.scrollToEnd({ animated }),
  }));
  return (
    <PlatformKeyboardAwareScrollView
      {...rest}
      ref={scroll}
      enabled={enableAutomaticScroll}
      bottomOffset={(extraHeight ?? FIELD_GAP) + extraScrollHeight}
      style={[scrollBackground(colors, isTransparent, isSection), style]}
    />
  );
});
