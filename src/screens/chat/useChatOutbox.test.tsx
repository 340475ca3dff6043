/*
 * Drives the outbox hook with a real store and a fake service whose answers a case releases by
 * hand. `openOutbox` builds both, mounts the hook and returns `h`, the steps a script can take,
 * and `seen`, a snapshot of sends, echoes, stored entries, draft and callback counts. Each table
 * row gives the starting entries, a script and the parts of the snapshot it expects. The store
 * outlives a mount, so closing and reopening shows what survives the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { SendChatMessageArgs, SentMessageAnswer } from '@/api';
import type { OutboxEntry } from '@/store';
import { aMessage } from '@test/records';
import { makeStore, storeWrapper } from '@test/storeHarness';

import { toChatViewMessage } from './chatModel';
import type { Attachment, ChatViewMessage } from './chatModel';
import { useChatOutbox } from './useChatOutbox';

const member = { id: 12, fname: 'Sara' };
const photo: Attachment = { file: 'blob:app/photo', type: 'image' };
const pdf: Attachment = { file: 'blob:app/note', type: 'pdf' };

/** A text kept from an earlier visit or run, not sent. */
const kept = (id: string, text: string, change: Partial<OutboxEntry> = {}): OutboxEntry => ({
  id,
  sender_id: '12',
  conv_id: '5',
  receiver_id: '1',
  text,
  createdAt: '2027-03-05 10:00:00',
  at: Number(id),
  state: 'failed',
  ...change,
});

/** A page 1 row of the service: the teacher's message, or the member's with `id`. */
const row = (id: number, mine = false) =>
  toChatViewMessage(
    aMessage({
      id,
      message: `row ${id}`,
      sender_info: mine ? { type: 'member', id: 12 } : { type: 'teacher', id: 1 },
    }),
  );

/**
 * One pair per `sendMessage` call, in call order: `accept(0, …)` answers the first send, whatever
 * was sent after it.
 */
type Held = { resolve: (answer: SentMessageAnswer) => void; reject: (error: Error) => void };

/** The outbox of conversation 5 with teacher 1, each send's answer held until the case gives it. */
function openOutbox({ entries = [] as OutboxEntry[] } = {}) {
  const store = makeStore({
    user: { isLogin: true, currentToken: 'tok', currentUser: member },
    outbox: { entries },
  });
  const held: Held[] = [];
  // The promise stays pending until the script settles it; an immediate answer would leave no time
  // to see the "sending" state.
  const sendMessage = jest.fn(
    (_request: SendChatMessageArgs) =>
      new Promise<SentMessageAnswer>((resolve, reject) => held.push({ resolve, reject })),
  );
  const onSent = jest.fn();
  const onFailed = jest.fn();
  // A second mount gets the same store but fresh hook state, so the draft, the sent echoes and the
  // remembered put-back text start empty.
  const mount = () =>
    renderHook(
      () => {
        // The draft lives outside the hook, as its options require, so emptying the field and
        // putting a text back go through a real render.
        const [draft, setDraft] = useState('');
        const outbox = useChatOutbox({
          member,
          convId: 5,
          partnerId: 1,
          token: 'tok',
          draft,
          setDraft,
          sendMessage,
          onSent,
          onFailed,
        });
        return { draft, setDraft, outbox };
      },
      { wrapper: storeWrapper(() => store) },
    );
  let view = mount();
  // Read anew at each step, because a handler kept from an older render would see that render's
  // props.
  const now = () => view.result.current;

  const h = {
    outbox: () => now().outbox,
    echo: (text: string) => {
      // Echo texts are trimmed, so a message typed as " hello " is found as "hello".
      const found = now().outbox.echoes.find((message) => message.text === text);
      if (!found) throw new Error(`no echo "${text}"`);
      return found;
    },
    type: (text: string) => act(() => now().setDraft(text)),
    /** A press on send (with a picked file); `twice` lands both presses before the next render. */
    send: (attachment?: Attachment, twice = false) =>
      act(() => {
        // Taken once, so both presses run the handler of the same render.
        const { send } = now().outbox;
        send(attachment);
        if (twice) send(attachment);
      }),
    // The async `act` lets the hook's promise chain finish before the next step looks at the
    // result.
    accept: (n: number, id: number) =>
      act(async () => held[n].resolve({ status: true, conversation_id: 5, message_id: id })),
    // A refusal is a resolved answer with a false status, unlike `fail`, which rejects; both end
    // in the hook's `failed`.
    refuse: (n: number) => act(async () => held[n].resolve({ status: false })),
    fail: (n: number) => act(async () => held[n].reject(new Error('offline'))),
    /** Page 1 asked now; its rows come in (and settle the outbox) when the case says. */
    askPageOne: () => {
      let land: (rows: ChatViewMessage[]) => void = () => {};
      // The hook calls `ask` before its first await, so `land` is already the real resolver when
      // this returns, and the asking is already noted on the hook's clock.
      const asked = now().outbox.askPageOne(() => new Promise((done) => (land = done)));
      return (rows: ChatViewMessage[]) =>
        act(async () => {
          land(rows);
          // `settle` needs the very row objects that were landed: the time of asking is looked up
          // by the first row's identity, and a copy would read as asked at 0.
          now().outbox.settle((await asked) ?? []);
        });
    },
    close: () => view.unmount(),
    reopen: () => {
      view = mount();
    },
  };

  // Sends and stored entries show the text as typed, echoes the trimmed one. Echoes come newest
  // first.
  const seen = () => ({
    sends: sendMessage.mock.calls.map(([asked]) =>
      asked.file ? `${asked.message}+${asked.file_type}` : asked.message,
    ),
    echoes: now().outbox.echoes.map(
      (message) =>
        `${message.text}${message.image || message.pdf ? '+file' : ''}:${message.sendState}`,
    ),
    stored: store
      .getState()
      .outbox.entries.map(
        (entry) =>
          `${entry.text}${entry.attachment ? `+${entry.attachment.type}` : ''}:${entry.state}`,
      ),
    draft: now().draft,
    sent: onSent.mock.calls.length,
    toasts: onFailed.mock.calls.length,
  });
  return { h, seen, onSent };
}

