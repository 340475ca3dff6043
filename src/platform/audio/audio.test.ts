/*
 * Checks that the audio session is asked to play in silent mode, and that a refused session does
 * not reject.
 */
import { setAudioModeAsync } from 'expo-audio';

import { setUpAudioSession } from './index';

const setMode = setAudioModeAsync as jest.Mock;

describe('setUpAudioSession', () => {
  it('lets the app be heard with the silent switch on', async () => {
    await setUpAudioSession();
    expect(setMode).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  it('never fails the start when the session cannot be set', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects one call only; setUpAudioSession catches the error and logs it, hence the silenced
    // console.
    setMode.mockRejectedValueOnce(new Error('busy'));
    await expect(setUpAudioSession()).resolves.toBeUndefined();
    log.mockRestore();
  });
});
