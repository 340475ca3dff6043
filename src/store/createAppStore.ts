// Builds the one store: the whole root reducer persisted under "root" in device storage.
import { legacy_createStore as createStore } from 'redux';
import type { Action, Reducer } from 'redux';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { storage as deviceStorage } from '@/platform/storage';
import type { PersistStorage } from '@/platform/storage';

import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { restoredOutbox, storableOutbox } from './slices/outbox';
import type { OutboxState } from './slices/outbox';
import { isPlainObject } from './types';

export const PERSIST_KEY = 'root';

/**
 * Keeps only what can stand in for a slice: a plain object for each known slice, and
 * within it a list where the initial value is a list and a map where it is a map.
 * Anything else (a half-written or foreign entry) falls back to the initial values.
 */
export const sanitizeStoredState = (
  inbound: unknown,
  initial: RootState,
): Partial<Record<keyof RootState, Record<string, unknown>>> => {
  if (!isPlainObject(inbound)) return {};
  const safe: Partial<Record<keyof RootState, Record<string, unknown>>> = {};
  (Object.keys(initial) as (keyof RootState)[]).forEach((key) => {
    const stored = inbound[key];
    if (!isPlainObject(stored)) return;
    const initialSlice = initial[key] as unknown as Record<string, unknown>;
    const slice: Record<string, unknown> = {};
    Object.keys(stored).forEach((field) => {
      const start = initialSlice[field];
      const value = stored[field];
      if (Array.isArray(start) && !Array.isArray(value)) return;
      if (isPlainObject(start) && !isPlainObject(value)) return;
      slice[field] = value;
    });
    safe[key] = slice;
  });
  return safe;
};

// Stored fields laid over the initial ones, one level inside each slice.
const reconcile = (
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState =>
  autoMergeLevel2(
    sanitizeStoredState(inbound, reduced) as unknown as RootState,
    original,
    reduced,
    config,
  ) as RootState;

// Unsent photos and PDFs stay in memory only: their addresses do not outlive the run. A text on
// its way when the app closed comes back as not sent.
const outboxTransform = createTransform<OutboxState, OutboxState>(storableOutbox, restoredOutbox, {
  whitelist: ['outbox'],
});

export const persistConfig = (
  storage: PersistStorage = deviceStorage,
): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  storage,
  stateReconciler: reconcile,
  transforms: [outboxTransform],
});

export interface AppStoreOptions {
  /** Storage to persist to; the device's by default. */
  storage?: PersistStorage;
}

export const createAppStore = (options: AppStoreOptions = {}) => {
  const persisted = persistReducer(
    persistConfig(options.storage),
    rootReducer as unknown as Reducer<RootState, Action>,
  );
  const store = createStore(persisted);
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
