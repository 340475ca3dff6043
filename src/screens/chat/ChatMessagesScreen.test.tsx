/*
 * Drives the rendered chat screen through its controls while the chat, profile and notification
 * requests are replaced by spies. A test calls serve to install the spies, then mounts the screen
 * on a preloaded store, and may queue other answers on the spies as it goes. Results are read from
 * what is drawn, from the arguments of the requests and from the store's notification and outbox
 * state. The list calls is shared by the tests and emptied by serve, while afterEach puts back the
 * spies, the clock, the direction and the language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BackHandler, Image as RNImage, Platform, StyleSheet } from 'react-native';

import { ChatApi, NotificationApi, UsersApi } from '@/api';
import type { ChatMessageRecord, Id } from '@/api';
import type { ApiResponse, PagedData } from '@/api/http';
import type { SentMessageAnswer } from '@/api/ChatApi';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { openPicker } from '@/platform/pickers';
import { notificationActions } from '@/store';
import { modalFadeOut } from '@test/modalMock';
import { aMessage, aPage, aUser } from '@test/records';
import { renderScreen, renderScreens } from '@test/renderWithProviders';

import ChatMessagesScreen from './ChatMessagesScreen';
import ChatsMessagesScreen from './ChatsMessagesScreen';

// babel-jest lifts jest.mock above the imports, so the screen gets these functions when it loads.
// They do nothing until a test gives them an answer.
jest.mock('@/platform/pickers', () => ({
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  pickDocuments: jest.fn(),
}));
/**
 * The name must begin with "mock": babel-jest lets a lifted jest.mock factory refer to outside
 * variables only under that prefix.
 */
const mockVolume = { read: jest.fn(async () => null as number | null), set: jest.fn() };
// Each player is a new object with empty methods, so a voice message can be drawn without any
// sound module.
jest.mock('@/platform/audio', () => ({
  openRemoteAudio: () => ({ play() {}, pause() {}, seek() {}, release() {} }),
}));
// The arrows look mockVolume up at each call. The factory may run while the imports load, before
// the constant has its value, so passing its members directly could fail.
jest.mock('@/platform/volume', () => ({
  getVolume: () => mockVolume.read(),
  setVolume: (v: number) => mockVolume.set(v),
}));
/**
 * The cast changes only the type. mockReturnValue exists just when the direction module is already
 * mocked, which the tests rely on.
 */
const rtl = isRTL as jest.Mock;

/**
 * Id 12 is the sender id that record gives to "member" messages and the sender_id expected when a
 * message is sent.
 */
const me = aUser({
  id: 12,
  fname: 'Sara',
  lname: 'Al-Sabah',
  full_image: 'me.png',
  image: 'me.png',
});
/**
 * The English name equals the first and last name in conversation, so the header reads the same
 * before and after the profile answers. The Arabic name exists only here, which lets the Arabic
 * test show that the profile was used.
 */
const teacherRecord = {
  id: 1,
  full_image: 'ahmad.png',
  translation: { en: { name: 'Ahmad Y' }, ar: { name: 'أحمد' } },
};
/**
 * The minute comes from the last digit of the id, so record 1 is written at 10:01 and record 2 at
 * 10:02. Ids 1 to 9 are therefore in time order, but 13 would get the same time as 3. The fields
 * come last and override the defaults.
 */
const record = (
  id: number,
  from: 'teacher' | 'member',
  fields: Partial<ChatMessageRecord> = {},
): ChatMessageRecord =>
  aMessage({
    id,
    conv_id: 5,
    message: `message ${id}`,
    file: '',
    file_type: '',
    created_at: '2027-03-05 10:0' + (id % 10) + ':00',
    sender_info:
      from === 'teacher'
        ? { type: 'teacher', id: 1, fname: 'Ahmad', lname: 'Y' }
        : { type: 'member', id: 12, fname: 'Sara', lname: 'Al-Sabah' },
    ...fields,
  });
/**
 * Fixes the type argument without calling aPage, so each use needs only the rows.
 */
const page = aPage<ChatMessageRecord>;
const conversation = {
  conv_id: 5,
  type: 'individual',
  opposite_id: 1,
  member_details: { id: 1, fname: 'Ahmad', lname: 'Y', full_image: null },
};

