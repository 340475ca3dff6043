import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import type { KeyboardEvent } from 'react-native';

/** An empty view as high as the on-screen keyboard while it shows (the browser reports none). */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (e: KeyboardEvent) => setHeight(e.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return <View testID="keyboard-spacer" style={{ height }} />;
}
