/*
 * Plays finger paths through the pull tracker and checks when a move is claimed and when lifting
 * refreshes. A helper runs one whole touch, start, moves, then end, and returns the last move's
 * answer with the refresh decision. The table feeds that helper, while the last test drives a
 * tracker directly to check exact distances and cancelling.
 */
import { createPullTracker, PULL_MAX, PULL_THRESHOLD } from './pullGesture';

type Step = [x: number, y: number, scrollTop?: number];

/** A finger that touches at the first point, moves through the rest and lifts. */
function gesture(steps: Step[], startTop = 0) {
  const tracker = createPullTracker();
  const [first, ...rest] = steps;
  tracker.start(first[0], first[1], startTop);
  let last = { distance: 0, claim: false };
  // The list offset of a move defaults to 0 whatever startTop was; a touch begun at 40 is already
  // ignored by then.
  for (const [x, y, top = 0] of rest) last = tracker.move(x, y, top);
  return { last, refreshes: tracker.end() };
}

describe('pull gesture', () => {
  // Columns are name, path, starting offset, expected claim, expected refresh. The long pull
  // passes the slop at y 110 and counts from there: (300 - 110) * 0.5 = 95, over 64. The short one
  // reaches only 20.
  it.each<[string, Step[], number, boolean, boolean]>([
    [
      'a long pull down from the top',
      [
        [100, 100],
        [100, 110],
        [100, 300],
      ],
      0,
      true,
      true,
    ],
    [
      'a short pull',
      [
        [100, 100],
        [100, 110],
        [100, 150],
      ],
      0,
      true,
      false,
    ],
    [
      'a pull on a list already scrolled',
      [
        [100, 100],
        [100, 300],
      ],
      40,
      false,
      false,
    ],
    [
      'a swipe sideways along a row of cards',
      [
        [100, 100],
        [200, 110],
        [300, 300],
      ],
      0,
      false,
      false,
    ],
    [
      'a swipe up',
      [
        [100, 300],
        [100, 200],
        [100, 400],
      ],
      0,
      false,
      false,
    ],
  ])('%s', (_name, steps, top, claims, refreshes) => {
    const outcome = gesture(steps, top);
    expect(outcome.last.claim).toBe(claims);
    expect(outcome.refreshes).toBe(refreshes);
  });

  it('follows at half pace up to a limit, and a cancelled touch refreshes nothing', () => {
    const tracker = createPullTracker();
    tracker.start(0, 0, 0);
    tracker.move(0, 10, 0);
    // The first move resets the origin to y 10, so 128 further units at half pace give exactly 64.
    expect(tracker.move(0, 10 + 2 * PULL_THRESHOLD, 0).distance).toBe(PULL_THRESHOLD);
    expect(tracker.move(0, 1000, 0).distance).toBe(PULL_MAX);
    // The distance stands at the 110 cap here, so only the cancelled flag holds the refresh back.
    expect(tracker.end(true)).toBe(false);
    // The next touch starts afresh.
    expect(tracker.move(0, 2000, 0).claim).toBe(false);
  });
});
