// What the lesson players may ask of the platform's video view.
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoLoadInfo = {
  /** The picture's own size; both 1 when the platform cannot tell. */
  naturalSize: { width: number; height: number };
  /** Seconds. */
  duration: number;
};

export type LessonVideoProps = {
  /** Address of the video; the view is mounted only with one. */
  source: string;
  paused: boolean;
  muted: boolean;
  rate: number;
  volume?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  /** The playing position in seconds, a few times a second. */
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type LessonVideoHandle = {
  /** Jumps to a position in seconds. */
  seek: (seconds: number) => void;
  /** Leaves the platform's own full-screen player, where one is open. */
  dismissFullscreenPlayer: () => void;
};

export interface VideoApi {
  /** A video without controls, fitted inside its box, that never loops or plays in the background. */
  LessonVideo: React.ForwardRefExoticComponent<
    LessonVideoProps & React.RefAttributes<LessonVideoHandle>
  >;
}
