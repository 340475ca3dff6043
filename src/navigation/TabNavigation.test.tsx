import { act, screen, waitFor } from '@testing-library/react-native';

import { renderRootNavigator } from '@test/rootNavigator';

import { clearBelow, navigateTo, navigationRef, placeBelow, uncover } from './navigationRef';

// The real tab navigator over stand-in tabs: Home tells whether the tabs count as shown and how
// often it was mounted. Every other stack route is the plain placeholder.
const mockHome = { mounts: 0, unmounts: 0 };
jest.mock('@/screens/catalogue/HomeScreen', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useTabsShown } = jest.requireActual('./tabsShown');
  return {
    __esModule: true,
    default: function MockHome() {
      const shown = useTabsShown();
      // The empty dependency list makes this count mounts, not renders: the change from waiting to
      // shown leaves mounts at 1.
      useEffect(() => {
        mockHome.mounts += 1;
        return () => {
          mockHome.unmounts += 1;
        };
      }, []);
      return <Text testID="home">{shown ? 'shown' : 'waiting'}</Text>;
    },
  };
});
// Named stand-ins: the navigator warns about a screen component called "default".
jest.mock('@/screens/catalogue/MyCoursesScreen', () => ({
  __esModule: true,
  default: function MockMyCourses() {
    return null;
  },
}));
jest.mock('@/screens/catalogue/NotificationsScreen', () => ({
  __esModule: true,
  default: function MockNotifications() {
    return null;
  },
}));
jest.mock('@/screens/catalogue/TeachersListScreen', () => ({
  __esModule: true,
  default: function MockTeachersList() {
    return null;
  },
}));
jest.mock('@/screens/account/SettingsScreen', () => ({
  __esModule: true,
  default: function MockSettings() {
    return null;
  },
}));
jest.mock('./routes', () => jest.requireActual('@test/placeholderRoutes').placeholderRoutes());

/**
 * Waits for the Main placeholder, so the navigator is ready before a test changes its stack.
 */
const renderNavigator = async () => {
  renderRootNavigator();
  await screen.findByTestId('placeholder-Main');
};

const routes = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routes().map((route) => route.name);
const run = (fn: () => void) => act(fn);

beforeEach(() => {
  mockHome.mounts = 0;
  mockHome.unmounts = 0;
});

describe('tabs waiting under the launch screen', () => {
  it('are drawn below it, then uncovered as they are: one mount, no launch screen left behind', async () => {
    await renderNavigator();
    run(() => placeBelow(navigationRef, 'Tab', { launch: true }));
    expect(stack()).toEqual(['Tab', 'Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // A covered screen counts as hidden and default queries may skip it, so hidden elements are
    // included.
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toHaveTextContent(
      'waiting',
    );
    const tabKey = routes()[0].key;

    run(() => uncover(navigationRef));
    expect(stack()).toEqual(['Tab']);
    // An equal key means the same stack entry was kept; a replaced one would carry a new key.
    expect(routes()[0].key).toBe(tabKey);
    expect(routes()[0].params).toEqual({ launch: true });
    expect(navigationRef.canGoBack()).toBe(false);
    // Hidden elements are left out here, so the text must be found on a visible screen.
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(mockHome).toEqual({ mounts: 1, unmounts: 0 });
  });

  it('stay shown once shown, with another screen on top', async () => {
    await renderNavigator();
    run(() => placeBelow(navigationRef, 'Tab', { launch: true }));
    run(() => uncover(navigationRef));
    // The launch screen's card slides away first.
    await waitFor(() =>
      expect(screen.queryByTestId('placeholder-Main', { includeHiddenElements: true })).toBeNull(),
    );
    run(() => navigateTo(navigationRef, 'Subjects', {}));
    expect(stack()).toEqual(['Tab', 'Subjects']);
    // Tab has lost focus to Subjects, yet the text stays, because useShown never goes back to
    // false.
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toHaveTextContent('shown');
  });

  it('go when the launch screen routes elsewhere, which stays as it was', async () => {
    await renderNavigator();
    const mainKey = routes()[0].key;
    run(() => placeBelow(navigationRef, 'Tab', { launch: true }));
    run(() => clearBelow(navigationRef));
    expect(stack()).toEqual(['Main']);
    expect(routes()[0].key).toBe(mainKey);
    // One mount and one unmount: the tabs really were drawn below Main and then removed, not
    // merely hidden.
    expect(mockHome).toEqual({ mounts: 1, unmounts: 1 });
  });

  it('are shown at once when the stack is reset to them', async () => {
    await renderNavigator();
    // Without placeBelow the tabs are focused from their first render, so useShown starts at true
    // and no waiting state comes first.
    run(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Tab' }] }));
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toHaveTextContent('shown');
  });
});
