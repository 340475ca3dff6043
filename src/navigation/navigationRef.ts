import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route at the deepest level (a tab's route while "Tab" shows), or undefined offline. */
export function currentRoute(): { name: string; params?: object } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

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
    CommonActions.reset({
      index: state.index + 1,
      routes: [params === undefined ? { name } : { name, params }, ...state.routes],
    } as never),
  );
}

/** Removes the screen's own entry, showing the one below it as it is (nothing is drawn anew). */
export function uncover(navigation: AnyNavigation) {
  navigation.dispatch(StackActions.pop());
}

/** Removes every entry below the focused one; the focused entry stays as it is. */
export function clearBelow(navigation: AnyNavigation) {
  navigation.dispatch((state) =>
    CommonActions.reset({ index: 0, routes: [state.routes[state.index]] } as never),
  );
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
