// The muted, one-time intro clip shared by both twins.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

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

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
