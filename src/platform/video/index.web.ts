// Browser twin of index.ts: the same expo-video view, which draws a <video> element.
import { LessonVideoView } from './LessonVideoView';
import type { VideoApi } from './types';

export const LessonVideo = LessonVideoView satisfies VideoApi['LessonVideo'];

export type { LessonVideoHandle, LessonVideoProps, VideoLoadInfo } from './types';
