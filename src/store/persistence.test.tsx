/*
 * Runs the real store against device storage to check what is written, what comes back at the next
 * start and what happens when the stored entry is broken. A restart is played by building a second
 * store over the same storage once the first has been flushed. A test therefore changes state,
 * flushes, then starts again or reads the raw entry. Storage, the secure store and the token cache
 * are shared by all the tests, so they are emptied before each one, and each store is stopped
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { resetSecureTokenCache, TOKEN_SECURE_KEY } from '@/platform/storage';
import { storage as webStorage } from '@/platform/storage/index.web';

import { createAppStore, PERSIST_KEY } from './createAppStore';
import { useAppSelector } from './hooks';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { actions as langActions } from './slices/lang';
import { actions as outboxActions } from './slices/outbox';
import { actions as settingsActions } from './slices/settings';
import { actions as userActions } from './slices/user';
import { actions as videoActions } from './slices/video';

/**
 * redux-persist puts 'persist:' before the configured key, so the entry lies under 'persist:root'.
 */
const ENTRY = `persist:${PERSIST_KEY}`;

const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Resolves once the stored state has been taken in, or found missing or unreadable: redux-persist
 * counts each of these as the end of its restore.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    // A subscription tells of later changes only, so a restore that is already over has to be
    // noticed here or the promise would never resolve.
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });

// Every store a test makes is stopped afterwards, so no write outlives its test.
const made: Persistor[] = [];
/**
 * Returns while the restore is still running, which the gate test needs; the other tests go
 * through `startApp`.
 */
const makeStore = (options?: Parameters<typeof createAppStore>[0]) => {
  const app = createAppStore(options);
  made.push(app.persistor);
  return app;
};
afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with none
  // to stop.
  for (const persistor of made.splice(0)) {
    // The order matters: the restore must end first, as redux-persist writes nothing before that,
    // then the flush finishes what is pending, and only then does the pause stop further writes.
    await restored(persistor);
    await persistor.flush();
    persistor.pause();
  }
});

const startApp = async (options?: Parameters<typeof createAppStore>[0]) => {
  const app = makeStore(options);
  await restored(app.persistor);
  return app;
};

// What a store wrote: each slice of the entry is its own JSON text.
const storedEntry = async () => {
  // Reading takes two parses, one for the entry and one for the slice asked for. Without an entry
  // `raw` is an empty text and `outer` is null, so asking for a slice then throws.
  const raw = await AsyncStorage.getItem(ENTRY);
  const outer = JSON.parse(raw ?? 'null') as Record<string, string>;
  return { raw: raw ?? '', slice: (key: string) => JSON.parse(outer[key]) };
};

/**
 * The counterpart of `storedEntry`: each slice becomes JSON text first, then the whole does. `{
 * lang: { currentLang: 'ar' } }` is thus stored as an object whose `lang` is a string, the form
 * redux-persist reads.
 */
const writeEntry = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    ENTRY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    ),
  );

/**
 * redux-persist adds `_persist` to the state for its own bookkeeping; the root reducer's initial
 * state has no such key, so a comparison would fail on it.
 */
const withoutPersist = (state: RootState & { _persist?: unknown }) => {
  const { _persist, ...slices } = state;
  return slices;
};

// The token lives apart from the entry, so clearing AsyncStorage is not enough: the secure item
// and the copy held in memory must go too, or a token from one test would turn up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_SECURE_KEY);
  resetSecureTokenCache();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('restoring at start', () => {
  // Notes the language at each render, so even a value shown for a single render leaves a trace.
  function LanguageProbe({ seen }: { seen: string[] }) {
    const lang = useAppSelector((state) => state.lang.currentLang);
    seen.push(lang);
    return <Text>{lang}</Text>;
  }

  it('renders nothing below the gate until the stored state is back', async () => {
    await writeEntry({ lang: { currentLang: 'ar', chooseLang: true } });
    // Not `startApp`, which would wait for the restore and so miss the time when the gate is
    // closed.
    const { store, persistor } = makeStore();
    const seen: string[] = [];

    render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <LanguageProbe seen={seen} />
        </PersistGate>
      </Provider>,
    );

    expect(screen.queryByText('en')).toBeNull();
    await waitFor(() => expect(screen.getByText('ar')).toBeTruthy());
    // The first render already had the stored language. The screen alone could not prove this, as
    // a brief 'en' might be gone by the time it is looked at.
    expect(seen[0]).toBe('ar');
  });

  it('starts with every slice at its initial state on first start', async () => {
    const { store } = await startApp();
    expect(withoutPersist(store.getState())).toEqual(initial());
    expect(store.getState().lang.chooseLang).toBe(false);
  });

  it('lays stored fields over the initial ones: missing fields come back, lists are not merged', async () => {
    await writeEntry({
      user: { isLogin: false, type_login: 'mobile' },
      video: { listRead: [{ id: 9, time: 1 }] },
      notification: { history_read: { 7: { last_message_id: 41 } } },
    });
    const { store } = await startApp();
    const state = store.getState();
    // Only `type_login` differs from the initial slice: the fields the entry lacks come from the
    // initial values.
    expect(state.user).toEqual({ ...initial().user, type_login: 'mobile' });
    expect(state.video.listRead).toEqual([{ id: 9, time: 1 }]);
    expect(state.notification.history_read).toEqual({ 7: { last_message_id: 41 } });
    // The entry holds only `history_read` for this slice, so `true` here is the initial value
    // showing through.
    expect(state.notification.notification).toBe(true);
    expect(state.settings).toEqual(initial().settings);
  });
});

