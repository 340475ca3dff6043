// The root stack's routes with every screen but the tabs as the plain placeholder: for tests of
// the stack's own rules, where real screens would load data and may close themselves.
import type { StackRoute } from '@/navigation/routes';

import Placeholder from './PlaceholderScreen';

export function placeholderRoutes(): { stackRoutes: StackRoute[] } {
  const { stackRoutes } = jest.requireActual('@/navigation/routes') as {
    stackRoutes: StackRoute[];
  };
  return {
    stackRoutes: stackRoutes.map((route) =>
      route.name === 'Tab' ? route : { ...route, getComponent: () => Placeholder },
    ),
  };
}
