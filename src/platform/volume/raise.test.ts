/*
 * Feeds fixed device volumes to the raising rule and checks what it sets. The threshold itself is
 * not quiet: 0.49 is raised to 0.9, while 0.5 and an unreadable volume stay untouched.
 */
import { raiseLowVolume } from './raise';

jest.mock('./index', () => ({ getVolume: jest.fn(), setVolume: jest.fn(async () => {}) }));
const device = jest.requireMock('./index');

describe('raiseLowVolume', () => {
  it.each([
    [0, 0.9],
    [0.49, 0.9],
    [0.5, null],
    [1, null],
    [null, null],
  ])('a volume of %p is raised to %p (null: left alone)', async (level, raised) => {
    device.getVolume.mockResolvedValueOnce(level);
    device.setVolume.mockClear();
    await raiseLowVolume(0.9);
    if (raised === null) expect(device.setVolume).not.toHaveBeenCalled();
    else expect(device.setVolume).toHaveBeenCalledWith(raised);
  });
});
