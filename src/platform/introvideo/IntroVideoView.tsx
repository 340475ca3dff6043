// The muted, one-time intro clip shared by both twins.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { IntroVideoProps } from './types';

export function IntroVideoView({ source, style, testID }: IntroVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = false;
    p.staysActiveInBackground = false;
  });

  // Started once the clip is ready: a play() during set-up can stay paused in the browser.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !player.playing && player.currentTime === 0) player.play();
  });

  // iPhone browsers play a clip by themselves, inline, only when the element itself says muted
  // and playsinline; the player sets only the muted property, after the element is drawn.
  const view = useRef<VideoView>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = (view.current as { nativeRef?: RefObject<HTMLVideoElement | null> } | null)
      ?.nativeRef?.current;
    if (!element) return;
    element.muted = true;
    element.setAttribute('muted', '');
  }, []);

  // The frame takes the caller's box and clips; the clip covers it, centred, at the frame's size.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <VideoView
        ref={view}
        {...webInline}
        player={player}
        style={styles.clip}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

// A browser-only prop of the view: it draws `playsinline` on the <video>.
const webInline = Platform.OS === 'web' ? { playsInline: true } : {};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // In the browser the style goes to a bare <video>, which is drawn at the clip's own size unless
  // given one, pinned to the start edge; on the phones the view fills its frame as any other.
  clip: Platform.select<ViewStyle>({
    web: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      objectPosition: '50% 50%',
    } as ViewStyle,
    default: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
});
