// The seconds before a code may be asked for again, ticking once a second down to 0.
import { useCallback, useEffect, useState } from 'react';

/** Seconds as mm:ss. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const mm = String(Math.floor(whole / 60)).padStart(2, '0');
  const ss = String(whole % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/**
 * A countdown that starts at `initial` when it is above 0 (the code screen), or only when
 * `start` is called (the delete sheet, after its request is accepted). The timer stops at 0,
 * at `stop` and when the component goes away.
 */
export function useCountdown(initial = 0) {
  const [seconds, setSeconds] = useState(initial);
  // Each start is a round with a timer of its own.
  const [round, setRound] = useState(initial > 0 ? 1 : 0);

  useEffect(() => {
    if (round === 0) return undefined;
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const start = useCallback((from: number) => {
    setSeconds(from);
    setRound((n) => n + 1);
  }, []);

  const stop = useCallback(() => {
    setSeconds(0);
    setRound(0);
  }, []);

  return { seconds, text: countdownText(seconds), running: seconds > 0, start, stop };
}
