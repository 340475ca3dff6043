// Build-time settings; EXPO_PUBLIC_* values are inlined by the bundler, so each is read by its full name.
const PRODUCTION_SITE_ROOT = 'https://lumora.com.kw';

function withoutTrailingSlash(root: string): string {
  return root.replace(/\/+$/, '');
}

function listSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);
}

export const SITE_ROOT = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SITE_ROOT || PRODUCTION_SITE_ROOT,
);

const API_URL = `${SITE_ROOT}/api`;

export const AppConfig = {
  API_URL,
  WEB_URL: API_URL,
  SHARE_TEACHER: `${SITE_ROOT}/share/teacher/`,
  SHARE_COURSE: `${SITE_ROOT}/share/course/`,
  URL_IMAGES: API_URL,
  keyGoogle: 'xxxxxxxx-xxxx-xxxx-xxxx-xxxxxxxxxxxx',
  ImagePickingOptions: {
    width: 600,
    height: 600,
    cropping: true,
    includeBase64: false,
    mediaType: 'photo',
    title: 'Select Image',
    cameraType: 'back',
    videoQuality: 'medium',
    maxWidth: 600,
    maxHeight: 600,
    aspectX: 1,
    aspectY: 1,
    quality: 1,
    angle: 0,
    allowsEditing: true,
    noData: false,
    storageOptions: { skipBackup: true },
  },
  ImagePickingOptionsCrop: {
    width: 300,
    height: 300,
    cropping: true,
    freeStyleCropEnabled: true,
    compressImageQuality: 0.7,
    includeBase64: true,
    mediaType: 'photo',
  },
  ImagePickingOptionsNoCrop: {
    width: 300,
    height: 300,
    cropping: false,
    compressImageQuality: 0.7,
    includeBase64: true,
    mediaType: 'photo',
  },
  isDev: false,
  showPrice: false,
  // Review accounts sign in through the service's review path; an empty list turns that off.
  REVIEW_MOBILES: listSetting(process.env.EXPO_PUBLIC_REVIEW_MOBILES),
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  // The contact form sends one fixed sender address with every message.
  CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'app@lumora.com.kw',
} as const;

export type ImagePickingOptionSet =
  | (typeof AppConfig)['ImagePickingOptions']
  | (typeof AppConfig)['ImagePickingOptionsCrop']
  | (typeof AppConfig)['ImagePickingOptionsNoCrop'];
