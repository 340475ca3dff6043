// Browser twin of journeyHook.ts: lets the browser journeys open a route no button leads to
// (the welcome slides), as a screen of the app would, and ask which route is focused (the tab's
// title names the screen for people, not the route).
import { CommonActions } from '@react-navigation/native';

import { currentRoute, rootNavigate } from './navigationRef';
import type { RootRouteName } from './types';

type JourneyHook = {
  open(name: RootRouteName, params?: object): boolean;
  /** The focused route at the deepest level (a tab's route while the tabs show), or null. */
  route(): string | null;
};

export function installJourneyHook(): void {
  if (typeof window === 'undefined') return;
  const hook: JourneyHook = {
    open: (name, params) => rootNavigate(CommonActions.navigate({ name, params })),
    route: () => currentRoute()?.name ?? null,
  };
  (window as unknown as { __lumoraNavigation?: JourneyHook }).__lumoraNavigation = hook;
}
