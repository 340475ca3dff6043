// The store build's configuration: the push mode per build profile, the old-Android storage rule,
// the check that build:phones runs over Expo's resolved config, and the Android splash picture.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import sharp from 'sharp';

import { pushMode } from '../app.config';

/**
 * Both fields are optional so that a case can drop one. With `checkRun` set, the placeholder push
 * id passes; without it the same id is reported as a fault.
 */
type CheckOptions = { pushAppId?: string; checkRun?: boolean };
/**
 * `require` gives an untyped value, so the signatures in this cast are written by hand. When the
 * script's exports change, update them here too, because the compiler will not notice a mismatch.
 */
const { storeFaults, androidSplashFaults, PLACEHOLDER_PUSH_APP_ID } =
  require('../scripts/store-check.cjs') as {
    storeFaults: (config: object, root: string, options?: CheckOptions) => Promise<string[]>;
    androidSplashFaults: (paths: string[]) => Promise<string[]>;
    PLACEHOLDER_PUSH_APP_ID: string;
  };
/**
 * The cast is hand-written here as well. The test below reads only the returned manifest, so it
 * holds whether the plugin edits its argument or builds a new one.
 */
const { limitWriteStorage } = require('../plugins/withCameraStorage') as {
  limitWriteStorage: (manifest: Manifest) => Manifest;
};

/**
 * `$` holds an XML element's attributes, keyed by their prefixed names such as `android:name`.
 */
type Permission = { $: Record<string, string> };
type Manifest = { manifest: { $?: Record<string, string>; 'uses-permission'?: Permission[] } };

/**
 * The app's root, one level above the tests. It is handed to the check along with the config's
 * relative paths, and the splash test resolves its pictures against it.
 */
const root = resolve(__dirname, '..');
/**
 * The order matters: the case on storage read access takes `blocked[1]`, READ_EXTERNAL_STORAGE. In
 * the manifest that entry sits at index 2, since INTERNET comes first.
 */
const blocked = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * A well-formed UUID, used as the default id so that a case on something else gets no push id
 * fault on top of its own.
 */
const pushAppId = '3f6b2c1e-8d4a-4b7e-9c21-5a0f7e6d4c3b';

/**
 * The write permission as the store build wants it: asked for up to API 28 only, with
 * `tools:replace` letting this cap win over one from a library's manifest. `storeReady` puts this
 * very object into its configs, so a case must replace the entry's `$` with a copy, as the cap of
 * 32 does. Changing it in place would leak into later tests.
 */
const write = {
  'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
  'android:maxSdkVersion': '28',
  'tools:replace': 'android:maxSdkVersion',
};

// Icon pictures for the table below: white, every pixel opaque but the first, whose alpha is
// `first` (an icon with rounded corners has a few thousand such).
const fixtures = mkdtempSync(join(tmpdir(), 'lumora-store-check-'));
/**
 * Raw pixels carry no header, so sharp has to be told the size and the four channels. A 64 px icon
 * is 64 x 64 x 4 = 16384 bytes.
 */
async function iconPicture(name: string, side: number, first = 255) {
  const pixels = Buffer.alloc(side * side * 4, 255);
  // Bytes 0 to 2 are the first pixel's red, green and blue, and byte 3 is its alpha. At 254 a
  // single pixel out of 1024 x 1024 falls short of opaque, which the check must still report.
  pixels[3] = first;
  const path = join(fixtures, name);
  await sharp(pixels, { raw: { width: side, height: side, channels: 4 } })
    .png()
    .toFile(path);
  return path;
}
/**
 * Jest builds the `it.each` tables before `beforeAll` runs, so these paths are not known yet at
 * that point. Cases read them inside their callbacks; a path placed directly in a table row would
 * be the initial value.
 */
const icons = { small: '', seeThrough: '', opaqueWithAlpha: '' };
beforeAll(async () => {
  icons.small = await iconPicture('small.png', 64);
  icons.seeThrough = await iconPicture('see-through.png', 1024, 254);
  icons.opaqueWithAlpha = await iconPicture('opaque.png', 1024);
});
// Removes the pictures along with their directory; `force` keeps the clean-up from failing when
// the directory is already gone.
afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

