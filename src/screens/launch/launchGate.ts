// The start-up gate: the three gating answers in any order, then one timer, then one routing.
export const GATING_REQUESTS = ['settings', 'levels', 'update'] as const;
export type GatingRequest = (typeof GATING_REQUESTS)[number];

export const LAUNCH_ROUTING_DELAY_MS = 3000;

/** `onWait` runs once, as the timer starts: the answers are all in and only the delay is left. */
export function createLaunchGate(
  onOpen: () => void,
  delayMs: number = LAUNCH_ROUTING_DELAY_MS,
  onWait?: () => void,
) {
  const counted = new Set<GatingRequest>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  return {
    /** Each gating request counts once, answered or failed. */
    count(request: GatingRequest) {
      if (stopped || counted.has(request)) return;
      counted.add(request);
      if (counted.size === GATING_REQUESTS.length) {
        timer = setTimeout(() => {
          timer = undefined;
          if (!stopped) onOpen();
        }, delayMs);
        onWait?.();
      }
    },
    /** The screen is gone: no timer, no routing. */
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
