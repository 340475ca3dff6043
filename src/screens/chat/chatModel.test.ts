/*
 * Checks the pure chat rules by calling them with plain literals and comparing what they return,
 * with no store or rendered component. Service rows become view messages, lists are joined and
 * filtered, and notices, labels and partner records are built from small inputs. The expected list
 * lines hold English words, so those cases need the translations to resolve to English while the
 * tests run.
 */
import type { ChatFileType } from '@/api/records';

import {
  appendMessages,
  chatPushRequest,
  deleteMessage,
  displayPartner,
  getTime,
  lastMessageLine,
  localEcho,
  nextPartner,
  prependMessages,
  pushText,
  toChatViewMessage,
} from './chatModel';
import type { ChatViewMessage } from './chatModel';

/**
 * Time and sender are the same for each message, so the list cases tell them apart by id, and
 * order comes from array position alone.
 */
const msg = (id: number | string): ChatViewMessage => ({
  _id: id,
  text: `m${id}`,
  image: '',
  audio: '',
  pdf: '',
  createdAt: '2027-03-05 10:00:00',
  user: { _id: 1 },
});

describe('toChatViewMessage', () => {
  it.each<[ChatFileType | '', Record<string, string>]>([
    ['image', { image: 'f', audio: '', pdf: '' }],
    ['son', { image: '', audio: 'f', pdf: '' }],
    ['pdf', { image: '', audio: '', pdf: 'f' }],
    ['', { image: '', audio: '', pdf: '' }],
  ])('puts a %s file under its own field only', (file_type, fields) => {
    // The file value stays the same in all four rows, so `file_type` alone picks the field; with
    // an empty type the file shows nowhere.
    const view = toChatViewMessage({ id: 1, file: 'f', file_type });
    expect(view).toMatchObject(fields);
  });

  it('never lets a teacher id read as the member id, and copes with a missing sender', () => {
    const teacher = toChatViewMessage({ id: 1, sender_info: { type: 'teacher', id: 12 } });
    const member = toChatViewMessage({
      id: 2,
      message: 'hi',
      created_at: '2027-03-05 21:15:00',
      sender_info: { type: 'member', id: 12, fname: 'Sara' },
    });
    // Both senders have the number 12. Without the prefix the teacher's bubble would match the
    // member's id and be drawn on the right.
    expect(teacher.user._id).toBe('teacher12');
    // The name joins fname and lname with a space even when one is missing, hence the trailing
    // space here and the lone space for a null sender.
    expect(member).toMatchObject({
      _id: 2,
      text: 'hi',
      createdAt: '2027-03-05 21:15:00',
      user: { _id: '12', name: 'Sara ', avatar: '' },
    });
    expect(toChatViewMessage({ id: 3, sender_info: null }).user).toEqual({
      _id: '',
      name: ' ',
      avatar: '',
    });
  });
});

describe('message list operations', () => {
  const [a, b, c, d] = [msg('a'), msg('b'), msg('c'), msg('d')];

  it('appends at the newest end and prepends at the oldest, leaving inputs as they were', () => {
    // Newest first, as an inverted list holds it: index 0 is the newest message.
    const held = [b, a];
    expect(appendMessages(held, msg('n')).map((m) => m._id)).toEqual(['n', 'b', 'a']);
    expect(prependMessages(held, [d, c]).map((m) => m._id)).toEqual(['b', 'a', 'd', 'c']);
    // With `inverted` false the newest end is the back, so the same call adds c after a.
    expect(appendMessages(held, [c], false).map((m) => m._id)).toEqual(['b', 'a', 'c']);
    expect(held).toEqual([b, a]);
  });

  it('deletes every message with the same id, 7 and "7" alike', () => {
    const list = [msg(7), msg(8), msg('7'), msg(9)];
    expect(deleteMessage(list, { _id: 7 }).map((m) => m._id)).toEqual([8, 9]);
  });
});

