// Android and iOS: expo-audio players; the browser twin is index.web.ts.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioStatus } from 'expo-audio';

import type { AudioApi, AudioEvents, RemoteAudio } from './types';

export type * from './types';

export const openRemoteAudio = ((uri: string, events: AudioEvents): RemoteAudio => {
  const player = createAudioPlayer(uri, { updateInterval: 250 });
  let loaded = false;
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.isLoaded && !loaded) {
      loaded = true;
      events.onLoad?.();
    }
    // expo-audio reports the whole length; it stands for what can be played.
    events.onProgress?.({
      currentTime: Number.isFinite(status.currentTime) ? status.currentTime : 0,
      playableDuration: Number.isFinite(status.duration) ? status.duration : 0,
    });
    if (status.didJustFinish) events.onEnd?.();
  });
  return {
    play: () => {
      if (!released) player.play();
    },
    pause: () => {
      if (!released) player.pause();
    },
    seek: (seconds) => {
      // A seek the player refuses leaves it where it was.
      if (!released) player.seekTo(seconds).catch(() => {});
    },
    release: () => {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}) satisfies AudioApi['openRemoteAudio'];

// The session is the whole app's, the lesson videos' included.
export const setUpAudioSession = (() =>
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
    console.log('audio session not set', error),
  )) satisfies AudioApi['setUpAudioSession'];
