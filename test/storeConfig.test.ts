// The store build's configuration: the push mode per build profile, the old-Android storage rule,
// and the check that build:phones runs over Expo's resolved config.
import { pushMode } from '../app.config';

const { storeFaults } = require('../scripts/store-check.cjs') as {
  storeFaults: (config: object, root: string) => string[];
};
const { limitWriteStorage } = require('../plugins/withCameraStorage') as {
  limitWriteStorage: (manifest: Manifest) => Manifest;
};

type Permission = { $: Record<string, string> };
type Manifest = { manifest: { $?: Record<string, string>; 'uses-permission'?: Permission[] } };

const root = `${__dirname}/..`;
const blocked = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];
const write = {
  'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
  'android:maxSdkVersion': '28',
  'tools:replace': 'android:maxSdkVersion',
};

// A resolved config as introspect gives it for a store build, with the app's own files.
function storeReady() {
  return {
    version: '1.0.0',
    icon: './src/assets/app/icon.png',
    locales: { ar: './locales/ar.json' } as Record<string, string | object>,
    plugins: [
      ['onesignal-expo-plugin', { mode: 'production' }],
      [
        'expo-splash-screen',
        { image: './src/assets/app/splash-logo.png', backgroundColor: '#14558B' },
      ],
    ],
    ios: {
      buildNumber: '1',
      config: { usesNonExemptEncryption: false },
      entitlements: { 'aps-environment': 'production' },
      infoPlist: {
        NSCameraUsageDescription: 'Lumora uses the camera for your profile photo.',
        NSPhotoLibraryUsageDescription: 'Lumora opens your photos for your profile photo.',
      } as Record<string, unknown>,
    },
    android: {
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: '#14558B',
      },
      blockedPermissions: [...blocked],
    },
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': [
                { $: { 'android:name': 'android.permission.INTERNET' } },
                ...blocked.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
                { $: write },
              ] as Permission[],
            },
          },
        },
      },
    },
  };
}
type Config = ReturnType<typeof storeReady>;
const permissions = (c: Config) =>
  c._internal.modResults.android.manifest.manifest['uses-permission'];

describe('push mode', () => {
  it.each([
    ['production', 'production'],
    ['preview', 'production'],
    ['development', 'development'],
    [undefined, 'development'],
    ['', 'development'],
  ])('the %p profile gets %s push', (profile, mode) => {
    expect(pushMode(profile)).toBe(mode);
  });
});

describe('store check', () => {
  it('passes a store-ready config', () => {
    expect(storeFaults(storeReady(), root)).toEqual([]);
  });

  it.each<[string, (c: Config) => void, RegExp]>([
    ['no icon', (c) => void delete (c as Partial<Config>).icon, /no app icon/],
    ['an icon file that is not there', (c) => void (c.icon = './nope.png'), /app icon .* missing/],
    [
      'no adaptive icon picture',
      (c) => void (c.android.adaptiveIcon.foregroundImage = ''),
      /adaptive icon/,
    ],
    [
      'no splash plugin',
      (c) => void (c.plugins = c.plugins.filter((p) => p[0] !== 'expo-splash-screen')),
      /splash screen plugin/,
    ],
    [
      'a stock camera text',
      (c) =>
        void (c.ios.infoPlist.NSCameraUsageDescription =
          'Allow $(PRODUCT_NAME) to access your camera'),
      /NSCameraUsageDescription is a default text/,
    ],
    [
      'a stock text a library adds',
      (c) =>
        void (c.ios.infoPlist.NSContactsUsageDescription =
          'Allow $(PRODUCT_NAME) to access your contacts'),
      /NSContactsUsageDescription is a default text/,
    ],
    [
      'no photo library text',
      (c) => void delete c.ios.infoPlist.NSPhotoLibraryUsageDescription,
      /no NSPhotoLibraryUsageDescription$/,
    ],
    ['no Arabic texts', (c) => void (c.locales = {} as Config['locales']), /no "ar" locale/],
    [
      'an Arabic text left in English',
      (c) =>
        void (c.locales = {
          ar: {
            ios: {
              NSCameraUsageDescription: c.ios.infoPlist.NSCameraUsageDescription,
              NSPhotoLibraryUsageDescription: 'يفتح لومورا صورك.',
            },
          },
        }),
      /NSCameraUsageDescription in "ar" is not translated/,
    ],
    [
      'the microphone on iOS',
      (c) => void (c.ios.infoPlist.NSMicrophoneUsageDescription = 'For voice messages.'),
      /microphone/,
    ],
    [
      'the microphone on Android',
      (c) =>
        void (c.android.blockedPermissions = blocked.filter((p) => !p.endsWith('RECORD_AUDIO'))),
      /RECORD_AUDIO is not blocked/,
    ],
    [
      'storage read access declared',
      (c) => void (permissions(c)[2].$ = { 'android:name': blocked[1] }),
      /READ_EXTERNAL_STORAGE is not blocked/,
    ],
    [
      'storage write access on every Android',
      (c) =>
        void (permissions(c)[permissions(c).length - 1].$ = {
          ...write,
          'android:maxSdkVersion': '32',
        }),
      /WRITE_EXTERNAL_STORAGE is not limited/,
    ],
    [
      'development push',
      (c) => void (c.ios.entitlements['aps-environment'] = 'development'),
      /push is not in production/,
    ],
    ['no version', (c) => void (c.version = ''), /no version/],
    [
      'no build number',
      (c) => void delete (c.ios as Partial<Config['ios']>).buildNumber,
      /build number/,
    ],
    ['no version code', (c) => void (c.android.versionCode = 0), /version code/],
  ])('fails on %s', (_case, spoil, fault) => {
    const config = storeReady();
    spoil(config);
    const faults = storeFaults(config, root);
    expect(faults).toEqual([expect.stringMatching(fault)]);
  });
});

describe('write storage on old Android', () => {
  it('caps what the manifest declares and keeps the other permissions', () => {
    const out = limitWriteStorage({
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': [
          { $: { 'android:name': 'android.permission.INTERNET' } },
          { $: { ...write, 'android:maxSdkVersion': '32' } },
        ],
      },
    });
    expect(out.manifest.$?.['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(out.manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.INTERNET' } },
      { $: write },
    ]);
  });
});
