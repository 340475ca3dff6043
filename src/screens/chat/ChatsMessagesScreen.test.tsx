/*
 * Renders the conversation list inside a real store and navigation stack, with the history request
 * replaced by prepared answers. The cases follow one path: a page is loaded and drawn, then read
 * marks, chat notices and the refresh callback change what is shown or asked again. Others leave
 * the list for a conversation or the teacher picker and check the route and params they arrive
 * with. Request counts matter as much as rows, since they tell a reload from a plain redraw.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChatApi } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { notificationActions } from '@/store';
import type { ConversationRecord, TeacherRecord } from '@/api';
import type { PagedData } from '@/api/http';
import { aPage, anAnswer, malformed } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';

import ChatsMessagesScreen from './ChatsMessagesScreen';

/**
 * The cast relies on the direction module being mocked by the test setup; it lets a case switch
 * the layout direction.
 */
const rtl = isRTL as jest.Mock;

/**
 * The Arabic name is the English one with a letter added, so a test can tell which translation was
 * picked.
 */
const teacher = (id: number, name: string): TeacherRecord => ({
  id,
  full_image: null,
  translation: { en: { name }, ar: { name: `${name} ع` } },
});
/**
 * Builds the service's time format from an ISO string: the first 19 characters drop the
 * milliseconds and the Z, and the T becomes a space. The result is UTC without saying so.
 */
