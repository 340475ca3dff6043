export type OrientationApi = {
  /** Keeps the app upright; the video player turns itself to landscape in full screen. */
  lockPortrait: () => Promise<void>;
};
