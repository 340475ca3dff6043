// The bare video's tap rule: one tap acts after a short wait, a second tap within it cancels.
import { useCallback, useEffect, useRef } from 'react';

import { DOUBLE_TAP_MS } from './playerRules';

export function useDoubleTap(onSingleTap: () => void, windowMs: number = DOUBLE_TAP_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef(0);
  const latest = useRef(onSingleTap);
  // Keeps the newest callback for a timer already waiting, while the returned handler keeps its
  // identity across renders.
  useEffect(() => {
    latest.current = onSingleTap;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    const now = Date.now();
    // Taps at 0 and 200 cancel each other and leave nothing pending, so a third tap starts a new
    // wait.
    if (timer.current && now - lastTap.current < windowMs) {
      clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    lastTap.current = now;
    // Reached when a timer is overdue but has not run yet; the new tap replaces it.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, windowMs);
  }, [windowMs]);
}
