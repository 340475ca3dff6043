// The side a text starts on when it sets no alignment of its own, on every platform.
import type { TextStyle } from 'react-native';

export type TextStartApi = {
  /** The alignment to add to a text that names none; undefined adds nothing. */
  textStart: () => TextStyle['textAlign'];
};
