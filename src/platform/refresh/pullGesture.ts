// The rule of a pull on a touch screen, apart from the page: when a finger's move is a pull,
// how far the spinner follows it, and whether letting go refreshes.

/** How far (in layout units) the spinner must come down before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The spinner stops following the finger here. */
export const PULL_MAX = 110;
// The spinner moves at half the finger's pace, as native lists resist a pull.
const RESISTANCE = 0.5;
// A move this small does not yet say whether the finger goes down or sideways.
const SLOP = 8;

type Phase = 'idle' | 'deciding' | 'pulling' | 'ignored';

export type PullTracker = {
  /** A finger touched down; `scrollTop` is the list's offset at that moment. */
  start: (x: number, y: number, scrollTop: number) => void;
  /** The finger moved: the spinner's distance, and whether the page must not scroll. */
  move: (x: number, y: number, scrollTop: number) => { distance: number; claim: boolean };
  /** The finger lifted (or the touch was cancelled): true when this pull refreshes. */
  end: (cancelled?: boolean) => boolean;
};

export function createPullTracker(): PullTracker {
  let phase: Phase = 'idle';
  let startX = 0;
  let startY = 0;
  let distance = 0;
  return {
    start(x, y, scrollTop) {
      distance = 0;
      startX = x;
      startY = y;
      // Only a list already at its top can be pulled.
      phase = scrollTop <= 0 ? 'deciding' : 'ignored';
    },
    move(x, y, scrollTop) {
      if (phase === 'idle' || phase === 'ignored') return { distance: 0, claim: false };
      const dx = x - startX;
      const dy = y - startY;
      if (phase === 'deciding') {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return { distance: 0, claim: false };
        // Sideways (a row of cards) or upwards (scrolling the list): not a pull.
        if (Math.abs(dx) > Math.abs(dy) || dy < 0 || scrollTop > 0) {
          phase = 'ignored';
          return { distance: 0, claim: false };
        }
        phase = 'pulling';
        // Count from here, so the spinner does not jump by the slop.
        startY = y;
      }
      distance = Math.min(PULL_MAX, Math.max(0, y - startY) * RESISTANCE);
      return { distance, claim: true };
    },
    end(cancelled = false) {
      const refresh = phase === 'pulling' && !cancelled && distance >= PULL_THRESHOLD;
      phase = 'idle';
      distance = 0;
      return refresh;
    },
  };
}
