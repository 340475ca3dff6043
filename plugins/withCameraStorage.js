// The image picker's camera asks for storage write access on Android 9 and older (API 28), where
// the taken photo passes through shared storage; newer Android needs no storage permission, and the
// app itself writes only into its own folders. So the permission that libraries declare is kept
// for those old versions only.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '28';

function limitWriteStorage(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const others = entries.filter((entry) => entry.$?.['android:name'] !== WRITE);
  manifest.manifest.$ = {
    'xmlns:tools': 'http://schemas.android.com/tools',
    ...manifest.manifest.$,
  };
  manifest.manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE,
        'android:maxSdkVersion': LAST_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

const withCameraStorage = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = limitWriteStorage(mod.modResults);
    return mod;
  });

module.exports = withCameraStorage;
module.exports.limitWriteStorage = limitWriteStorage;
