/*
 * Drives the two lesson players, their test screen and the pure rules behind them without a real
 * video view. A mocked view stores its latest props in videoProbe; the tests call those props'
 * handlers to play the part of the video, then check the next props, the seeks, the store and the
 * screen. Order matters: open must run the fake clock 10 ms before a view exists, load must come
 * before a test relies on the video's size or duration, and progress sets the position that seeks
 * and stored times start from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { renderScreen } from '@test/renderWithProviders';

import { PlayerMP4 } from './PlayerMP4';
import type { PlayerProps } from './PlayerMP4';
import { PlayerVLC } from './PlayerVLC';
import { speedListPosition } from './SpeedMenu';
import { getTime, randomIntFromInterval } from './playerRules';
import { TEST_VIDEOS, TestScreen } from './TestScreen';
import { videoProbe } from './player.testkit';

// Jest lifts these calls above the imports, so each factory requires the testkit itself. It gets
// the same module instance as the import above, which is why videoProbe here sees what the mocked
// view writes.
jest.mock('@/platform/video', () => require('./player.testkit').videoMock());
jest.mock('react-native-popup-menu', () => require('./player.testkit').popupMenuMock());
jest.mock('@/platform/fullscreen', () => require('./player.testkit').fullscreenMock());
// The default level of 1 needs no raising, so tests that don't care about volume see no setVolume
// call. clearAllMocks forgets calls but keeps these implementations.
jest.mock('@/platform/volume', () => ({
  getVolume: jest.fn(async () => 1),
  setVolume: jest.fn(async () => {}),
}));
/**
 * The very object the players import, so clearing, counting and __report act on the functions they
 * call.
 */
const fullscreen = jest.requireMock('@/platform/fullscreen');
const volume = jest.requireMock('@/platform/volume');

const topicA = { id: 1 };
const topicB = { id: 2 };
/**
 * The 100 s duration is the base of the numbers below: a stored 75 leaves 25 s, and a forward seek
 * from 97 runs past the end.
 */
const landscape = { naturalSize: { width: 1280, height: 720 }, duration: 100 };

type HostProps = Partial<PlayerProps> & { vlc?: boolean; volume?: number };
/**
 * Filled in by Host, so that a test can change the playing video from outside the component tree.
 */
const remote: { switchTo: (url: string, data: { id: number }) => void } = { switchTo: () => {} };

/**
 * Owns the url and the topic the way a lesson screen would. Both sit in one state object, so the
 * player never gets a new url with the old topic. A test's props are spread last and win over
 * these values; volume goes to PlayerVLC alone.
 */
function Host({ vlc, volume, ...props }: HostProps) {
  const [state, setState] = useState({ url: 'https://v/a.mp4', data: topicA });
  useEffect(() => {
    remote.switchTo = (url, data) => setState({ url, data });
  });
  const Player = vlc ? PlayerVLC : PlayerMP4;
  return (
    <>
      {vlc ? (
        <PlayerVLC url={state.url} data={state.data} volume={volume} {...props} />
      ) : (
        <Player url={state.url} data={state.data} {...props} />
      )}
      <Text testID="closer">x</Text>
    </>
  );
}

/**
 * Renders Host in a navigator screen with a seeded store and returns the view, whose store,
 * navigation and unmount the tests use.
 */
function open(props: HostProps = {}, preloaded: object = {}) {
  const view = renderScreen(() => <Host {...props} />, {
    name: 'LessonDetail',
    preloaded,
  });
  // The video mounts on a 10 ms timer. Without this step videoProbe.props would still be null, and
  // the optional calls in load and progress would quietly do nothing.
  act(() => jest.advanceTimersByTime(10));
  return view;
}
/**
 * Looks the handler up at the moment of the call, so it reaches the one from the latest render
 * rather than a stale closure.
 */
const load = (info = landscape) => act(() => videoProbe.props?.onLoad?.(info));
const progress = (time: number) => act(() => videoProbe.props?.onProgress?.(time));