/**
 * Only the default answers in serve add to this list. A request whose answer a test has replaced
 * leaves no entry.
 */
let calls: string[];
/**
 * Must run before the screen is mounted. The rows, newest first by default, are the answer to any
 * page number, so a test that pages on queues its own page. Sending and deleting are spied on
 * without an answer, and jest.spyOn then calls the real method: a test that sends or deletes has
 * to give the answer itself.
 */
function serve({
  convId = 5,
  rows = [record(2, 'teacher'), record(1, 'member')],
}: { convId?: Id; rows?: ChatMessageRecord[] } = {}) {
  calls = [];
  const api = {
    convId: jest.spyOn(ChatApi, 'getConvID').mockImplementation(async () => {
      calls.push('conv');
      return { status: true, conv_id: convId };
    }),
    profile: jest.spyOn(UsersApi, 'getProfileInfo').mockImplementation(async () => {
      calls.push('profile');
      return { status: true, data: { ...teacherRecord, type: 'teacher' } };
    }),
    messages: jest.spyOn(ChatApi, 'getChatMessages').mockImplementation(async () => {
      calls.push('page');
      return page(rows);
    }),
    send: jest.spyOn(ChatApi, 'sendChatMessage'),
    remove: jest.spyOn(ChatApi, 'deleteChatMessage'),
    push: jest
      .spyOn(NotificationApi, 'sendNotificationIndividual')
      .mockResolvedValue({ status: true }),
  };
  return api;
}

/**
 * The given params are spread last and replace the defaults, so passing onRefreshPage as undefined
 * removes it. The returned onRefreshPage is the default spy in either case.
 */
function open(params: object = {}) {
  const onRefreshPage = jest.fn();
  // message_exist starts as true so that a test can see the opening turn it to false.
  const view = renderScreen(ChatMessagesScreen, {
    name: 'ChatMessages',
    params: { data: conversation, onRefreshPage, ...params },
    preloaded: {
      user: { isLogin: true, currentToken: 'tok', currentUser: me },
      notification: { message_exist: true },
      settings: { width: 400 },
    },
  });
  return { ...view, onRefreshPage };
}

/**
 * Hands over the whole new value in one change, so a second call replaces the earlier text instead
 * of adding to it.
 */
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);

