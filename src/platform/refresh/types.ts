// What the lists may ask of pull to refresh, on every platform.
import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type RefreshControlProps = {
  /** The spinner is shown while this is true. */
  refreshing: boolean;
  /** Called once per pull that went far enough. */
  onRefresh?: () => void;
  enabled?: boolean;
  /** Spinner colours (the first one is used where only one is drawn). */
  colors?: ColorValue[];
  tintColor?: ColorValue;
  /** The disc under the spinner. */
  progressBackgroundColor?: ColorValue;
  /** How far down the spinner stops, to clear something laid over the top of the list. */
  progressViewOffset?: number;
  testID?: string;
  // The scroll view hands these in itself when it draws the control around or inside it.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export interface RefreshApi {
  /** Give it as a scroll view's or a list's `refreshControl`. */
  RefreshControl: (props: RefreshControlProps) => ReactElement | null;
}
