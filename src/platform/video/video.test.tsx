/*
 * Drives the lesson video with a fake player instead of expo-video. The component registers its
 * listeners on that player through the mocked event hook, and each test sets the player's fields
 * and then fires an event by name. The fields must be set first, because the component reads
 * duration, track and status from the player while it handles the event.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { LessonVideo } from './index';
import type { LessonVideoHandle } from './types';

// One stable player per test whose events the test fires, unlike the global stand-in.
type Listener = (payload: Record<string, unknown>) => void;
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outer variables named this way. Looping starts as true so that a test can see
 * set-up turn it off.
 */
const mockPlayer = {
  listeners: {} as Record<string, Listener[]>,
  play: jest.fn(),
  pause: jest.fn(),
  playing: false,
  status: 'loading',
  duration: 0,
  currentTime: 0,
  muted: false,
  playbackRate: 1,
  volume: 1,
  loop: true,
  videoTrack: null as null | { size: { width: number; height: number } },
};
/**
 * Holds one flag per hook call, telling whether play() had been called by the end of set-up.
 */
const mockSetupPlays: boolean[] = [];
jest.mock('expo-video', () => {
  // Required inside the factory, since the lifted mock cannot use the file's imports.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      // Runs set-up on every render, not just when a player is created.
      setup?.(mockPlayer);
      mockSetupPlays.push(mockPlayer.play.mock.calls.length > 0);
      return mockPlayer;
    },
  };
});
jest.mock('expo', () => ({
  useEventListener: (player: typeof mockPlayer, name: string, listener: Listener) => {
    // Replaces the earlier listener, so a rerender does not make one event fire twice.
    player.listeners[name] = [listener];
  },
}));

/**
 * Wrapped in act so that updates caused by the event settle before the checks. A name without
 * listeners does nothing.
 */
const emit = (name: string, payload: Record<string, unknown> = {}) =>
  act(() => mockPlayer.listeners[name]?.forEach((listener) => listener(payload)));

// Fields not reset here, such as duration and currentTime, keep their value from the test before.
beforeEach(() => {
  mockPlayer.listeners = {};
  mockPlayer.status = 'loading';
  mockPlayer.playing = false;
  mockPlayer.videoTrack = null;
  mockSetupPlays.length = 0;
  jest.clearAllMocks();
});

/**
 * The extra props are spread last, so they override both the defaults and the handlers.
 */
function mount(extra: object = {}) {
  const handlers = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = createRef<LessonVideoHandle>();
  const view = render(
    <LessonVideo
      ref={ref}
      source="https://v/a.mp4"
      paused={false}
      muted={false}
      rate={1}
      {...handlers}
      {...extra}
    />,
  );
  return { ...handlers, ref, view };
}

describe('LessonVideo', () => {
  it('starts only once the player is ready, never during set-up, and reports the load once', () => {
    const { onLoad } = mount();
    expect(mockSetupPlays.every((played) => !played)).toBe(true);
    expect(mockPlayer.loop).toBe(false);
    mockPlayer.duration = 42;
    mockPlayer.videoTrack = { size: { width: 1280, height: 720 } };
    mockPlayer.status = 'readyToPlay';
    emit('statusChange', { status: 'readyToPlay' });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({
      naturalSize: { width: 1280, height: 720 },
      duration: 42,
    });
    // The fake's playing flag stays false, so this second event calls play() again; only the load
    // report is limited to one.
    emit('statusChange', { status: 'readyToPlay' });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('stays paused when asked to, and an unknown picture size still counts as loaded', () => {
    const { onLoad, view } = mount({ paused: true });
    mockPlayer.status = 'readyToPlay';
    emit('statusChange', { status: 'readyToPlay' });
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(onLoad.mock.calls[0][0].naturalSize).toEqual({ width: 1, height: 1 });
    // No new status event follows: the player is already ready, so the change of paused alone
    // starts it.
    view.rerender(<LessonVideo source="https://v/a.mp4" paused={false} muted rate={1.5} />);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.muted).toBe(true);
    expect(mockPlayer.playbackRate).toBe(1.5);
  });

  it('hands on progress, the end and errors, and seeks in seconds', () => {
    const { onProgress, onEnd, onError, ref } = mount();
    emit('timeUpdate', { currentTime: 3.5 });
    expect(onProgress).toHaveBeenCalledWith(3.5);
    emit('playToEnd');
    expect(onEnd).toHaveBeenCalled();
    emit('statusChange', { status: 'error', error: { message: 'not found' } });
    expect(onError).toHaveBeenCalledWith('not found');
    act(() => ref.current?.seek(12));
    expect(mockPlayer.currentTime).toBe(12);
    // A position before the start is raised to 0.
    act(() => ref.current?.seek(-3));
    expect(mockPlayer.currentTime).toBe(0);
  });
});
