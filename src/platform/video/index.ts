// Android and iOS lesson video through expo-video; the browser twin is index.web.ts.
import { LessonVideoView } from './LessonVideoView';
import type { VideoApi } from './types';

export const LessonVideo = LessonVideoView satisfies VideoApi['LessonVideo'];

export type { LessonVideoHandle, LessonVideoProps, VideoLoadInfo } from './types';
