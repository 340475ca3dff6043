/*
 * Exercises the whole chat list through TovelChat: dates, row placement, paging, long press, PDF
 * and voice messages. The audio module is replaced by a fake that records each opened player with
 * its event callbacks, so tests can play the part of the device by firing load, progress and end
 * themselves. Messages are built by message and drawn by renderChat for a user with id 12, which
 * makes that sender the one on the right.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/renderWithProviders';

import { isRTL } from '@/platform/direction';

import type { ChatViewMessage } from './chatModel';
import { isSameDay } from './Day';
import { messageTime } from './Time';
import { TovelChat } from './TovelChat';

type Events = {
  onLoad?: () => void;
  onEnd?: () => void;
  onProgress?: (p: { currentTime: number; playableDuration: number }) => void;
};
/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other code and lets its factory refer
 * to outside variables only when they are named this way. The array is first read when a player
 * opens, by which time it exists.
 */
const mockPlayers: { uri: string; events: Events; player: Record<string, jest.Mock> }[] = [];
jest.mock('@/platform/audio', () => ({
  openRemoteAudio: (uri: string, events: Events) => {
    const player = { play: jest.fn(), pause: jest.fn(), seek: jest.fn(), release: jest.fn() };
    mockPlayers.push({ uri, events, player });
    return player;
  },
}));

/**
 * The attachment fields default to empty strings, giving a plain text message; the extra fields
 * are spread last so that they win.
 */
const message = (
  id: number | string,
  createdAt: string,
  user: string | number,
  fields: Partial<ChatViewMessage> = {},
): ChatViewMessage => ({
  _id: id,
  text: `text ${id}`,
  image: '',
  audio: '',
  pdf: '',
  createdAt,
  user: { _id: user },
  ...fields,
});

/**
 * The fixed width of 400 gives the rows a known size, since the voice message derives its own
 * width from this setting.
 */
function renderChat(messages: ChatViewMessage[], props: object = {}) {
  const Screen = () => <TovelChat messages={messages} user={{ _id: 12 }} {...props} />;
  return renderScreen(Screen, {
    name: 'ChatMessages',
    preloaded: { settings: { width: 400 } },
  });
}

