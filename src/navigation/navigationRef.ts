import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route at the deepest level (a tab's route while "Tab" shows), or undefined offline. */
export function currentRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** A new stack entry: a route name with that route's own params. */
export type RouteEntry<Name extends RootRouteName = RootRouteName> = {
  name: Name;
  params?: RootStackParamList[Name];
};

/** An entry of a stack being reset: one already on it (key and all) or a new one. */
export type StackEntry = NavigationState['routes'][number] | RouteEntry;

/**
 * A stack given by its entries alone, as a reset rebuilds it: kept entries keep their key, new ones
 * get one. The library types a partial state's entries with partial inner states only, but a kept
 * entry (the tabs) carries its full inner state, which the rebuild takes as it is.
 */
export const stackOf = (index: number, routes: StackEntry[]): PartialState<NavigationState> => ({
  index,
  routes: routes as PartialState<NavigationState>['routes'],
});

/** Key of the entries opened for one teacher, course or conversation (push, link, launch). */
export const entryKeyOf = (name: RootRouteName, id: string | number) => `${name}${id}`;

/**
 * Navigate by name: a route already on the stack is returned to (entries above it removed),
 * otherwise a new entry is pushed.
 */
export function navigateTo<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params: RootStackParamList[Name],
) {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/**
 * Navigate under an explicit entry key: only the entry with that key is reused, so the same
 * teacher, course or conversation comes back to its entry and another one gets its own.
 */
export function navigateKeyed<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  entryKey: string,
  params: RootStackParamList[Name],
) {
  navigation.dispatch(
    CommonActions.navigate(name, { ...(params as object), entryKey }, { pop: true }),
  );
}

/** Replace the whole stack with one entry. */
export function resetTo<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
) {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] }),
  );
}

/**
 * Puts an entry for `name` under the focused one, which stays on top and focused: the entry below
 * is drawn ahead, covered, until uncover removes the one above it.
 */
export function placeBelow<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
) {
  navigation.dispatch((state) =>
    CommonActions.reset(
      stackOf(state.index + 1, [
        params === undefined ? { name } : { name, params },
        ...state.routes,
      ]),
    ),
  );
}

/** Removes the screen's own entry, showing the one below it as it is (nothing is drawn anew). */
export function uncover(navigation: AnyNavigation) {
  navigation.dispatch(StackActions.pop());
}

/** Removes every entry below the focused one; the focused entry stays as it is. */
export function clearBelow(navigation: AnyNavigation) {
  navigation.dispatch((state) => CommonActions.reset(stackOf(0, [state.routes[state.index]])));
}

/** Back control under the launch rule: a screen opened with launch true resets to the tabs. */
export function goBackOrTab(
  navigation: AnyNavigation & { goBack: () => void; canGoBack?: () => boolean },
  launch: boolean | undefined,
) {
  if (launch) {
    resetTo(navigation, 'Tab');
  } else if (!navigation.canGoBack || navigation.canGoBack()) {
    navigation.goBack();
  } else {
    resetTo(navigation, 'Tab');
  }
}

/** Navigation from outside a screen (push handlers); asked before the navigator is ready it is dropped. */
export function rootNavigate(action: Parameters<typeof navigationRef.dispatch>[0]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}
