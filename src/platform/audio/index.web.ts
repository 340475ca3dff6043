// Browser twin of index.ts: an HTMLAudioElement per recording.
import type { AudioApi, AudioEvents, RemoteAudio } from './types';

export type * from './types';

/** Seconds that can be played: the end of the loaded range, else the known length. */
function playableOf(audio: HTMLAudioElement): number {
  const { buffered, duration } = audio;
  if (buffered && buffered.length > 0) {
    const end = buffered.end(buffered.length - 1);
    if (Number.isFinite(end) && end > 0) return end;
  }
  return Number.isFinite(duration) ? duration : 0;
}

export const openRemoteAudio = ((uri: string, events: AudioEvents): RemoteAudio => {
  const audio = new Audio();
  audio.preload = 'auto';
  let released = false;
  const progress = () => {
    if (released) return;
    events.onProgress?.({
      currentTime: audio.currentTime || 0,
      playableDuration: playableOf(audio),
    });
  };
  const loaded = () => {
    if (released) return;
    events.onLoad?.();
    progress();
  };
  const ended = () => {
    if (!released) events.onEnd?.();
  };
  audio.addEventListener('loadedmetadata', loaded);
  audio.addEventListener('timeupdate', progress);
  audio.addEventListener('progress', progress);
  audio.addEventListener('durationchange', progress);
  audio.addEventListener('ended', ended);
  audio.src = uri;

  return {
    play: () => {
      // A refused or failed play (no source, autoplay rules) leaves the player paused.
      if (!released) audio.play().catch(() => {});
    },
    pause: () => {
      if (!released) audio.pause();
    },
    seek: (seconds) => {
      if (released || !Number.isFinite(seconds)) return;
      audio.currentTime = Math.max(0, seconds);
    },
    release: () => {
      if (released) return;
      released = true;
      audio.pause();
      audio.removeEventListener('loadedmetadata', loaded);
      audio.removeEventListener('timeupdate', progress);
      audio.removeEventListener('progress', progress);
      audio.removeEventListener('durationchange', progress);
      audio.removeEventListener('ended', ended);
      audio.removeAttribute('src');
      audio.load();
    },
  };
}) satisfies AudioApi['openRemoteAudio'];

// A page has no silent switch to get past.
export const setUpAudioSession = (async () => {}) satisfies AudioApi['setUpAudioSession'];
