import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { useAppFonts } from './index.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const latin = { 'Poppins-Regular': 1, 'Poppins-Bold': 2 };
const arabic = { 'Cairo-Regular': 3 };

describe('fonts in the browser', () => {
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('draws at once and swaps the fonts in, the run’s own script first', async () => {
    const { result } = renderHook(() => useAppFonts(latin, arabic));
    expect(result.current).toBe(true);
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(loadAsync).mock.calls).toEqual([
      [
        {
          'Poppins-Regular': { uri: 1, display: FontDisplay.SWAP },
          'Poppins-Bold': { uri: 2, display: FontDisplay.SWAP },
        },
      ],
      [{ 'Cairo-Regular': { uri: 3, display: FontDisplay.SWAP } }],
    ]);
  });

  it('still loads the other script when the first pair fails', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useAppFonts(latin, arabic));
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
  });
});
