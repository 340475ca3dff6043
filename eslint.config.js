// Flat config on Expo's rules; native libraries stay behind their adapters and kit pieces.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const prettier = require('eslint-plugin-prettier/recommended');

// Every native library of package.json once, beside the only files or folders that may import
// it (a folder ends in "/"). Anywhere else in the app's code an import of it (static, `import()`
// or `require`) fails lint. Tests and test doubles are left out: they reach the libraries' mocks
// (test/setup.ts) by the libraries' own names.
// Not native, so not listed: React and react-dom, redux, react-redux, redux-persist, React
// Navigation, dayjs, pdf-lib, xss, the @expo-google-fonts files, react-native-web and
// @expo/metro-runtime (the browser build), onesignal-expo-plugin (a config plugin in app.json).
const nativeHomes = {
  // Platform interfaces: each behind its adapter under src/platform/<x>/.
  expo: ['index.ts', 'src/platform/restart/', 'src/platform/video/', 'src/platform/introvideo/'],
  '@react-native-async-storage/async-storage': ['src/platform/storage/'],
  'expo-secure-store': ['src/platform/storage/'],
  '@react-native-community/netinfo': ['src/platform/network/'],
  'expo-application': ['src/platform/device/'],
  'expo-constants': ['src/platform/device/'],
  'expo-localization': ['src/platform/device/'],
  'expo-audio': ['src/platform/audio/'],
  'expo-video': ['src/platform/video/', 'src/platform/introvideo/'],
  'expo-document-picker': ['src/platform/pickers/'],
  'expo-image-picker': ['src/platform/pickers/'],
  'expo-image-manipulator': ['src/platform/pickers/'],
  'expo-file-system': ['src/platform/download/'],
  'expo-print': ['src/platform/pdf/'],
  'expo-sharing': ['src/platform/pdf/'],
  'react-native-pdf': ['src/platform/pdf/'],
  'react-native-blob-util': ['src/platform/pdf/'], // react-native-pdf's file loader
  'expo-screen-orientation': ['src/platform/orientation/', 'src/platform/fullscreen/'],
  'expo-font': ['src/platform/fonts/'],
  'react-native-gesture-handler': ['src/platform/gestures/'],
  'react-native-onesignal': ['src/platform/push/'],
  'react-native-otp-verify': ['src/platform/sms/'],
  'react-native-volume-manager': ['src/platform/volume/'],
  'react-native-webview': ['src/platform/webview/', 'src/platform/htmlview/'],
  // The keyboard root is an adapter; the kit's keyboard-aware scroll view wraps the library's
  // own view (its browser twin needs none).
  'react-native-keyboard-controller': [
    'src/platform/keyboard/',
    'src/components/KeyboardAwareScrollView.tsx',
  ],

  // Drawn through the kit: screens take the kit's pieces from @/components.
  'react-native-modal': [
    'src/components/modal/AnimatedModal.tsx',
    'src/components/modal/AnimatedModal.web.tsx',
  ],
  'react-native-svg': ['src/components/'],
  'expo-linear-gradient': ['src/components/'],
  '@expo/vector-icons': ['src/components/iconFamilies.ts', 'src/components/iconFamilies.web.ts'],
  'expo-status-bar': [
    'src/components/SafeAreaView.tsx',
    'src/components/Loading.tsx',
    'src/platform/fullscreen/',
  ],
  // Insets are layout, the same on every platform (the library has its own web form), and React
  // Navigation reads them too: every drawn layer may read them.
  'react-native-safe-area-context': ['src/components/', 'src/navigation/', 'src/screens/'],

  // The menu host: screens take the menu parts from menuParts().
  'react-native-popup-menu': ['src/navigation/menus.ts', 'src/navigation/menus.web.ts'],
  // On the web the offline page keeps its picture in memory while the network is still there.
  'expo-asset': ['src/navigation/OfflineNavigation.tsx'],

  // Loaded by the libraries that need them, by Babel or by app.json; the app's code imports none.
  'react-native-reanimated': [],
  'react-native-worklets': [],
  'react-native-screens': [],
  'expo-splash-screen': [],
  'expo-system-ui': [],
  'expo-dev-client': [],
};

// react-native-web draws the raw control as an empty box: lists pull to refresh on every
// platform only through the kit's ListRefresh.
const rawRefreshControl = {
  lib: 'react-native',
  importNames: ['RefreshControl'],
  homes: ['src/platform/refresh/'],
  use: "the kit's ListRefresh (@/components)",
};