describe('the stored entry', () => {
  it('is one entry under "root" holding every slice', async () => {
    const { store, persistor } = await startApp();
    settingsActions.updateAutoPlay(store.dispatch, false);
    // redux-persist writes slice by slice some time after a change; the flush forces out what is
    // pending, and reading earlier could find an old entry or none.
    await persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual([ENTRY]);
    const { slice } = await storedEntry();
    expect(slice('settings').autoPlayVideo).toBe(false);
    // Only `settings` was changed, yet each slice has to be there. A missing one fails the test as
    // well, because parsing undefined throws.
    expect(Object.keys(initial()).every((key) => slice(key) !== undefined)).toBe(true);
  });

  it('brings changes back at the next start', async () => {
    const first = await startApp();
    settingsActions.updateAutoPlay(first.store.dispatch, false);
    videoActions.updateListRead(first.store.dispatch, { id: 3, time: 12.5 });
    langActions.updateLang(first.store.dispatch, 'ar');
    await first.persistor.flush();

    const next = await startApp();
    expect(next.store.getState().settings.autoPlayVideo).toBe(false);
    expect(next.store.getState().video.listRead).toEqual([{ id: 3, time: 12.5 }]);
    // `chooseLang` is true although only `updateLang` was called: setting the language also counts
    // as having chosen one.
    expect(next.store.getState().lang).toEqual({
      currentLang: 'ar',
      chooseLang: true,
      listLanguages: [],
    });
  });
});

describe('unsent chat messages', () => {
  const text = {
    id: 't1',
    sender_id: '5',
    conv_id: '7',
    receiver_id: '3',
    text: 'kept',
    createdAt: '2024-03-01 10:00:00',
    at: 1,
    state: 'failed' as const,
  };
  // Differs from the text by id, time and attachment and is otherwise a sound entry, so it is the
  // attachment that keeps it out of storage.
  const photo = {
    ...text,
    id: 'p2',
    at: 2,
    attachment: { file: 'blob:x/1', type: 'image' as const },
  };

  it('stores the texts, keeps a photo or PDF in memory only and restores none from storage', async () => {
    const first = await startApp();
    outboxActions.queueMessage(first.store.dispatch, text);
    outboxActions.queueMessage(first.store.dispatch, photo);
    await first.persistor.flush();
    // The live state holds both entries; filtering takes place only on the way to storage.
    expect(first.store.getState().outbox.entries).toEqual([text, photo]);
    const { raw, slice } = await storedEntry();
    expect(slice('outbox').entries).toEqual([text]);
    // Searches the whole raw entry, so the file's address may not slip in through another slice
    // either.
    expect(raw).not.toContain('blob:x/1');

    // An entry with a file written by anything else is not brought back either; a text that
    // was on its way when the app closed comes back as not sent.
    const onItsWay = { ...text, id: 't3', at: 3, state: 'sending' as const };
    // Written straight to storage, past the filter for outgoing entries, so it is the filter at
    // restore that has to drop the photo. The first store was flushed before this, so it has no
    // pending write left to replace the entry.
    await writeEntry({ outbox: { entries: [text, photo, onItsWay] } });
    const next = await startApp();
    expect(next.store.getState().outbox.entries).toEqual([text, { ...onItsWay, state: 'failed' }]);
  });
});