/** Opens the conversation and sends "hello" once, refused: the text is put back in the field. */
async function openWithHelloPutBack() {
  const api = serve();
  // Only the first send is refused this way; a test that sends again must queue the next answer
  // first.
  api.send.mockRejectedValueOnce(new Error('offline'));
  open();
  await screen.findByText('message 2');
  typeText('hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  // Checked here so that the tests built on this start from a known field, and a failure to put
  // the text back shows up at its source.
  expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  return api;
}
/**
 * An empty async act lets pending promise callbacks run, along with the state updates they cause.
 * It does not move a fake clock, so timers have to be advanced separately.
 */
const settle = () => act(async () => {});

afterEach(() => {
  // Releases a fade that a test held and did not end because it failed in between; otherwise it
  // would carry over into the next test.
  modalFadeOut.end();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Set after restoreAllMocks, so that restoring cannot take this answer away again.
  rtl.mockReturnValue(false);
  setLanguage('en');
});

describe('ChatMessagesScreen opening', () => {
  it('asks the id, the profile, then page 1, and marks the newest message read', async () => {
    const api = serve();
    const { store } = open();
    expect(screen.getByTestId('header-chat-name')).toHaveTextContent('Ahmad Y');
    await screen.findByText('message 2');
    // Only the order of the first three requests is compared here; that page 1 is not asked twice
    // is checked further down.
    expect(calls.slice(0, 3)).toEqual(['conv', 'profile', 'page']);
    expect(api.convId).toHaveBeenCalledWith({ receiver_id: 1, token: 'tok' });
    expect(api.profile).toHaveBeenCalledWith(1);
    expect(api.messages).toHaveBeenCalledWith({ conv_id: 5, page: 1, number: 10, token: 'tok' });
    // The same id again asks nothing more.
    await settle();
    expect(api.messages).toHaveBeenCalledTimes(1);
    const state = store.getState().notification;
    // The two maps share the conversation id as a string key but differ in shape: one holds an
    // object with the id, the other the bare id. Of the served rows 2 and 1, the newest is 2.
    expect(state.history_read['5']).toEqual({ last_message_id: 2 });
    expect(state.history_read_all['5']).toBe(2);
    expect(state.message_exist).toBe(false);
    // The partner's profile gives the name in the current language.
    expect(screen.getByTestId('header-chat-name')).toHaveTextContent('Ahmad Y');
  });

  it('puts own messages on the right and the teacher on the left', async () => {
    serve();
    open();
    await screen.findByText('message 1');
    // The side is judged by the colour of the time, which is white in own bubbles and some other
    // colour in the partner's.
    const own = within(screen.getByTestId('message-1')).getByTestId('chat-time');
    const theirs = within(screen.getByTestId('message-2')).getByTestId('chat-time');
    expect(own).toHaveStyle({ color: '#FFFFFF' });
    expect(theirs).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it('loads the conversation the service names for a new chat, never an empty id', async () => {
    const api = serve({ convId: 8 });
    // This record has no conv_id, so the page request can only get its id 8 from the service.
    open({ data: { opposite_id: 1, last_message: '', member_details: teacherRecord } });
    expect(screen.getByTestId('chat-loading-earlier')).toBeTruthy();
    await waitFor(() =>
      expect(api.messages).toHaveBeenLastCalledWith({
        conv_id: 8,
        page: 1,
        number: 10,
        token: 'tok',
      }),
    );
    expect(api.messages).toHaveBeenCalledTimes(1);

    // In the second half the conversation already carries id 5, and the service's answer must not
    // start another load. Restoring first gives fresh spies, so the count starts from zero.
    jest.restoreAllMocks();
    const again = serve({ convId: '' });
    open();
    await screen.findByText('message 2');
    await settle();
    expect(again.messages).toHaveBeenCalledTimes(1);
  });

  // Both rows leave the screen without an id, once by an ordinary answer and once by a rejection.
  // The replacement is applied after serve, whose own answer it overrides, and before the screen
  // opens.
  it.each([
    [
      'answers no id',
      (api: ReturnType<typeof serve>) => api.convId.mockResolvedValue({ status: false }),
    ],
    [
      'fails',
      (api: ReturnType<typeof serve>) => api.convId.mockRejectedValue(new Error('offline')),
    ],
  ])(
    'without a conversation id asks for no messages when the id request %s',
    async (_name, answer) => {
      const api = serve();
      answer(api);
      open({ data: { opposite_id: 1, last_message: '', member_details: teacherRecord } });
      expect(screen.getByTestId('chat-loading-earlier')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('chat-loading-earlier')).toBeNull());
      // Paging is the other way messages could be requested, so the end of the list is reached by
      // hand once the loading sign has gone.
      fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
      await settle();
      expect(api.messages).not.toHaveBeenCalled();
    },
  );

  it('a failed first page is not asked again when the list reaches its end', async () => {
    const api = serve();
    // Every request is refused, not just the first, so a repeated one would fail quietly and show
    // up only in the count below.
    api.messages.mockRejectedValue(new Error('offline'));
    open();
    await waitFor(() => expect(screen.queryByTestId('chat-loading-earlier')).toBeNull());
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    await settle();
    expect(api.messages).toHaveBeenCalledTimes(1);
  });

  it('a teacher picked for a new chat costs one conversation id request', async () => {
    const api = serve({ convId: 8 });
    // The history is empty, so the list offers no existing conversation and the teacher can only
    // be reached through the plus button.
    jest.spyOn(ChatApi, 'getChatHistory').mockResolvedValue({ status: true, data: { data: [] } });
    const { open: show, navigation } = renderScreens(
      { ChatsMessages: ChatsMessagesScreen, ChatMessages: ChatMessagesScreen },
      {
        user: { isLogin: true, currentToken: 'tok', currentUser: me },
        settings: { width: 400 },
      },
    );
    show('ChatsMessages');
    fireEvent.press(await screen.findByTestId('header-plus'));
    // The plus button opens a route that carries onPressChat in its params. Calling it directly
    // stands for picking a teacher, so no picker screen has to be registered.
    const { onPressChat } = navigation.getCurrentRoute()?.params as {
      onPressChat: (t: object) => void;
    };
    await act(async () => onPressChat(teacherRecord));
    await waitFor(() =>
      expect(api.messages).toHaveBeenLastCalledWith(expect.objectContaining({ conv_id: 8 })),
    );
    await settle();
    // Two screens take part in opening the chat; if both asked for the id, the count would be 2.
    expect(api.convId).toHaveBeenCalledTimes(1);
    expect(api.convId).toHaveBeenCalledWith({ receiver_id: 1, token: 'tok' });
  });

  it('keeps the partner when the profile names another teacher', async () => {
    serve();
    // Spying on a method that is already spied on gives back the same spy, so this answer replaces
    // the one from serve. Its id 99 differs from the partner's id 1 and it has no name, so taking
    // it over would show in the header.
    jest
      .spyOn(UsersApi, 'getProfileInfo')
      .mockResolvedValue({ status: true, data: { id: 99, full_image: 'x.png' } });
    open();
    await screen.findByText('message 2');
    expect(screen.getByTestId('header-chat-name')).toHaveTextContent('Ahmad Y');
  });

  it('marks the newest message read when the list asks for older ones before page 1 is drawn', async () => {
    const api = serve();
    let answer: (value: ApiResponse<PagedData<ChatMessageRecord>>) => void = () => {};
    // The first page is held back until answer is called, so the test decides when it arrives.
    api.messages.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { store } = open();
    // Lets the opening get as far as the page request. Before that, answer is still the empty
    // placeholder and calling it would do nothing.
    await settle();
    api.messages.mockResolvedValueOnce(page([]));
    await act(async () => {
      answer(page([record(2, 'teacher'), record(1, 'member')]));
      // Each await gives the screen's promise chain one more turn, while act holds back the
      // drawing. If the chain grew longer than ten turns, the end of the list would be reached
      // before page 1 had arrived, and this would test another case.
      for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
      // The list reaches its end (a layout pass) before page 1 is drawn.
      fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    });
    await screen.findByText('message 2');
    expect(api.messages).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    // Page 2 came back empty, so the mark 2 can only stem from page 1, although page 2 was
    // requested before page 1 was drawn.
    expect(store.getState().notification.history_read['5']).toEqual({ last_message_id: 2 });
  });

  it('raises a quiet media volume once', async () => {
    serve();
    // Queued before opening so that the first reading gets it: 0.4 counts as quiet and leads to a
    // volume of 0.9.
    mockVolume.read.mockResolvedValueOnce(0.4);
    open();
    await screen.findByText('message 2');
    expect(mockVolume.set).toHaveBeenCalledWith(0.9);
  });
});

describe('ChatMessagesScreen reloads', () => {
  it('reloads page 1 at each chat notice and pages on to older messages', async () => {
    const api = serve();
    const { store } = open();
    await screen.findByText('message 2');
    // The row on page 2 deliberately has a higher id than those on page 1. If the mark followed
    // the highest id of any page, it would move from 2 to 3 and the check below would fail.
    api.messages.mockResolvedValueOnce(page([record(3, 'member')]));
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    await screen.findByText('message 3');
    expect(api.messages).toHaveBeenLastCalledWith({
      conv_id: 5,
      page: 2,
      number: 10,
      token: 'tok',
    });
    // Older pages do not move the read mark.
    expect(store.getState().notification.history_read['5']).toEqual({ last_message_id: 2 });

    api.messages.mockResolvedValueOnce(page([record(4, 'teacher')]));
    act(() => notificationActions.updateNotification(store.dispatch));
    await screen.findByText('message 4');
    expect(api.messages).toHaveBeenLastCalledWith({
      conv_id: 5,
      page: 1,
      number: 10,
      token: 'tok',
    });
    // A reload replaces the whole list with page 1, so rows from older pages disappear until they
    // are paged in again. The mark then moves from 2 to 4.
    expect(screen.queryByText('message 3')).toBeNull();
    expect(store.getState().notification.history_read['5']).toEqual({ last_message_id: 4 });
  });

  it('keeps the messages on a failed or listless page', async () => {
    const api = serve();
    const { store } = open();
    await screen.findByText('message 2');
    api.messages.mockRejectedValueOnce(new Error('offline'));
    act(() => notificationActions.updateNotification(store.dispatch));
    await settle();
    api.messages.mockResolvedValueOnce({ status: false });
    act(() => notificationActions.updateNotification(store.dispatch));
    await settle();
    // The three requests are the opening, the rejected reload and the reload answered without a
    // list. The count proves that both reloads really ran, since the unchanged messages alone
    // would not.
    expect(api.messages).toHaveBeenCalledTimes(3);
    expect(screen.getByText('message 2')).toBeTruthy();
  });
});

describe('ChatMessagesScreen sending', () => {
  it('shows the echo, sends, takes the service id, marks it read and tells the teacher', async () => {
    const api = serve();
    let answer: (value: SentMessageAnswer) => void = () => {};
    // The reply is held back so that the echo can be checked while the request is still under way.
    api.send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, onRefreshPage } = open();
    await screen.findByText('message 2');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    typeText('  hello  ');
    fireEvent.press(screen.getByTestId('chat-send'));

    // getByText trims spaces before it compares, so this finds the bubble with or without them.
    // The request below is checked with the spaces as typed.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    expect(api.send).toHaveBeenCalledWith({
      token: 'tok',
      sender_id: 12,
      receiver_id: 1,
      message: '  hello  ',
      file: '',
      file_type: '',
    });
    await act(async () =>
      answer({ status: true, conversation_id: 5, message_id: 77, message: 'Sent' }),
    );
    // The echo was drawn before any id was known; the bubble now answers to the service's id 77,
    // which also becomes the read mark.
    expect(screen.getByTestId('message-77')).toBeTruthy();
    expect(store.getState().notification.history_read['5']).toEqual({ last_message_id: 77 });
    expect(api.push).toHaveBeenCalledWith(
      expect.objectContaining({
        token: 'tok',
        receiver_id: 1,
        receiver_type: 'teacher',
        title: 'Sara Al-Sabah',
        message: '  hello  ',
        data: expect.objectContaining({ conv_id: 5, type: 'chat', message: '  hello  ' }),
      }),
    );
    expect(onRefreshPage).toHaveBeenCalledTimes(1);
  });

  it('empties the field in the same render that shows the new bubble', async () => {
    const api = serve();
    // This reply never arrives, so the recorded commits come from the echo alone.
    api.send.mockImplementation(() => new Promise(() => {}));
    // Each commit of the screen, as the screen then stands: the bubble's texts and the field.
    const frames: { bubbles: string[]; field: unknown }[] = [];
    // The profiler calls this at each commit, which catches a state that lasts one render and
    // would be gone by the time the test looks.
    const look = () => {
      try {
        frames.push({
          bubbles: screen.queryAllByTestId('message-text').map((node) => node.props.children),
          field: screen.getByTestId('chat-input').props.value,
        });
      } catch {
        // The first commit, before the screen can be queried.
      }
    };
    const Probed = (props: object) => (
      <Profiler id="chat" onRender={look}>
        <ChatMessagesScreen {...(props as Parameters<typeof ChatMessagesScreen>[0])} />
      </Profiler>
    );
    renderScreen(Probed, {
      name: 'ChatMessages',
      params: { data: conversation },
      preloaded: {
        user: { isLogin: true, currentToken: 'tok', currentUser: me },
        settings: { width: 400 },
      },
    });
    await screen.findByText('message 2');
    typeText('hello');
    // Drops the commits from loading and typing, in which the field rightly holds text.
    frames.length = 0;
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    const withBubble = frames.filter((frame) => frame.bubbles.includes('hello'));
    // Needed because two empty lists would be equal below, and the test would then pass without
    // any bubble.
    expect(withBubble.length).toBeGreaterThan(0);
    // The field must be empty in each commit that has the bubble. If it were cleared one commit
    // late, the values would be "hello" and then "", which does not match.
    expect(withBubble.map((frame) => frame.field)).toEqual(withBubble.map(() => ''));
  });

  // The replies are functions so that the rejected promise is created only when the message is
  // sent. Created in the table, it would be rejected before anything could handle it.
  it.each([
    ['refused', () => Promise.resolve({ status: false, message: 'Buy first' })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s send marks the message not sent and puts the text back', async (_name, reply) => {
    const api = serve();
    api.send.mockImplementation(reply);
    const { onRefreshPage } = open();
    await screen.findByText('message 2');
    typeText('hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByTestId('message-not-sent')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
    // Both cases give the same general text; the service's own "Buy first" does not take its
    // place.
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'The message was not sent, please try again',
    );
    expect(api.push).not.toHaveBeenCalled();
    expect(onRefreshPage).not.toHaveBeenCalled();
  });

  it('keeps a failed bubble through new drafts and reloads until it is sent again', async () => {
    const api = serve();
    let fail: (error: Error) => void = () => {};
    // Keeps the reject function, so the failure can be timed to arrive after the next draft has
    // been typed.
    api.send.mockImplementationOnce(() => new Promise((_ok, no) => (fail = no)));
    const { store } = open();
    await screen.findByText('message 2');
    typeText('first');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field is in use again when the failure arrives, so putting the old text back would
    // overwrite this draft.
    typeText('second draft');
    await act(async () => fail(new Error('offline')));
    // The new draft stays; the failed text stays in its bubble.
    expect(screen.getByTestId('chat-input').props.value).toBe('second draft');
    expect(screen.getByTestId('message-not-sent')).toHaveTextContent(/Not sent/);

    act(() => notificationActions.updateNotification(store.dispatch));
    // The reloaded page does not contain the failed message, so its bubble survives only if the
    // screen keeps it apart from the served rows.
    await waitFor(() => expect(api.messages).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByTestId('message-not-sent')).toBeTruthy();

    api.send.mockResolvedValueOnce({ status: true, conversation_id: 5, message_id: 90 });
    // A tap on the bubble sends it again.
    fireEvent.press(screen.getByText('first'));
    expect(api.send).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'first' }));
    await settle();
    expect(screen.getByTestId('message-90')).toBeTruthy();
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    // Exactly one bubble: the resent message takes the place of the failed one and is not added
    // next to it.
    expect(screen.getAllByText('first')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('second draft');
  });

  it('sending the put-back text, or deleting the bubble, leaves no not-sent copy', async () => {
    const api = await openWithHelloPutBack();
    api.send.mockResolvedValueOnce({ status: true, conversation_id: 5, message_id: 91 });
    // Nothing was typed in between, so the unchanged text counts as another try of the failed
    // message and not as a new one.
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getAllByText('hello')).toHaveLength(1);
    expect(screen.queryByTestId('message-not-sent')).toBeNull();

    api.send.mockRejectedValueOnce(new Error('offline'));
    typeText('bye');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    fireEvent(screen.getByText('bye'), 'onLongPress');
    fireEvent.press(screen.getByTestId('chat-delete-ok'));
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
    // A message that was never sent has no id at the service, so deleting it is purely local.
    expect(api.remove).not.toHaveBeenCalled();
  });

  it('a put-back text sent from its bubble leaves the field; edited, it goes as a new message', async () => {
    // The put-back text belongs to its failed bubble only as long as it is unchanged. Both sides
    // of that rule are tried here, first from the bubble and then from the edited field.
    const api = await openWithHelloPutBack();

    // Sent again from the bubble, the text in the field would go twice: the field empties.
    api.send.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('hello'));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await settle();
    // The field was empty when the second try failed, so the text could be put back once more.
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');

    // Changed before sending, it is a message of its own: the not-sent one stays.
    typeText('hello again');
    api.send.mockResolvedValueOnce({ status: true, conversation_id: 5, message_id: 92 });
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByTestId('message-92')).toBeTruthy();
    expect(screen.getByTestId('message-not-sent')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('keeps a text that fails after the screen closed, shows it on the next opening, and deletes it there', async () => {
    const api = serve();
    // The exclamation mark tells TypeScript that a value will be there: a Promise runs its
    // function at once, so fail is set as soon as the next line has run.
    let fail!: (error: Error) => void;
    api.send.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const first = open();
    await screen.findByText('message 2');
    typeText('on its way');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The request is still open when the screen goes away, so the failure has to be recorded in
    // the store and not in the screen's own state.
    first.unmount();
    await act(async () => fail(new Error('offline')));
    const kept = first.store.getState().outbox;
    // The outbox keeps the ids as strings: conversation 5 becomes "5" and receiver 1 becomes "1".
    expect(kept.entries).toEqual([
      expect.objectContaining({
        text: 'on its way',
        conv_id: '5',
        receiver_id: '1',
        state: 'failed',
      }),
    ]);

    // Mounted on a new store that shares only the outbox with the first. open has no way to
    // preload one, hence the direct call.
    const second = renderScreen(ChatMessagesScreen, {
      name: 'ChatMessages',
      params: { data: conversation },
      preloaded: {
        user: { isLogin: true, currentToken: 'tok', currentUser: me },
        outbox: kept,
      },
    });
    await screen.findByText('message 2');
    expect(screen.getByTestId('message-not-sent')).toHaveTextContent(/Not sent/);
    fireEvent(screen.getByText('on its way'), 'onLongPress');
    fireEvent.press(screen.getByTestId('chat-delete-ok'));
    expect(screen.queryByText('on its way')).toBeNull();
    expect(second.store.getState().outbox.entries).toEqual([]);
    expect(api.remove).not.toHaveBeenCalled();
  });

  it('sends a picked photo 50 ms after the pick, with the text in the field', async () => {
    // Switched on before the screen opens, so that every timer the screen starts runs on the fake
    // clock.
    jest.useFakeTimers();
    const api = serve();
    api.send.mockResolvedValue({ status: true, conversation_id: 5, message_id: 80 });
    (openPicker as jest.Mock).mockResolvedValue({ path: '/tmp/p.jpg', sourceURL: 'x' });
    open();
    await settle();
    typeText('look');
    fireEvent.press(screen.getByTestId('chat-paperclip'));
    fireEvent.press(screen.getByTestId('library-row'));
    // Nothing has been sent 500 ms after the tap, and the photo goes within the next 50. Advancing
    // in two steps also lets the picker's promise settle in between, so that a timer started after
    // it exists when the clock moves again.
    await act(async () => jest.advanceTimersByTime(500));
    expect(api.send).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(api.send).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'look', file: '/tmp/p.jpg', file_type: 'image' }),
    );
    await settle();
    expect(api.push).toHaveBeenCalledWith(expect.objectContaining({ message: 'look' }));
  });
});

