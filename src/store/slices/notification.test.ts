/*
 * Drives the action creators through the reducer and checks the state that comes out, then checks
 * the read marks built there against `isConversationRead`. Simple setters share one table, while
 * the signal, the single read mark and the rebuild from a list get their own cases because their
 * result depends on the state before. Ids appear both as numbers and as strings on purpose, since
 * the two forms have to match.
 */
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, isConversationRead, reducer } from './notification';
import type { NotificationState } from './notification';

const apply = applyWith(reducer);

describe('notification slice', () => {
  it.each<[string, Call, Partial<NotificationState>]>([
    [
      'updateNotificationExistFollow',
      (d) => actions.updateNotificationExistFollow(d, true),
      { notification_exist_follow: true },
    ],
    [
      'updateNotificationExistGame',
      (d) => actions.updateNotificationExistGame(d, true),
      { notification_exist_game: true },
    ],
    [
      'updateNotificationLastIdFollow',
      (d) => actions.updateNotificationLastIdFollow(d, '9'),
      { notification_last_id_follow: '9' },
    ],
    [
      'updateNotificationLastIdGame',
      (d) => actions.updateNotificationLastIdGame(d, '9'),
      { notification_last_id_game: '9' },
    ],
    ['updateMessage', (d) => actions.updateMessage(d, true), { message_exist: true }],
    [
      'updateAllMessage',
      (d) => actions.updateAllMessage(d, { 7: 41 }),
      { history_read_all: { 7: 41 } },
    ],
    [
      'updateNotification flips the signal',
      (d) => actions.updateNotification(d),
      { notification: false },
    ],
    ['updateRoutes', (d) => actions.updateRoutes(d, ['Chat']), { routes: ['Chat'] }],
  ])('%s', (_name, call, changes) => {
    const after = apply(initialState, call);
    // A row names only the fields it changes; the rest must still equal the initial state, so a
    // stray write fails too.
    expect(after).toEqual({ ...initialState, ...changes });
  });

  it('two chat notices flip the signal back, each a change', () => {
    // The signal starts as true, so the first notice gives false and the second gives true again.
    const once = apply(initialState, (d) => actions.updateNotification(d));
    const twice = apply(once, (d) => actions.updateNotification(d));
    expect([once.notification, twice.notification]).toEqual([false, true]);
    // The value is back where it began, but the state must still be a new object.
    expect(twice).not.toBe(initialState);
  });

  it('updateReadMessage replaces the mark of one conversation in new maps', () => {
    // Conversation 3 is a bystander: its mark has to survive both updates of conversation 7.
    const before: NotificationState = {
      ...initialState,
      history_read: { 3: { last_message_id: 1, conv_id: 3, read: true } },
      history_read_all: { 3: 1 },
    };
    const first = apply(before, (d) => actions.updateReadMessage(d, 7, 40));
    const second = apply(first, (d) => actions.updateReadMessage(d, 7, 41));

    // The mark of 7 holds just the newer id, 41 in place of 40, without `conv_id` or `read`.
    expect(second.history_read).toEqual({
      3: { last_message_id: 1, conv_id: 3, read: true },
      7: { last_message_id: 41 },
    });
    expect(second.history_read_all).toEqual({ 3: 1, 7: 41 });
    // Readers that compare by reference notice a change only if each update hands them a different
    // map.
    expect(second.history_read).not.toBe(first.history_read);
    expect(second.history_read_all).not.toBe(first.history_read_all);
    // The map passed in must not have been written to.
    expect(before.history_read).toEqual({ 3: { last_message_id: 1, conv_id: 3, read: true } });
    // The update used the numbers 7 and 41; the same ids as strings must still count as read.
    expect(isConversationRead(second.history_read, { conv_id: '7', last_message_id: '41' })).toBe(
      true,
    );
  });

  it('updateHistoryMessage rebuilds the marks from the list', () => {
    // Against the list below, '5' equals 5 and gives read, 6 differs from 7 and gives unread, 3
    // has no earlier mark and is unread, and 9 is not listed, so its mark goes.
    const before: NotificationState = {
      ...initialState,
      history_read: {
        1: { last_message_id: '5' },
        2: { last_message_id: 6 },
        9: { last_message_id: 1 },
      },
    };
    const history = [
      { conv_id: 1, last_message_id: 5 },
      { conv_id: 2, last_message_id: 7 },
      { conv_id: 3, last_message_id: 8 },
    ];
    const after = apply(before, (d) => actions.updateHistoryMessage(d, history));
    expect(after.history).toBe(history);
    expect(after.history_read).toEqual({
      1: { conv_id: 1, last_message_id: 5, read: true },
      2: { conv_id: 2, last_message_id: 7, read: false },
      3: { conv_id: 3, last_message_id: 8, read: false },
    });
  });

  // Covers an equal id, a newer message, a conversation without a mark, missing marks and a
  // missing row; only the first counts as read.
  it.each([
    [{ 7: { last_message_id: 41 } }, { conv_id: 7, last_message_id: 41 }, true],
    [{ 7: { last_message_id: 41 } }, { conv_id: 7, last_message_id: 42 }, false],
    [{}, { conv_id: 7, last_message_id: 41 }, false],
    [undefined, { conv_id: 7, last_message_id: 41 }, false],
    [{ 7: { last_message_id: 41 } }, null, false],
  ])('isConversationRead(%j, %j) is %p', (marks, row, expected) => {
    expect(isConversationRead(marks, row)).toBe(expected);
  });

  it('a first start shows no unread-chat mark and no conversation as read; launch may raise the mark', () => {
    // An undefined state makes the reducer use its default, and the unknown type returns that
    // default unchanged.
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      notification_exist_follow: false,
      notification_exist_game: false,
      notification_last_id_follow: '',
      notification_last_id_game: '',
      message_exist: false,
      history: [],
      history_read: {},
      history_read_all: {},
      notification: true,
      routes: [],
    });
  });
});
