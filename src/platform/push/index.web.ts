// Browser twin of index.ts: registers nothing; tests deliver notices through window.__lumoraPush.
import { createPushHub, toPushData } from './hub';
import type { PushApi, PushData } from './types';

const hub = createPushHub();

type Delivery =
  | { kind: 'opened'; data?: PushData }
  | { kind: 'foreground'; title?: string; body?: string; data?: PushData };

type PushTestHook = {
  /** Plays a notice through the installed handlers; a foreground notice answers whether it shows. */
  deliver(delivery: Delivery): boolean | undefined;
  /** The foreground notices the handlers chose to show, oldest first. */
  shown: { title?: string; body?: string; data?: PushData }[];
};

const testHook: PushTestHook = {
  deliver(delivery) {
    if (delivery.kind === 'opened') {
      hub.deliverOpened(toPushData(delivery.data));
      return undefined;
    }
    const notice = { title: delivery.title, body: delivery.body, data: toPushData(delivery.data) };
    const show = hub.deliverForeground(notice);
    if (show) testHook.shown.push(notice);
    return show;
  },
  shown: [],
};

if (typeof window !== 'undefined') {
  (window as unknown as { __lumoraPush?: PushTestHook }).__lumoraPush = testHook;
}

export const configure = ((_appId: string) => {}) satisfies PushApi['configure'];

export const requestPermission = (async () => false) satisfies PushApi['requestPermission'];

export const setOpenedHandler = hub.setOpenedHandler satisfies PushApi['setOpenedHandler'];
export const clearOpenedHandler = hub.clearOpenedHandler satisfies PushApi['clearOpenedHandler'];
export const setForegroundHandler =
  hub.setForegroundHandler satisfies PushApi['setForegroundHandler'];

// The browser has no push subscription, so there is no id to register.
export const getPushId = (async () => null) satisfies PushApi['getPushId'];

export type * from './types';