// What a file outside the homes takes instead: the adapter, the kit or the menu host.
const importPath = (home) =>
  home.startsWith('src/platform/')
    ? `@/platform/${home.split('/')[2]}`
    : home.startsWith('src/components/')
      ? 'the kit (@/components)'
      : home.startsWith('src/navigation/menus')
        ? 'menuParts() of @/navigation/menus'
        : null;

const fenceRows = [
  ...Object.entries(nativeHomes).map(([lib, homes]) => ({
    lib,
    homes,
    use: [...new Set(homes.map(importPath).filter(Boolean))].join(' or '),
  })),
  rawRefreshControl,
];

const appCode = ['index.ts', 'src/**/*.{ts,tsx}'];
const testCode = ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', 'test/**'];

const refusal = ({ lib, importNames, homes, use }) => {
  const what = importNames ? `${importNames.join(', ')} of ${lib}` : lib;
  const where = homes.length
    ? `Only ${homes.join(', ')} import ${what}`
    : `The app's code imports no ${what}`;
  return use ? `${where}; use ${use} instead.` : `${where}.`;
};

// A library name and its subpaths ("expo-file-system/legacy", "@expo/vector-icons/Ionicons").
const escaped = (lib) => lib.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const moduleRegex = (lib) => `^${escaped(lib)}(/.*)?$`;

// A place's files: a folder's files, or the one file. Places nest (src/components/ holds
// src/components/modal/AnimatedModal.tsx): a library homed in a folder is allowed in all of it.
const placeGlob = (place) => (place.endsWith('/') ? `${place}**` : place);
const holds = (outer, inner) => (outer.endsWith('/') ? inner.startsWith(outer) : inner === outer);

const fenceRules = (refused, { webTwin = false } = {}) => {
  const whole = refused.filter((row) => !row.importNames);
  const named = refused.filter((row) => row.importNames);
  const calls = whole.flatMap((row) => {
    // A selector's regex cannot hold a slash, so it is written as \x2F.
    const value = `/${moduleRegex(row.lib).replaceAll('/', '\\x2F')}/`;
    const message = refusal(row);
    return [
      { selector: `ImportExpression[source.value=${value}]`, message },
      { selector: `CallExpression[callee.name='require'][arguments.0.value=${value}]`, message },
    ];
  });
  const twin = {
    selector: 'Program',
    message:
      'A .web twin belongs under src/platform/<x>/ (types.ts, index.ts, index.web.ts); a kit exception is named in eslint.config.js with its reason.',
  };
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: named.map((row) => ({
          name: row.lib,
          importNames: row.importNames,
          message: refusal(row),
        })),
        patterns: whole.map((row) => ({ regex: moduleRegex(row.lib), message: refusal(row) })),
      },
    ],
    'no-restricted-syntax': ['error', ...(webTwin ? [twin] : []), ...calls],
  };
};

// A browser twin is a platform piece and lives under src/platform/<x>/ beside its contract.
const webTwinExceptions = [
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
];

// One block for the app's code as a whole, then one per place, outer places first, so a file
// takes the rules of the innermost place that holds it. Each place's browser files get the
// twin rule too (no-restricted-syntax carries both).
const fence = () => {
  const places = [...new Set(fenceRows.flatMap((row) => row.homes))].sort(
    (a, b) => a.split('/').length - b.split('/').length || a.length - b.length,
  );
  const refusedAt = (place) =>
    fenceRows.filter((row) => !row.homes.some((home) => holds(home, place)));
  const zone = (files, refused) => {
    const webFiles = files
      .filter((glob) => !glob.startsWith('src/platform/') && glob !== 'index.ts')
      .map((glob) => (glob.endsWith('**') ? `${glob}/*.web.{ts,tsx}` : glob))
      .map((glob) => glob.replace('src/**/*.{ts,tsx}', 'src/**/*.web.{ts,tsx}'))
      .filter((glob) => /\.web\./.test(glob) && !webTwinExceptions.includes(glob));
    return [
      { files, ignores: testCode, rules: fenceRules(refused) },
      ...(webFiles.length
        ? [
            {
              files: webFiles,
              ignores: [...testCode, 'src/platform/**', ...webTwinExceptions],
              rules: fenceRules(refused, { webTwin: true }),
            },
          ]
        : []),
    ];
  };
  return [
    ...zone(appCode, fenceRows),
    ...places.flatMap((place) => zone([placeGlob(place)], refusedAt(place))),
  ];
};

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
  ...fence(),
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
