/*
 * Holds at most one toast as state and shares it, with the controls that set and clear it, through
 * context. A second showToast replaces the toast on show instead of queuing; the Toast overlay
 * reads the state, times its fades and calls hideToast when done. The registry of bottom bars
 * travels in a context of its own.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { BottomBarsContext, createBottomBars } from './bottomBars';

export type ToastConfig = { type: string; message: string; duration: number };

export type ToastContextValue = {
  toastConfig: ToastConfig | null;
  showToast: (type: string, message: string, duration?: number) => void;
  hideToast: () => void;
};

export const ToastContext = createContext<ToastContextValue | null>(null);

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toastConfig, setToastConfig] = useState<ToastConfig | null>(null);
  // Passed uncalled, so later renders reuse the registry made on mount and registered bars are not
  // lost.
  const [bars] = useState(createBottomBars);

  // A new record every time, so the same text shown twice starts over.
  const showToast = useCallback((type: string, message: string, duration = 4000) => {
    setToastConfig({ type, message, duration });
  }, []);
  const hideToast = useCallback(() => setToastConfig(null), []);

  const value = useMemo(
    () => ({ toastConfig, showToast, hideToast }),
    [toastConfig, showToast, hideToast],
  );
  return (
    <ToastContext.Provider value={value}>
      <BottomBarsContext.Provider value={bars}>{children}</BottomBarsContext.Provider>
    </ToastContext.Provider>
  );
}

/**
 * One shared object, so its functions keep their identity between renders.
 */
const noToast: ToastContextValue = { toastConfig: null, showToast: () => {}, hideToast: () => {} };

/** The toast controls; outside a provider they do nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext) ?? noToast;
}
