/*
 * Checks that a restart waits for both the state write and the least wait, and that a failed write
 * does not block it. Fake timers control the clock, while settle lets pending promise steps run
 * between the checks.
 */
import { restartWhenWritten } from './afterLanguageChange';

describe('restartWhenWritten', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = async () => {
    // Advancing fake timers does not run promise continuations, so several turns are yielded to
    // get through the chain of awaits.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  it('waits at least 1000 ms even when the state is written at once', async () => {
    const restart = jest.fn(async () => undefined);
    void restartWhenWritten(restart, async () => undefined);
    await settle();
    jest.advanceTimersByTime(999);
    await settle();
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('waits for a slow write past the least wait', async () => {
    const restart = jest.fn(async () => undefined);
    let written!: () => void;
    const flush = () => new Promise<void>((resolve) => (written = resolve));
    void restartWhenWritten(restart, flush);
    // The least wait is long over at 5000 ms, so the unresolved write alone holds the restart
    // back.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(restart).not.toHaveBeenCalled();
    written();
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('still restarts when the write fails', async () => {
    // The failure is reported through console.warn, silenced here to keep the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restart = jest.fn(async () => undefined);
    void restartWhenWritten(restart, () => Promise.reject(new Error('disk')));
    jest.advanceTimersByTime(1000);
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
