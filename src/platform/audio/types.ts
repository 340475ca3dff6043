// Contract of remote audio without a picture (voice messages) and of the app's audio session.

export type AudioProgress = {
  /** Seconds played. */
  currentTime: number;
  /** Seconds that can be played so far (what has loaded); 0 while unknown. */
  playableDuration: number;
};

export type AudioEvents = {
  /** The recording has loaded far enough to play. */
  onLoad?: () => void;
  /** Playing reached the end. */
  onEnd?: () => void;
  onProgress?: (progress: AudioProgress) => void;
};

export interface RemoteAudio {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** Stops and frees the player; no event is reported after it. */
  release(): void;
}

export interface AudioApi {
  openRemoteAudio(uri: string, events: AudioEvents): RemoteAudio;
  /**
   * Sets the app's audio session once at start: lessons and voice messages are heard with the
   * iOS silent switch on. Never rejects.
   */
  setUpAudioSession(): Promise<void>;
}
