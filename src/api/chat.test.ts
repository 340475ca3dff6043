import { ChatApi } from './ChatApi';
import { AppConfig } from './config';
import { NotificationApi } from './NotificationApi';
import { expectRequest, recordClient, recordFetch, type ExpectedRequest } from './wire.testkit';

const T = 'tok-1';
const AUTH = `Bearer ${T}`;

describe('shared-client requests', () => {
  let client: ReturnType<typeof recordClient>;
  beforeEach(() => {
    client = recordClient();
  });
  afterEach(() => client.restore());

  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'the conversation with a teacher',
      () => ChatApi.getConvID({ receiver_id: 8, token: T }),
      { method: 'GET', url: '/get_conv_id?receiver_id=8', auth: AUTH },
    ],
    [
      'the launch screen’s unread check',
      () => ChatApi.getChatHistory({ page: 1, number: 50, token: T }),
      { method: 'GET', url: '/member_chat_history?page=1&number=50', auth: AUTH },
    ],
    [
      'a page of messages',
      () => ChatApi.getChatMessages({ conv_id: 31, page: 2, number: 10, token: T }),
      { method: 'GET', url: '/conv_chat_messages?conv_id=31&page=2&number=10', auth: AUTH },
    ],
    [
      'hand-built queries keep empty keys and encode values',
      () => ChatApi.getChatMessages({ conv_id: '3&page=9', number: 10, token: T }),
      {
        method: 'GET',
        url: '/conv_chat_messages?conv_id=3%26page%3D9&page=&number=10',
        auth: AUTH,
      },
    ],
    [
      'deleting a message',
      () => ChatApi.deleteChatMessage({ message_id: 77, token: T }),
      { method: 'GET', url: '/delete_message?message_id=77', auth: AUTH },
    ],
    [
      'the member search no screen calls',
      () => ChatApi.searchMember(3, 2),
      { method: 'GET', url: '/searchMessage?member_id=3&page=2&' },
    ],
    [
      'clearing a conversation no screen calls',
      () => ChatApi.deleteIndividualChat(31),
      { method: 'GET', url: '/clear_chat_indiv?conv_id=31' },
    ],
    [
      'notifications',
      () => NotificationApi.getList({ page: 1, number: 10, token: T }),
      { method: 'GET', url: '/notifications?page=1&number=10&', auth: AUTH },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(client.sent).toHaveLength(1);
    expectRequest(client.last(), expected);
  });

  it('the chat push sends its request as JSON with the token only in the header', async () => {
    const push = {
      receiver_id: 8,
      receiver_type: 'teacher',
      title: 'Sara Ali',
      message: 'Hello',
      data: { conv_id: 31, type: 'chat' },
    };
    await NotificationApi.sendNotificationIndividual({ ...push, token: T });
    const sent = client.last();
    expectRequest(sent, { method: 'POST', url: '/send-chat-notification', auth: AUTH, body: push });
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(JSON.stringify(sent.body)).not.toContain(T);
  });
});

describe('sendChatMessage form', () => {
  let fetcher: ReturnType<typeof recordFetch>;
  afterEach(() => fetcher.restore());

  const base = { token: T, sender_id: 3, receiver_id: 8 };

  it.each([
    [
      'a text sends sender, receiver and message only',
      { ...base, message: 'Hi' },
      [
        { name: 'sender_id', value: '3' },
        { name: 'receiver_id', value: '8' },
        { name: 'message', value: 'Hi' },
      ],
    ],
    [
      'a photo without text sends an empty message and file.jpg',
      { ...base, message: '', file: '/tmp/p.jpg', file_type: 'image' },
      [
        { name: 'sender_id', value: '3' },
        { name: 'receiver_id', value: '8' },
        { name: 'message', value: '' },
        { name: 'file_type', value: 'image' },
        { name: 'file', file: { uri: 'file:///tmp/p.jpg', name: 'file.jpg', type: 'image/jpg' } },
      ],
    ],
    [
      'a voice message is file.mp3',
      { ...base, file: 'file:///rec.m4a', file_type: 'son' },
      [
        { name: 'sender_id', value: '3' },
        { name: 'receiver_id', value: '8' },
        { name: 'message', value: '' },
        { name: 'file_type', value: 'son' },
        { name: 'file', file: { uri: 'file:///rec.m4a', name: 'file.mp3', type: 'audio/mp3' } },
      ],
    ],
    [
      'a PDF carries the content type file/pdf',
      { ...base, message: 'notes', file: 'content://docs/1', file_type: 'pdf' },
      [
        { name: 'sender_id', value: '3' },
        { name: 'receiver_id', value: '8' },
        { name: 'message', value: 'notes' },
        { name: 'file_type', value: 'pdf' },
        { name: 'file', file: { uri: 'content://docs/1', name: 'file.pdf', type: 'file/pdf' } },
      ],
    ],
    [
      'a file of another kind is not sent',
      { ...base, message: 'x', file: '/tmp/v.mp4', file_type: 'video' },
      [
        { name: 'sender_id', value: '3' },
        { name: 'receiver_id', value: '8' },
        { name: 'message', value: 'x' },
        { name: 'file_type', value: 'video' },
      ],
    ],
    [
      'empty ids are left out',
      { token: T, sender_id: '', message: 'x' },
      [{ name: 'message', value: 'x' }],
    ],
  ])('%s', async (_, args, parts) => {
    fetcher = recordFetch(200, '{"status":true,"conversation_id":31,"message_id":90}');
    await expect(ChatApi.sendChatMessage(args)).resolves.toEqual({
      status: true,
      conversation_id: 31,
      message_id: 90,
    });
    expect(fetcher.last()).toMatchObject({
      url: `${AppConfig.API_URL}/send_chat_message`,
      headers: { Accept: 'application/json', Authorization: AUTH },
      parts,
    });
  });

  it('a refusal with a 500 and a JSON body reaches the caller as an answer', async () => {
    fetcher = recordFetch(500, '{"status":false}');
    await expect(ChatApi.sendChatMessage({ ...base, message: 'x' })).resolves.toEqual({
      status: false,
    });
  });
});
