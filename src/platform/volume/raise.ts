// Shared by both twins: what a player does to a quiet device before it plays.
import { getVolume, setVolume } from '.';

/** Below this the media volume counts as too low to hear a lesson or a voice note. */
export const QUIET_VOLUME = 0.5;

/** Lifts a media volume under `QUIET_VOLUME` to `to`; a volume that can't be read is left alone. */
export async function raiseLowVolume(to: number): Promise<void> {
  const volume = await getVolume();
  if (volume !== null && volume < QUIET_VOLUME) await setVolume(to);
}
