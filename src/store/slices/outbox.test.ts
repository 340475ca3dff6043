/*
 * Follows one chat text through the reducer: queued, failed, resent, then accepted or deleted,
 * with a sign-out from the user slice clearing what is left. A second table checks that actions
 * with no effect return the very same state object. The last case reads stored entries back when
 * some of them are malformed.
 */
import { malformed } from '@test/records';
import { applyWith } from '@test/sliceHarness';

import { actions, initialState, outboxEntries, reducer } from './outbox';
import type { OutboxState } from './outbox';
import { actions as user } from './user';

const apply = applyWith(reducer);

/**
 * `as const` keeps `state` as the literal 'sending' instead of widening it to string, so the entry
 * fits the typed state below.
 */
const entry = {
  id: 'm1',
  sender_id: '5',
  conv_id: '7',
  receiver_id: '3',
  text: 'Hello',
  createdAt: '2024-03-01 10:00:00',
  at: 1,
  state: 'sending' as const,
};
const queued: OutboxState = { entries: [entry] };

describe('outbox slice', () => {
  it.each<[string, OutboxState, Parameters<typeof apply>[1], OutboxState]>([
    ['queue keeps a text', initialState, (d) => actions.queueMessage(d, entry), queued],
    [
      'fail marks it not sent',
      queued,
      (d) => actions.failMessage(d, 'm1'),
      { entries: [{ ...entry, state: 'failed' }] },
    ],
    [
      'resend puts it on its way again',
      { entries: [{ ...entry, state: 'failed' }] },
      (d) => actions.resendMessage(d, 'm1', 9, '2024-03-01 10:09:00'),
      { entries: [{ ...entry, at: 9, createdAt: '2024-03-01 10:09:00' }] },
    ],
    ['accept drops it', queued, (d) => actions.acceptMessage(d, 'm1'), initialState],
    ['delete drops it', queued, (d) => actions.deleteMessage(d, 'm1'), initialState],
    ['a sign-out clears it', queued, (d) => user.logout(d), initialState],
  ])('%s', (_name, before, call, after) => {
    expect(apply(before, call)).toEqual(after);
  });

  it.each<[string, OutboxState, Parameters<typeof apply>[1]]>([
    ['an action of another slice', queued, (d) => user.updateUser(d, { id: 1 })],
    ['a sign-out with nothing kept', initialState, (d) => user.logout(d)],
    ['an answer for a text already gone', queued, (d) => actions.acceptMessage(d, 'other')],
  ])('%s keeps the same state', (_name, before, call) => {
    // `toBe` compares identity: an equal copy would fail, since it would count as a change for
    // readers comparing by reference.
    expect(apply(before, call)).toBe(before);
  });

  it('reads only entries that can be drawn from what was stored', () => {
    // Only the complete entry survives; the one with just an id, the null and the bare string are
    // dropped.
    const stored = { entries: [entry, { id: 'x' }, null, 'text'] } as unknown as OutboxState;
    expect(outboxEntries(stored)).toEqual([entry]);
    expect(outboxEntries(malformed({ entries: 'broken' }))).toEqual([]);
    expect(outboxEntries(undefined)).toEqual([]);
  });
});
