// Android/iOS form of the default text alignment; the browser twin is textStart.web.ts.
import type { TextStyle } from 'react-native';

/** Native text already starts on the layout's side: nothing to add. */
export const textStart = (): TextStyle['textAlign'] => undefined;
