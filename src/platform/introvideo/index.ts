// Android/iOS intro clip through expo-video; the browser twin is index.web.ts.
import { IntroVideoView } from './IntroVideoView';
import type { IntroVideoApi } from './types';

export const IntroVideo = IntroVideoView satisfies IntroVideoApi['IntroVideo'];

export type { IntroVideoProps } from './types';
