// Shared by both restart twins: never restart before the new language is on disk.
export const LANGUAGE_RESTART_LEAST_WAIT_MS = 1000;

export async function restartWhenWritten(
  restart: () => Promise<void>,
  flush: () => Promise<unknown>,
  leastWaitMs: number = LANGUAGE_RESTART_LEAST_WAIT_MS,
) {
  const leastWait = new Promise<void>((resolve) => setTimeout(resolve, leastWaitMs));
  try {
    await flush();
  } catch (error) {
    // A failed write still restarts: the language switch was already applied for this run.
    console.warn('Could not write the stored state before restarting', error);
  }
  await leastWait;
  await restart();
}
