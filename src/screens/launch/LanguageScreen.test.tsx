/*
 * Checks the two outcomes of pressing a row on the list-style language screen: the language in use
 * changes nothing, another one is stored and asks for a restart. The store is built from the real
 * reducer, while the restart and two navigation hooks are replaced, so the screen can be drawn
 * without a navigation container.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store';
import { aNavigation } from '@test/navigation';
import { storeWrapper } from '@test/storeHarness';

import LanguageScreen from './LanguageScreen';

// The real store under the real Provider; each test starts from a fresh one.
const store = { current: createStore(rootReducer) };
const wrapper = storeWrapper(() => store.current);
jest.mock('@/platform/restart', () => ({
  restartAfterLanguageChange: jest.fn(async () => undefined),
}));
// Keeps the rest of the library real and swaps just the hooks that would otherwise need a
// container around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
  useTheme: () => ({ colors: { text: '#000000' } }),
}));

const restart = require('@/platform/restart') as { restartAfterLanguageChange: jest.Mock };

/**
 * Given as initial metrics, these let the provider draw its children on the first render; without
 * them it waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LanguageScreen navigation={aNavigation()} route={{ key: 'l', name: 'Language' }} />
    </SafeAreaProvider>,
    { wrapper },
  );

beforeEach(() => {
  store.current = createStore(rootReducer);
  restart.restartAfterLanguageChange.mockClear();
});

describe('LanguageScreen', () => {
  it('does nothing for the language already in use', () => {
    mount();
    fireEvent.press(screen.getByTestId('language-row-en'));
    expect(screen.queryByTestId('language-loading')).toBeNull();
    expect(restart.restartAfterLanguageChange).not.toHaveBeenCalled();
    // The early return comes before the dispatch, so even the flag saying that a language was
    // chosen keeps its initial value.
    expect(store.current.getState().lang.chooseLang).toBe(false);
  });

  it('stores another language and restarts', () => {
    mount();
    fireEvent.press(screen.getByTestId('language-row-ar'));
    // The rows are gone by now: the spinner takes their place in the same render, ahead of any
    // restart.
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    expect(store.current.getState().lang).toMatchObject({
      currentLang: 'ar',
      chooseLang: true,
    });
    expect(restart.restartAfterLanguageChange).toHaveBeenCalledTimes(1);
  });
});
