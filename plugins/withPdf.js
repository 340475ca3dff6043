// The in-app PDF view (react-native-pdf over react-native-blob-util) on Android: its PDF engine
// ships its own copy of libc++_shared.so, as React Native does, so the packager keeps the first.
// iOS needs nothing beyond autolinking.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'android.packagingOptions.pickFirsts';
const ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];
const PICK_FIRST = ABIS.map((abi) => `lib/${abi}/libc++_shared.so`);

function mergePickFirsts(current) {
  const listed = (current ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return [...new Set([...listed, ...PICK_FIRST])].join(',');
}

const withPdf = (config) =>
  withGradleProperties(config, (mod) => {
    const found = mod.modResults.find((item) => item.type === 'property' && item.key === KEY);
    if (found) found.value = mergePickFirsts(found.value);
    else mod.modResults.push({ type: 'property', key: KEY, value: mergePickFirsts('') });
    return mod;
  });

module.exports = withPdf;
module.exports.mergePickFirsts = mergePickFirsts;
