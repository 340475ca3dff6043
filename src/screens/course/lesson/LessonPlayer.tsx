/*
 * Plays one lesson video under a layer of controls, with the rules that differ between players
 * passed in as a variant. A new address or topic first stores the old position and empties the
 * source, then a short timer resets the state and mounts the new video. The view's load, progress,
 * end and error callbacks drive the state that the controls draw. What must outlive a render, such
 * as the last reported time and the topic it belongs to, sits in refs, so the position can still
 * be stored when the player closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Id, TopicRecord } from '@/api/records';
import { Text } from '@/components';
import { isRTL, t } from '@/i18n';
import { LessonVideo } from '@/platform/video';
import type { LessonVideoHandle, VideoLoadInfo } from '@/platform/video';
import { raiseLowVolume } from '@/platform/volume/raise';
import { resumePosition, useAppDispatch, useAppSelector, videoActions } from '@/store';
import { Colors, Images } from '@/theme';

import {
  backwardTarget,
  forwardTarget,
  getTime,
  HIDE_AFTER,
  randomIntFromInterval,
  SOURCE_RESET_MS,
  WATERMARK_MS,
} from './playerRules';
import { PositionBar } from './PositionBar';
import { SpeedMenu } from './SpeedMenu';
import { useAutoHide } from './useAutoHide';
import { useDoubleTap } from './useDoubleTap';
import { useFullscreen } from './useFullscreen';
import type { VideoSize } from './useFullscreen';
import { VideoLoadingIndicator } from './VideoLoadingIndicator';

export type PlayerProps = {
  /**
   * Null and the empty string both mean no video view is mounted.
   */
  url?: string | null;
  /**
   * The id keys the stored resume position; without one the video still plays, but nothing is
   * stored or resumed.
   */
  data?: Pick<TopicRecord, 'id'> | null;
  /**
   * Height of the box outside full screen; in full screen the window's height is used.
   */
  headerHeight?: number;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  /**
   * Called at most once for each source that is loaded.
   */
  onEndPlay?: () => void;
};

/** Where the two players differ. */
export type PlayerVariant = {
  /**
   * Seconds moved by one press of the back or forward button.
   */
  seekStep: number;
  /** A low system volume is raised to this. */
  raiseVolumeTo: number;
  /** Pauses when its screen loses focus. */
  pauseOnBlur: boolean;
  /** Shows the spinner after a seek while playing, until the next progress report. */
  loadingAfterSeek: boolean;
  /** Any progress report clears the spinner (not only a changed time). */
  anyProgressClearsLoading: boolean;
  /** Ends this many seconds before the end (0: only at the end event). */
  endWithin: number;
  /** Leaves full screen at the end on every platform, not only off iOS. */
  fullscreenOffAtEnd: boolean;
  /** Mirrors the position bar in right-to-left layout. */
  mirrorBar: boolean;
  /** Writes orientation reports and the picture size at full screen to the console. */
  diagnostics?: boolean;
};

/**
 * A height of zero marks a video that has not loaded, which `loaded` tests below.
 */
const NO_SIZE: VideoSize = { width: 0, height: 0 };
/**
 * Shared at module level so the default callbacks keep one identity between renders; it also
 * swallows a failed volume lift.
 */
const noop = () => {};

/**
 * A lesson video with its own controls, resume point, speed menu, full-screen mode and the
 * member's moving watermark. One instance serves every topic: a new `url` starts a new video.
 */
