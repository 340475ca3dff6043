/*
 * Covers the fallback without a native module: reading gives null, setting resolves quietly.
 */
import { getVolume, setVolume } from './index';

describe('media volume', () => {
  it('reads nothing and changes nothing where the volume module is not linked', async () => {
    await expect(getVolume()).resolves.toBeNull();
    await expect(setVolume(0.9)).resolves.toBeUndefined();
  });
});