type Outbox = ReturnType<typeof openOutbox>;
type Seen = ReturnType<Outbox['seen']>;

describe('useChatOutbox', () => {
  it.each<[string, OutboxEntry[], (h: Outbox['h']) => Promise<void>, Partial<Seen>]>([
    [
      'send: the field goes out as typed, on its way, and the field empties',
      [],
      async (h) => {
        await h.type(' hello ');
        await h.send();
      },
      { sends: [' hello '], echoes: ['hello:sending'], stored: [' hello :sending'], draft: '' },
    ],
    [
      'send: two presses before the next render send the field once',
      [],
      async (h) => {
        await h.type('hello');
        await h.send(undefined, true);
      },
      { sends: ['hello'], echoes: ['hello:sending'] },
    ],
    [
      'send: a photo picked twice in one frame goes twice, the field with the first only',
      [],
      async (h) => {
        await h.type('look');
        // The second press finds the field empty but still carries a file, so it goes. Its id is
        // at least one above the first, even within the same millisecond.
        await h.send(photo, true);
      },
      { sends: ['look+image', '+image'], stored: ['look+image:sending', '+image:sending'] },
    ],
    [
      'accepted: it leaves the outbox and shows as sent',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.accept(0, 77);
      },
      { echoes: ['hello:sent'], stored: [], sent: 1, toasts: 0 },
    ],
    [
      'refused: not sent, its text back in the field, and said so',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.refuse(0);
      },
      { echoes: ['hello:failed'], stored: ['hello:failed'], draft: 'hello', sent: 0, toasts: 1 },
    ],
    [
      'failed while a new text was typed: the new draft stays',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.type('new');
        // The field holds "new", so the failed text is not put back and no link to the failed
        // message is remembered.
        await h.fail(0);
      },
      { echoes: ['hello:failed'], draft: 'new', toasts: 1 },
    ],
    [
      'restore: the put-back text sent as it is goes as that message again',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.fail(0);
        // The put-back text matches, so the stored entry is sent again under its own id, which
        // leaves one echo instead of two.
        await h.send();
      },
      { sends: ['hello', 'hello'], echoes: ['hello:sending'], stored: ['hello:sending'] },
    ],
    [
      'restore: edited, it goes as a new message beside the one not sent',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.fail(0);
        await h.type('hello again');
        await h.send();
      },
      { sends: ['hello', 'hello again'], echoes: ['hello again:sending', 'hello:failed'] },
    ],
    [
      "restore: a photo's put-back text sent as it is sends the photo again with it",
      [],
      async (h) => {
        await h.type('look');
        await h.send(photo);
        await h.fail(0);
        // This press passes no file; the photo comes from the stored entry.
        await h.send();
      },
      { sends: ['look+image', 'look+image'], echoes: ['look+file:sending'], draft: '' },
    ],
    [
      'restore: resent from its bubble, the put-back text leaves the field',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.fail(0);
        // The field still holds the put-back text. Left there, the next press on send would post
        // it a second time.
        await act(() => h.outbox().resend(h.echo('hello')));
      },
      { sends: ['hello', 'hello'], echoes: ['hello:sending'], draft: '' },
    ],
    [
      'resend: a stored text goes again at the newest end and is taken',
      [kept('100', 'older'), kept('200', 'newer')],
      async (h) => {
        // The new order value is at least 201, one above the newest kept entry, so "older" moves
        // ahead of "newer" and keeps that place once accepted.
        await act(() => h.outbox().resend(h.echo('older')));
        await h.accept(0, 90);
      },
      { sends: ['older'], echoes: ['older:sent', 'newer:failed'], stored: ['newer:failed'] },
    ],
    [
      'resend: a stored text tapped twice while the first resend is on its way sends once',
      [kept('100', 'kept')],
      async (h) => {
        // This object goes on saying "failed" after the first tap, so the later taps are stopped
        // by the state in the store.
        const shown = h.echo('kept');
        await act(() => h.outbox().resend(shown));
        // The bubble drawn before the first tap, tapped again.
        await act(() => h.outbox().resend(shown));
        await act(() => {
          h.outbox().resend(shown);
          h.outbox().resend(shown);
        });
      },
      { sends: ['kept'], echoes: ['kept:sending'], stored: ['kept:sending'] },
    ],
    [
      'resend: a message on its way is not sent again',
      [kept('100', 'kept', { state: 'sending' })],
      async (h) => {
        // The copy claims "failed" to get past the check on the bubble; the stored "sending" must
        // stop it.
        await act(() => h.outbox().resend({ ...h.echo('kept'), sendState: 'failed' }));
      },
      { sends: [], stored: ['kept:sending'] },
    ],
    [
      'forget: a message not sent leaves this device; one on its way is left to its answer',
      [kept('100', 'not sent'), kept('200', 'on its way', { state: 'sending' })],
      async (h) => {
        await act(() => {
          h.outbox().forget('100');
          h.outbox().forget('200');
        });
      },
      { sends: [], echoes: ['on its way:sending'], stored: ['on its way:sending'] },
    ],
    [
      'settle: a sent message stays through a page 1 asked before the service took it',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        // The clock reads 1 at this asking and 2 at the acceptance. As 2 is not below 1 and row 60
        // is another message, the echo stays.
        const pageOne = h.askPageOne();
        await h.accept(0, 77);
        await pageOne([row(60)]);
      },
      { echoes: ['hello:sent'] },
    ],
    [
      'settle: it leaves once page 1 holds it, even one asked before it was taken',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        const pageOne = h.askPageOne();
        await h.accept(0, 77);
        // A row with id 77 removes the echo whatever the clock says.
        await pageOne([row(77, true), row(60)]);
      },
      { echoes: [] },
    ],
    [
      'settle: it leaves with a page 1 asked after it was taken, though newer rows hide it',
      [],
      async (h) => {
        await h.type('hello');
        await h.send();
        await h.accept(0, 77);
        // Accepted at 1, asked at 2: the page is later than the acceptance, so the echo goes
        // without its id being among the rows.
        await h.askPageOne()([row(90), row(89)]);
      },
      { echoes: [] },
    ],
    [
      'settle: a message not sent stays through every page 1',
      [kept('100', 'kept')],
      async (h) => {
        // Settling filters just the accepted echoes; an unsent message comes from the store, which
        // it does not touch.
        await h.askPageOne()([row(90)]);
      },
      { echoes: ['kept:failed'], stored: ['kept:failed'] },
    ],
    [
      'a picked photo whose send fails after the screen closed is not sent at the next opening',
      [],
      async (h) => {
        await h.send(photo);
        h.close();
        // With the screen closed the entry is still marked failed, but the put-back and the
        // failure callback are skipped.
        await h.fail(0);
        h.reopen();
      },
      { echoes: ['+file:failed'], stored: ['+image:failed'], draft: '', toasts: 0 },
    ],
    [
      'a picked PDF taken after the screen closed leaves the outbox and still counts as sent',
      [],
      async (h) => {
        await h.send(pdf);
        h.close();
        // No sent echo is kept for a closed screen, yet the entry is removed and `onSent` runs.
        await h.accept(0, 81);
        h.reopen();
      },
      { sends: ['+pdf'], echoes: [], stored: [], sent: 1 },
    ],
  ])('%s', async (_name, entries, script, expected) => {
    const { h, seen } = openOutbox({ entries });
    await script(h);
    // Keys a row leaves out are not checked, but a listed array must match in full, so an extra
    // send or echo fails the case.
    expect(seen()).toMatchObject(expected);
  });

  it('a sent message takes the service id, its place and its time', async () => {
    // The kept entry's order value is 300, far below a current time in milliseconds, so the new
    // message sorts before it.
    const { h, onSent } = openOutbox({ entries: [kept('300', 'later')] });
    await h.type('hello');
    await h.send();
    // Held from before the answer, to show that the accepted echo copies the waiting entry's time
    // instead of taking a new one.
    const sending = h.echo('hello');
    await h.accept(0, 77);
    const taken = h.echo('hello');
    expect(taken).toMatchObject({ _id: 77, createdAt: sending.createdAt, sendState: 'sent' });
    expect(h.outbox().echoes.map((message) => message.text)).toEqual(['hello', 'later']);
    expect(onSent).toHaveBeenCalledWith(
      expect.objectContaining({ conversation: 5, messageId: 77, typed: 'hello' }),
    );
  });
});
