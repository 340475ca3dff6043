// What the players may ask of the device's media volume.
export type VolumeApi = {
  /** The media volume from 0 to 1; null when it cannot be read. */
  getVolume: () => Promise<number | null>;
  /** Sets the media volume (0 to 1); a refusal changes nothing. */
  setVolume: (value: number) => Promise<void>;
};