describe('ChatMessagesScreen deleting', () => {
  it('deletes an own message once the service confirms, then tells the teacher', async () => {
    const api = serve();
    api.remove.mockResolvedValue({ status: true });
    const { onRefreshPage } = open();
    await screen.findByText('message 1');

    // A long press on the teacher's message opens no dialog, because only own messages can be
    // deleted.
    fireEvent(within(screen.getByTestId('message-2')).getByTestId('chat-bubble'), 'onLongPress');
    expect(screen.queryByText('Are you sure you want to delete this message?')).toBeNull();

    fireEvent(within(screen.getByTestId('message-1')).getByTestId('chat-bubble'), 'onLongPress');
    expect(screen.getByText('Are you sure you want to delete this message?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-delete-ok'));
    expect(api.remove).toHaveBeenCalledWith({ message_id: 1, token: 'tok' });
    // The bubble goes only after the answer, unlike sending, where the echo is drawn before it.
    await waitFor(() => expect(screen.queryByText('message 1')).toBeNull());
    expect(api.push).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Delete message',
        data: expect.objectContaining({ conv_id: 5 }),
      }),
    );
    expect(onRefreshPage).toHaveBeenCalled();
  });

  it('keeps the message and says so when the service refuses the deletion', async () => {
    const api = serve();
    api.remove.mockResolvedValue({ status: false });
    open();
    await screen.findByText('message 1');
    fireEvent(within(screen.getByTestId('message-1')).getByTestId('chat-bubble'), 'onLongPress');
    fireEvent.press(screen.getByTestId('chat-delete-ok'));
    await settle();
    expect(screen.getByText('message 1')).toBeTruthy();
    // The teacher is told about a deletion only when it has happened, so a refused one sends no
    // notification.
    expect(api.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'The message was not deleted, please try again',
    );
  });

  it('a tap outside forgets the message: OK pressed while the dialog fades deletes nothing', async () => {
    const api = serve();
    api.remove.mockResolvedValue({ status: true });
    // No list to refresh: a function in the params would only make the navigator warn.
    open({ onRefreshPage: undefined });
    await screen.findByText('message 1');
    // Must come before the tap outside; without the hold there would be no closing dialog left to
    // press.
    modalFadeOut.hold();
    fireEvent(within(screen.getByTestId('message-1')).getByTestId('chat-bubble'), 'onLongPress');
    fireEvent.press(screen.getByTestId('dialog-outside-top'));

    // The dialog is still drawn while it fades out, and a hurried tap on OK lands there.
    expect(screen.getByTestId('mock-modal-closing')).toBeTruthy();
    // The button is still there to be pressed, so what stops the deletion is that the message to
    // delete was forgotten at the tap outside.
    fireEvent.press(screen.getByTestId('chat-delete-ok'));
    modalFadeOut.end();
    await settle();
    expect(api.remove).not.toHaveBeenCalled();
    expect(screen.getByText('message 1')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete this message?')).toBeNull();
  });

  it('cancel leaves everything as it was', async () => {
    const api = serve();
    open();
    await screen.findByText('message 1');
    fireEvent(within(screen.getByTestId('message-1')).getByTestId('chat-bubble'), 'onLongPress');
    fireEvent.press(screen.getByTestId('chat-delete-cancel'));
    expect(api.remove).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to delete this message?')).toBeNull();
  });
});

