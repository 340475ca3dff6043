// Native modules are mocked once, here, at the platform boundary, with the stand-ins nearly
// every test needs. A test that needs its own mocks the module again in its file (that mock
// wins), and a test of the real module says `jest.unmock(...)`.
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as Util from 'util';

require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keyboard library's own stand-in: a plain scroll view and a provider that draws nothing.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@react-native-community/netinfo', () => {
  type MockListener = (mockState: unknown) => void;
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      addEventListener: (listener: MockListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      fetch: () => Promise.resolve({ isConnected: true }),
    },
    useNetInfo: () => ({ isConnected: true }),
    __emit: (mockState: unknown) => listeners.forEach((l) => l(mockState)),
  };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The push client is native only; a test that needs its events mocks it itself.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => '') } },
  },
}));

// Web views are native views; tests see a plain view with the same props.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    return createElement(View, {
      ...props,
      ref,
      testID: (props as { testID?: string }).testID ?? 'webview',
    });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The PDF view is a native view; tests see a plain view with the same props.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'pdf-view-native', ...props });
  return { __esModule: true, default: Pdf };
});

// The video player is a native view with a player object; tests drive the stand-in's fields.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
    playbackRate: 1,
    volume: 1,
    status: 'idle',
  });
  return {
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      const player = makePlayer();
      setup?.(player);
      return player;
    },
    createVideoPlayer: () => makePlayer(),
  };
});

// The SMS code retriever is an Android native module.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(async () => []),
    startOtpListener: jest.fn(async () => undefined),
    removeListener: jest.fn(),
  },
}));

// Remote audio players are native objects.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// Fonts count as loaded. Only the icon components ask; otherwise each draws a blank first and
// redraws once its font has loaded, a moment after a test that does not wait for it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The app-wide store persists in the background, which would outlive a test; tests get a plain
// store instead. A test of the real one (the root component's) unmocks it.
jest.mock('@/store/appStore', () => require('./storeHarness').appStoreMock());

// Left to right; a test switches with `(isRTL as jest.Mock).mockReturnValue(true)`.
jest.mock('@/platform/direction', () => require('./mocks').directionMock());

// The modal's animations never settle under Jest: a plain view that shows while visible.
jest.mock('react-native-modal', () => require('./modalMock').modalMock());

// redux-persist arms a 5 s "persist timed out" timer for every persisted store and never clears
// it, so a worker whose last files made stores stayed open after its tests ("failed to exit
// gracefully"). Unref'd, that timer no longer holds the worker; the app's own use is unchanged.
const armTimer = global.setTimeout;
global.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
  const timer = armTimer(handler as () => void, delay, ...args);
  if (delay === 5000 && /redux-persist/.test(new Error().stack ?? ''))
    (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setTimeout;

// The preset's native constants report React Native 1000.0.0, which sends libraries that branch
// on the version down their old path (the stack's InteractionManager, with its deprecation
// warning). Report the installed version, as a phone does.
{
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const native = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = native.PlatformConstants.getConstants();
  native.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: version });
}

// A passing run prints nothing, so that a new warning stands out: a console error or warning
// fails the test it came from unless it is allowed here, with its reason. A test that expects
// one on purpose (a logged failure) spies on the console itself; the spy ends with the test.
const allowedConsole: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^Non-serializable values were found in the navigation state/,
    reason:
      'Routes take callbacks in params (onGoBack, onRefreshPage, onPressChat) and the app neither ' +
      'persists nor links navigation state: the case React Navigation says to ignore it (its ' +
      'troubleshooting guide); the app ignores it too (index.ts).',
  },
];
{
  const { format } = jest.requireActual<typeof Util>('util');
  const { cleanupAsync } = jest.requireActual<typeof TestingLibrary>(
    '@testing-library/react-native/pure',
  );
  // Unmount as soon as a test ends. Testing Library's own clean-up first waits a turn of the
  // event loop, where timers a test left behind (the stack's card frames and transitions) would
  // run outside act; after this one it finds nothing left. Loaded before the check below, it
  // runs first, so what a test leaves behind is charged to that test.
  afterEach(() => cleanupAsync());
  require('@testing-library/react-native');

  const unexpected: string[] = [];
  const writers = new Map(
    (['error', 'warn', 'log', 'info', 'debug'] as const).map((method) => [method, console[method]]),
  );
  // After the file's last check a message can fail nothing any more; it is printed instead.
  let done = false;
  for (const method of ['error', 'warn'] as const) {
    const print = console[method];
    const guard = (...args: unknown[]) => {
      if (done) return print(...args);
      const message = format(...args);
      if (allowedConsole.some(({ pattern }) => pattern.test(message))) return;
      // Where it was written from: the frames below this guard.
      const from = (new Error().stack ?? '').split('\n').slice(2).join('\n');
      unexpected.push(`console.${method}: ${message}\n${from}`);
    };
    writers.set(method, guard);
    console[method] = guard;
  }
  const check = () => {
    for (const [method, write] of writers) console[method] = write;
    const messages = unexpected.splice(0);
    if (messages.length > 0) {
      throw new Error(`The test wrote to the console:\n\n${messages.join('\n\n')}`);
    }
  };
  afterEach(check);
  afterAll(() => {
    check();
    done = true;
  });
}
