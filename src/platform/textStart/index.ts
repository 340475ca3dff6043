// Android/iOS form of the default text alignment; the browser twin is index.web.ts.
import type { TextStartApi } from './types';

/** Native text already starts on the layout's side: nothing to add. */
export const textStart = (() => undefined) satisfies TextStartApi['textStart'];
