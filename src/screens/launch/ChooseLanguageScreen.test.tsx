import { fireEvent, render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store';

import ChooseLanguageScreen from './ChooseLanguageScreen';

jest.mock('@/theme/Videos', () => ({ __esModule: true, default: { video_intro: 1 } }));
// Kept local: the shared jest config does not transform react-redux's ESM build yet.
const mockStore = { current: createStore(rootReducer) };
jest.mock('@/store/hooks', () => ({
  useAppDispatch: () => mockStore.current.dispatch,
  useAppSelector: (select: (state: unknown) => unknown) => select(mockStore.current.getState()),
}));
jest.mock('@/store/appStore', () => ({
  store: {},
  persistor: { flush: jest.fn(async () => undefined) },
  currentToken: () => null,
}));
jest.mock('@/platform/restart', () => ({
  restartAfterLanguageChange: jest.fn(async () => undefined),
  restartApp: jest.fn(async () => undefined),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const restart = require('@/platform/restart') as { restartAfterLanguageChange: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { persistor } = require('@/store/appStore') as { persistor: { flush: jest.Mock } };

const props = {
  navigation: {},
  route: { key: 'c', name: 'ChooseLanguage', params: { launch: true } },
} as unknown as React.ComponentProps<typeof ChooseLanguageScreen>;

beforeEach(() => {
  mockStore.current = createStore(rootReducer);
  restart.restartAfterLanguageChange.mockClear();
});

describe('ChooseLanguageScreen', () => {
  it('starts in English and stores it on confirm, then restarts after the state is written', async () => {
    render(<ChooseLanguageScreen {...props} />);
    expect(screen.getByTestId('language-title')).toHaveTextContent('Select Language');
    expect(screen.getByTestId('language-option-en').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(mockStore.current.getState().lang).toMatchObject({
      currentLang: 'en',
      chooseLang: true,
    });
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    expect(restart.restartAfterLanguageChange).toHaveBeenCalledTimes(1);
    // The restart waits for this write.
    await restart.restartAfterLanguageChange.mock.calls[0][0]();
    expect(persistor.flush).toHaveBeenCalled();
  });

  it('switches the texts to Arabic before confirming, and stores Arabic', () => {
    render(<ChooseLanguageScreen {...props} />);
    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(screen.getByTestId('language-title')).toHaveTextContent('اختيار اللغة للتطبيق');
    expect(screen.getByTestId('language-subtitle')).toHaveTextContent(
      'حابين يكون التطبيق بأي لغة؟',
    );
    expect(screen.getByTestId('language-confirm')).toHaveTextContent('اختر اللغة');
    expect(restart.restartAfterLanguageChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(mockStore.current.getState().lang).toMatchObject({
      currentLang: 'ar',
      chooseLang: true,
    });
  });
});
