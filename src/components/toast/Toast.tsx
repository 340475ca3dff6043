import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { nativeDriver as useNativeDriver } from '../nativeDriver';

import { BottomBarsContext } from './bottomBars';
import type { BottomBars } from './bottomBars';
import { ToastContext } from './ToastProvider';
import type { ToastConfig } from './ToastProvider';

export const TOAST_FADE_MS = 300;
export const TOAST_VISIBLE_MS = 1800;

const backgrounds: Record<string, string> = { INFO: 'blue', ERROR: 'red', SUCCESS: 'green' };

export const toastBackground = (type: string) => backgrounds[type] ?? '#000000CD';

/** Above the bottom edge of the screen, or of the focused screen's bottom bar. */
export const TOAST_BOTTOM = 50;

const noBars = () => () => {};
const noRoom = () => 0;

/** The room the focused screen's bottom bars take; 0 without a host of bars. */
function useBarRoom(bars: BottomBars | null): number {
  return useSyncExternalStore(bars?.subscribe ?? noBars, bars?.room ?? noRoom);
}

// The overlay above every screen: fades in, stays, fades out, then clears its own toast.
export function Toast() {
  const context = useContext(ToastContext);
  const toastConfig = context?.toastConfig ?? null;
  const hideToast = context?.hideToast;
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef<ToastConfig | null>(null);
  const barRoom = useBarRoom(useContext(BottomBarsContext));

  useEffect(() => {
    shown.current = toastConfig;
    if (!toastConfig) return undefined;
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver }).start(
        () => {
          // A newer toast may have arrived during the fade: leave it alone.
          if (shown.current === toastConfig) hideToast?.();
        },
      );
    }, TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [toastConfig, opacity, hideToast]);

  if (!toastConfig) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.outer, { opacity, bottom: TOAST_BOTTOM + barRoom }]}
      testID="toast"
    >
      <Animated.View style={[styles.box, { backgroundColor: toastBackground(toastConfig.type) }]}>
        <Text allowFontScaling={false} style={styles.text} testID="toast-message">
          {toastConfig.message}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    start: 0,
    end: 0,
    marginHorizontal: 20,
    alignItems: 'center',
  },
  box: { maxWidth: 480, borderRadius: 12, paddingHorizontal: 25, paddingVertical: 10 },
  text: { fontSize: 16, textAlign: 'center', color: '#fff' },
});
