// The root stack's routes with every screen but the tabs as the plain placeholder: for tests of
// the stack's own rules, where real screens would load data and may close themselves.
import type * as Routes from '@/navigation/routes';

import Placeholder from './PlaceholderScreen';

export function placeholderRoutes(): { stackRoutes: Routes.StackRoute[] } {
  const { stackRoutes } = jest.requireActual<typeof Routes>('@/navigation/routes');
  return {
    stackRoutes: stackRoutes.map((route) =>
      route.name === 'Tab' ? route : { ...route, getComponent: () => Placeholder },
    ),
  };
}
