// What the video players may ask of the screen while they go full screen.
export type ScreenOrientationReport = 'portrait' | 'landscape' | 'unknown';

export type FullscreenApi = {
  /** Turns the app sideways for a landscape video in full screen; a refusal changes nothing. */
  lockLandscape: () => Promise<void>;
  /** Back to the app's upright lock. */
  lockPortrait: () => Promise<void>;
  /** Hides or shows the status bar. */
  setStatusBarHidden: (hidden: boolean) => void;
  /** Reports each change of orientation; the returned function stops the reports. */
  addOrientationListener: (listener: (orientation: ScreenOrientationReport) => void) => () => void;
};