describe('ChatMessagesScreen back and language', () => {
  it('opened at launch, the back arrow resets the stack to the tabs', async () => {
    serve();
    // With launch set, the conversation was opened without a list below it, so going back has to
    // build the tabs and there is no list to refresh.
    const { stack, onRefreshPage } = open({ launch: true });
    await screen.findByText('message 2');
    fireEvent.press(screen.getByTestId('header-chat-back'));
    expect(stack()).toEqual(['Tab']);
    expect(onRefreshPage).not.toHaveBeenCalled();
  });

  it('on Android the back button is handled: back to the tabs at launch, listener gone on close', async () => {
    serve();
    // restoreAllMocks also puts back replaced properties, so the platform is reset in afterEach.
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const { stack, unmount } = open({ launch: true });
    await screen.findByText('message 2');
    // Picked out by event name because other code may add listeners as well. They all get the same
    // remove function, so the last check shows that a listener was removed, not which one.
    const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // Returning true tells Android that the press has been dealt with, so the system does not
    // close the app.
    expect(handled).toBe(true);
    expect(stack()).toEqual(['Tab']);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  // An undefined turn means that the arrow has no transform at all in left-to-right layout; in
  // right-to-left it is turned by 180 degrees.
  it.each([
    [false, undefined],
    [true, [{ rotate: '180deg' }]],
  ])(
    'right to left %p: the send control shows for any text and points the way',
    async (mirrored, turn) => {
      rtl.mockReturnValue(mirrored);
      serve();
      open();
      await screen.findByText('message 2');
      expect(screen.queryByTestId('chat-send')).toBeNull();
      // Spaces alone already bring up the send control: the test for showing it is whether the
      // field has any characters, not whether it has visible ones.
      typeText('   ');
      const send = screen.getByTestId('chat-send');
      const arrow = within(send).UNSAFE_getByType(RNImage);
      expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(turn);
      typeText('');
      expect(screen.queryByTestId('chat-send')).toBeNull();
    },
  );

  it('shows the partner and the field in Arabic in right-to-left layout', async () => {
    // Layout direction and language are separate switches, so both are set before the screen is
    // mounted.
    rtl.mockReturnValue(true);
    setLanguage('ar');
    serve();
    open();
    await screen.findByText('message 2');
    // The conversation holds only the English name, so the Arabic one appears once the profile has
    // answered, hence the wait.
    await waitFor(() => expect(screen.getByTestId('header-chat-name')).toHaveTextContent('أحمد'));
    expect(screen.getByPlaceholderText('ارسل رسالة...')).toBeTruthy();
    // Times in a conversation stay English.
    expect(within(screen.getByTestId('message-2')).getByTestId('chat-time')).toHaveTextContent(
      /AM|PM/,
    );
  });
});