describe.each(['android', 'ios'] as const)('the bearer token on %s', (os) => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which sets 'android', so the platform of this round wins.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('stays out of the stored entry and is back before the gate opens', async () => {
    const first = await startApp();
    userActions.loginSuccess(first.store.dispatch, { id: 1, fname: 'Sara' }, 'mobile', 'tok-123');
    await first.persistor.flush();

    const { raw, slice } = await storedEntry();
    expect(raw).not.toContain('tok-123');
    // The entry still says the member is signed in, with a null token: the two parts are stored
    // apart and joined again at the restore.
    expect(slice('user')).toMatchObject({ isLogin: true, currentToken: null });

    // A new run starts with an empty memory. Without this the token could come from the cache, and
    // the test would not show that it was really kept in the secure store.
    resetSecureTokenCache();
    const next = await startApp();
    expect(next.store.getState().user).toMatchObject({
      isLogin: true,
      currentToken: 'tok-123',
      currentUser: { id: 1, fname: 'Sara' },
    });
  });

  it('is gone after sign-out and a restart', async () => {
    const first = await startApp();
    userActions.loginSuccess(first.store.dispatch, { id: 1 }, 'mobile', 'tok-123');
    // Lets the token reach storage before the sign-out, so the test covers the removal of a stored
    // token and not just one that was never written.
    await first.persistor.flush();
    userActions.logout(first.store.dispatch);
    await first.persistor.flush();

    const next = await startApp();
    expect(next.store.getState().user).toMatchObject({
      isLogin: false,
      currentUser: null,
      currentToken: null,
    });
    expect(await SecureStore.getItemAsync(TOKEN_SECURE_KEY)).toBeNull();
  });
});

it('keeps the token in the stored entry on the web, which has no secure store', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The web storage is passed by hand, in place of the default that `createAppStore` takes from
  // the platform module.
  const first = await startApp({ storage: webStorage });
  userActions.loginSuccess(first.store.dispatch, { id: 1 }, 'mobile', 'tok-web');
  await first.persistor.flush();

  const { slice } = await storedEntry();
  expect(slice('user').currentToken).toBe('tok-web');
  const next = await startApp({ storage: webStorage });
  expect(next.store.getState().user.currentToken).toBe('tok-web');
});

describe('a broken stored entry', () => {
  beforeEach(() => {
    // redux-persist reports the failed read on the console; the app runs on.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Silenced for this group only; the `afterEach` below puts the console back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The first three cannot be parsed in full; the last three are valid JSON but no map of slices.
  // In the row with one slice cut off, `lang` is readable and still lost, as one failed parse ends
  // the whole restore.
  it.each([
    ['not JSON at all', 'garbage'],
    ['cut off half-way', '{"user":"{\\"isLogin\\":true,\\"curr'],
    ['a slice cut off', JSON.stringify({ user: '{"isLogin":tr', lang: '{"currentLang":"ar"}' })],
    ['null', 'null'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
  ])('restores the initial state when it is %s', async (_what, raw) => {
    // Set directly, because `writeEntry` can only produce well-formed JSON.
    await AsyncStorage.setItem(ENTRY, raw);
    const { store, persistor } = await startApp();
    expect(withoutPersist(store.getState())).toEqual(initial());

    // The app runs on and writes a sound entry again.
    settingsActions.updateCountry(store.dispatch, 'KW');
    // Shows that a failed restore does not leave writing switched off: the next change replaces
    // the broken entry with a readable one.
    await persistor.flush();
    const { slice } = await storedEntry();
    expect(slice('settings').country).toBe('KW');
  });

  it('keeps sound slices and drops slices and fields of the wrong kind', async () => {
    // Two levels are checked. `user` and `cart` are no plain objects, so the whole slice is
    // dropped. `listRead`, `history_read` and `settingsContent` are of another kind than their
    // initial values, so only the field goes and its neighbours stay.
    await writeEntry({
      lang: { currentLang: 'ar', chooseLang: true },
      user: 'signed in',
      cart: [1, 2],
      video: { listRead: 'oops' },
      notification: { history_read: [1], message_exist: true },
      settings: { settingsContent: 'x', autoPlayVideo: false },
      somethingElse: { a: 1 },
    });
    const { store } = await startApp();
    // The cast allows asking for `somethingElse`, a key that `RootState` does not know.
    const state = store.getState() as unknown as RootState & Record<string, unknown>;
    const start = initial();

    expect(state.lang).toEqual({ ...start.lang, currentLang: 'ar', chooseLang: true });
    expect(state.user).toEqual(start.user);
    expect(state.cart).toEqual(start.cart);
    expect(state.video).toEqual(start.video);
    expect(state.notification).toEqual({ ...start.notification, message_exist: true });
    expect(state.settings).toEqual({ ...start.settings, autoPlayVideo: false });
    // The check walks the keys of the initial state, so a stored key that is no slice is never
    // copied over.
    expect(state.somethingElse).toBeUndefined();
  });
});

it('hands the store dispatch to the helpers as it is', async () => {
  const { store } = await startApp();
  // `dispatch` is passed on its own, without its store, and has to work that way. The undefined
  // user must arrive as undefined, not turned into null, and must not sign anyone in.
  userActions.updateUser(store.dispatch, undefined);
  expect(store.getState().user.currentUser).toBeUndefined();
  expect(store.getState().user.isLogin).toBe(false);
});
