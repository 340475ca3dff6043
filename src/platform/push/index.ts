// Android/iOS push client over OneSignal; the browser twin is index.web.ts.
import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { NotificationClickEvent, NotificationWillDisplayEvent } from 'react-native-onesignal';

import { createPushHub, toPushData } from './hub';
import type { PushApi } from './types';

const hub = createPushHub();
let configured = false;

export const configure = ((appId: string) => {
  if (configured) return;
  configured = true;
  // Verbose client logs only in development builds.
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.setConsentRequired(false);
  if (appId) OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    hub.deliverOpened(toPushData(event.notification.additionalData));
  });
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      const show = hub.deliverForeground({
        title: notification.title,
        body: notification.body,
        data: toPushData(notification.additionalData),
      });
      // Must be called while the listener runs, or the client shows the notice anyway.
      if (!show) event.preventDefault();
    },
  );
}) satisfies PushApi['configure'];

export const requestPermission = (async () => {
  try {
    return await OneSignal.Notifications.requestPermission(true);
  } catch {
    return false;
  }
}) satisfies PushApi['requestPermission'];

export const setOpenedHandler = hub.setOpenedHandler satisfies PushApi['setOpenedHandler'];
export const clearOpenedHandler = hub.clearOpenedHandler satisfies PushApi['clearOpenedHandler'];
export const setForegroundHandler =
  hub.setForegroundHandler satisfies PushApi['setForegroundHandler'];

export const getPushId = (async () => {
  try {
    const id = await OneSignal.User.pushSubscription.getIdAsync();
    return id || null;
  } catch {
    return null;
  }
}) satisfies PushApi['getPushId'];

export type * from './types';
