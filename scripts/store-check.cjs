// What a store build must have, read from Expo's resolved config (npx expo config --type
// introspect, with the production build profile). storeFaults returns one line per fault; an
// empty list passes. Used by build-phones.mjs.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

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
];
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// The image picker's camera needs write access up to Android 9 (API 28), and only there.
const WRITE_STORAGE_LAST_SDK = 28;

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

function storeFaults(config, root) {
  const faults = [];
  const file = (what, path) => {
    if (!path) faults.push(`no ${what}`);
    else if (!existsSync(join(root, path))) faults.push(`the ${what} ${path} is missing`);
  };

  // Icon and splash, from the app's own files.
  file('app icon', config.icon);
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

  // Versions.
  if (!/^\d+\.\d+\.\d+$/.test(config.version ?? '')) faults.push('no version');
  if (!/^\d+(\.\d+)*$/.test(String(config.ios?.buildNumber ?? '')))
    faults.push('no iOS build number');
  if (!Number.isInteger(config.android?.versionCode) || config.android.versionCode < 1)
    faults.push('no Android version code');
  if (config.ios?.config?.usesNonExemptEncryption !== false)
    faults.push('the export compliance answer (usesNonExemptEncryption) is not set');

  return faults;
}

module.exports = { storeFaults };
