/*
 * Runs the helpers of navigationRef against a mounted root navigator and compares the route names
 * left on the stack. The rendering tests wait for the Main placeholder first, since the ref can
 * dispatch only once a container has mounted. The stack cases then reset to Tab, so their expected
 * lists grow from one known entry. The last test needs the opposite state: it renders nothing and
 * expects the action to be turned down.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderRootNavigator } from '@test/rootNavigator';

import {
  currentRoute,
  entryKeyOf,
  goBackOrTab,
  navigateKeyed,
  navigateTo,
  navigationRef,
  resetTo,
  rootNavigate,
} from './navigationRef';

// These tests are about the stack's rules, so every screen is the plain placeholder: real
// screens load data and may close themselves.
jest.mock('./routes', () => jest.requireActual('@test/placeholderRoutes').placeholderRoutes());
jest.mock('./TabNavigation', () => {
  // Jest hoists mock factories above the imports, so what they use is required inside. The tab
  // navigator is a real one because currentRoute has to find Home nested under Tab.
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const Placeholder = jest.requireActual('@test/PlaceholderScreen').default;
  const Tab = createBottomTabNavigator();
  const TabNavigation = () => {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'MyLessons', 'Teachers', 'Notifications', 'Account'].map((name) => (
          <Tab.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Tab.Navigator>
    );
  };
  return { __esModule: true, default: TabNavigation };
});

const renderNavigator = renderRootNavigator;

/**
 * Root entries only: a focused tab shows here as Tab, not as Home.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * act flushes the state update, so stack() can be read straight afterwards.
 */
const run = (fn: () => void) => act(fn);

describe('root navigation', () => {
  it('starts at Main', async () => {
    renderNavigator();
    expect(await screen.findByTestId('placeholder-Main')).toBeTruthy();
    expect(stack()).toEqual(['Main']);
  });

  it('reuses a keyed entry for the same id and opens a new one for another id', async () => {
    renderNavigator();
    await screen.findByTestId('placeholder-Main');
    run(() => resetTo(navigationRef, 'Tab'));
    const open = (id: number) =>
      run(() =>
        navigateKeyed(navigationRef, 'CourseDetail', entryKeyOf('CourseDetail', id), {
          courseData: { id },
        }),
      );
    open(1);
    run(() => navigateTo(navigationRef, 'Checkout', { type: 'course' }));
    open(2);
    expect(stack()).toEqual(['Tab', 'CourseDetail', 'Checkout', 'CourseDetail']);
    // The entry keyed CourseDetail1 sits at index 1, so Checkout and the entry keyed CourseDetail2
    // are popped.
    open(1);
    // Back to the first course's entry; the entries above it are gone.
    expect(stack()).toEqual(['Tab', 'CourseDetail']);
    expect(
      (navigationRef.getCurrentRoute()?.params as { courseData: { id: number } }).courseData.id,
    ).toBe(1);
  });

  it('pushes a new card for a route without a key even when one is on the stack', async () => {
    renderNavigator();
    await screen.findByTestId('placeholder-Main');
    run(() => resetTo(navigationRef, 'Tab'));
    // No PdfView is on the stack yet, so navigate adds one; the explicit PUSH after it adds a
    // second.
    run(() => navigationRef.dispatch(CommonActions.navigate('PdfView', { url: 'a' })));
    run(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'PdfView', params: { url: 'b' } } }),
    );
    expect(stack()).toEqual(['Tab', 'PdfView', 'PdfView']);
  });

  it('navigating by name returns to the entry of that name', async () => {
    renderNavigator();
    await screen.findByTestId('placeholder-Main');
    run(() => resetTo(navigationRef, 'Tab'));
    run(() => navigateTo(navigationRef, 'Subjects', {}));
    run(() => navigateTo(navigationRef, 'Courses', { isAll: true }));
    run(() => navigateTo(navigationRef, 'Checkout', {}));
    // Subjects is at index 1, so Courses and Checkout above it go and no second Subjects appears.
    run(() => navigateTo(navigationRef, 'Subjects', {}));
    expect(stack()).toEqual(['Tab', 'Subjects']);
  });

  it.each([
    [true, ['Tab']],
    [false, ['Tab', 'Subjects']],
  ])('back with launch %s', async (launch, expected) => {
    renderNavigator();
    await screen.findByTestId('placeholder-Main');
    run(() => resetTo(navigationRef, 'Tab'));
    run(() => navigateTo(navigationRef, 'Subjects', {}));
    run(() => navigateTo(navigationRef, 'CourseDetail', { launch }));
    // With true the stack resets to Tab, which opens on Home; with false only CourseDetail is
    // popped.
    run(() => goBackOrTab(navigationRef, launch));
    expect(stack()).toEqual(expected);
    expect(currentRoute()?.name).toBe(launch ? 'Home' : 'Subjects');
  });

  it('drops navigation asked for before the navigator is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(rootNavigate(CommonActions.navigate('Tab'))).toBe(false);
    expect(currentRoute()).toBeUndefined();
  });
});