export function LessonPlayer({
  url = '',
  data,
  headerHeight = 280,
  onEnterFullscreen = noop,
  onExitFullscreen = noop,
  onEndPlay = noop,
  volume = 1,
  variant,
}: PlayerProps & { variant: PlayerVariant; volume?: number }) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;
  // The watermark needs a signed-in member and a non-empty string here, otherwise it is not drawn.
  const mobile = useAppSelector((state) => state.user?.currentUser?.mobile);
  const listRead = useAppSelector((state) => state.video?.listRead);
  // A null or undefined width falls back to the window's width when the box is sized.
  const width = useAppSelector((state) => state.settings?.width);
  const windowSize = useWindowDimensions();

  // The empty string keeps the video view unmounted, so the source effect below decides when it
  // appears.
  const [source, setSource] = useState('');
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  // Speed and mute are left alone by the source reset, so a member's choice carries over to the
  // next topic.
  const [rate, setRate] = useState(1);
  const [loading, setLoading] = useState(true);
  const [naturalSize, setNaturalSize] = useState<VideoSize>(NO_SIZE);
  const [currentTime, setCurrentTime] = useState(0);
  // A placeholder above zero: it keeps the position fraction free of a division by zero, and
  // `onProgress` takes 0.1 to mean that the length is not known yet.
  const [duration, setDuration] = useState(0.1);
  const [failure, setFailure] = useState('');
  const [watermark, setWatermark] = useState({ top: 1, right: 12 });

  const video = useRef<LessonVideoHandle>(null);
  const sliderReleased = useRef(false);
  // Kept in a ref so that `storePosition` reads the newest time at closing without being rebuilt
  // on every report.
  const lastProgress = useRef(0);
  /** The topic whose video is in the view, and whether it reported a position. */
  const playing = useRef<{ id: Id | undefined; reported: boolean }>({
    id: undefined,
    reported: false,
  });
  // Latches the end, which can be reached both by the early-end rule and by the view's own end
  // event. The source reset opens it again.
  const ended = useRef(false);

  const controls = useAutoHide();
  const {
    fullscreen,
    setFullscreenOff,
    toggle: fullscreenToggle,
  } = useFullscreen({
    naturalSize,
    onEnter: onEnterFullscreen,
    onExit: onExitFullscreen,
    diagnostics: variant.diagnostics,
  });
  // Taps reach this only while the controls are hidden, because the bare tap layer and the
  // controls layer replace each other.
  const handleDoubleTap = useDoubleTap(() => controls.show(HIDE_AFTER.tap));

  // The position is kept under the topic that was actually playing, and only once it played.
  const storePosition = useCallback(() => {
    // `reported` stays false until the first progress report, so a video that was opened but never
    // played does not overwrite a stored position with 0.
    const { id, reported } = playing.current;
    if (id === undefined || id === null || !reported) return;
    videoActions.updateListRead(dispatch, { id, time: lastProgress.current });
  }, [dispatch]);

  // Taken out of `data` so the source effect compares the id alone; a new `data` object for the
  // same topic does not restart the video.
  const topicId = data?.id;
  // Source change: the view goes away, and 10 ms later the new video loads from its start.
  useEffect(() => {
    // Must come before the reset on the next line, which forgets the topic that the stored time
    // belongs to.
    storePosition();
    // With no id here, a late load or progress callback from the old view can neither resume nor
    // store anything under the new topic.
    playing.current = { id: undefined, reported: false };
    // Emptying the source first is the point: the old video's view must go before the new one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSource('');
    // All state of the new video is set in one go with its source, so it does not start with the
    // old length, error or end latch.
    const timer = setTimeout(() => {
      playing.current = { id: topicId, reported: false };
      lastProgress.current = 0;
      ended.current = false;
      setFailure('');
      setNaturalSize(NO_SIZE);
      setDuration(0.1);
      setCurrentTime(0);
      setSource(url ?? '');
      // `onEnd` leaves the player paused; without this the next topic would open paused.
      setPaused(false);
      setLoading(true);
    }, SOURCE_RESET_MS);
    // A second change within the delay cancels the first, so only the latest address is loaded.
    return () => clearTimeout(timer);
    // Two topics may share one address; a new topic still starts its video afresh.
  }, [url, topicId, storePosition]);

  // Watermark, system volume, and the work done when the player closes.
  useEffect(() => {
    // The two numbers are used as percentages of the player box, measured from its top and right
    // edges.
    const interval = setInterval(() => {
      setWatermark({ top: randomIntFromInterval(1, 90), right: randomIntFromInterval(0, 70) });
    }, WATERMARK_MS);
    // A volume that cannot be read or set stays as it is.
    raiseLowVolume(variant.raiseVolumeTo).catch(noop);
    return () => clearInterval(interval);
  }, [variant.raiseVolumeTo]);
  // The function is returned as the effect's cleanup, so the position is stored on unmount. It
  // reads refs, so it sees the last report and not the values of the first render.
  useEffect(() => storePosition, [storePosition]);

  useFocusEffect(
    useCallback(
      () => () => {
        // This runs in the cleanup, on losing focus. Nothing here unpauses on return, so the
        // member presses play again.
        if (variant.pauseOnBlur) setPaused(true);
      },
      [variant.pauseOnBlur],
    ),
  );

  // The shown time moves at once, without waiting for a progress report, so quick repeated presses
  // add up. No spinner is raised while paused, since only a load, a progress report or an error
  // takes it down.
  const seekTo = (seconds: number) => {
    video.current?.seek(seconds);
    setCurrentTime(seconds);
    if (variant.loadingAfterSeek && !paused) setLoading(true);
  };

  // Runs once the view knows the length, which the resume rule needs. The resume seek goes
  // straight to the view and not through `seekTo`, which could bring the spinner back just after
  // it was cleared.
  const onLoad = ({ naturalSize: size, duration: length }: VideoLoadInfo) => {
    setNaturalSize(size);
    setLoading(false);
    setDuration(length > 0 ? length : 0.1);
    const id = playing.current.id;
    if (id === undefined) return;
    const resume = resumePosition(listRead, id, length);
    if (resume > 0) {
      video.current?.seek(resume);
      setCurrentTime(resume);
    }
  };

  // Pauses and rewinds before telling the parent, so the player is already at rest when the parent
  // picks what comes next.
  const onEnd = () => {
    if (ended.current) return;
    ended.current = true;
    setPaused(true);
    video.current?.seek(0);
    setCurrentTime(0);
    // On iOS the view's own full-screen player is dismissed through its handle, unless the variant
    // asks for the hook's way out as on the other platforms.
    if (Platform.OS === 'ios' && !variant.fullscreenOffAtEnd)
      video.current?.dismissFullscreenPlayer();
    else setFullscreenOff();
    onEndPlay();
  };

  // Clears the spinner, records the time for storing, then checks the early end. With `endWithin`
  // 3 and a length of 120, a report of 116 leaves 4 and plays on, while 117 leaves 3 and ends.
  const onProgress = (time: number) => {
    if (variant.anyProgressClearsLoading || sliderReleased.current || time !== currentTime) {
      setLoading(false);
    }
    setCurrentTime(time);
    lastProgress.current = time;
    playing.current.reported = true;
    if (variant.endWithin > 0 && duration > 0.1 && !ended.current) {
      const left = duration - time;
      // Nothing left, or a time past the length, is not handled here but by the view's end event.
      if (left > 0 && left <= variant.endWithin) onEnd();
    }
  };

  // The message takes the place of the play button and holds the controls layer open until the
  // next source change clears it.
  const onError = () => {
    setLoading(false);
    setFailure(t('courses.The video could not be played'));
  };

  const backward = () => {
    seekTo(backwardTarget(currentTime, variant.seekStep));
    controls.restart(HIDE_AFTER.seek);
  };
  const forward = () => {
    seekTo(forwardTarget(currentTime, duration, variant.seekStep));
    controls.restart(HIDE_AFTER.seek);
  };
  // A drag moves only the shown time: a fraction of 0.25 in a 200 s video shows 50 s. The video
  // itself is sought once, on release, in `onslideEnd`.
  const onslide = (fraction: number) => {
    setCurrentTime(fraction * duration);
    controls.restart(HIDE_AFTER.seek);
  };
  const onslideEnd = (fraction: number) => {
    sliderReleased.current = true;
    seekTo(fraction * duration);
    controls.restart(HIDE_AFTER.seek);
  };
  // Used both when the speed menu opens and after a choice, so the controls layer that holds the
  // menu's trigger is given time again at each step.
  const revealForMenu = () => controls.show(HIDE_AFTER.menu);

  // A right-to-left row starts at the right, so the two seek buttons swap places in the code to
  // keep back on the left and forward on the right.
  const rtl = isRTL();
  // Without `mirrorBar` the position bar is disabled until this holds; with it the bar takes drags
  // from the start.
  const loaded = naturalSize.height !== 0;
  const boxStyle = fullscreen
    ? [styles.fullscreen, { width: windowSize.width, height: windowSize.height }]
    : { width: width ?? windowSize.width, height: headerHeight };
  const seekBack = (
    <SeekButton testID="player-backward" image={Images.player.back_15} onPress={backward} />
  );
  const seekForward = (
    <SeekButton testID="player-forward" image={Images.player.next_15} onPress={forward} />
  );

  return (
    <View testID="player" style={[styles.player, boxStyle]}>
      {source !== '' ? (
        <LessonVideo
          ref={video}
          testID="player-video"
          source={source}
          paused={paused}
          muted={muted}
          rate={rate}
          volume={volume}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={onError}
          style={styles.video}
        />
      ) : null}
      {isLogin && typeof mobile === 'string' && mobile !== '' ? (
        <Text
          testID="player-watermark"
          isBold
          size={fullscreen ? 18 : 16}
          color={Colors.white.t50}
          pointerEvents="none"
          style={[styles.watermark, { top: `${watermark.top}%`, right: `${watermark.right}%` }]}
        >
          {mobile}
        </Text>
      ) : null}
      {controls.shown || loading || failure !== '' ? (
        <Pressable testID="player-controls" style={styles.layer} onPress={controls.hide}>
          {fullscreen ? (
            <View style={styles.closeRow}>
              <PlayerIcon
                testID="player-close"
                image={Images.icons.close.close_2}
                onPress={fullscreenToggle}
              />
            </View>
          ) : null}
          <View style={styles.middle}>
            {rtl ? seekForward : seekBack}
            {failure !== '' ? (
              <Text testID="player-error" isWhiteEver size={12} isTextCenter style={styles.message}>
                {failure}
              </Text>
            ) : loading ? (
              <View style={styles.loadingBlock}>
                <View style={styles.spinnerBox}>
                  <VideoLoadingIndicator loading />
                </View>
                <Text isWhiteEver size={12} isTextCenter>
                  {t('courses.Wait a moment to play video')}
                </Text>
              </View>
            ) : (
              <PlayerIcon
                testID="player-play"
                size={44}
                tinted={false}
                image={paused ? Images.player.play : Images.player.played}
                onPress={() => setPaused((value) => !value)}
              />
            )}
            {rtl ? seekBack : seekForward}
          </View>
          <View style={[styles.bottom, fullscreen && styles.bottomFullscreen]}>
            <View style={styles.bottomRow}>
              <View style={styles.rowStart}>
                <Text testID="player-time" isWhiteEver size={12}>
                  {`${getTime(currentTime)} / ${getTime(duration)}`}
                </Text>
                <PlayerIcon
                  testID="player-mute"
                  image={muted ? Images.player.mute : Images.player.volume}
                  onPress={() => setMuted((value) => !value)}
                />
              </View>
              <View style={styles.rowStart}>
                <SpeedMenu
                  rate={rate}
                  fullscreen={fullscreen}
                  onOpen={revealForMenu}
                  onSelect={(value) => {
                    setRate(value);
                    revealForMenu();
                  }}
                />
                <PlayerIcon
                  testID="player-fullscreen"
                  image={fullscreen ? Images.player.fullscreen_exit : Images.player.fullscreen}
                  onPress={fullscreenToggle}
                />
              </View>
            </View>
            <PositionBar
              testID="player-position"
              value={duration > 0 ? currentTime / duration : 0}
              disabled={!variant.mirrorBar && !loaded}
              mirrored={variant.mirrorBar && rtl}
              onValueChange={onslide}
              onSlidingComplete={onslideEnd}
            />
          </View>
        </Pressable>
      ) : (
        <Pressable testID="player-tap" style={styles.layerBare} onPress={handleDoubleTap} />
      )}
    </View>
  );
}

