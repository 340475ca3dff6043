// Conversations with teachers, messages with files, chat push requests and notifications.
import { authed, fields, files, refuse, type Api } from '../env';
import { dateTime, idOf, paginate, text } from '../http';
import { messageRecord, teacherPurchased, teacherRecord } from '../records';
import type { ConversationSeed, FileType, MemberSeed, MessageSeed } from '../seed';
import type { ServiceState } from '../state';

/**
 * The key is the request's file_type. `ext` is the extension handed to storeUpload, and `prefixes`
 * are compared with the start of the upload's own type, so 'image/' admits image/png as well as
 * image/jpeg.
 */
const FILE_KINDS: Record<string, { ext: string; prefixes: string[] }> = {
  image: { ext: 'jpg', prefixes: ['image/'] },
  son: { ext: 'mp3', prefixes: ['audio/'] },
  // The app labels PDF parts "file/pdf".
  pdf: { ext: 'pdf', prefixes: ['application/pdf', 'file/pdf'] },
};

/**
 * This is 10,485,760 bytes. The check below uses a strict "greater than", so a file of exactly
 * this size is accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * A time difference of 0 is falsy, so equal times fall through to the id: messages 7 and 8 of the
 * same millisecond come out as 8, 7.
 */
const newestFirst = (a: MessageSeed, b: MessageSeed) =>
  b.at.getTime() - a.at.getTime() || b.id - a.id;

/**
 * Each handler runs inside authed and works from the member it supplies. Read messages through
 * `s.data` on each call and never keep a reference to the array: deleting and clearing put a new
 * array in its place, and an old reference would go stale.
 */
