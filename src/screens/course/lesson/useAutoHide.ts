// The player's controls: shown for a while, then hidden by one timer that each start replaces.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useAutoHide() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  /** Hides the controls `ms` from now, replacing any earlier timer; shows nothing by itself. */
  const restart = useCallback(
    (ms: number) => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown(false);
      }, ms);
    },
    [stop],
  );

  /** Shows the controls and hides them `ms` from now. */
  const show = useCallback(
    (ms: number) => {
      setShown(true);
      restart(ms);
    },
    [restart],
  );

  /** Hides the controls at once. */
  const hide = useCallback(() => {
    stop();
    setShown(false);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { shown, show, restart, hide };
}
