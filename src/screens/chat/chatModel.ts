// The chat view's message objects and the pure rules of the conversation screens.

import type {
  ChatMessageRecord,
  ConversationRecord,
  Id,
  TeacherRecord,
  LanguageCode,
} from '@/api/records';
import { hasUrl, idText, sameId, translated } from '@/api/records';
import { t } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import type { OutboxAttachment } from '@/store/outboxRules';

export type ChatUser = { _id: Id; name?: string; avatar?: string };

/** How far a message the member wrote on this device has got. */
export type SendState = 'sending' | 'sent' | 'failed';

export type ChatViewMessage = {
  _id: Id;
  text: string;
  image: string;
  audio: string;
  pdf: string;
  /** The service's UTC text "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  user: ChatUser;
  system?: boolean;
  /** Only on the local copy of a message being sent. */
  sendState?: SendState;
  /** What the local copy was sent with, as typed, so that a failed one can go again. */
  outgoing?: { text: string; attachment: Attachment | null };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message of a page as the chat view draws it. A teacher's id never reads as the member's. */
export function toChatViewMessage(record: ChatMessageRecord): ChatViewMessage {
  const sender = record.sender_info ?? {};
  const file = hasUrl(record.file) ? record.file : '';
  const kind = record.file_type;
  return {
    _id: record.id,
    text: textOf(record.message),
    image: kind === 'image' ? file : '',
    audio: kind === 'son' ? file : '',
    pdf: kind === 'pdf' ? file : '',
    createdAt: textOf(record.created_at),
    user: {
      _id: sender.type === 'teacher' ? `teacher${idText(sender.id)}` : idText(sender.id),
      name: `${textOf(sender.fname)} ${textOf(sender.lname)}`,
      avatar: hasUrl(sender.full_image) ? sender.full_image : '',
    },
  };
}

/** Rows of a page answer, or null when the answer holds no list. */
export function pageRecords(answer: unknown): ChatMessageRecord[] | null {
  const data = (answer as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return Array.isArray(data) ? (data.filter(Boolean) as ChatMessageRecord[]) : null;
}

type MessageOrList = ChatViewMessage | readonly ChatViewMessage[];
const asList = (m: MessageOrList) => (Array.isArray(m) ? [...m] : [m as ChatViewMessage]);

/** New messages at the newest end (the front of an inverted list). */
export function appendMessages(
  current: readonly ChatViewMessage[] = [],
  messages: MessageOrList,
  inverted = true,
): ChatViewMessage[] {
  return inverted ? [...asList(messages), ...current] : [...current, ...asList(messages)];
}

/** Older messages at the oldest end (the back of an inverted list). */
export function prependMessages(
  current: readonly ChatViewMessage[] = [],
  messages: MessageOrList,
  inverted = true,
): ChatViewMessage[] {
  return inverted ? [...current, ...asList(messages)] : [...asList(messages), ...current];
}

/** Every message with the given one's id removed; 7 and "7" are the same id. */
export function deleteMessage(
  current: readonly ChatViewMessage[] = [],
  message: Pick<ChatViewMessage, '_id'>,
): ChatViewMessage[] {
  return current.filter((m) => !sameId(m._id, message._id));
}

export const nowUtcText = (now: Date = new Date()) =>
  dayjs(now).utc().format('YYYY-MM-DD HH:mm:ss');

/** A picked file sent with a message (the outbox keeps it as it is). */
export type Attachment = OutboxAttachment;

type Member = { id?: Id; fname?: string } | null | undefined;

/** What the member's own message looks like before the service has answered. */
export function localEcho(
  text: string,
  member: Member,
  attachment?: Attachment | null,
  now: Date = new Date(),
): ChatViewMessage {
  const under = (type: Attachment['type']) => (attachment?.type === type ? attachment.file : '');
  return {
    _id: now.getTime(),
    text: text.trim(),
    image: under('image'),
    audio: under('son'),
    pdf: under('pdf'),
    createdAt: nowUtcText(now),
    user: { _id: idText(member?.id), name: textOf(member?.fname), avatar: '' },
    sendState: 'sending',
  };
}

const PUSH_LABELS: Record<string, string> = {
  image: '📷 Photo',
  son: '🎤 Voice message',
  pdf: '📄 Pdf file',
};

/** The teacher's notice text: the message, else a fixed English label of its attachment. */
export function pushText(text: string, fileType?: string | null): string {
  if (text !== '') return text;
  return (fileType && PUSH_LABELS[fileType]) || '';
}

type PushMember = { id?: Id; fname?: string; lname?: string; full_image?: string | null } | null;

/** The notice the service forwards to the teacher after a send or a deletion. */
export function chatPushRequest(
  member: PushMember | undefined,
  partnerId: Id | undefined,
  message: string,
  convId: Id | undefined,
) {
  const fname = textOf(member?.fname);
  const lname = textOf(member?.lname);
  return {
    receiver_id: partnerId,
    receiver_type: 'teacher',
    title: `${fname} ${lname}`,
    message,
    data: {
      sender_id: member?.id,
      receiver_ids: partnerId,
      conv_id: convId,
      conv_type: 'individual',
      type: 'chat',
      title: fname,
      message,
      member_details: {
        id: member?.id,
        fname,
        lname,
        image: member?.full_image ?? '',
      },
    },
  };
}

export type Partner = {
  id: Id;
  fname?: string;
  lname?: string;
  full_image?: string | null;
  rating?: number | string | null;
  translation?: TeacherRecord['translation'];
  [field: string]: unknown;
};

export const EMPTY_PARTNER: Partner = { id: '', fname: '', lname: '' };

/**
 * The partner shown and written to after a profile answer: only a record of the teacher that was
 * asked for, and only while the partner is that teacher or still unknown.
 */
export function nextPartner(current: Partner, answer: unknown, askedId: unknown): Partner {
  const record = (answer as { data?: unknown } | null | undefined)?.data;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return current;
  const { type: _type, ...teacher } = record as Partner & { type?: unknown };
  if (idText(teacher.id) === '' || !sameId(teacher.id, askedId)) return current;
  if (idText(current.id) !== '' && !sameId(current.id, teacher.id)) return current;
  return teacher as Partner;
}

/** The partner as the header shows it: the teacher's name in the current language. */
export function displayPartner(partner: Partner, lang: LanguageCode) {
  const name = translated(partner, 'name', lang);
  return {
    ...partner,
    fname: name !== '' ? name : textOf(partner.fname),
    lname: textOf(partner.lname),
  };
}

/** The conversation list's second line. */
export function lastMessageLine(conversation: ConversationRecord): string {
  const last = conversation.last_message;
  if (last === 'Created group') {
    return t('chat.Created group name', {
      group_name: conversation.group_details?.group_name ?? '',
    });
  }
  if (typeof last === 'string') return last;
  switch (conversation.last_message_file_type) {
    case 'image':
      return `📷 ${t('chat.Photo')}`;
    case 'son':
      return `·🎤 ${t('chat.Voice message')}`;
    case 'pdf':
      return `·📄 ${t('chat.Pdf file')}`;
    default:
      return '';
  }
}

/** Seconds as mm:ss; hours are not shown. */
export function getTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
