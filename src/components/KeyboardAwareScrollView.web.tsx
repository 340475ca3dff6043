// Browser twin of KeyboardAwareScrollView.tsx: the browser keeps a focused field in view itself.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';

import type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './keyboardAwareTypes';
import { scrollBackground } from './ScrollView';
import { useThemeColors } from './themeColors';

/**
 * Re-exported as the phone form does, so importers find the types under the same path on both
 * platforms.
 */
export type { KeyboardAwareScrollViewHandle, KeyboardAwareScrollViewProps };

export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  {
    isTransparent = true,
    isSection = false,
    style,
    // Keyboard tuning of the native library; the browser has no such keyboard events.
    extraHeight: _extraHeight,
    extraScrollHeight: _extraScrollHeight,
    enableOnAndroid: _enableOnAndroid,
    enableAutomaticScroll: _enableAutomaticScroll,
    keyboardOpeningTime: _keyboardOpeningTime,
    ...rest
  },
  ref,
) {
  const colors = useThemeColors();
  const scroll = useRef<PlatformScrollView>(null);
  // The methods read `scroll.current` when called, so a call made while no scroll view is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    scrollToPosition: (x, y, animated = true) => scroll.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (animated = true) => scroll.current?.scrollToEnd({ animated }),
  }));
  // The caller's remaining props go first so that the values after them win.
  // `keyboardShouldPersistTaps` is read back from them, so a caller's choice holds; otherwise
  // 'handled' lets a button inside take a tap that would else only close the keyboard.
  return (
    <PlatformScrollView
      {...rest}
      ref={scroll}
      keyboardShouldPersistTaps={rest.keyboardShouldPersistTaps ?? 'handled'}
      style={[scrollBackground(colors, isTransparent, isSection), style]}
    />
  );
});
