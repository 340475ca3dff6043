// One handler of each kind, shared by the native client and its browser twin.
import type { ForegroundHandler, OpenedHandler, PushData, PushNotice } from './types';

export type PushHub = ReturnType<typeof createPushHub>;

export function createPushHub() {
  let opened: OpenedHandler | null = null;
  let foreground: ForegroundHandler | null = null;
  // A notice opened while no handler is installed (between screens) waits for the next one.
  let pendingOpen: { data: PushData | undefined } | null = null;

  return {
    setOpenedHandler(handler: OpenedHandler) {
      opened = handler;
      if (pendingOpen) {
        const { data } = pendingOpen;
        pendingOpen = null;
        handler(data);
      }
    },
    clearOpenedHandler(handler: OpenedHandler) {
      if (opened === handler) opened = null;
    },
    setForegroundHandler(handler: ForegroundHandler) {
      foreground = handler;
    },
    deliverOpened(data: PushData | undefined) {
      if (opened) opened(data);
      else pendingOpen = { data };
    },
    /** Whether the notice is shown; without a handler the system shows it. */
    deliverForeground(notice: PushNotice): boolean {
      return foreground ? foreground(notice) : true;
    },
  };
}

/** Additional data as the client hands it over: anything but a plain object counts as none. */
export function toPushData(value: unknown): PushData | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PushData)
    : undefined;
}
