/*
 * Exercises the storage module against AsyncStorage and the secure store, looking at both after
 * each call. A write must split the bearer token off into the secure store, and a read must join
 * the two again. Entries placed directly in AsyncStorage skip that split, which is how the tests
 * build older, damaged or tokenless states. The module remembers the last token it wrote, so that
 * memory has to be reset together with the two stores before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  resetSecureTokenCache,
  ROOT_ENTRY_KEY,
  storage,
  TOKEN_SECURE_KEY,
  storage as webStorage,
} from './index';

// An entry as redux-persist writes it: each slice is its own JSON text.
const entryWith = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    user: JSON.stringify(user),
    lang: JSON.stringify({ currentLang: 'ar' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
    ...extra,
  });

/**
 * Parses twice because the user slice is JSON text inside the entry's JSON. A missing entry
 * becomes '{}', whose absent slice makes the inner parse throw, so the test fails there.
 */
const userIn = (raw: string | null) => JSON.parse(JSON.parse(raw ?? '{}').user);

const signedIn = { isLogin: true, currentUser: { id: 1 }, currentToken: 'secret-token' };

// The token is deleted behind the module's back, so its memory must go too. Otherwise a test
// saving 'secret-token' right after another that did so would skip the write and find the secure
// store empty. Clearing the mocks last starts the call counts at zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_SECURE_KEY);
  resetSecureTokenCache();
  jest.clearAllMocks();
});

// Both systems take the same secure store path, so every case in this block runs once for each.
describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('keeps the token out of the stored entry and in the secure store', async () => {
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));

    const raw = await AsyncStorage.getItem(ROOT_ENTRY_KEY);
    expect(raw).not.toContain('secret-token');
    expect(userIn(raw)).toEqual({ ...signedIn, currentToken: null });
    expect(await SecureStore.getItemAsync(TOKEN_SECURE_KEY)).toBe('secret-token');
    // The other slices are written untouched.
    expect(JSON.parse(JSON.parse(raw ?? '{}').lang)).toEqual({ currentLang: 'ar' });
  });

  it('puts the token back when the entry is read', async () => {
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    // Reading asks the secure store itself, so the token comes back even with the remembered value
    // forgotten.
    resetSecureTokenCache();
    expect(userIn(await storage.getItem(ROOT_ENTRY_KEY))).toEqual(signedIn);
  });

  it('removes the token from the secure store after sign-out', async () => {
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    // A null token differs from the remembered 'secret-token', so this write deletes the stored
    // one.
    await storage.setItem(ROOT_ENTRY_KEY, entryWith({ isLogin: false, currentToken: null }));
    expect(await SecureStore.getItemAsync(TOKEN_SECURE_KEY)).toBeNull();
    expect(userIn(await storage.getItem(ROOT_ENTRY_KEY))).toEqual({
      isLogin: false,
      currentToken: null,
    });
  });

  it('writes the secure store only when the token changes', async () => {
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    // Only the user id changes here, from 1 to 2. The token equals the remembered one, so the
    // secure store is skipped while the entry is still written.
    await storage.setItem(ROOT_ENTRY_KEY, entryWith({ ...signedIn, currentUser: { id: 2 } }));
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the order of quick successive writes', async () => {
    // Neither write waits for the other here; the module's queue runs them in call order, so
    // 'second' lands last.
    await Promise.all([
      storage.setItem(ROOT_ENTRY_KEY, entryWith({ ...signedIn, currentToken: 'first' })),
      storage.setItem(ROOT_ENTRY_KEY, entryWith({ ...signedIn, currentToken: 'second' })),
    ]);
    expect(await SecureStore.getItemAsync(TOKEN_SECURE_KEY)).toBe('second');
  });

  it('moves a token that an older entry still carries', async () => {
    // Bypasses the module, so the token is still inside the entry and the secure store is empty.
    // The read then falls back to the entry's own token.
    await AsyncStorage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    expect(userIn(await storage.getItem(ROOT_ENTRY_KEY)).currentToken).toBe('secret-token');
  });

  it('restores signed out when the token is gone from the secure store', async () => {
    // The entry says signed in, but neither place holds a token. The user is cleared along with
    // the login flag, so no half signed-in state is restored.
    await AsyncStorage.setItem(ROOT_ENTRY_KEY, entryWith({ ...signedIn, currentToken: null }));
    expect(userIn(await storage.getItem(ROOT_ENTRY_KEY))).toEqual({
      isLogin: false,
      currentUser: null,
      currentToken: null,
    });
  });

  it('restores signed out when the secure store cannot be read', async () => {
    await AsyncStorage.setItem(ROOT_ENTRY_KEY, entryWith({ ...signedIn, currentToken: null }));
    // A failed read counts as no token, so this ends in the same signed-out result as a missing
    // one.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(userIn(await storage.getItem(ROOT_ENTRY_KEY)).isLogin).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret');
    warn.mockRestore();
  });

  it('never writes the token in clear when the secure store fails', async () => {
    // The failure is caught inside the module, so the entry is still saved, with its token already
    // set to null.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    expect(await AsyncStorage.getItem(ROOT_ENTRY_KEY)).not.toContain('secret-token');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-token');
    warn.mockRestore();
  });

  // Each of these stops the user slice from being read: the outer text, the inner text, or the
  // slice itself is unusable. Both reading and writing then pass the text through as it is.
  it.each([
    ['not JSON', '{"user":'],
    ['a user slice that is not JSON', JSON.stringify({ user: '{oops' })],
    ['no user slice', JSON.stringify({ lang: '{}' })],
  ])('hands an entry with %s on unchanged', async (_what, raw) => {
    await AsyncStorage.setItem(ROOT_ENTRY_KEY, raw);
    expect(await storage.getItem(ROOT_ENTRY_KEY)).toBe(raw);
    await storage.setItem(ROOT_ENTRY_KEY, raw);
    expect(await AsyncStorage.getItem(ROOT_ENTRY_KEY)).toBe(raw);
  });

  it('leaves other keys alone and clears the token with the entry', async () => {
    await storage.setItem('appCurrentTheme', 'light');
    expect(await AsyncStorage.getItem('appCurrentTheme')).toBe('light');
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    // Removing the root entry deletes the token first, then the entry.
    await storage.removeItem(ROOT_ENTRY_KEY);
    expect(await AsyncStorage.getItem(ROOT_ENTRY_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(TOKEN_SECURE_KEY)).toBeNull();
  });
});

describe('in a browser', () => {
  it('the native module passes the entry through when the platform is the web', async () => {
    // Any system other than Android and iOS skips the split, so the token stays in the entry.
    jest.replaceProperty(Platform, 'OS', 'web');
    await storage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    expect(userIn(await AsyncStorage.getItem(ROOT_ENTRY_KEY))).toEqual(signedIn);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('the web twin keeps the token in the stored entry', async () => {
    await webStorage.setItem(ROOT_ENTRY_KEY, entryWith(signedIn));
    expect(userIn(await AsyncStorage.getItem(ROOT_ENTRY_KEY)).currentToken).toBe('secret-token');
    expect(userIn(await webStorage.getItem(ROOT_ENTRY_KEY))).toEqual(signedIn);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
