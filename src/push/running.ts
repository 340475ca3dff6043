// The running handlers wired to the navigator and the store.
import { navigateKeyed, rootNavigate, currentRoute } from '@/navigation/navigationRef';
import type { AppDispatch } from '@/store';
import { notificationActions } from '@/store';

import { createRunningHandlers } from './handlers';
import type { PushRoute } from './rules';

// Navigation asked for before the navigator is ready is dropped, never a crash.
const rootNavigation = {
  dispatch: (action: Parameters<typeof rootNavigate>[0]) => void rootNavigate(action),
};

export const openPushRoute = (route: PushRoute) =>
  navigateKeyed(rootNavigation, route.name, route.key, route.params);

export const runningHandlersFor = (dispatch: AppDispatch) =>
  createRunningHandlers({
    currentRoute,
    open: openPushRoute,
    toggleChatSignal: () => notificationActions.updateNotification(dispatch),
    raiseUnread: () => notificationActions.updateMessage(dispatch, true),
  });
