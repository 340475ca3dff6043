// Android/iOS storage for the persisted store; the browser twin is index.web.ts.
// The root entry goes to AsyncStorage, but the bearer token is split off into the
// platform's secure store and put back when the entry is read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { ROOT_ENTRY_KEY, TOKEN_SECURE_KEY } from './types';
import type { PersistStorage, StorageApi } from './types';

export { ROOT_ENTRY_KEY, TOKEN_SECURE_KEY } from './types';
export type { PersistStorage, StorageApi } from './types';

const hasSecureStore = (): boolean => Platform.OS === 'android' || Platform.OS === 'ios';

type Entry = Record<string, unknown>;
type UserSlice = Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// redux-persist stores each slice as its own JSON text inside the entry's JSON.
const readUser = (raw: string): { entry: Entry; user: UserSlice } | null => {
  const entry = parse(raw);
  if (!isObject(entry)) return null;
  const user = parse(entry.user);
  if (!isObject(user)) return null;
  return { entry, user };
};

const writeUser = (entry: Entry, user: UserSlice): string =>
  JSON.stringify({ ...entry, user: JSON.stringify(user) });

const tokenOf = (user: UserSlice): string | null =>
  typeof user.currentToken === 'string' && user.currentToken !== '' ? user.currentToken : null;

// Never log the token itself.
const warn = (what: string) => console.warn(`Secure token storage: ${what} failed`);

let lastWrittenToken: string | null | undefined;
let writes: Promise<unknown> = Promise.resolve();

// Writes run one after another so a late write can never put back an older token.
const queued = <R>(work: () => Promise<R>): Promise<R> => {
  const next = writes.then(work, work);
  // The queue goes on after a failed write; the caller gets that failure from `next`.
  writes = next.catch(() => undefined);
  return next;
};

const storeToken = async (token: string | null): Promise<void> => {
  if (token === lastWrittenToken) return;
  try {
    if (token === null) await SecureStore.deleteItemAsync(TOKEN_SECURE_KEY);
    else await SecureStore.setItemAsync(TOKEN_SECURE_KEY, token);
    lastWrittenToken = token;
  } catch {
    lastWrittenToken = undefined;
    warn('write');
  }
};

const readToken = async (): Promise<string | null> => {
  try {
    const token = await SecureStore.getItemAsync(TOKEN_SECURE_KEY);
    lastWrittenToken = token;
    return token;
  } catch {
    warn('read');
    return null;
  }
};

const getItem = async (key: string): Promise<string | null> => {
  const raw = await AsyncStorage.getItem(key);
  if (key !== ROOT_ENTRY_KEY || !hasSecureStore() || raw === null) return raw;
  const parsed = readUser(raw);
  // A broken entry is handed on untouched; the store then starts from its initial state.
  if (!parsed) return raw;
  const { entry, user } = parsed;
  // An entry written before the token moved out still carries it; the next write moves it.
  const token = (await readToken()) ?? tokenOf(user);
  if (token !== null) return writeUser(entry, { ...user, currentToken: token });
  // Signed in without a token can make no authorised call: restore signed out instead.
  if (user.isLogin === true) {
    return writeUser(entry, { ...user, isLogin: false, currentUser: null, currentToken: null });
  }
  return writeUser(entry, { ...user, currentToken: null });
};

const setItem = (key: string, value: string): Promise<void> =>
  queued(async () => {
    if (key !== ROOT_ENTRY_KEY || !hasSecureStore()) return AsyncStorage.setItem(key, value);
    const parsed = readUser(value);
    if (!parsed) return AsyncStorage.setItem(key, value);
    const { entry, user } = parsed;
    await storeToken(tokenOf(user));
    return AsyncStorage.setItem(key, writeUser(entry, { ...user, currentToken: null }));
  });

const removeItem = (key: string): Promise<void> =>
  queued(async () => {
    if (key === ROOT_ENTRY_KEY && hasSecureStore()) await storeToken(null);
    return AsyncStorage.removeItem(key);
  });

export const storage = {
  getItem,
  setItem,
  removeItem,
} satisfies PersistStorage satisfies StorageApi['storage'];

/** Forgets what was last written to the secure store (fresh start in tests). */
export const resetSecureTokenCache = (): void => {
  lastWrittenToken = undefined;
};
