// What a store build must have, read from Expo's resolved config (npx expo config --type
// introspect, with the production build profile). storeFaults resolves to one line per fault; an
// empty list passes. Used by build-phones.mjs, and run on its own (node scripts/store-check.cjs)
// by EAS after it installs and prebuilds a production build (package.json eas-build-post-install).
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const { basename, dirname, join, resolve } = require('node:path');

const sharp = require('sharp');

// The photo prompts the app shows, in every language the app ships.
const PROMPTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const LANGUAGES = ['ar'];
// Libraries' stock texts: "Allow $(PRODUCT_NAME) to access your camera" and the like.
const STOCK_TEXT = /\$\(PRODUCT_NAME\)|^Allow .* to (access|use)\b/i;
// Nothing the app does needs these; libraries declare some of them, so they must be blocked.
const MUST_BLOCK = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  // Drawing over other apps: Expo's Android template declares it, nothing in the app uses it.
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// The image picker's camera needs write access up to Android 9 (API 28), and only there.
const WRITE_STORAGE_LAST_SDK = 28;

// App Store Connect takes an opaque 1024 x 1024 picture as the icon; iOS fills transparency white.
const ICON_SIDE = 1024;
// CFBundleShortVersionString and CFBundleVersion: one to three period-separated integers.
const APPLE_VERSION = /^\d+(\.\d+){0,2}$/;
// Google Play's largest versionCode.
const MAX_VERSION_CODE = 2100000000;

// The OneSignal app id is a build setting (EXPO_PUBLIC_ONESIGNAL_APP_ID), a UUID. Without it the
// app never registers for push. Check runs with no real id use this one, which a store build
// refuses.
const PUSH_APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PLACEHOLDER_PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';