/**
 * The touch area is larger than the picture: 24 plus 6 of padding on each side draws 36, and a
 * `hitSlop` of 8 on each side makes it 52.
 */
function PlayerIcon({
  image,
  onPress,
  testID,
  size = 24,
  tinted = true,
}: {
  image: number;
  onPress: () => void;
  testID: string;
  size?: number;
  /** The play and pause pictures carry their own colours. */
  tinted?: boolean;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={8} style={styles.icon}>
      <Image
        source={image}
        style={{ width: size, height: size }}
        tintColor={tinted ? Colors.white.color : undefined}
      />
    </Pressable>
  );
}

/**
 * The size stands after the spread, so it wins over the icon's default of 24.
 */
function SeekButton(props: { image: number; onPress: () => void; testID: string }) {
  return <PlayerIcon {...props} size={32} />;
}

/**
 * Full screen is an overlay in the same tree, so it needs `zIndex`, and `elevation` on Android, to
 * cover its siblings. `layer` and `layerBare` fill the same box; only the first dims the picture.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: Colors.black.color, overflow: 'hidden' },
  fullscreen: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000 },
  // A <video> element does not stretch between its edges; it needs the full size spelt out.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  watermark: { position: 'absolute' },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#0006',
    justifyContent: 'center',
  },
  layerBare: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  closeRow: { position: 'absolute', top: 20, start: 20 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  loadingBlock: { alignItems: 'center', maxWidth: 180 },
  spinnerBox: { width: 40, height: 40 },
  message: { maxWidth: 200 },
  bottom: { position: 'absolute', start: 10, end: 10, bottom: 0 },
  bottomFullscreen: { bottom: 50 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
});
