// Android/iOS form of the keyboard-aware scroll view; the browser twin is KeyboardAwareScrollView.web.tsx.
import { forwardRef } from 'react';
import { KeyboardAwareScrollView as PlatformKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './keyboardAwareTypes';
import { scrollBackground } from './ScrollView';
import { useThemeColors } from './themeColors';

export type { KeyboardAwareScrollViewHandle, KeyboardAwareScrollViewProps };

/** Keeps the focused input above the keyboard; the kit adds only its background rule. */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  { isTransparent = true, isSection = false, style, ...rest },
  ref,
) {
  const colors = useThemeColors();
  return (
    <PlatformKeyboardAwareScrollView
      {...rest}
      ref={ref as never}
      style={[scrollBackground(colors, isTransparent, isSection), style]}
    />
  );
});