const pluginOptions = (config, name) => {
  const found = (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  if (!found) return undefined;
  return (Array.isArray(found) ? found[1] : undefined) ?? {};
};

function localeTexts(root, entry) {
  if (entry && typeof entry === 'object') return entry;
  const path = join(root, entry);
  if (!existsSync(path)) return undefined;
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Faults of a store icon: its size and any transparency. */
async function iconFaults(path, shown) {
  const picture = sharp(path);
  const { width, height } = await picture.metadata();
  const faults = [];
  if (width !== ICON_SIDE || height !== ICON_SIDE)
    faults.push(`the app icon ${shown} is ${width} x ${height}, not ${ICON_SIDE} x ${ICON_SIDE}`);
  if (!(await picture.stats()).isOpaque)
    faults.push(`the app icon ${shown} has transparency (iOS shows it on white)`);
  return faults;
}

/**
 * pushAppId: the EXPO_PUBLIC_ONESIGNAL_APP_ID the build is made with; checkRun: a check that is
 * not a store build, where the placeholder id stands in for the real one.
 */
async function storeFaults(config, root, { pushAppId, checkRun = false } = {}) {
  const faults = [];
  const file = (what, path) => {
    if (!path) faults.push(`no ${what}`);
    else if (!existsSync(resolve(root, path))) faults.push(`the ${what} ${path} is missing`);
    else return true;
    return false;
  };

  // Icon and splash, from the app's own files.
  if (file('app icon', config.icon))
    faults.push(...(await iconFaults(resolve(root, config.icon), config.icon)));
  file('Android adaptive icon', config.android?.adaptiveIcon?.foregroundImage);
  if (!config.android?.adaptiveIcon?.backgroundColor)
    faults.push('no background colour for the adaptive icon');
  const splash = pluginOptions(config, 'expo-splash-screen');
  if (!splash) faults.push('the splash screen plugin is not configured');
  else {
    file('splash image', splash.image);
    if (!splash.backgroundColor) faults.push('no splash background colour');
  }

  // Permission texts: none of the stock ones, the photo prompts in every language.
  const plist = config.ios?.infoPlist ?? {};
  for (const [key, text] of Object.entries(plist))
    if (key.endsWith('UsageDescription') && (typeof text !== 'string' || STOCK_TEXT.test(text)))
      faults.push(`${key} is a default text: "${text}"`);
  for (const key of PROMPTS) if (!plist[key]) faults.push(`no ${key}`);
  for (const lang of LANGUAGES) {
    const entry = config.locales?.[lang];
    const texts = entry ? localeTexts(root, entry) : undefined;
    if (!texts) {
      faults.push(`no "${lang}" locale file`);
      continue;
    }
    const ios = { ...texts, ...texts.ios };
    for (const key of PROMPTS) {
      const text = ios[key];
      if (typeof text !== 'string' || !text.trim()) faults.push(`no ${key} in "${lang}"`);
      else if (text === plist[key] || STOCK_TEXT.test(text))
        faults.push(`${key} in "${lang}" is not translated`);
    }
  }

  // Microphone and storage.
  if ('NSMicrophoneUsageDescription' in plist) faults.push('iOS asks for the microphone');
  const manifest = config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const declared = manifest['uses-permission'] ?? [];
  const entriesOf = (name) => declared.filter((e) => e.$?.['android:name'] === name);
  const blocked = new Set(config.android?.blockedPermissions ?? []);
  for (const name of MUST_BLOCK) {
    const removed = entriesOf(name).some((e) => e.$['tools:node'] === 'remove');
    if (!blocked.has(name) || !removed) faults.push(`${name} is not blocked`);
  }
  if (!blocked.has(WRITE_STORAGE)) {
    const kept = entriesOf(WRITE_STORAGE).filter((e) => e.$['tools:node'] !== 'remove');
    const capped = kept.every(
      (e) =>
        Number(e.$['android:maxSdkVersion']) <= WRITE_STORAGE_LAST_SDK &&
        e.$['tools:replace'] === 'android:maxSdkVersion',
    );
    if (kept.length === 0 || !capped)
      faults.push(`${WRITE_STORAGE} is not limited to Android ${WRITE_STORAGE_LAST_SDK} and older`);
  }

  // Push.
  const aps = config.ios?.entitlements?.['aps-environment'];
  if (aps !== 'production') faults.push(`push is not in production (aps-environment: ${aps})`);
  if (!pushAppId) faults.push('no push app id (EXPO_PUBLIC_ONESIGNAL_APP_ID)');
  else if (!PUSH_APP_ID.test(pushAppId))
    faults.push(`the push app id "${pushAppId}" is not a OneSignal app id (a UUID)`);
  else if (pushAppId === PLACEHOLDER_PUSH_APP_ID && !checkRun)
    faults.push('the push app id is the placeholder of check runs, not the OneSignal app id');

  // Versions, in the form the stores take.
  const { version } = config;
  const buildNumber = config.ios?.buildNumber;
  const versionCode = config.android?.versionCode;
  if (!version) faults.push('no version');
  else if (!APPLE_VERSION.test(version))
    faults.push(`the version "${version}" is not one to three numbers with dots between`);
  if (buildNumber === undefined || buildNumber === '') faults.push('no iOS build number');
  else if (typeof buildNumber !== 'string' || !APPLE_VERSION.test(buildNumber))
    faults.push(
      `the iOS build number "${buildNumber}" is not one to three numbers with dots between`,
    );
  if (versionCode === undefined) faults.push('no Android version code');
  else if (!Number.isInteger(versionCode) || versionCode < 1 || versionCode > MAX_VERSION_CODE)
    faults.push(
      `the Android version code ${versionCode} is not a whole number from 1 to ${MAX_VERSION_CODE}`,
    );
  if (config.ios?.config?.usesNonExemptEncryption !== false)
    faults.push('the export compliance answer (usesNonExemptEncryption) is not set');

  return faults;
}

// Android 12 and later draw the splash icon on a 288 dp square and show only a centred circle of
// 192 dp of it.
const SPLASH_SHOWN = 192 / 288;

/**
 * A fault for each Android splash picture (splashscreen_logo.png of the res/drawable folders)
 * that draws anything, however faint, outside the circle Android shows.
 */
async function androidSplashFaults(paths) {
  const faults = [];
  for (const path of paths) {
    const { data, info } = await sharp(path)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const { width, height, channels } = info;
    const r = (Math.min(width, height) * SPLASH_SHOWN) / 2;
    let drawn = 0;
    let outside = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * channels + channels - 1] === 0) continue;
        drawn++;
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > r) outside++;
      }
    if (outside > 0)
      faults.push(
        `${basename(dirname(path))}/${basename(path)}: ${outside} drawn pixels (${((100 * outside) / drawn).toFixed(1)} % of the drawn ones) lie outside the circle Android shows of the splash icon`,
      );
  }
  return faults;
}

/** Expo's resolved config as a store build sees it (offline; expo config reads no network). */
function storeConfig(root, env = process.env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EAS_BUILD_PROFILE: 'production' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(
      `npx expo config failed (${result.status ?? result.signal}):\n${result.stderr}`,
    );
  return JSON.parse(result.stdout);
}

module.exports = { storeFaults, storeConfig, androidSplashFaults, PLACEHOLDER_PUSH_APP_ID };

// On EAS, after install and prebuild: a production build stops here when a store would refuse it
// or when it would ship without push.
if (require.main === module) {
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile !== 'production') {
    console.log(`store check: not a store build (profile ${profile ?? 'none'}), nothing to check`);
  } else {
    const root = resolve(__dirname, '..');
    storeFaults(storeConfig(root), root, {
      pushAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    }).then(
      (faults) => {
        if (faults.length === 0) return console.log('store check: the store build is ready');
        console.error(
          `store check: the store build is not ready:\n${faults.map((f) => `  - ${f}`).join('\n')}`,
        );
        process.exit(1);
      },
      (error) => {
        console.error(`store check: ${error.message}`);
        process.exit(1);
      },
    );
  }
}
