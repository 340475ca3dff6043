// Flat config on Expo's rules; native libraries stay behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const nativeOnly = [
  'react-native-onesignal',
  'react-native-otp-verify',
  'react-native-volume-manager',
  'react-native-webview',
  'expo-video',
  'expo-audio',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-image-picker',
  'expo-document-picker',
  'expo-sharing',
  'expo-print',
  'expo-application',
  'expo-secure-store',
  'expo-screen-orientation',
  'expo-clipboard',
];

const nativeOnlyPaths = nativeOnly.map((name) => ({
  name,
  message: 'Import the adapter from @/platform instead.',
}));

// react-native-web draws the raw control as an empty box: lists pull to refresh on every
// platform only through the kit's ListRefresh.
const rawRefreshControl = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Use the kit's ListRefresh (@/components) instead.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-web/*',
      'dist-e2e*/**',
      'dist-bench*/**',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Build scripts, the fake service and browser tests run on Node.
    files: ['scripts/**', 'dev-service/**', 'e2e/**', '*.js', '.ci/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // jest.mock factories run before the imports, so tests and their doubles require inside them.
    files: ['**/*.test.{ts,tsx}', 'test/**', '**/testDoubles.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/components/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...nativeOnlyPaths, rawRefreshControl] }],
    },
  },
  {
    // The kit wraps the platform's pieces, so it alone may reach for the raw refresh control.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnlyPaths }] },
  },
]);
