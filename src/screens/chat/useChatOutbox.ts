// The member's own messages of one conversation before the service has them: the echo of each
// send, sending again, deleting one that was not sent, the text of a failed send put back in the
// field, and the texts kept from an earlier visit.
import { useCallback, useMemo, useRef, useState } from 'react';

import { ChatApi } from '@/api';
import type { Id } from '@/api/records';
import { idText, sameId } from '@/api/records';
import { outboxActions, outboxEntries, useAppDispatch, useAppSelector } from '@/store';
import { useIsOpen, useLatestCallback } from '@/utils';

import { localEcho, nowUtcText } from './chatModel';
import type { Attachment, ChatViewMessage } from './chatModel';
import { entriesOf, shownState } from './outboxRules';
import type { OutboxEntry } from './outboxRules';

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
  /** After the service took a message; runs also when the screen has closed meanwhile. */
  onSent: (sent: OutboxSent) => void;
  /** After a refused or failed send, only while the screen is open. */
  onFailed: () => void;
}

export interface ChatOutbox {
  /** Echoes of this conversation, newest first. */
  echoes: ChatViewMessage[];
  /** Sends the field's text, and the file when one was picked; the field is emptied. */
  send: (attachment?: Attachment | null) => void;
  /** Sends a message that was not sent again, as the newest one. */
  resend: (message: ChatViewMessage) => void;
  /** Removes a message that was not sent: it never reached the service. */
  forget: (id: Id) => void;
  /** Page 1 came in: the messages sent from here are in it now. */
  settle: () => void;
}

// Sends still waiting for their answer in this run of the app. A kept text on its way when the
// app closed is not among them, so it reads as not sent.
const inFlight = new Set<string>();

// Two sends within one millisecond still get ids of their own.
let lastId = 0;
const nextId = (now: number) => (lastId = Math.max(now, lastId + 1));

type LocalEcho = { message: ChatViewMessage; at: number };

const hasId = (id: unknown): id is Id => idText(id) !== '';

function storedEcho(entry: OutboxEntry, member: Member): ChatViewMessage {
  return {
    ...localEcho(entry.text, member, null),
    _id: entry.id,
    createdAt: entry.createdAt,
    sendState: shownState(entry, inFlight),
    outgoing: { text: entry.text, attachment: null },
  };
}

