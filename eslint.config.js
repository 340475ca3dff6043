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
    files: ['**/*.test.{ts,tsx}', 'test/**', '**/*.testkit.{ts,tsx}'],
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
    // The kit knows nothing of the app: it takes props and callbacks, and src/navigation wires
    // them (ScreenHeader). React Navigation's own contexts stay allowed: themeColors reads the
    // theme and SafeAreaView a screen's focus, neither a route.
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['navigation', 'store', 'screens'].map((folder) => ({
            target: './src/components',
            from: `./src/${folder}`,
            message: 'The kit takes props and callbacks; wire the app in from src/navigation.',
          })),
        },
      ],
    },
  },
  {
    // The store holds the app's state and its rules; screens read it, never the other way round.
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/store',
              from: './src/screens',
              message: 'The store knows nothing of screens: a rule both need lives in src/store.',
            },
          ],
        },
      ],
    },
  },
  {
    // A browser twin is a platform piece and lives under src/platform/<x>/ beside its contract.
    files: ['src/**/*.web.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      '**/*.test.{ts,tsx}',
      // Kit pieces whose browser form only puts off a heavy library (or needs none): the twin is
      // part of the component, not a platform interface, and stays beside it.
      'src/components/KeyboardAwareScrollView.web.tsx', // the browser keeps a focused field in view itself
      'src/components/modal/AnimatedModal.web.tsx', // the modal library is fetched when a modal first opens
      'src/components/iconFamilies.web.ts', // a family's glyph map is fetched with its first icon
      'src/components/comment/ChevronIcon.web.tsx', // drawn once the drawings' file is fetched
      'src/components/comment/StarRating.web.tsx', // the stars' drawing library is fetched with the first rating
      // The menu library is a chunk of its own on the web, fetched with the screens that have menus.
      'src/navigation/menus.web.ts',
      // The browser journeys' way into a route no button leads to; phones have no journeys.
      'src/navigation/journeyHook.web.ts',
      // The ring is drawn once the drawings' file is fetched; it goes into the kit with the ring.
      'src/screens/course/detail/CircularProgress.web.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'A .web twin belongs under src/platform/<x>/ (types.ts, index.ts, index.web.ts); a kit exception is named in eslint.config.js with its reason.',
        },
      ],
    },
  },
  {
    // The kit wraps the platform's pieces, so it alone may reach for the raw refresh control.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnlyPaths }] },
  },
]);
