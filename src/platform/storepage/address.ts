// Store page addresses; the id comes from the service, so it is always encoded.
export const ITUNES_HOST = 'apps.apple.com';

export const androidStorePage = (application: string) =>
  `market://details?id=${encodeURIComponent(application)}`;

export const iosStorePage = (application: string) =>
  `itms-apps://${ITUNES_HOST}/us/app/${encodeURIComponent(application)}`;

export const webStorePage = (application: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(application)}`;
