// Browser twin of journeyHook.ts: lets the browser journeys open a route no button leads to
// (the welcome slides), as a screen of the app would.
import { CommonActions } from '@react-navigation/native';

import { rootNavigate } from './navigationRef';
import type { RootRouteName } from './types';

type JourneyHook = { open(name: RootRouteName, params?: object): boolean };

export function installJourneyHook(): void {
  if (typeof window === 'undefined') return;
  const hook: JourneyHook = {
    open: (name, params) => rootNavigate(CommonActions.navigate({ name, params })),
  };
  (window as unknown as { __lumoraNavigation?: JourneyHook }).__lumoraNavigation = hook;
}