export function chatRoutes(api: Api, s: ServiceState) {
  // Id and owner are matched together, so another member's conversation looks the same to the
  // caller as one that does not exist.
  const conversationOf = (member: MemberSeed, convId: number | undefined) =>
    s.data.conversations.find((x) => x.id === convId && x.member === member.id);

  // This only looks up and never creates. openConversation relies on it to keep one conversation
  // for each pair of member and teacher.
  const conversationWith = (member: MemberSeed, teacher: number) =>
    s.data.conversations.find((x) => x.member === member.id && x.teacher === teacher);

  /** A new conversation is opened only with a teacher the member has bought from. */
  const openConversation = (member: MemberSeed, teacher: number): ConversationSeed | undefined => {
    const existing = conversationWith(member, teacher);
    // An existing conversation is returned before the purchase test, so a chat that was once
    // opened does not depend on that test again.
    if (existing) return existing;
    if (!teacherPurchased(s, teacher, member.id)) return undefined;
    const conv = { id: s.nextId('conversation'), member: member.id, teacher };
    s.data.conversations.push(conv);
    return conv;
  };

  api.get(
    '/get_conv_id',
    authed(s, (c, member) => {
      // The teacher is resolved here because openConversation does not check that the id exists.
      const teacher = s.data.teachers.find((t) => t.id === idOf(c.req.query('receiver_id')));
      if (!teacher) return refuse(c, 'Teacher not found');
      const conv = openConversation(member, teacher.id);
      if (!conv) return refuse(c, 'Buy from this teacher to start a chat');
      return c.json({ status: true, conv_id: conv.id });
    }),
  );

  api.get(
    '/member_chat_history',
    authed(s, (c, member) => {
      const q = c.req.query();
      const rows = s.data.conversations
        .filter((x) => x.member === member.id)
        .map((conv) => {
          // `filter` returns a fresh array, so the in-place sort leaves the shared messages alone.
          // A conversation without messages gives undefined, which the fallbacks below turn into
          // null.
          const last = s.data.messages.filter((m) => m.conv === conv.id).sort(newestFirst)[0];
          const teacher = s.data.teachers.find((t) => t.id === conv.teacher);
          // `sortAt` travels beside the record as a number because the record holds only a
          // formatted time; the last map drops it. An empty conversation gets 0 and sinks to the
          // end. When the last message has a file, its text is reported as null and its kind is
          // given instead.
          return {
            sortAt: last?.at.getTime() ?? 0,
            record: {
              conv_id: conv.id,
              type: 'individual',
              member_details: teacher
                ? { ...teacherRecord(s, teacher, member.id), type: 'teacher' }
                : null,
              last_message: last ? (last.fileType ? null : last.message) : null,
              last_message_file_type: last?.fileType || null,
              last_message_time: last ? dateTime(last.at, true) : null,
              last_message_id: last?.id ?? null,
              group_details: { group_name: '' },
              opposite_id: conv.teacher,
              sender_id: last ? (last.from === 'teacher' ? conv.teacher : member.id) : conv.teacher,
            },
          };
        })
        .sort((a, b) => b.sortAt - a.sortAt)
        .map((x) => x.record);
      return c.json({ status: true, data: paginate(rows, q.page, q.number) });
    }),
  );

  api.get(
    '/conv_chat_messages',
    authed(s, (c, member) => {
      const q = c.req.query();
      const conv = conversationOf(member, idOf(q.conv_id));
      if (!conv) return refuse(c, 'Conversation not found');
      const list = s.data.messages.filter((m) => m.conv === conv.id).sort(newestFirst);
      // Records are built after paging, so messageRecord runs only for the rows that are sent.
      const page = paginate(list, q.page, q.number);
      return c.json({
        status: true,
        data: { ...page, data: page.data.map((m) => messageRecord(s, m)) },
      });
    }),
  );

  api.post(
    '/send_chat_message',
    authed(s, (c, member) => {
      const body = fields(c);
      // The sender is the token's member; a form naming someone else is refused.
      if (idOf(body.sender_id) !== member.id) return refuse(c, 'You can only send as yourself');
      const teacher = s.data.teachers.find((t) => t.id === idOf(body.receiver_id));
      if (!teacher) return refuse(c, 'Teacher not found');
      const message = text(body.message);
      const fileType = text(body.file_type);
      const upload = files(c).file;
      let stored = '';
      // Either value alone leads in here, and then both are required: 'pdf' without a file is
      // refused, and so is a file without a kind. A plain text message skips the block and leaves
      // `stored` empty.
      if (fileType || upload) {
        const kind = FILE_KINDS[fileType];
        if (!kind || !upload) return refuse(c, 'The file or its kind is missing');
        if (upload.data.length === 0 || upload.data.length > MAX_FILE_BYTES)
          return refuse(c, 'The file is empty or too big');
        if (upload.type && !kind.prefixes.some((p) => upload.type.startsWith(p))) {
          return refuse(c, 'The file does not match its kind');
        }
        stored = s.storeUpload(upload, kind.ext);
      }
      // A file may go without text and text without a file, but one of them must be there.
      if (!message && !stored) return refuse(c, 'The message is empty');
      // The conversation is opened only after the message has passed its checks, so an empty
      // message cannot leave a new conversation behind.
      const conv = openConversation(member, teacher.id);
      if (!conv) return refuse(c, 'Buy from this teacher to start a chat');
      // `fileType` is kept only with a stored file, and by then it has been found in FILE_KINDS,
      // which is what the cast relies on.
      const record: MessageSeed = {
        id: s.nextId('message'),
        conv: conv.id,
        from: 'member',
        message,
        file: stored,
        fileType: (stored ? fileType : '') as FileType,
        at: new Date(),
      };
      s.data.messages.push(record);
      return c.json({
        status: true,
        message: 'Sent',
        conversation_id: conv.id,
        message_id: record.id,
        data: messageRecord(s, record),
      });
    }),
  );

  api.get(
    '/delete_message',
    authed(s, (c, member) => {
      const id = idOf(c.req.query('message_id'));
      const message = s.data.messages.find((m) => m.id === id);
      // `from` says only that some member wrote the message; the conversation lookup ties it to
      // this one. An unknown id, a teacher's message and another member's message all get the same
      // answer.
      if (!message || message.from !== 'member' || !conversationOf(member, message.conv)) {
        return refuse(c, 'Message not found');
      }
      s.data.messages = s.data.messages.filter((m) => m.id !== id);
      return c.json({ status: true, message: 'Message deleted' });
    }),
  );

  // No screen calls these two; they answer only for the token's own member.
  api.get(
    '/searchMessage',
    authed(s, (c, member) => {
      const q = c.req.query();
      if (idOf(q.member_id) !== member.id) return refuse(c, 'This is not your account');
      // Messages carry a conversation id but no member, so ownership has to be worked out through
      // the conversations.
      const own = new Set(
        s.data.conversations.filter((x) => x.member === member.id).map((x) => x.id),
      );
      const list = s.data.messages.filter((m) => own.has(m.conv)).sort(newestFirst);
      const page = paginate(list, q.page, q.number);
      return c.json({
        status: true,
        data: { ...page, data: page.data.map((m) => messageRecord(s, m)) },
      });
    }),
  );
  api.get(
    '/clear_chat_indiv',
    authed(s, (c, member) => {
      const conv = conversationOf(member, idOf(c.req.query('conv_id')));
      if (!conv) return refuse(c, 'Conversation not found');
      // Only the messages go. The conversation stays, keeps its id and appears in the history with
      // a null last message.
      s.data.messages = s.data.messages.filter((m) => m.conv !== conv.id);
      return c.json({ status: true, message: 'Conversation cleared' });
    }),
  );

  api.post(
    '/send-chat-notification',
    authed(s, (c, member) => {
      const body = fields(c);
      const receiver = idOf(body.receiver_id);
      if (
        text(body.receiver_type) !== 'teacher' ||
        !s.data.teachers.some((t) => t.id === receiver)
      ) {
        return refuse(c, 'Unknown receiver');
      }
      // The cast holds because `some` has just matched the id to a teacher, which TypeScript
      // cannot infer. The plain lookup is used here so that a notice never opens a conversation.
      if (!conversationWith(member, receiver as number))
        return refuse(c, 'No conversation with this teacher');
      s.chatPushes.push({ from: member.id, ...body });
      return c.json({ status: true, message: 'Notice sent' });
    }),
  );

  api.get(
    '/notifications',
    authed(s, (c, member) => {
      const q = c.req.query();
      const list = s.data.notifications
        .filter((n) => n.member === member.id)
        .sort((a, b) => b.at.getTime() - a.at.getTime())
        .map((n) => ({
          id: n.id,
          type: n.type,
          title: n.title,
          type_id: n.typeId,
          sent_at: dateTime(n.at).slice(0, 16),
        }));
      return c.json({ status: true, data: paginate(list, q.page, q.number) });
    }),
  );
}
