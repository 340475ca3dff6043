/*
 * Runs the first-start language screen against a store built from the real root reducer, with the
 * restart module replaced so that a press cannot restart anything. Presses go in through test ids;
 * the results are read back from the drawn texts, from the `lang` slice and from the calls the
 * restart mock recorded. The replaced restart does not run the callback it is given, so the first
 * test runs that callback by hand to reach the flush.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store';
import { storeWrapper } from '@test/storeHarness';

import ChooseLanguageScreen from './ChooseLanguageScreen';

// The real store under the real Provider; each test starts from a fresh one.
const store = { current: createStore(rootReducer) };
/**
 * Takes a getter rather than the store itself, because `beforeEach` puts a new store into
 * `store.current` after this line has run.
 */
const wrapper = storeWrapper(() => store.current);
// Babel's Jest plugin lifts this call above the imports, so the screen already receives the mocks
// when it is loaded.
jest.mock('@/platform/restart', () => ({
  restartAfterLanguageChange: jest.fn(async () => undefined),
  restartApp: jest.fn(async () => undefined),
}));

const restart = require('@/platform/restart') as { restartAfterLanguageChange: jest.Mock };
const { persistor } = require('@/store/appStore') as { persistor: { flush: jest.Mock } };

const props = {
  navigation: {},
  route: { key: 'c', name: 'ChooseLanguage', params: { launch: true } },
} as unknown as React.ComponentProps<typeof ChooseLanguageScreen>;

beforeEach(() => {
  store.current = createStore(rootReducer);
  // The mock is shared by the tests, and a call left over from the first would break the
  // `not.toHaveBeenCalled` check in the second.
  restart.restartAfterLanguageChange.mockClear();
});

describe('ChooseLanguageScreen', () => {
  it('starts in English and stores it on confirm, then restarts after the state is written', async () => {
    render(<ChooseLanguageScreen {...props} />, { wrapper });
    expect(screen.getByTestId('language-title')).toHaveTextContent('Select Language');
    expect(screen.getByTestId('language-option-en').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(store.current.getState().lang).toMatchObject({
      currentLang: 'en',
      chooseLang: true,
    });
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    expect(restart.restartAfterLanguageChange).toHaveBeenCalledTimes(1);
    // The restart waits for this write.
    await restart.restartAfterLanguageChange.mock.calls[0][0]();
    // Holds only because the callback was run by hand above; confirming alone hands the flush over
    // without starting it.
    expect(persistor.flush).toHaveBeenCalled();
  });

  it('switches the texts to Arabic before confirming, and stores Arabic', () => {
    render(<ChooseLanguageScreen {...props} />, { wrapper });
    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(screen.getByTestId('language-title')).toHaveTextContent('اختيار اللغة للتطبيق');
    expect(screen.getByTestId('language-subtitle')).toHaveTextContent(
      'حابين يكون التطبيق بأي لغة؟',
    );
    expect(screen.getByTestId('language-confirm')).toHaveTextContent('اختر اللغة');
    // Marking Arabic changes local state only, so the texts have switched while nothing has asked
    // for a restart yet.
    expect(restart.restartAfterLanguageChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(store.current.getState().lang).toMatchObject({
      currentLang: 'ar',
      chooseLang: true,
    });
  });
});