describe('dates and times', () => {
  it('shows the time of the service UTC text in the device zone, with AM or PM', () => {
    // Months count from zero in Date.UTC, so 2 is March. The expected text is built from local
    // hours, which lets the test pass in whatever zone it runs.
    const at = new Date(Date.UTC(2027, 2, 5, 21, 15, 0));
    const hours = at.getHours();
    // Hours 0 and 12 both show as 12, as 12-hour clocks do; 21 shows as 9 PM.
    const expected = `${hours % 12 === 0 ? 12 : hours % 12}:${String(at.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
    expect(messageTime('2027-03-05 21:15:00')).toBe(expected);
    expect(messageTime('')).toBe('');
    expect(messageTime('not a date')).toBe('');
  });

  it('compares days on the service text, so 23:30 and 00:10 are two days', () => {
    const late = message(1, '2027-03-05 23:30:00', 1);
    expect(isSameDay(message(2, '2027-03-06 00:10:00', 1), late)).toBe(false);
    expect(isSameDay(message(3, '2027-03-05 08:00:00', 1), late)).toBe(true);
    // An empty neighbour has no date and so never counts as the same day.
    expect(isSameDay(late, {})).toBe(false);
  });

  it('draws a separator above the oldest message and at each change of day, in English', () => {
    // Newest first, as the conversation screen keeps them.
    renderChat([
      message(4, '2027-03-06 00:10:00', 1),
      message(3, '2027-03-05 23:30:00', 12),
      message(2, '2027-03-05 10:00:00', 1),
    ]);
    const days = screen.getAllByTestId('chat-day');
    // Three messages over two days give two lines: message 2 is the oldest and message 4 opens a
    // new day, while message 3 shares its day with message 2.
    expect(days).toHaveLength(2);
    expect(within(screen.getByTestId('message-2')).getByText('Friday, 3/5/2027')).toBeTruthy();
    expect(within(screen.getByTestId('message-4')).getByText('Saturday, 3/6/2027')).toBeTruthy();
    expect(within(screen.getByTestId('message-3')).queryByTestId('chat-day')).toBeNull();
  });
});

describe('rows', () => {
  // The user id is the number 12, and '12' must match it while 'teacher12' must not.
  it('puts own messages on the right by loose id and spaces same-sender rows closer', () => {
    renderChat([
      message(3, '2027-03-05 10:02:00', '12'),
      message(2, '2027-03-05 10:01:00', 'teacher12'),
      message(1, '2027-03-05 10:00:00', 'teacher12'),
    ]);
    const style = (id: number) => {
      const holder = screen.getByTestId(`message-${id}`);
      // The bubble row is the last child, because a date line may come before it in the same
      // holder.
      const rowView = holder.children[holder.children.length - 1] as unknown as {
        props: { style: unknown };
      };
      // Styles arrive as nested arrays. They are flattened and merged in order, so later entries
      // override earlier ones as React Native does.
      return Object.assign({}, ...[rowView.props.style].flat(3).filter(Boolean));
    };
    // Message 1 is followed by a newer one from the same sender, so its gap is 2. Message 2 is
    // followed by the user's own message, so its gap is 10.
    expect(style(1)).toMatchObject({ marginBottom: 2, justifyContent: 'flex-start' });
    expect(style(2)).toMatchObject({ marginBottom: 10 });
    expect(style(3)).toMatchObject({ justifyContent: 'flex-end', marginEnd: 8 });
  });

  it('shows the load-earlier element and asks for more at the oldest end', () => {
    const onLoadEarlier = jest.fn();
    renderChat([message(1, '2027-03-05 10:00:00', 1)], {
      loadEarlier: true,
      infiniteScroll: true,
      onLoadEarlier,
      isLoadingEarlier: true,
      renderLoadEarlier: ({ isLoadingEarlier }: { isLoadingEarlier: boolean }) =>
        isLoadingEarlier ? <Text>loading-earlier</Text> : null,
    });
    expect(screen.getByText('loading-earlier')).toBeTruthy();
    // The list runs newest first, so reaching its end means reaching the oldest message.
    fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
    expect(onLoadEarlier).toHaveBeenCalledTimes(1);
  });

  it('hands a long-pressed message to onLongPress', () => {
    const onLongPress = jest.fn();
    const mine = message(1, '2027-03-05 10:00:00', 12);
    renderChat([mine], { onLongPress });
    fireEvent(screen.getByTestId('chat-bubble'), 'onLongPress');
    // The first argument carries the chat locale and the second is the message that was pressed.
    expect(onLongPress).toHaveBeenCalledWith({ locale: 'en' }, mine);
  });

  it('opens a PDF message in the viewer with its address', () => {
    const { navigation } = renderChat([
      message(1, '2027-03-05 10:00:00', 'teacher3', { text: '', pdf: 'https://x/note.pdf' }),
    ]);
    fireEvent.press(screen.getByTestId('message-pdf'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PdfView',
      params: { url: 'https://x/note.pdf' },
    });
  });
});

describe('voice message', () => {
  beforeEach(() => {
    // Emptied in place, because the audio fake keeps pushing to this same array; each test can
    // then take its player from index 0.
    mockPlayers.length = 0;
  });

  it('plays from the start, pauses and resumes, and starts over after the end', () => {
    renderChat([
      message(1, '2027-03-05 10:00:00', 'teacher3', { text: '', audio: 'https://x/voice.mp3' }),
    ]);
    const [{ uri, events, player }] = mockPlayers;
    expect(uri).toBe('https://x/voice.mp3');
    const times = () => screen.getByTestId('message-audio-times');
    expect(times()).toHaveTextContent('00:00');

    // Loading switches the resume flag off, which is why the first press seeks to 0 before
    // playing.
    act(() => events.onLoad?.());
    fireEvent.press(screen.getByTestId('message-audio-toggle'));
    expect(player.seek).toHaveBeenLastCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);

    // The length grows with what has loaded; a position past it is not taken.
    act(() => events.onProgress?.({ currentTime: 3, playableDuration: 20 }));
    expect(times()).toHaveTextContent('00:03 / 00:20');
    act(() => events.onProgress?.({ currentTime: 30, playableDuration: 20 }));
    expect(times()).toHaveTextContent('00:03 / 00:20');
    act(() => events.onProgress?.({ currentTime: 4, playableDuration: 65 }));
    expect(times()).toHaveTextContent('00:04 / 01:05');

    fireEvent.press(screen.getByTestId('message-audio-toggle'));
    expect(player.pause).toHaveBeenCalled();
    // Forgets the seek of the first play, so the next check proves that resuming after a pause
    // does not rewind.
    player.seek.mockClear();
    fireEvent.press(screen.getByTestId('message-audio-toggle'));
    expect(player.seek).not.toHaveBeenCalled();
    expect(player.play).toHaveBeenCalledTimes(2);

    // The end puts the toggle back to paused, so a single press starts again, now from 0. The
    // position resets while the loaded length of 01:05 stays.
    act(() => events.onEnd?.());
    fireEvent.press(screen.getByTestId('message-audio-toggle'));
    expect(player.seek).toHaveBeenLastCalledWith(0);
    expect(times()).toHaveTextContent('00:00 / 01:05');
  });

  it('seeks by the slider only once the length is known', () => {
    renderChat([
      message(1, '2027-03-05 10:00:00', 'teacher3', { text: '', audio: 'https://x/voice.mp3' }),
    ]);
    const [{ events, player }] = mockPlayers;
    const slider = screen.getByTestId('message-audio-slider');
    const release = (x: number) =>
      fireEvent(slider, 'onResponderRelease', { nativeEvent: { locationX: x } });
    // No progress has been reported yet, so there is no length to multiply by and the release must
    // not seek.
    release(100);
    expect(player.seek).not.toHaveBeenCalled();
    act(() => events.onProgress?.({ currentTime: 0, playableDuration: 60 }));
    // The track needs its measured width to turn a touch into a fraction: 100 of 200 is 0.5, and
    // 0.5 of 60 seconds is 30.
    fireEvent(slider, 'onLayout', { nativeEvent: { layout: { width: 200 } } });
    release(100);
    expect(player.seek).toHaveBeenCalledWith(30);
  });

  it('reads the seek track from the right in right-to-left layout', () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    renderChat([
      message(1, '2027-03-05 10:00:00', 'teacher3', { text: '', audio: 'https://x/voice.mp3' }),
    ]);
    const [{ events, player }] = mockPlayers;
    act(() => events.onProgress?.({ currentTime: 0, playableDuration: 60 }));
    const slider = screen.getByTestId('message-audio-slider');
    fireEvent(slider, 'onLayout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(slider, 'onResponderRelease', { nativeEvent: { locationX: 50 } });
    // Measured from the right, a touch at 50 on a track of 200 is (200 - 50) / 200 = 0.75, and
    // 0.75 of 60 seconds is 45.
    expect(player.seek).toHaveBeenCalledWith(45);
    // Puts the shared direction mock back, so tests that follow run left to right.
    (isRTL as jest.Mock).mockReturnValue(false);
  });

  it('frees the player when the message leaves the screen', () => {
    const view = renderChat([
      message(1, '2027-03-05 10:00:00', 'teacher3', { text: '', audio: 'https://x/voice.mp3' }),
    ]);
    // Unmounting runs the cleanup of the effect that opened the player, which is where the release
    // happens.
    view.unmount();
    expect(mockPlayers[0].player.release).toHaveBeenCalled();
  });
});
