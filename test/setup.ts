// Native modules are mocked once, here, at the platform boundary.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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
  OrientationLock: { PORTRAIT_UP: 2 },
}));
