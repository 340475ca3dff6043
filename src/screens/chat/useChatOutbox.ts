// The member's own messages of one conversation before the service has them: the echo of each
// send, sending again, deleting one that was not sent, the text of a failed send put back in the
// field, and the messages kept from an earlier visit. The messages wait in the store's outbox;
// an entry there is "sending" exactly while its answer is still to come in this run.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { settle as settleAnswer, type SendChatMessageArgs, type SentMessageAnswer } from '@/api';
import type { Id } from '@/api/records';
import { idText, sameId } from '@/api/records';
import {
  entriesOf,
  outboxActions,
  outboxEntries,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import type { OutboxEntry } from '@/store';
import { useIsOpen, useLatestCallback } from '@/utils';

import { localEcho, nowUtcText } from './chatModel';
import type { Attachment, ChatViewMessage } from './chatModel';

type Member = { id?: Id; fname?: string } | null | undefined;

export interface OutboxSent {
  echoId: Id;
  /** The service's conversation id, or the one the screen held. */
  conversation: Id | undefined;
  /** The service's message id, or the echo's when it gave none. */
  messageId: Id;
  typed: string;
  attachment: Attachment | null;
}

export interface ChatOutboxOptions {
  member: Member;
  convId: Id | undefined;
  partnerId: Id | undefined;
  token: string | null | undefined;
  /** The text field: sends take their text from it, and a failed send's text comes back to it. */
  draft: string;
  setDraft: (text: string) => void;
  /** Posts one message to the service. */
  sendMessage: (request: SendChatMessageArgs) => Promise<SentMessageAnswer>;
  /** After the service took a message; runs also when the screen has closed meanwhile. */
  onSent: (sent: OutboxSent) => void;
  /** After a refused or failed send, only while the screen is open. */
  onFailed: () => void;
}

type PageOne = readonly ChatViewMessage[] | null | undefined;

export interface ChatOutbox {
  /** Echoes of this conversation, newest first. */
  echoes: ChatViewMessage[];
  /** Sends the field's text, and the file when one was picked; the field is emptied. */
  send: (attachment?: Attachment | null) => void;
  /** Sends a message that was not sent again, as the newest one. */
  resend: (message: ChatViewMessage) => void;
  /** Removes a message that was not sent: it never reached the service. */
  forget: (id: Id) => void;
  /** Asks page 1 through `ask`, noting when it was asked, for `settle`. */
  askPageOne: (ask: () => Promise<PageOne>) => Promise<PageOne>;
  /**
   * Page 1 came in (`rows` are the list's, page 1 first): a sent message leaves once the rows
   * hold it, or once a page 1 asked after the service took it came in.
   */
  settle: (rows: readonly ChatViewMessage[]) => void;
}

/** A message the service took, shown until page 1 brings it. */
type SentEcho = { message: ChatViewMessage; at: number; acceptedAt: number };

const hasId = (id: unknown): id is Id => idText(id) !== '';

function storedEcho(entry: OutboxEntry, member: Member): ChatViewMessage {
  const attachment = entry.attachment ?? null;
  return {
    ...localEcho(entry.text, member, attachment),
    _id: entry.id,
    createdAt: entry.createdAt,
    sendState: entry.state,
    outgoing: { text: entry.text, attachment },
  };
}

export function useChatOutbox(options: ChatOutboxOptions): ChatOutbox {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => state.outbox);
  const [sentEchoes, setSentEchoes] = useState<SentEcho[]>([]);
  const isOpen = useIsOpen();
  // The text of a failed send put back in the field: sending it as it is sends that message again.
  const restored = useRef<{ id: Id; text: string } | null>(null);
  // Orders acceptances and page 1 requests: a page asked after a message was accepted holds it.
  const clock = useRef(0);
  const askedAt = useRef(new WeakMap<ChatViewMessage, number>());
  const lastId = useRef(0);

  const { member, convId, partnerId, token, draft, setDraft } = options;
  const kept = useMemo(
    () => entriesOf(outboxEntries(stored), { member: member?.id, convId, partnerId }),
    [stored, member?.id, convId, partnerId],
  );
  // Handlers of one frame read the store as the previous one left it, not as the render saw it.
  const entry = (id: Id) => outboxEntries(store.getState().outbox).find((e) => sameId(e.id, id));

  // The field's text goes once: a second press before the emptied field is drawn finds nothing.
  const field = useRef(draft);
  useLayoutEffect(() => {
    field.current = draft;
  }, [draft]);
  const emptyField = () => {
    field.current = '';
    setDraft('');
  };

  // Ids of their own also for two sends within one millisecond, and never one that is kept.
  const nextId = (now: Date) => {
    const newest = outboxEntries(store.getState().outbox).reduce((at, e) => Math.max(at, e.at), 0);
    lastId.current = Math.max(now.getTime(), newest + 1, lastId.current + 1);
    return lastId.current;
  };

  // An answer is read with the values of the latest render, whichever render sent it.
  const failed = useLatestCallback((id: string, typed: string) => {
    outboxActions.failMessage(dispatch, id);
    if (!isOpen()) return;
    // The text comes back unless something new was typed meanwhile; the bubble stays anyway.
    if (field.current === '') {
      setDraft(typed);
      restored.current = { id, text: typed };
    }
    options.onFailed();
  });

  const sent = useLatestCallback(
    (id: string, typed: string, attachment: Attachment | null, answer: SentMessageAnswer) => {
      const conversation = hasId(answer.conversation_id) ? answer.conversation_id : convId;
      const messageId = hasId(answer.message_id) ? answer.message_id : id;
      const waiting = entry(id);
      if (isOpen()) {
        // It stays in view as sent, where it was, until page 1 brings it from the service.
        const message: ChatViewMessage = {
          ...localEcho(typed, member, attachment),
          ...(waiting ? { createdAt: waiting.createdAt } : {}),
          _id: messageId,
          sendState: 'sent',
        };
        clock.current += 1;
        const acceptedAt = clock.current;
        const at = waiting?.at ?? Date.now();
        setSentEchoes((current) => [...current, { message, at, acceptedAt }]);
      }
      outboxActions.acceptMessage(dispatch, id);
      options.onSent({ echoId: id, conversation, messageId, typed, attachment });
    },
  );

  const request = (id: string, typed: string, attachment: Attachment | null) => {
    const answer = options.sendMessage({
      token,
      sender_id: member?.id,
      receiver_id: partnerId,
      message: typed,
      file: attachment?.file ?? '',
      file_type: attachment?.type ?? '',
    });
    // The ids sit beside `data`, so the whole answer is what counts.
    void settleAnswer(answer, (accepted) => accepted).then((result) => {
      if (result.ok) sent(id, typed, attachment, result.data);
      else failed(id, typed);
    });
  };

  const sendNew = (typed: string, attachment: Attachment | null) => {
    const me = member;
    if (!me) return;
    const now = new Date();
    const at = nextId(now);
    const id = String(at);
    // Shown from the store; the echo with the service's id takes over once it is sent.
    outboxActions.queueMessage(dispatch, {
      id,
      sender_id: idText(me.id),
      conv_id: idText(convId),
      receiver_id: idText(partnerId),
      text: typed,
      createdAt: nowUtcText(now),
      at,
      state: 'sending',
      ...(attachment ? { attachment } : {}),
    });
    request(id, typed, attachment);
  };

  /** Sends a kept message again at the newest end; false when it is not one that failed. */
  const sendAgain = (id: Id): boolean => {
    const again = entry(id);
    if (!again || again.state !== 'failed') return false;
    const now = new Date();
    outboxActions.resendMessage(dispatch, again.id, nextId(now), nowUtcText(now));
    request(again.id, again.text, again.attachment ?? null);
    return true;
  };

  const forget = (id: Id) => {
    if (restored.current && sameId(restored.current.id, id)) restored.current = null;
    const gone = entry(id);
    // One on its way is left to its answer.
    if (gone?.state === 'failed') outboxActions.deleteMessage(dispatch, gone.id);
  };

  const send = (attachment: Attachment | null = null) => {
    const typed = field.current;
    if (typed === '' && !attachment) return;
    if (!member) return;
    const again = restored.current;
    restored.current = null;
    emptyField();
    // The put-back text sent as it is: that message goes again, with its file if it had one.
    if (again && !attachment && typed === again.text && sendAgain(again.id)) return;
    sendNew(typed, attachment);
  };

  const resend = (message: ChatViewMessage) => {
    if (message.sendState !== 'failed') return;
    if (!kept.some((e) => sameId(e.id, message._id)) || !sendAgain(message._id)) return;
    const again = restored.current;
    if (again && sameId(again.id, message._id)) {
      // Its text is still in the field: it went now, so it must not go twice.
      if (field.current === again.text) emptyField();
      restored.current = null;
    }
  };

  const askPageOne = useCallback(async (ask: () => Promise<PageOne>) => {
    clock.current += 1;
    const asked = clock.current;
    const rows = await ask();
    // Page 1 replaces the list, so its first row stands for the whole answer.
    if (rows?.[0]) askedAt.current.set(rows[0], asked);
    return rows;
  }, []);

  const settle = useCallback((rows: readonly ChatViewMessage[]) => {
    const asked = rows[0] ? (askedAt.current.get(rows[0]) ?? 0) : 0;
    // A page asked before a message was accepted may not hold it yet: that echo stays.
    setSentEchoes((current) => {
      const left = current.filter(
        (echo) =>
          echo.acceptedAt >= asked && !rows.some((row) => sameId(row._id, echo.message._id)),
      );
      return left.length === current.length ? current : left;
    });
  }, []);

  const echoes = useMemo(() => {
    const all = [...kept.map((e) => ({ message: storedEcho(e, member), at: e.at })), ...sentEchoes];
    return all.sort((x, y) => y.at - x.at).map((echo) => echo.message);
  }, [kept, sentEchoes, member]);

  return { echoes, send, resend, forget, askPageOne, settle };
}