const minutesAgoUtc = (minutes: number) =>
  new Date(Date.now() - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The two records differ on purpose. The first has numeric ids, a text and a time; the second has
 * a text id, no type, no text and no time, only a voice file type.
 */
const conversations: ConversationRecord[] = [
  {
    conv_id: 1,
    type: 'individual',
    member_details: teacher(1, 'Ahmad'),
    last_message: 'See you in class!',
    last_message_id: 15,
    last_message_time: minutesAgoUtc(5),
    opposite_id: 1,
  },
  {
    conv_id: '2',
    member_details: teacher(3, 'Mona'),
    last_message: null,
    last_message_file_type: 'son',
    last_message_id: 20,
    last_message_time: null,
  },
];

const answer = aPage<ConversationRecord>;
const history = () => jest.spyOn(ChatApi, 'getChatHistory');

/**
 * The preloaded mark covers conversation 1 up to message 15, given as text while the record holds
 * a number. Conversation 2 has no mark and so starts unread.
 */
const open = (preloaded = {}) =>
  renderScreen(ChatsMessagesScreen, {
    name: 'ChatsMessages',
    preloaded: {
      user: { isLogin: true, currentToken: 'tok', currentUser: { id: 12 } },
      notification: { message_exist: true, history_read: { 1: { last_message_id: '15' } } },
      ...preloaded,
    },
  });

// The direction is set after the restore so that the restore cannot undo it. Language and
// direction live outside the rendered tree and would otherwise leak from the Arabic case into
// later ones.
afterEach(() => {
  jest.restoreAllMocks();
  rtl.mockReturnValue(false);
  setLanguage('en');
});

describe('ChatsMessagesScreen', () => {
  it('lists the conversations with names, last lines, times and unread marks', async () => {
    const load = history().mockResolvedValue(answer(conversations));
    const { store } = open();
    // Checked before the answer arrives: a list still loading must not pass for an empty inbox.
    expect(screen.getByTestId('chats-loading')).toBeTruthy();
    expect(screen.queryByTestId('empty-list')).toBeNull();

    const first = await screen.findByTestId('chat-item-1');
    expect(load).toHaveBeenCalledWith({ token: 'tok', page: 1, number: 10 });
    // The flag was preloaded as true, so opening the list is what cleared it.
    expect(store.getState().notification.message_exist).toBe(false);

    expect(within(first).getByText('Ahmad')).toBeTruthy();
    expect(within(first).getByTestId('chat-item-time')).toHaveTextContent('5 minutes ago');
    // Read by a mark of the same id given as text: not bold, no dot.
    expect(within(first).queryByTestId('chat-item-unread')).toBeNull();

    const second = screen.getByTestId('chat-item-2');
    expect(within(second).getByTestId('chat-item-last')).toHaveTextContent('·🎤 Voice message');
    // Unread, but without a time there is no dot.
    expect(within(second).queryByTestId('chat-item-unread')).toBeNull();
    // With no dot to go by, the bold font is what shows this row as unread.
    expect(within(second).getByTestId('chat-item-last')).toHaveStyle({
      fontFamily: 'Poppins-Bold',
    });
  });

  it('follows a read mark written elsewhere without reloading', async () => {
    // Message 16 is newer than the preloaded mark of 15, so the row starts unread.
    const load = history().mockResolvedValue(
      answer([{ ...conversations[0], last_message_id: 16 }]),
    );
    const { store } = open();
    const row = await screen.findByTestId('chat-item-1');
    expect(within(row).getByTestId('chat-item-unread')).toBeTruthy();
    // Writes the mark straight to the store, as an open conversation does when its newest page
    // arrives.
    act(() => notificationActions.updateReadMessage(store.dispatch, 1, 16));
    expect(within(row).queryByTestId('chat-item-unread')).toBeNull();
    // Still one request, so the dot went away through the store and not through a fresh page.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Each reply is a function, so the rejected promise is created only when the screen asks and has
  // a handler waiting for it.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    [
      'an answer without a list',
      () => Promise.resolve(anAnswer(malformed<PagedData<ConversationRecord>>({}))),
    ],
    ['an empty page', () => Promise.resolve(answer([]))],
  ])('shows the empty state after %s and starts a new chat from it', async (_name, reply) => {
    history().mockImplementation(reply);
    const { stack, navigation } = open();
    expect(await screen.findByText('Your inbox is empty.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-list-button'));
    expect(stack()).toEqual(['ChatsMessages', 'MyTeachersList']);
    // The flag tells the teacher list that it was opened to start a chat.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isChat: true });
  });

  it('reloads page 1 at each chat notice and keeps the rows when a reload fails', async () => {
    const load = history().mockResolvedValueOnce(answer(conversations));
    const { store } = open();
    await screen.findByTestId('chat-item-1');
    // Queued before the notice is dispatched, because the dispatch itself triggers the request
    // that uses it up.
    load.mockRejectedValueOnce(new Error('offline'));
    act(() => notificationActions.updateNotification(store.dispatch));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // A reload starts over at page 1 and does not ask for the next page.
    expect(load).toHaveBeenLastCalledWith({ token: 'tok', page: 1, number: 10 });
    expect(screen.getByTestId('chat-item-1')).toBeTruthy();

    // The new page holds only the second conversation, so a row that disappears proves the rows
    // were replaced, not merged.
    load.mockResolvedValueOnce(answer([conversations[1]]));
    act(() => notificationActions.updateNotification(store.dispatch));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // The request is counted before its answer is drawn, so the removal needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('chat-item-1')).toBeNull());
    expect(screen.getByTestId('chat-item-2')).toBeTruthy();
  });

  it('opens a conversation with its record and the list refresh', async () => {
    const load = history().mockResolvedValue(answer(conversations));
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('chat-item-1'));
    const params = navigation.getCurrentRoute()?.params as {
      data: object;
      onRefreshPage: () => void;
    };
    expect(navigation.getCurrentRoute()?.name).toBe('ChatMessages');
    expect(params.data).toEqual(conversations[0]);
    // Calls the refresh from outside the list, as the conversation screen does after a send or a
    // delete.
    act(() => params.onRefreshPage());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('a picked teacher closes the picker and opens the conversation, which asks the id itself', async () => {
    // Starting from an empty history means the opened conversation can only come from the picked
    // teacher.
    history().mockResolvedValue(answer([]));
    const convId = jest.spyOn(ChatApi, 'getConvID');
    const { navigation, stack } = open();
    fireEvent.press(await screen.findByTestId('header-plus'));
    const { onPressChat } = navigation.getCurrentRoute()?.params as {
      onPressChat: (t: object) => void;
    };
    const picked = teacher(4, 'Huda');
    // The async act lets the navigation steps and the updates they cause finish before the stack
    // is read.
    await act(async () => onPressChat(picked));
    // The picker is gone from the stack, so going back from the conversation leads to the list.
    expect(stack()).toEqual(['ChatsMessages', 'ChatMessages']);
    const { data } = navigation.getCurrentRoute()?.params as { data: object };
    // The teacher's id 4 becomes opposite_id, and no conv_id is present because none is known yet.
    expect(data).toEqual({ opposite_id: 4, last_message: '', member_details: picked });
    expect(convId).not.toHaveBeenCalled();
  });

  it('names the teacher and the time in Arabic in right-to-left layout', async () => {
    // Direction and language are separate switches, so both are set before the screen is rendered.
    rtl.mockReturnValue(true);
    setLanguage('ar');
    history().mockResolvedValue(answer(conversations));
    open();
    const row = await screen.findByTestId('chat-item-1');
    expect(within(row).getByText('Ahmad ع')).toBeTruthy();
    // The same five minutes as in the English case, now worded by the Arabic locale with an ASCII
    // digit.
    expect(within(row).getByTestId('chat-item-time')).toHaveTextContent('منذ 5 دقائق');
    expect(screen.getByText('الدردشات')).toBeTruthy();
  });
});
