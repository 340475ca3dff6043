// Test harness for kit widgets that read the store: a plain store over the app's reducers.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';

import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootReducer';

export type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export function makeStore(preloaded: Preloaded = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(preloaded)) {
    state[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  // Built key by key from partial slices, so it is no `RootState` until the reducers run.
  return createStore(rootReducer, state as never);
}

export function renderWithStore(ui: ReactElement, preloaded: Preloaded = {}) {
  const store = makeStore(preloaded);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/** A `render` wrapper over the store a test holds now, for tests that build or swap their own. */
export function storeWrapper(current: () => Store) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={current()}>{children}</Provider>;
  };
}

// Stands in for the app-wide store module, whose persistence would keep a test run alive.
export const appStoreMock = () => {
  const store = makeStore();
  return {
    store,
    persistor: { flush: jest.fn(async () => {}), purge: jest.fn(async () => {}) },
    currentToken: () => store.getState().user?.currentToken ?? null,
  };
};
