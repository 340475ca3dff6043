// What the launch screen may ask of the intro video.
import type { StyleProp, ViewStyle } from 'react-native';

export type IntroVideoProps = {
  /** A bundled clip (a `require` of the asset). */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface IntroVideoApi {
  /** Plays the clip once, muted, filling its box, without controls. */
  IntroVideo(props: IntroVideoProps): React.ReactElement | null;
}
