// The player's small rules, kept pure so they can be read and tested apart from the drawing.

/** Menu order of the playback speeds; the 0.5 label starts with a blank. */
export const SPEEDS: readonly { value: number; label: string }[] = [
  { value: 2, label: '2.0x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.25, label: '1.25x' },
  { value: 1, label: '1.0x' },
  { value: 0.5, label: ' 0.5x' },
];

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as hh:mm:ss; a missing or broken value shows the start. */
export function getTime(seconds: unknown): string {
  const total =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600) % 60;
  const minutes = Math.floor(total / 60) % 60;
  const secs = Math.floor(total % 60);
  return [hours, minutes, secs].map(two).join(':');
}

/** A whole number drawn evenly from min to max, both included. */
export function randomIntFromInterval(
  min: number,
  max: number,
  random: () => number = Math.random,
) {
  return Math.floor(random() * (max - min + 1) + min);
}

export function backwardTarget(currentTime: number, step: number): number {
  const target = currentTime - step;
  return target > 0 ? target : 0;
}

export function forwardTarget(currentTime: number, duration: number, step: number): number {
  const target = currentTime + step;
  return target < duration ? target : duration;
}

/** The rate in its shortest decimal form, as the speed trigger shows it. */
export const rateText = (rate: number): string => String(rate);

/** How long the controls stay after each kind of reveal. */
export const HIDE_AFTER = { tap: 7000, menu: 12000, seek: 3000 } as const;
export const DOUBLE_TAP_MS = 300;
export const SOURCE_RESET_MS = 10;
export const WATERMARK_MS = 10000;
