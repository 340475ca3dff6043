// Flat config on Expo's rules; native libraries stay behind src/platform.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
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

// Texts on screen go through t. The plugin's rule runs twice: once for the text between tags,
// wherever the JSX sits (render props, lists), and once for literals given as a child
// (`{'Hello'}`, `{ok ? 'Yes' : t('…')}`) or to a text prop. Its second form does not look
// inside attributes other than the text props, so the first one is kept for the tags' text.
const textProps = [
  '(.+T|t)itle', // title, subTitle, leftTitle, collapsedTitle
  '(?!accessibility)(.+L|l)abel', // label, buttonLabel, submitLabel
  '(?!on[A-Z])(.+T|t)ext', // text, buttonText, leftText, rightText
  'text(Left|Right)',
  'txt.+',
  'placeholder',
  'description',
  'message',
  'error',
  'note',
  '.+Heading',
];
// What a screen reader says is a text too.
const spokenProps = ['accessibilityLabel', 'accessibilityHint'];

// Literals that stay as they are in both languages.
const untranslated = [
  /^[^\p{L}]+$/u, // no letter in any script: digits, "-", "•", "%", "/", "+", emoji
  /^[a-z0-9]+(-[a-z0-9]+)+$/, // kebab-case names (testIDs, icon names) are never shown
];

const literalTextRules = ({ words = [], props = [...textProps, ...spokenProps] } = {}) => {
  const shared = { words: { exclude: [...untranslated, ...words] } };
  return {
    'i18next/no-literal-string': [
      'error',
      {
        ...shared,
        mode: 'jsx-text-only',
        'jsx-attributes': {}, // text inside any attribute's JSX counts
        message: 'Text between tags goes through t (keys in en.ts and ar.ts)',
      },
    ],
    'i18next-values/no-literal-string': [
      'error',
      {
        ...shared,
        mode: 'jsx-only',
        'should-validate-template': true,
        'jsx-attributes': { include: props },
        'object-properties': { include: props },
        // Their arguments are keys, field names or formats, not texts: t and tUnchecked look
        // the text up, translated picks a record's field in the current language, a date's
        // format is written in the current locale.
        callees: { exclude: ['t', 'tUnchecked', 'translated', 'format'] },
        message: 'A literal child or text prop goes through t (keys in en.ts and ar.ts)',
      },
    ],
  };
};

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
  {
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      '**/*.testkit.tsx',
      // A developer's page of fixed labels for trying the second player; no route leads to it.
      'src/screens/course/lesson/TestScreen.tsx',
    ],
    plugins: { i18next, 'i18next-values': i18next },
    rules: literalTextRules(),
  },
  {
    // The kit header's greeting block says the fixed word "Hello"; no screen turns it on.
    files: ['src/components/Header.tsx'],
    rules: literalTextRules({ words: ['Hello'] }),
  },
  {
    // A comment's texts for assistive technology are fixed English phrases.
    files: ['src/components/comment/Comment.tsx'],
    rules: literalTextRules({ props: textProps }),
  },
  {
    // A playback rate reads "1.5x" in both languages.
    files: ['src/screens/course/lesson/SpeedMenu.tsx'],
    rules: literalTextRules({ words: ['x\\)'] }),
  },
]);