describe('texts', () => {
  // The label stands in for an exactly empty text: three spaces count as a message, and a type
  // without a label gives an empty string.
  it.each([
    ['hello', 'image', 'hello'],
    ['', 'image', '📷 Photo'],
    ['', 'son', '🎤 Voice message'],
    ['', 'pdf', '📄 Pdf file'],
    ['', 'other', ''],
    ['   ', 'pdf', '   '],
  ])('push text of %j with %s is %j', (text, type, expected) => {
    expect(pushText(text, type)).toBe(expected);
  });

  // A label needs `last_message` to be null or absent; an empty string is still text and is
  // returned. The photo label has no leading dot, the other two do.
  it.each([
    [{ last_message: 'Created group', group_details: { group_name: 'G1' } }, 'Created group G1'],
    [{ last_message: 'Hi', last_message_file_type: 'image' }, 'Hi'],
    [{ last_message: '', last_message_file_type: 'image' }, ''],
    [{ last_message: null, last_message_file_type: 'image' }, '📷 Photo'],
    [{ last_message_file_type: 'son' }, '·🎤 Voice message'],
    [{ last_message_file_type: 'pdf' }, '·📄 Pdf file'],
    [{}, ''],
  ])('last message line of %j', (fields, expected) => {
    expect(lastMessageLine({ conv_id: 1, ...fields })).toBe(expected);
  });

  // 3725 seconds are 62 minutes and 5 seconds, and 62 % 60 leaves 2. Fractions are floored, and
  // NaN counts as 0.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '02:05'],
    [59.9, '00:59'],
    [NaN, '00:00'],
  ])('%p seconds read %s', (seconds, expected) => expect(getTime(seconds)).toBe(expected));
});

describe('local echo and push request', () => {
  it('trims the shown text and files the attachment under its kind', () => {
    // Month index 2 is March. Building the date in UTC keeps the expected text the same in every
    // time zone.
    const now = new Date(Date.UTC(2027, 2, 5, 21, 15, 0));
    const echo = localEcho(
      '  hi ',
      { id: 12, fname: 'Sara' },
      { file: 'p.jpg', type: 'image' },
      now,
    );
    expect(echo).toEqual({
      _id: now.getTime(),
      text: 'hi',
      image: 'p.jpg',
      audio: '',
      pdf: '',
      createdAt: '2027-03-05 21:15:00',
      user: { _id: '12', name: 'Sara', avatar: '' },
      sendState: 'sending',
    });
  });

  it('builds the teacher notice with its keys in order', () => {
    const request = chatPushRequest(
      { id: 12, fname: 'Sara', lname: 'S', full_image: 'me.png' },
      3,
      'hello',
      9,
    );
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(request)).toEqual([
      'receiver_id',
      'receiver_type',
      'title',
      'message',
      'data',
    ]);
    expect(request).toEqual({
      receiver_id: 3,
      receiver_type: 'teacher',
      title: 'Sara S',
      message: 'hello',
      data: {
        sender_id: 12,
        receiver_ids: 3,
        conv_id: 9,
        conv_type: 'individual',
        type: 'chat',
        title: 'Sara',
        message: 'hello',
        member_details: { id: 12, fname: 'Sara', lname: 'S', image: 'me.png' },
      },
    });
  });
});

describe('partner', () => {
  const current = { id: 3, fname: 'Old' };
  // In the fourth row the answer matches the asked id 4, but teacher 3 is already held, so the
  // held partner stays.
  it.each([
    ['the asked teacher', { data: { id: '3', type: 'teacher', fname: 'New' } }, 3, 'New'],
    ['a record without id', { data: { fname: 'New' } }, 3, 'Old'],
    ['another teacher than asked', { data: { id: 4, fname: 'New' } }, 3, 'Old'],
    ['another teacher than held', { data: { id: 4, fname: 'New' } }, 4, 'Old'],
    ['no data', { status: false }, 3, 'Old'],
    ['a list', { data: [] }, 3, 'Old'],
  ])('a profile answer with %s', (_name, answer, asked, fname) => {
    const next = nextPartner(current, answer, asked);
    expect(next.fname).toBe(fname);
    expect('type' in next).toBe(false);
  });

  it('takes an unknown partner from the asked record', () => {
    // An empty id means no partner is known yet, so the check against the held teacher is skipped.
    expect(nextPartner({ id: '' }, { data: { id: 5 } }, 5).id).toBe(5);
  });

  it('shows the name in the current language, else fname', () => {
    const teacher = { id: 1, fname: 'F', translation: { ar: { name: 'أحمد' }, en: { name: '' } } };
    expect(displayPartner(teacher, 'ar')).toMatchObject({ fname: 'أحمد', lname: '' });
    expect(displayPartner(teacher, 'en')).toMatchObject({ fname: 'F', lname: '' });
  });
});
