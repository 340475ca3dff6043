/*
 * Checks how resume positions are stored and read back. Updates go through the action creator and
 * the reducer, while resumePosition is called directly on small lists; both match ids strictly.
 */
import { malformed } from '@test/records';
import { applyWith } from '@test/sliceHarness';

import { actions, initialState, reducer, resumePosition } from './video';
import type { ResumeEntry, VideoState } from './video';

const apply = applyWith(reducer);

/**
 * The `extra` field on id 12 shows that a replacement rebuilds the entry from id and time instead
 * of merging.
 */
const stored: VideoState = {
  listRead: [
    { id: 1, time: 10 },
    { id: 12, time: 30, extra: 'old' } as ResumeEntry,
    { id: 3, time: 5 },
  ],
};

describe('video slice', () => {
  it.each<[string, VideoState, ResumeEntry, ResumeEntry[]]>([
    ['a new id is appended', initialState, { id: 1, time: 2.5 }, [{ id: 1, time: 2.5 }]],
    [
      'a known id is replaced in place by exactly id and time',
      stored,
      { id: 12, time: 99, other: true } as ResumeEntry,
      [
        { id: 1, time: 10 },
        { id: 12, time: 99 },
        { id: 3, time: 5 },
      ],
    ],
    [
      'ids are compared strictly: "12" is another video',
      stored,
      { id: '12', time: 1 },
      [...stored.listRead, { id: '12', time: 1 }],
    ],
  ])('%s', (_name, before, video, listRead) => {
    const after = apply(before, (d) => actions.updateListRead(d, video));
    expect(after).toEqual({ listRead });
    expect(after.listRead).not.toBe(before.listRead);
  });

  it('ignores a missing entry instead of storing it', () => {
    // toBe demands the same state object, so a null entry causes no change at all.
    expect(apply(stored, (d) => actions.updateListRead(d, malformed(null)))).toBe(stored);
  });

  it.each([
    ['left 25 s before the end', 100, 75, 75],
    ['left 15 s before the end', 100, 85, 0],
    ['never played', 100, undefined, 0],
  ])('a video %s resumes at %p', (_name, duration, time, expected) => {
    const list = time === undefined ? [] : [{ id: 5, time }];
    // With a duration of 100, position 75 leaves 25 s, more than the limit of 20, and is kept; 85
    // leaves 15 s and gives 0.
    expect(resumePosition(list, 5, duration)).toBe(expected);
  });
});
