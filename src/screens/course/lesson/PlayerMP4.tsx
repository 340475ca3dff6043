/*
 * Binds the shared lesson player to one fixed set of rules, created once at module level so that
 * each render passes the same object.
 */
import { LessonPlayer } from './LessonPlayer';
import type { PlayerProps, PlayerVariant } from './LessonPlayer';

const MP4: PlayerVariant = {
  seekStep: 5,
  raiseVolumeTo: 0.9,
  pauseOnBlur: false,
  loadingAfterSeek: false,
  anyProgressClearsLoading: false,
  endWithin: 0,
  fullscreenOffAtEnd: false,
  mirrorBar: false,
};

/** The lesson screen's player over the platform's video view. */
export function PlayerMP4(props: PlayerProps) {
  return <LessonPlayer {...props} variant={MP4} />;
}

export type { PlayerProps } from './LessonPlayer';