export function useChatOutbox(options: ChatOutboxOptions): ChatOutbox {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.outbox);
  const [local, setLocal] = useState<LocalEcho[]>([]);
  const isOpen = useIsOpen();
  // The text of a failed send put back in the field: sending it as it is sends that message again.
  const restored = useRef<{ id: Id; text: string } | null>(null);

  const { member, convId, partnerId, token, draft, setDraft } = options;
  const kept = useMemo(
    () => entriesOf(outboxEntries(stored), { member: member?.id, convId, partnerId }),
    [stored, member?.id, convId, partnerId],
  );

  // An answer is read with the values of the latest render, whichever render sent it.
  const failed = useLatestCallback((echoId: Id, typed: string, keptId?: string) => {
    if (keptId !== undefined) {
      // Each end of a kept text's send changes the store, so its bubble is drawn again.
      inFlight.delete(keptId);
      outboxActions.failMessage(dispatch, keptId);
    } else if (isOpen()) {
      setLocal((current) =>
        current.map((echo) =>
          sameId(echo.message._id, echoId)
            ? { ...echo, message: { ...echo.message, sendState: 'failed' } }
            : echo,
        ),
      );
    }
    if (!isOpen()) return;
    // The text comes back unless something new was typed meanwhile; the bubble stays anyway.
    if (draft === '') {
      setDraft(typed);
      restored.current = { id: echoId, text: typed };
    }
    options.onFailed();
  });

  const sent = useLatestCallback(
    (
      echoId: Id,
      typed: string,
      attachment: Attachment | null,
      keptId: string | undefined,
      answer: { conversation_id?: unknown; message_id?: unknown },
    ) => {
      if (keptId !== undefined) inFlight.delete(keptId);
      const conversation = hasId(answer.conversation_id) ? answer.conversation_id : convId;
      const messageId = hasId(answer.message_id) ? answer.message_id : echoId;
      if (isOpen()) {
        // It stays in view as sent until page 1 brings it from the service.
        setLocal((current) => {
          const others = current.filter((echo) => !sameId(echo.message._id, echoId));
          const shown = current.find((echo) => sameId(echo.message._id, echoId));
          const message: ChatViewMessage = {
            ...(shown?.message ?? localEcho(typed, member, attachment)),
            _id: messageId,
            sendState: 'sent',
          };
          return [...others, { message, at: shown?.at ?? Date.now() }];
        });
      }
      if (keptId !== undefined) outboxActions.acceptMessage(dispatch, keptId);
      options.onSent({ echoId, conversation, messageId, typed, attachment });
    },
  );

  const request = (echoId: Id, typed: string, attachment: Attachment | null, keptId?: string) => {
    ChatApi.sendChatMessage({
      token,
      sender_id: member?.id,
      receiver_id: partnerId,
      message: typed,
      file: attachment?.file ?? '',
      file_type: attachment?.type ?? '',
    })
      .then((answer) => {
        if (answer?.status !== true) failed(echoId, typed, keptId);
        else sent(echoId, typed, attachment, keptId, answer);
      })
      .catch(() => failed(echoId, typed, keptId));
  };

  const sendText = (typed: string, attachment: Attachment | null) => {
    const me = member;
    if (!me) return;
    const now = new Date();
    const id = nextId(now.getTime());
    const echo: ChatViewMessage = {
      ...localEcho(typed, me, attachment, now),
      _id: id,
      outgoing: { text: typed, attachment },
    };
    if (attachment) {
      // A picked file lives only as long as this run: it is not kept for a later visit.
      setLocal((current) => [...current, { message: echo, at: id }]);
      request(id, typed, attachment);
      return;
    }
    const keptId = String(id);
    // In flight before the store shows it, so it never flashes as not sent.
    inFlight.add(keptId);
    outboxActions.queueMessage(dispatch, {
      id: keptId,
      sender_id: idText(me.id),
      conv_id: idText(convId),
      receiver_id: idText(partnerId),
      text: typed,
      createdAt: echo.createdAt,
      at: id,
      state: 'sending',
    });
    // Shown from the store; the echo with the service's id takes over once it is sent.
    request(keptId, typed, null, keptId);
  };

  const forget = (id: Id) => {
    if (restored.current && sameId(restored.current.id, id)) restored.current = null;
    setLocal((current) =>
      current.filter(
        (echo) => !(echo.message.sendState === 'failed' && sameId(echo.message._id, id)),
      ),
    );
    const entry = outboxEntries(stored).find((e) => sameId(e.id, id));
    if (entry && !inFlight.has(entry.id)) outboxActions.deleteMessage(dispatch, entry.id);
  };

  const send = (attachment: Attachment | null = null) => {
    const typed = draft;
    if (typed === '' && !attachment) return;
    if (!member) return;
    const again = restored.current;
    restored.current = null;
    if (again && !attachment && typed === again.text) forget(again.id);
    setDraft('');
    sendText(typed, attachment);
  };

  const resend = (message: ChatViewMessage) => {
    if (message.sendState !== 'failed') return;
    const again = restored.current;
    if (again && sameId(again.id, message._id)) {
      // Its text is still in the field: it goes now, so it must not go twice.
      if (draft === again.text) setDraft('');
      restored.current = null;
    }
    const entry = kept.find((e) => sameId(e.id, message._id));
    if (entry) {
      if (inFlight.has(entry.id)) return;
      const now = new Date();
      inFlight.add(entry.id);
      outboxActions.resendMessage(dispatch, entry.id, nextId(now.getTime()), nowUtcText(now));
      request(entry.id, entry.text, null, entry.id);
      return;
    }
    const outgoing = message.outgoing ?? { text: message.text, attachment: null };
    forget(message._id);
    sendText(outgoing.text, outgoing.attachment);
  };

  const settle = useCallback(
    () => setLocal((current) => current.filter((echo) => echo.message.sendState !== 'sent')),
    [],
  );

  const echoes = useMemo(() => {
    const all: LocalEcho[] = [
      ...kept.map((entry) => ({ message: storedEcho(entry, member), at: entry.at })),
      ...local,
    ];
    return all.sort((x, y) => y.at - x.at).map((echo) => echo.message);
  }, [kept, local, member]);

  return { echoes, send, resend, forget, settle };
}
