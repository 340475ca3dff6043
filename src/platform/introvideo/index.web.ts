// Browser twin of index.ts: the same expo-video view, which draws a muted <video> element.
import { IntroVideoView } from './IntroVideoView';
import type { IntroVideoApi } from './types';

export const IntroVideo = IntroVideoView satisfies IntroVideoApi['IntroVideo'];

export type { IntroVideoProps } from './types';
