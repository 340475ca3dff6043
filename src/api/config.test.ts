import type * as ConfigModule from './config';

const ENV_KEYS = [
  'EXPO_PUBLIC_SITE_ROOT',
  'EXPO_PUBLIC_REVIEW_MOBILES',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
] as const;
const saved = Object.fromEntries(ENV_KEYS.map((k) => [k, process.env[k]]));

function loadConfig(env: Partial<Record<(typeof ENV_KEYS)[number], string>>) {
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  let config: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    config = require('./config');
  });
  return config!.AppConfig;
}

afterAll(() => {
  for (const key of ENV_KEYS) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

it('defaults to the production root with empty review and push settings', () => {
  const config = loadConfig({});
  expect(config).toMatchObject({
    API_URL: 'https://lumora.com.kw/api',
    WEB_URL: 'https://lumora.com.kw/api',
    URL_IMAGES: 'https://lumora.com.kw/api',
    SHARE_TEACHER: 'https://lumora.com.kw/share/teacher/',
    SHARE_COURSE: 'https://lumora.com.kw/share/course/',
    REVIEW_MOBILES: [],
    ONESIGNAL_APP_ID: '',
    isDev: false,
    showPrice: false,
  });
});

it('takes the site root, review numbers and push id from build settings', () => {
  const config = loadConfig({
    EXPO_PUBLIC_SITE_ROOT: 'http://127.0.0.1:8088/',
    EXPO_PUBLIC_REVIEW_MOBILES: ' 96500000001, 96500000002 ,',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: 'app-id',
  });
  expect(config.API_URL).toBe('http://127.0.0.1:8088/api');
  expect(config.SHARE_COURSE).toBe('http://127.0.0.1:8088/share/course/');
  expect(config.REVIEW_MOBILES).toEqual(['96500000001', '96500000002']);
  expect(config.ONESIGNAL_APP_ID).toBe('app-id');
});

it('hands the picker option sets over as specified', () => {
  const config = loadConfig({});
  expect(config.ImagePickingOptionsCrop).toEqual({
    width: 300,
    height: 300,
    cropping: true,
    freeStyleCropEnabled: true,
    compressImageQuality: 0.7,
    includeBase64: true,
    mediaType: 'photo',
  });
  expect(config.ImagePickingOptionsNoCrop).toEqual({
    width: 300,
    height: 300,
    cropping: false,
    compressImageQuality: 0.7,
    includeBase64: true,
    mediaType: 'photo',
  });
  expect(config.ImagePickingOptions).toMatchObject({
    width: 600,
    height: 600,
    cropping: true,
    title: 'Select Image',
  });
});
