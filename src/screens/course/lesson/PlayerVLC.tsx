import { LessonPlayer } from './LessonPlayer';
import type { PlayerProps, PlayerVariant } from './LessonPlayer';

// No VLC view exists for Expo or the browser: this twin keeps the VLC player's rules (15 s
// seeks, pause on leaving the screen, a gentler volume lift, an early end) over the same view.
const VLC: PlayerVariant = {
  seekStep: 15,
  raiseVolumeTo: 0.7,
  pauseOnBlur: true,
  loadingAfterSeek: true,
  anyProgressClearsLoading: true,
  endWithin: 3,
  fullscreenOffAtEnd: true,
  mirrorBar: true,
  diagnostics: true,
};

export type PlayerVLCProps = PlayerProps & {
  /** The view's own level (0 to 1), apart from the device's media volume. */
  volume?: number;
};

/** The second lesson player, drawn only by the test screen. */
export function PlayerVLC({ volume = 1, ...props }: PlayerVLCProps) {
  return <LessonPlayer {...props} volume={volume} variant={VLC} />;
}