// Fake timers must be in place before anything renders. Clearing props keeps a test from calling
// handlers of a player that belonged to the test before it.
beforeEach(() => {
  jest.useFakeTimers();
  videoProbe.seek.mockClear();
  videoProbe.props = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('player rules', () => {
  // 125.9 drops its fraction: 2 full minutes and 5.9 s, floored to 5. 3725 is 3600 + 120 + 5.
  // Undefined and NaN both count as 0.
  it.each([
    [0, '00:00:00'],
    [125.9, '00:02:05'],
    [3725, '01:02:05'],
    [undefined, '00:00:00'],
    [NaN, '00:00:00'],
  ])('getTime(%p) is %s', (seconds, text) => expect(getTime(seconds)).toBe(text));

  // With 90 possible values, 0 gives floor(0 + 1) = 1 and 0.9999 gives floor(90.991) = 90.
  // Math.random stays below 1, so 91 can't come up.
  it('draws whole numbers from both ends of the range', () => {
    expect(randomIntFromInterval(1, 90, () => 0)).toBe(1);
    expect(randomIntFromInterval(1, 90, () => 0.9999)).toBe(90);
  });
});

describe('PlayerMP4', () => {
  // Renders without open, because open would already have run the 10 ms this test looks at.
  it('mounts the video 10 ms after the first draw and waits with the spinner', () => {
    renderScreen(() => <Host />, { name: 'LessonDetail' });
    expect(screen.queryByTestId('lesson-video')).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(videoProbe.props?.source).toBe('https://v/a.mp4');
    expect(videoProbe.props?.paused).toBe(false);
    expect(screen.getByText('Wait a moment to play video 😉')).toBeTruthy();
    load();
    expect(screen.queryByText('Wait a moment to play video 😉')).toBeNull();
  });

  // The video lasts 100 s, so 75 leaves 25 s and is resumed, while 80 leaves 20 s, which already
  // counts as too near the end.
  it.each([
    ['25 s left resumes there', 75, 75],
    ['20 s left starts at 0', 80, null],
  ])('a stored position with %s', (_name, stored, seek) => {
    // The id must be that of topicA, the topic Host starts with, or the stored time would belong
    // to another topic.
    open({}, { video: { listRead: [{ id: 1, time: stored }] } });
    load();
    if (seek === null) expect(videoProbe.seek).not.toHaveBeenCalled();
    else expect(videoProbe.seek).toHaveBeenCalledWith(seek);
  });

  it('keeps each position under the topic that was playing, on a change and at close', () => {
    const { store, unmount } = open();
    load();
    progress(42);
    // Url and topic change in one update, so by the time 42 is stored the props already name topic
    // 2. It must still land under id 1.
    act(() => remote.switchTo('https://v/b.mp4', topicB));
    // A changed source goes through the same 10 ms reset as the first one.
    act(() => jest.advanceTimersByTime(10));
    expect(videoProbe.props?.source).toBe('https://v/b.mp4');
    load();
    progress(7);
    unmount();
    expect(store.getState().video.listRead).toEqual([
      { id: 1, time: 42 },
      { id: 2, time: 7 },
    ]);
    expect(fullscreen.lockPortrait).toHaveBeenCalled();
  });

  // Neither load nor progress runs here, so the player has no position of its own; writing its
  // initial time at close would wipe out the 30.
  it('does not overwrite a stored position with a video that never played', () => {
    const { store, unmount } = open({}, { video: { listRead: [{ id: 1, time: 30 }] } });
    unmount();
    expect(store.getState().video.listRead).toEqual([{ id: 1, time: 30 }]);
  });

  // 97 + 5 = 102 is cut to the duration of 100, and 3 - 5 = -2 is raised to 0.
  it('seeks 5 s and stops at both ends', () => {
    open();
    load();
    act(() => videoProbe.props?.onProgress?.(97));
    fireEvent.press(screen.getByTestId('player-tap'));
    // A tap counts as single only after 300 ms without a second one; until then the controls and
    // their seek buttons are not shown.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('player-forward'));
    expect(videoProbe.seek).toHaveBeenLastCalledWith(100);
    progress(3);
    fireEvent.press(screen.getByTestId('player-backward'));
    expect(videoProbe.seek).toHaveBeenLastCalledWith(0);
    // A seek keeps the controls for 3 s.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('a double tap leaves the controls hidden; one tap shows them for 7 s', () => {
    open();
    load();
    fireEvent.press(screen.getByTestId('player-tap'));
    // 200 ms is inside the 300 ms window, so the second tap cancels the first. Nothing stays
    // pending, and the third tap below starts afresh.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('player-tap'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('player-controls')).toBeNull();

    fireEvent.press(screen.getByTestId('player-tap'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    // The 7 s run from the moment the controls appear, not from the press 300 ms earlier. Stopping
    // at 6999 and adding 1 pins the exact limit.
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('the speed menu keeps the controls for 12 s and sets the rate', () => {
    open();
    load();
    fireEvent.press(screen.getByTestId('player-tap'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('speed-trigger'));
    // This id sits on the option's content; fireEvent climbs from there to the mocked option's
    // onPress, which hands the value to the menu's onSelect.
    fireEvent.press(screen.getByTestId('speed-1.25'));
    expect(screen.getByTestId('speed-label')).toHaveTextContent('Speed (1.25x)');
    expect(videoProbe.props?.rate).toBe(1.25);
    // No fake time passes between opening the menu and choosing, so this checks 12 s in place of
    // the 7 s the tap had started.
    act(() => jest.advanceTimersByTime(11999));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('enters full screen only once loaded, sideways only for a landscape video', () => {
    const onEnterFullscreen = jest.fn();
    const onExitFullscreen = jest.fn();
    open({ onEnterFullscreen, onExitFullscreen });
    // Before load the size is still unknown, and the press is ignored.
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(onEnterFullscreen).not.toHaveBeenCalled();

    load({ naturalSize: { width: 720, height: 1280 }, duration: 100 });
    fireEvent.press(screen.getByTestId('player-tap'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(fullscreen.lockLandscape).not.toHaveBeenCalled();
    expect(fullscreen.setStatusBarHidden).toHaveBeenLastCalledWith(true);
    // Turning the phone with a portrait video changes nothing.
    act(() => fullscreen.__report('portrait'));
    expect(onExitFullscreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-close'));
    expect(onExitFullscreen).toHaveBeenCalledTimes(1);
  });

  it('follows the phone turning with a landscape video', () => {
    const onEnterFullscreen = jest.fn();
    const onExitFullscreen = jest.fn();
    open({ onEnterFullscreen, onExitFullscreen });
    load();
    // No button is pressed: the orientation report alone enters full screen, and the opposite
    // report leaves it.
    act(() => fullscreen.__report('landscape'));
    expect(fullscreen.lockLandscape).toHaveBeenCalled();
    expect(onEnterFullscreen).toHaveBeenCalled();
    act(() => fullscreen.__report('portrait'));
    expect(onExitFullscreen).toHaveBeenCalled();
  });

  it('at the end rests paused at 0, leaves the full-screen player and tells its owner', () => {
    const onEndPlay = jest.fn();
    const onExitFullscreen = jest.fn();
    open({ onEndPlay, onExitFullscreen });
    load();
    progress(99);
    act(() => videoProbe.props?.onEnd?.());
    expect(videoProbe.props?.paused).toBe(true);
    expect(videoProbe.seek).toHaveBeenLastCalledWith(0);
    // iOS closes the view's own full-screen player; elsewhere the player's layout is left.
    if (Platform.OS === 'ios') expect(videoProbe.dismissFullscreenPlayer).toHaveBeenCalled();
    else expect(onExitFullscreen).toHaveBeenCalled();
    expect(onEndPlay).toHaveBeenCalledTimes(1);
  });

  // load is never called, so the spinner would stay for good if the error did not take its place.
  it('shows a message instead of the spinner when the video fails', () => {
    open();
    act(() => videoProbe.props?.onError?.('404'));
    expect(screen.getByTestId('player-error')).toHaveTextContent('This video could not be played');
    expect(screen.queryByText('Wait a moment to play video 😉')).toBeNull();
  });

  it('shows no watermark to a guest and moves the member number every 10 s', () => {
    open();
    expect(screen.queryByTestId('player-watermark')).toBeNull();
    // Removes the guest's player first, so the ids below can only match the member's.
    screen.unmount();
    // Fixes the draw so the move can be predicted: from a range of 1 to 90, 0.5 gives floor(0.5 *
    // 90 + 1) = 46, the top expected below.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    open({}, { user: { isLogin: true, currentUser: { id: 1, mobile: '96550000001' } } });
    expect(screen.getByTestId('player-watermark')).toHaveStyle({ top: '1%', right: '12%' });
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('player-watermark')).toHaveStyle({ top: '46%', right: '35%' });
    // clearAllMocks would only forget the calls; the fixed Math.random has to be put back by hand.
    random.mockRestore();
  });

  it.each([
    [0.3, 0.9],
    [0.5, null],
  ])('a system volume of %p is raised to %p (null: left alone)', async (level, raised) => {
    // Queued before open, because the level is read when the player mounts.
    volume.getVolume.mockResolvedValueOnce(level);
    open();
    // getVolume answers through a promise, which the fake clock does not settle. The awaited act
    // lets it resolve and the code after it run.
    await act(async () => {});
    if (raised === null) expect(volume.setVolume).not.toHaveBeenCalled();
    else expect(volume.setVolume).toHaveBeenCalledWith(raised);
  });
});

describe('PlayerVLC', () => {
  it.each([
    [undefined, 1],
    [0.4, 0.4],
  ])('hands the view the volume it is given (%p gives %p)', (given, drawn) => {
    // Without a given volume the key is left out, so PlayerVLC receives undefined and its own
    // default of 1 shows.
    open({ vlc: true, ...(given === undefined ? {} : { volume: given }) });
    expect(videoProbe.props?.volume).toBe(drawn);
  });

  it('seeks 15 s, lifts a low volume to 0.7 and ends in the last 3 s', async () => {
    volume.getVolume.mockResolvedValueOnce(0.2);
    const onEndPlay = jest.fn();
    open({ vlc: true, onEndPlay });
    await act(async () => {});
    expect(volume.setVolume).toHaveBeenCalledWith(0.7);
    load();
    progress(50);
    fireEvent.press(screen.getByTestId('player-tap'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('player-forward'));
    expect(videoProbe.seek).toHaveBeenLastCalledWith(65);
    // 97.5 leaves 2.5 s of the 100, inside the last 3 s. onEnd is never called here, so the
    // progress report alone has to end the video.
    progress(97.5);
    expect(onEndPlay).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the screen', () => {
  it.each([
    ['PlayerVLC pauses', true, true],
    ['PlayerMP4 keeps playing', false, false],
  ])('%s when another screen is pushed over it', (_name, vlc, pausedAfter) => {
    const { navigation } = open({ vlc });
    load();
    // Checkout goes on top while the lesson stays mounted beneath, so the probe still shows the
    // live player's props.
    act(() => navigation.navigate('Checkout'));
    expect(videoProbe.props?.paused).toBe(pausedAfter);
  });
});

describe('TestScreen', () => {
  it('swaps the player for an empty box, then opens the chosen video 10 ms later', () => {
    renderScreen(TestScreen, { name: 'LessonDetail' });
    expect(screen.getByTestId('test-player-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-url1'));
    // Two separate steps are needed: the first timer puts the player in place, and only once that
    // render is committed does the player start its own 10 ms timer. A single 20 ms step inside
    // one act would miss the second.
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(10));
    expect(videoProbe.props?.source).toBe(TEST_VIDEOS.url1);
    fireEvent.press(screen.getByTestId('test-url2'));
    expect(screen.getByTestId('test-player-empty')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(10));
    expect(videoProbe.props?.source).toBe(TEST_VIDEOS.url2);
  });
});

// The trigger's lower edge is 220 + 30 = 250; less the gap of 25 and the list's height of 104,
// that gives top 121. The end is 400 - (250 + 100) = 50 from left to right, and simply x = 50 in
// Arabic. Near the top, 70 - 25 - 104 = -59 becomes 0.
describe('speedListPosition', () => {
  const win = { x: 0, y: 0, width: 400, height: 800 };
  const list = { x: 0, y: 0, width: 110, height: 104 };
  it.each([
    // A trigger at the player's bottom right: the list ends 25 above its lower edge, at its end.
    ['English', false, { x: 250, y: 220, width: 100, height: 30 }, { top: 121, end: 50 }],
    // In Arabic the trigger sits at the left; its end is its left edge.
    ['Arabic', true, { x: 50, y: 220, width: 100, height: 30 }, { top: 121, end: 50 }],
    // Too close to the top: the list stays inside the window.
    ['near the top', false, { x: 250, y: 40, width: 100, height: 30 }, { top: 0, end: 50 }],
  ])('places the list above its trigger (%s)', (_name, rtl, trigger, expected) => {
    expect(
      speedListPosition({ windowLayout: win, triggerLayout: trigger, optionsLayout: list }, rtl),
    ).toEqual(expected);
  });
});
