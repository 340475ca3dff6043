// The chat outbox: messages the member sent that the service has not accepted yet, kept per
// conversation app-wide, so a failed one survives leaving the screen. Texts are also stored and
// survive a restart; a photo or PDF is not, as its address lives only as long as this run.
import type { Id } from '@/api/records';
import { idText, sameId } from '@/api/records';

export type OutboxEntryState = 'sending' | 'failed';

/** A picked file sent with the text: the picker's path or address, and its kind. */
export type OutboxAttachment = { file: string; type: 'image' | 'pdf' | 'son' };

export interface OutboxEntry {
  /** The local id of the message, also the `_id` of its bubble until the service names it. */
  id: string;
  /** The member who wrote it. */
  sender_id: string;
  /** The conversation, when the screen knew it; the teacher always. */
  conv_id: string;
  receiver_id: string;
  /** As typed: white space is sent as it is. */
  text: string;
  /** UTC "YYYY-MM-DD HH:mm:ss", as the bubble shows it. */
  createdAt: string;
  /** Creation time in ms, the order of the bubbles. */
  at: number;
  state: OutboxEntryState;
  /** A photo or PDF sent with the text; such an entry is never stored. */
  attachment?: OutboxAttachment;
}

export type OutboxEvent =
  | { kind: 'queued'; entry: OutboxEntry }
  | { kind: 'failed'; id: string }
  | { kind: 'resent'; id: string; at: number; createdAt: string }
  | { kind: 'accepted'; id: string }
  | { kind: 'deleted'; id: string }
  | { kind: 'cleared' };

const isText = (value: unknown): value is string => typeof value === 'string';

const isAttachment = (value: unknown): value is OutboxAttachment => {
  if (!value || typeof value !== 'object') return false;
  const { file, type } = value as Record<string, unknown>;
  return isText(file) && file !== '' && (type === 'image' || type === 'pdf' || type === 'son');
};

/** Whether a stored value can stand for an entry: a half-written one is dropped, never drawn. */
export function isOutboxEntry(value: unknown): value is OutboxEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    isText(entry.id) &&
    entry.id !== '' &&
    isText(entry.sender_id) &&
    isText(entry.conv_id) &&
    isText(entry.receiver_id) &&
    isText(entry.text) &&
    isText(entry.createdAt) &&
    typeof entry.at === 'number' &&
    (entry.state === 'sending' || entry.state === 'failed') &&
    (entry.attachment === undefined || isAttachment(entry.attachment))
  );
}

/** The entries that may be written to storage: texts only, never a file's passing address. */
export const storableEntries = (entries: readonly OutboxEntry[]): OutboxEntry[] =>
  entries.filter((entry) => isOutboxEntry(entry) && entry.attachment === undefined);

/**
 * The stored entries as a new run of the app takes them back. A send that was on its way when
 * the app closed never got its answer: it reads as not sent, ready to go again. So within a run
 * an entry "sending" is one whose answer is still to come.
 */
export const restoredEntries = (entries: readonly OutboxEntry[]): OutboxEntry[] =>
  storableEntries(entries).map((entry) =>
    entry.state === 'sending' ? { ...entry, state: 'failed' } : entry,
  );

/** The outbox after one event. An event about an entry it does not hold changes nothing. */
export function applyOutbox(entries: readonly OutboxEntry[], event: OutboxEvent): OutboxEntry[] {
  const list = entries.filter(isOutboxEntry);
  const change = (id: string, next: (entry: OutboxEntry) => OutboxEntry | null) => {
    if (!list.some((entry) => entry.id === id)) return entries as OutboxEntry[];
    return list.flatMap((entry) => {
      if (entry.id !== id) return [entry];
      const changed = next(entry);
      return changed ? [changed] : [];
    });
  };
  switch (event.kind) {
    case 'queued':
      if (!isOutboxEntry(event.entry)) return entries as OutboxEntry[];
      return [...list.filter((entry) => entry.id !== event.entry.id), event.entry];
    case 'failed':
      return change(event.id, (entry) => ({ ...entry, state: 'failed' }));
    case 'resent':
      // Only one that was not sent goes again: one on its way is sent once.
      if (!list.some((entry) => entry.id === event.id && entry.state === 'failed')) {
        return entries as OutboxEntry[];
      }
      // A message sent again goes to the newest end, as a new one would.
      return change(event.id, (entry) => ({
        ...entry,
        state: 'sending',
        at: event.at,
        createdAt: event.createdAt,
      }));
    case 'accepted':
    case 'deleted':
      return change(event.id, () => null);
    case 'cleared':
      return entries.length === 0 ? (entries as OutboxEntry[]) : [];
    default:
      return entries as OutboxEntry[];
  }
}

export interface OutboxPlace {
  member: Id | null | undefined;
  convId: Id | null | undefined;
  partnerId: Id | null | undefined;
}

/**
 * The entries of one conversation, newest first: the member's own, of that conversation id, or
 * written to that teacher (a conversation first opened without its id).
 */
export function entriesOf(entries: readonly OutboxEntry[], place: OutboxPlace): OutboxEntry[] {
  const member = idText(place.member);
  if (member === '') return [];
  const conv = idText(place.convId);
  const partner = idText(place.partnerId);
  return entries
    .filter(isOutboxEntry)
    .filter(
      (entry) =>
        sameId(entry.sender_id, member) &&
        ((conv !== '' && entry.conv_id !== '' && sameId(entry.conv_id, conv)) ||
          (partner !== '' && sameId(entry.receiver_id, partner))),
    )
    .sort((a, b) => b.at - a.at);
}
