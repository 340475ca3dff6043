import { act, render, screen } from '@testing-library/react-native';

import { persistor } from '@/store/appStore';

import App from './App';

jest.unmock('@/store/appStore');

// The real launch screen runs the whole start-up; these tests are about the shell around it.
jest.mock('@/screens/launch/LaunchScreen', () => jest.requireActual('@test/PlaceholderScreen'));

// The set-up's NetInfo mock lets a test deliver reachability reports.
const { __emit } = jest.requireMock('@react-native-community/netinfo') as {
  __emit: (state: unknown) => void;
};
const emit = (state: unknown) => act(() => __emit(state));

// The browser says at once when it has no network; the phones wait for the first report.
const mockStartsOffline = jest.fn(() => false);
jest.mock('@/platform/network', () => ({
  ...jest.requireActual('@/platform/network'),
  offlineAtStart: () => mockStartsOffline(),
}));

describe('App', () => {
  // Let the store's last write finish before the test environment goes away.
  afterAll(async () => {
    await act(async () => {
      await persistor.flush();
      persistor.pause();
    });
  });

  it('switches between the navigator and the offline page on reachability reports only', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder-Main')).toBeTruthy();

    // Undetermined is not offline.
    emit({ isConnected: null });
    expect(screen.getByTestId('placeholder-Main')).toBeTruthy();
    emit({});
    expect(screen.queryByTestId('offline-screen')).toBeNull();

    emit({ isConnected: false });
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    expect(screen.getByText('No network connection')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Main')).toBeNull();

    emit({ isConnected: true });
    expect(await screen.findByTestId('placeholder-Main')).toBeTruthy();
    expect(screen.queryByTestId('offline-screen')).toBeNull();
  });

  it('opens on the offline page when the platform knows at start that there is no network', async () => {
    mockStartsOffline.mockReturnValueOnce(true);
    render(<App />);
    expect(await screen.findByTestId('offline-screen')).toBeTruthy();
    // The launch screen (and its requests) never started.
    expect(screen.queryByTestId('placeholder-Main')).toBeNull();

    emit({ isConnected: true });
    expect(await screen.findByTestId('placeholder-Main')).toBeTruthy();
  });
});