// A resolved config as introspect gives it for a store build, with the app's own files.
function storeReady() {
  // Built anew on each call because the cases edit the result in place. `blocked` is copied for
  // the same reason. The casts to wider records let cases add or delete keys that the literal does
  // not list.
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
/**
 * Derived from the literal, so a field added there is typed in the cases at once. Its fields are
 * required, which is why cases that delete one first cast to `Partial`.
 */
type Config = ReturnType<typeof storeReady>;
/**
 * Returns the live array, so edits through it change the config. INTERNET is at index 0, the six
 * blocked permissions at 1 to 6, and write storage last at 7.
 */
const permissions = (c: Config) =>
  c._internal.modResults.android.manifest.manifest['uses-permission'];

describe('push mode', () => {
  // Preview builds get production push like store builds. An unset or empty profile falls to
  // development, and `%p` prints the two distinctly in the test names.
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
  // Each case spoils a store-ready config or the options the check is run with.
  type Spoil = (c: Config, o: CheckOptions) => void;
  // The order is fixed: a fresh config and a valid push id, then the edit, then the check. `spoil`
  // works by changing its arguments; what it returns is ignored.
  const faultsOf = (spoil: Spoil) => {
    const config = storeReady();
    const options: CheckOptions = { pushAppId };
    spoil(config, options);
    return storeFaults(config, root, options);
  };

  // The first row is the baseline: if the untouched config has a fault, the failing cases below
  // break too. The others sit at the edge of what is allowed: versions of one to three numbers,
  // and a version code of 2100000000, where 2100000001 fails.
  it.each<[string, Spoil]>([
    ['a store-ready config', () => undefined],
    ['version 1.0', (c) => void (c.version = '1.0')],
    ['version 2', (c) => void (c.version = '2')],
    ['build number 1.0.12', (c) => void (c.ios.buildNumber = '1.0.12')],
    ['the largest version code', (c) => void (c.android.versionCode = 2100000000)],
    [
      'a 1024 icon with an alpha channel, opaque everywhere',
      (c) => void (c.icon = icons.opaqueWithAlpha),
    ],
    [
      'the placeholder push id in a check run',
      (_c, o) => void Object.assign(o, { pushAppId: PLACEHOLDER_PUSH_APP_ID, checkRun: true }),
    ],
  ])('passes %s', async (_case, spoil) => {
    expect(await faultsOf(spoil)).toEqual([]);
  });

  // Each row breaks one thing and names the message expected for it. SYSTEM_ALERT_WINDOW has two
  // rows because the config's block list and the manifest are separate places: one row drops it
  // from the list while the manifest still removes it, the other declares it in the manifest while
  // the list still blocks it.
  it.each<[string, Spoil, RegExp]>([
    ['no icon', (c) => void delete (c as Partial<Config>).icon, /no app icon/],
    ['an icon file that is not there', (c) => void (c.icon = './nope.png'), /app icon .* missing/],
    [
      'an icon of 64 px',
      (c) => void (c.icon = icons.small),
      /app icon .* is 64 x 64, not 1024 x 1024/,
    ],
    [
      'an icon with one pixel not quite opaque',
      (c) => void (c.icon = icons.seeThrough),
      /app icon .* has transparency/,
    ],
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
      'drawing over other apps not blocked',
      (c) =>
        void (c.android.blockedPermissions = blocked.filter(
          (p) => !p.endsWith('SYSTEM_ALERT_WINDOW'),
        )),
      /SYSTEM_ALERT_WINDOW is not blocked/,
    ],
    [
      'drawing over other apps declared',
      (c) =>
        void (permissions(c).find((p) => p.$['android:name'].endsWith('SYSTEM_ALERT_WINDOW'))!.$ = {
          'android:name': 'android.permission.SYSTEM_ALERT_WINDOW',
        }),
      /SYSTEM_ALERT_WINDOW is not blocked/,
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
    ['no push app id', (_c, o) => void delete o.pushAppId, /no push app id/],
    [
      'a push app id that is no UUID',
      (_c, o) => void (o.pushAppId = 'my-app'),
      /not a OneSignal app id/,
    ],
    [
      'the placeholder push id in a store build',
      (_c, o) => void (o.pushAppId = PLACEHOLDER_PUSH_APP_ID),
      /placeholder of check runs/,
    ],
    ['no version', (c) => void (c.version = ''), /no version/],
    ['a version of four numbers', (c) => void (c.version = '1.0.0.1'), /version "1.0.0.1"/],
    ['a version with a label', (c) => void (c.version = '1.0.0-beta'), /version "1.0.0-beta"/],
    [
      'no build number',
      (c) => void delete (c.ios as Partial<Config['ios']>).buildNumber,
      /no iOS build number/,
    ],
    [
      'a build number of four numbers',
      (c) => void (c.ios.buildNumber = '1.0.0.4'),
      /build number "1.0.0.4"/,
    ],
    ['a build number with letters', (c) => void (c.ios.buildNumber = '12a'), /build number "12a"/],
    ['version code 0', (c) => void (c.android.versionCode = 0), /version code 0/],
    [
      'a version code above the largest',
      (c) => void (c.android.versionCode = 2100000001),
      /version code 2100000001/,
    ],
    [
      'a version code with a fraction',
      (c) => void (c.android.versionCode = 1.5),
      /version code 1.5/,
    ],
  ])('fails on %s', async (_case, spoil, fault) => {
    // The array must hold exactly one message, so a case also fails when its edit sets off a
    // second, unrelated fault.
    expect(await faultsOf(spoil)).toEqual([expect.stringMatching(fault)]);
  });
});

describe('Android splash icon', () => {
  // The splash plugin's own step that draws res/drawable-*/splashscreen_logo.png, as prebuild
  // runs it (the plugin does not export it). Here at the base density only: its image library
  // is slow under Jest. build:phones checks every density of a real prebuild.
  const pluginDir = join(
    dirname(require.resolve('expo-splash-screen/package.json')),
    'plugin/build',
  );
  // These are paths into the plugin's build output, not its public exports, so an upgrade of the
  // package can move them. The `require` would then throw while Jest collects the tests, before
  // any of them runs.
  const { getAndroidSplashConfig } = require(join(pluginDir, 'getAndroidSplashConfig'));
  const { setSplashImageDrawablesAsync } = require(join(pluginDir, 'withAndroidSplashImages'));
  type Splash = { image: string; imageWidth: number; android?: { image: string } };
  // An entry in `plugins` can be a bare name or a pair of name and options. The predicate picks
  // the pair, and `[1]` takes its options; if the splash plugin were listed without options, this
  // line would throw.
  const appSplash = (require('../app.json') as { expo: { plugins: unknown[] } }).expo.plugins.find(
    (p): p is [string, Splash] => Array.isArray(p) && p[0] === 'expo-splash-screen',
  )![1];
  // What Android drew before it had a picture of its own: the iOS one, name and all.
  const { android: _android, ...sharedSplash } = appSplash;

  // Draws the splash picture into a project directory of its own, then checks the drawn file, so
  // the two tests cannot read each other's output.
  async function faultsOf(splash: Splash) {
    const project = mkdtempSync(join(tmpdir(), 'lumora-splash-'));
    try {
      // The plugin reads pictures from the project it writes to; name them from the app's root.
      const config = getAndroidSplashConfig({
        ...splash,
        image: resolve(root, splash.image),
        android: splash.android && {
          ...splash.android,
          image: resolve(root, splash.android.image),
        },
      });
      // Spread after `config`, these undefined values override the larger densities and leave
      // mdpi, the one file checked below. With the spread order reversed, the plugin's own values
      // would win.
      const baseOnly = { hdpi: undefined, xhdpi: undefined, xxhdpi: undefined, xxxhdpi: undefined };
      await setSplashImageDrawablesAsync({ ...config, ...baseOnly }, project);
      // The `await` is needed: with a plain `return`, `finally` would delete the project while the
      // check was still reading the picture.
      return await androidSplashFaults([
        join(project, 'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png'),
      ]);
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  }

  // Drawing is slow, so the last argument raises Jest's default limit of five seconds to thirty.
  it('lies inside the circle Android shows', async () => {
    expect(await faultsOf(appSplash)).toEqual([]);
  }, 30_000);

  // The counterpart to the test above: it shows that the check does report a picture that is too
  // wide, so an empty list there means something.
  it('tells the shared picture, whose name reaches outside the circle', async () => {
    expect(await faultsOf(sharedSplash)).toEqual([
      expect.stringMatching(/drawn pixels .* lie outside the circle/),
    ]);
  }, 30_000);
});

describe('write storage on old Android', () => {
  // The input caps write storage at 32 and the output must cap it at 28. Comparing the whole list
  // also catches a duplicate entry, a changed order or a lost INTERNET permission.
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
    // The input declares only the `android` namespace. The `tools:replace` attribute is invalid
    // XML without its own prefix declared, so the plugin has to add it.
    expect(out.manifest.$?.['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(out.manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.INTERNET' } },
      { $: write },
    ]);
  });
});
