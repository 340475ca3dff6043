// The lesson video over expo-video, shared by both twins.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { LessonVideoHandle, LessonVideoProps, VideoLoadInfo } from './types';

/**
 * Both members are optional, so callers must cope with a view that lacks either.
 */
type ViewHandle = {
  exitFullscreen?: () => Promise<void>;
  // The browser view hands out its <video> element.
  nativeRef?: { current?: { videoWidth?: number; videoHeight?: number } | null };
};

/**
 * Zero stands for unknown: NaN, infinity, negatives and non-numbers all become 0, which lets a
 * caller fall through with ||.
 */
const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Takes each side from the video track first, then from the browser's element. One unknown side
 * discards both: 1280 by 0 gives 1 by 1.
 */
export function naturalSizeOf(
  player: VideoPlayer,
  view: ViewHandle | null,
): VideoLoadInfo['naturalSize'] {
  const track = player.videoTrack?.size;
  const element = view?.nativeRef?.current;
  const width = positive(track?.width) || positive(element?.videoWidth);
  const height = positive(track?.height) || positive(element?.videoHeight);
  // A known load with an unknown picture still has to unlock the full-screen button.
  return width && height ? { width, height } : { width: 1, height: 1 };
}

export const LessonVideoView = forwardRef<LessonVideoHandle, LessonVideoProps>(
  function LessonVideoView(props, ref) {
    const { source, paused, muted, rate, volume = 1, style, testID } = props;
    // Set-up applies the values of the render that creates the player; later changes arrive
    // through the effects below.
    const player = useVideoPlayer(source, (p) => {
      p.loop = false;
      p.staysActiveInBackground = false;
      p.allowsExternalPlayback = false;
      p.timeUpdateEventInterval = 0.25;
      p.muted = muted;
      p.playbackRate = rate;
      p.volume = volume;
    });
    const view = useRef<VideoView | null>(null);
    // The player can become ready again, for instance after buffering, and this keeps onLoad from
    // firing a second time.
    const loaded = useRef(false);
    const latest = useRef(props);
    // Has no dependency list, so it runs after every render and the listeners below see the
    // current props and callbacks.
    useEffect(() => {
      latest.current = props;
    });

    useEventListener(player, 'statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        if (!loaded.current) {
          loaded.current = true;
          latest.current.onLoad?.({
            naturalSize: naturalSizeOf(player, view.current),
            duration: positive(player.duration),
          });
        }
        // Started here, not during set-up: an early play() stays paused in the browser.
        if (!latest.current.paused && !player.playing) player.play();
      } else if (status === 'error') {
        // An error without a message is still reported, as an empty string.
        latest.current.onError?.(error?.message ?? '');
      }
    });
    useEventListener(player, 'timeUpdate', ({ currentTime }) => {
      latest.current.onProgress?.(currentTime);
    });
    useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());

    // Resuming before the player is ready does nothing here; the status listener above starts it
    // once it is.
    useEffect(() => {
      if (paused) player.pause();
      else if (player.status === 'readyToPlay') player.play();
    }, [paused, player]);
    useEffect(() => {
      player.muted = muted;
    }, [muted, player]);
    useEffect(() => {
      player.playbackRate = rate;
    }, [rate, player]);
    useEffect(() => {
      player.volume = volume;
    }, [volume, player]);

    // Rebuilt when the player changes, so a seek acts on the current one.
    useImperativeHandle(
      ref,
      () => ({
        // A position that is not finite is ignored and a negative one goes to the start; the upper
        // end is not limited here.
        seek: (seconds: number) => {
          if (Number.isFinite(seconds)) player.currentTime = Math.max(0, seconds);
        },
        dismissFullscreenPlayer: () => {
          // Not in full screen (or already leaving it): nothing to undo.
          view.current?.exitFullscreen?.().catch(() => {});
        },
      }),
      [player],
    );

    return (
      <VideoView
        ref={view}
        testID={testID}
        player={player}
        style={style}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    );
  },
);
