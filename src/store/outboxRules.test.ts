/*
 * Checks the outbox rules as pure functions on plain lists, with no store or storage. One table
 * gives the list expected after an event, another the events that must hand back the very list
 * they were given. The rest covers which entries belong to a conversation, and what is left of the
 * list on its way into storage and back out. `a`, on its way, and `b`, not sent, serve as the
 * common starting list.
 */
import { malformed } from '@test/records';

import { applyOutbox, entriesOf, restoredEntries, storableEntries } from './outboxRules';
import type { OutboxEntry, OutboxEvent } from './outboxRules';

/**
 * `at` comes from the digits of the id, so 'a1' gets 1 and 'b2' gets 2, and the ids themselves
 * show the time order. An id without digits gives 0 and falls back to 1. `change` is spread last
 * and overrides any field.
 */
const entry = (id: string, change: Partial<OutboxEntry> = {}): OutboxEntry => ({
  id,
  sender_id: '5',
  conv_id: '7',
  receiver_id: '3',
  text: `text ${id}`,
  createdAt: '2024-03-01 10:00:00',
  at: Number(id.replace(/\D/g, '')) || 1,
  state: 'sending',
  ...change,
});

const a = entry('a1');
const b = entry('b2', { state: 'failed' });

describe('outbox rules', () => {
  it.each<[string, OutboxEntry[], OutboxEvent, OutboxEntry[]]>([
    ['a text on its way is kept', [], { kind: 'queued', entry: a }, [a]],
    [
      'a refused or failed send keeps it, not sent',
      [a],
      { kind: 'failed', id: 'a1' },
      [{ ...a, state: 'failed' }],
    ],
    [
      'a text sent again is on its way at the newest end',
      [b],
      { kind: 'resent', id: 'b2', at: 50, createdAt: '2024-03-01 10:05:00' },
      [{ ...b, state: 'sending', at: 50, createdAt: '2024-03-01 10:05:00' }],
    ],
    ['a deleted text goes', [a, b], { kind: 'deleted', id: 'b2' }, [a]],
    ['a text the service accepted is dropped', [a, b], { kind: 'accepted', id: 'a1' }, [b]],
    ['a sign-out clears every text', [a, b], { kind: 'cleared' }, []],
    [
      'queueing the same id again replaces it',
      [a],
      { kind: 'queued', entry: { ...a, text: 'x' } },
      [{ ...a, text: 'x' }],
    ],
    [
      'broken stored rows are dropped with the next change',
      [malformed<OutboxEntry>({ id: 7 }), a],
      { kind: 'failed', id: 'a1' },
      [{ ...a, state: 'failed' }],
    ],
  ])('%s', (_name, before, event, after) => {
    // Compares content. In the row with a broken stored entry the result has one entry, since a
    // change that goes through also filters the list.
    expect(applyOutbox(before, event)).toEqual(after);
  });

  it.each<[string, OutboxEvent]>([
    ['a failure of an unknown text', { kind: 'failed', id: 'zz' }],
    ['an answer for a text deleted meanwhile', { kind: 'accepted', id: 'zz' }],
    ['a broken entry', { kind: 'queued', entry: malformed<OutboxEntry>({ id: '' }) }],
    [
      'a text sent again while it is on its way',
      { kind: 'resent', id: 'a1', at: 50, createdAt: '2024-03-01 10:05:00' },
    ],
    [
      'an entry with a broken file',
      {
        kind: 'queued',
        entry: malformed<OutboxEntry>({ ...a, id: 'c3', attachment: { file: '' } }),
      },
    ],
  ])('%s leaves the very same list', (_name, event) => {
    const before = [a, b];
    // Identity, not equality: an event that changes nothing must not produce a copy, or the state
    // would look changed to whoever compares references.
    expect(applyOutbox(before, event)).toBe(before);
  });

  it.each<[string, Parameters<typeof entriesOf>[1], string[]]>([
    ['by conversation id, newest first', { member: 5, convId: '7', partnerId: '' }, ['b2', 'a1']],
    [
      'by teacher when the id is not known yet',
      { member: '5', convId: '', partnerId: 3 },
      ['b2', 'a1'],
    ],
    ['another conversation and teacher', { member: 5, convId: 8, partnerId: 4 }, []],
    ['another member on this device', { member: 6, convId: 7, partnerId: 3 }, []],
    ['no member', { member: undefined, convId: 7, partnerId: 3 }, []],
  ])('the entries of a conversation: %s', (_name, place, ids) => {
    // The third entry has no conversation id and another teacher, so it fits none of the places.
    // The numeric member 5 still matches the stored '5', and `b2` with `at` 2 comes before `a1`
    // with 1.
    expect(
      entriesOf([a, b, entry('c3', { conv_id: '', receiver_id: '9' })], place).map((e) => e.id),
    ).toEqual(ids);
  });

  it('stores texts only: a photo or PDF address does not outlive the run', () => {
    const photo = entry('p4', { attachment: { file: 'blob:x/1', type: 'image' } });
    const pdf = entry('d5', { attachment: { file: 'file:///n.pdf', type: 'pdf' } });
    expect(applyOutbox([a], { kind: 'queued', entry: photo })).toEqual([a, photo]);
    // The photo goes for its attachment and the last entry for its shape; the state plays no part,
    // so both `a` and `b` stay.
    expect(storableEntries([a, photo, b, pdf, malformed<OutboxEntry>({ id: 9 })])).toEqual([a, b]);
  });

  it('a new run takes back the stored texts, one on its way when the app closed as not sent', () => {
    const photo = entry('p4', { state: 'failed', attachment: { file: 'blob:x/1', type: 'image' } });
    expect(restoredEntries([a, b, photo])).toEqual([{ ...a, state: 'failed' }, b]);
  });
});
