// The running push and link handlers, apart from the client and the navigator they are wired to.
import type { ForegroundHandler, OpenedHandler } from '@/platform/push/types';

import { parseAppLink } from './links';
import { foregroundOutcome, linkRoute, openedNoticeRoute } from './rules';
import type { CurrentRoute, PushRoute } from './rules';

export type RunningHandlerDeps = {
  currentRoute: () => CurrentRoute;
  /** Keyed navigation: the same teacher, course or conversation returns to its entry. */
  open: (route: PushRoute) => void;
  toggleChatSignal: () => void;
  raiseUnread: () => void;
};

export function createRunningHandlers(deps: RunningHandlerDeps) {
  const onOpened: OpenedHandler = (data) => {
    const route = openedNoticeRoute(data);
    if (route) deps.open(route);
  };

  const onForeground: ForegroundHandler = (notice) => {
    const route = deps.currentRoute();
    const outcome = foregroundOutcome(notice.data, route);
    if (outcome.toggleSignal) {
      if (__DEV__) console.log('Chat notice', notice.data?.conv_id, 'on', route?.name);
      deps.toggleChatSignal();
    }
    if (outcome.raiseUnread) deps.raiseUnread();
    return outcome.show;
  };

  const onLink = (url: string) => {
    const link = parseAppLink(url);
    if (link) deps.open(linkRoute(link));
  };

  return { onOpened, onForeground, onLink };
}
