/*
 * Covers the launch screen in two setups. The first draws it alone with a fake navigation object
 * and reads the actions it sends; the second runs the real root navigation and reads the resulting
 * stack. In both, the network and the platform modules are replaced and the clock is faked, so a
 * test first lets the start-up loads settle, then moves time past the 3000 ms routing delay.
 * Anything that shapes the start, such as the stored state, the opening link or the update answer,
 * has to be set before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import RootNavigation from '@/navigation/RootNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import { resetInitialLinkForTests } from '@/push/links';
import { rootReducer } from '@/store';
import { aNavigation } from '@test/navigation';
import { settle } from '@test/renderWithProviders';
import { storeWrapper } from '@test/storeHarness';

import LaunchScreen from './LaunchScreen';

// The real store under the real Provider; each test starts from a fresh one.
const store = { current: createStore(rootReducer) };
const wrapper = storeWrapper(() => store.current);

/**
 * The `mock` prefix is required: Jest's Babel plugin rejects a lifted factory that refers to other
 * outside variables. The factory below reaches these through arrow functions, so they are read
 * when a request is made and not while the modules load.
 */
const mockApi = {
  settings: jest.fn(),
  levels: jest.fn(),
  update: jest.fn(),
};
jest.mock('@/api', () => ({
  AppConfig: { ONESIGNAL_APP_ID: '', REVIEW_MOBILES: [] },
  SettingsApi: { getSettings: () => mockApi.settings() },
  LevelsApi: { getLevel: () => mockApi.levels() },
  UpdateApi: { getUpdateMobile: () => mockApi.update() },
  SubjectsApi: { getList: async () => ({ status: true, data: [{ id: 3 }] }) },
  UsersApi: { getUserInfo: async () => ({ status: false }) },
  ChatApi: { getChatHistory: async () => ({ status: true, data: { data: [] } }) },
  OnesignalApi: { updateUUID: async () => ({ status: true }) },
}));
// No permission and no push id, so the start runs without a registered device. `setOpenedHandler`
// records the handler it gets, which later tests call to play an opened notice.
jest.mock('@/platform/push', () => ({
  configure: jest.fn(),
  requestPermission: async () => false,
  setOpenedHandler: jest.fn(),
  clearOpenedHandler: jest.fn(),
  getPushId: async () => null,
}));
/**
 * An object rather than a plain value, read at each `getInitialURL` call, so a test can set the
 * link just before it mounts.
 */
const mockLinks = { initial: null as string | null };
jest.mock('@/platform/links', () => ({
  getInitialURL: async () => mockLinks.initial,
  addURLListener: () => () => undefined,
}));
// The platform is Android, which is why the update answers below use the Android field names. The
// region shows up again as the stored country 'KW'.
jest.mock('@/platform/device', () => ({
  storePlatform: () => 'android',
  appVersion: () => '1.0.0',
  regionCode: () => 'KW',
  getUniqueId: async () => 'dev-1',
}));
jest.mock('@/platform/introvideo', () => ({ IntroVideo: () => null }));
jest.mock('@/platform/storepage', () => ({ openStorePage: jest.fn(async () => true) }));

// On the app's own stack the launch screen is the real one and the tabs a stand-in that counts
// its mounts; every other route is the plain placeholder.
const mockTabs = { mounts: 0, unmounts: 0 };
// A factory may not use the file's imports, so React, the text component and the placeholder are
// required inside it.
jest.mock('@/navigation/routes', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const Placeholder = jest.requireActual('@test/PlaceholderScreen').default;
  const names = ['Main', 'Tab', 'ChooseLanguage', 'SelectLevel', 'CourseDetail', 'TeacherDetail'];
  function Tabs() {
    // The empty dependency list makes this count instances and not renders: a redraw adds nothing,
    // while replacing the tabs by a second copy would give two mounts.
    useEffect(() => {
      mockTabs.mounts += 1;
      return () => {
        mockTabs.unmounts += 1;
      };
    }, []);
    return <Text testID="tabs">tabs</Text>;
  }
  return {
    stackRoutes: names.map((name) => ({
      name,
      // Resolved when the route asks for it, so the real launch screen is not loaded while this
      // factory is still running.
      getComponent: () =>
        name === 'Main'
          ? jest.requireActual('./LaunchScreen').default
          : name === 'Tab'
            ? Tabs
            : Placeholder,
    })),
  };
});

const storepage = require('@/platform/storepage') as { openStorePage: jest.Mock };
const push = require('@/platform/push') as { setOpenedHandler: jest.Mock };

// A guest who chose a language and a level earlier: the start goes to the tabs.
const returningGuest = () => {
  const state = store.current.getState();
  // Builds a new store from the current state with only the language and education parts altered.
  // It must run before mounting, because the launch screen keeps the state it opened with for the
  // whole run.
  store.current = createStore(rootReducer, {
    ...state,
    lang: { ...state.lang, currentLang: 'en', chooseLang: true },
    education: { ...state.education, level: { id: 1 }, class: { id: 1 } },
  });
};

/**
 * Returns the fake navigation, whose `dispatch` and `setOptions` record calls without moving
 * anywhere.
 */
const mount = () => {
  const navigation = aNavigation<'Main'>();
  render(<LaunchScreen navigation={navigation} route={{ key: 'm', name: 'Main' }} />, { wrapper });
  return navigation;
};

beforeEach(() => {
  mockTabs.mounts = 0;
  mockTabs.unmounts = 0;
  // Installed before the mount, so that the routing delay is started on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetInitialLinkForTests();
  mockLinks.initial = null;
  store.current = createStore(rootReducer);
  // Set again for each test, since some of them override an answer. The defaults raise neither
  // banner, which leaves the way to the first screen open.
  mockApi.settings.mockResolvedValue({ status: true, data: { link_share: 'https://x' } });
  mockApi.levels.mockResolvedValue({ status: true, data: [{ id: 1, active_classes: [] }] });
  mockApi.update.mockResolvedValue({
    status: true,
    data: { updateAndroid: '0', maintenance: '0' },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LaunchScreen', () => {
  it('loads the reference data and resets to the language choice 3000 ms later on a first start', async () => {
    const navigation = mount();
    await settle(20);
    const state = store.current.getState();
    expect(state.settings.settingsContent).toEqual({ link_share: 'https://x' });
    expect(state.education.levels).toEqual([{ id: 1, active_classes: [] }]);
    expect(state.education.subjects).toEqual([{ id: 3 }]);
    expect(state.settings.country).toBe('KW');
    // The loads are finished but the clock has not been moved on by the delay, so this shows that
    // routing waits for the time and not just for the data.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'ChooseLanguage', params: { launch: true } }] },
    });
  });

  it('opens the course of the opening link with its entry key and launch', async () => {
    // The id is taken from the path as text: 'course/12' becomes `id: '12'`, and route name and id
    // together form the entry key 'CourseDetail12'.
    mockLinks.initial = 'lumora://course/12';
    const navigation = mount();
    await settle(20);
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'CourseDetail',
          params: { courseData: { id: '12' }, launch: true, entryKey: 'CourseDetail12' },
        }),
      }),
    );
  });

  it('shows the maintenance banner and stays', async () => {
    mockApi.update.mockResolvedValue({ status: true, data: { maintenance: '1' } });
    const navigation = mount();
    await settle(20);
    // Far beyond the 3000 ms after which a normal start routes, so the missing dispatch means the
    // screen is held and not merely slow.
    act(() => jest.advanceTimersByTime(10000));
    // Title and message are separate texts, and the matcher joins them without a space, hence
    // 'connectionPlease'.
    expect(screen.getByTestId('launch-maintenance-panel')).toHaveTextContent(
      'No internet connectionPlease check your internet connection settings',
    );
    expect(screen.queryByTestId('launch-update-panel')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows only the update banner when both are flagged, and opens the store page on each press', async () => {
    mockApi.update.mockResolvedValue({
      status: true,
      appAndroid: 'com.lumora.app',
      data: {
        updateAndroid: '1',
        nextAndroidVersion: '2.0.0',
        versionAndroid: '2.1.0',
        maintenance: '1',
      },
    });
    const navigation = mount();
    await settle(20);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('launch-update-panel')).toHaveTextContent(
      'App Update AvailablePlease update the app to continueUpdate',
    );
    // The screen chooses between the banners with one condition that tests the update flag first,
    // so the maintenance one is not drawn here.
    expect(screen.queryByTestId('launch-maintenance-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('launch-update-banner'));
    fireEvent.press(screen.getByTestId('launch-update-banner'));
    expect(storepage.openStorePage.mock.calls).toEqual([['com.lumora.app'], ['com.lumora.app']]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the screen below attached only while the tabs wait there', async () => {
    returningGuest();
    const navigation = mount();
    await settle(20);
    // Already set before the delay has run: the tabs are placed as soon as the destination is
    // known.
    expect(navigation.setOptions.mock.calls).toEqual([[{ detachPreviousScreen: false }]]);
    // The handler registered last belongs to the screen just mounted; earlier tests have
    // registered theirs on the same mock.
    const onOpened = push.setOpenedHandler.mock.lastCall?.[0] as (data: object) => void;
    // Opened during the delay, so the tabs already wait below when the destination changes from
    // them to the course.
    act(() => onOpened({ course: 12 }));
    act(() => jest.advanceTimersByTime(3000));
    // With the course above it, the launch screen is detached again as any covered screen is.
    expect(navigation.setOptions.mock.calls).toEqual([
      [{ detachPreviousScreen: false }],
      [{ detachPreviousScreen: undefined }],
    ]);
  });

  it('routes nowhere once the screen is gone', async () => {
    const navigation = mount();
    await settle(20);
    // Unmounting runs the effect's cleanup, which stops the launch run; the delay then passes
    // without a dispatch.
    screen.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('LaunchScreen on the app stack, second start', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Shared opening of these tests: a returning guest, the real stack, and loads that have settled
  // while the delay has not yet passed.
  const start = async () => {
    returningGuest();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigation />
      </SafeAreaProvider>,
      { wrapper },
    );
    await settle(20);
  };
  // Falls back to an empty list because the ref has no root state until a container is mounted.
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  const stack = () => routes().map((route) => route.name);

  it('draws the tabs under itself while the delay runs, and the gate uncovers that one drawing', async () => {
    await start();
    // The last route is the one on top, so the tabs are mounted first in the list but covered by
    // the launch screen.
    expect(stack()).toEqual(['Tab', 'Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // Kept to show later that the uncovered route is the very one placed at the start; a reset to
    // new tabs would have another key.
    const tabKey = routes()[0].key;
    // Stops one millisecond short, and the next step supplies it: 2999 + 1 = 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(stack()).toEqual(['Tab', 'Main']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Tab']);
    expect(routes()[0]).toMatchObject({ key: tabKey, params: { launch: true } });
    // Nothing to go back to: Android back leaves the app from the tabs, as before.
    expect(navigationRef.canGoBack()).toBe(false);
    // Leaves time for a late second mount to show itself before the counts are compared.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockTabs).toEqual({ mounts: 1, unmounts: 0 });
  });

  it('leaves the app on Android back while the tabs wait, without uncovering them', async () => {
    // Set up before the start so that the listener added while the tabs are placed is recorded. It
    // still calls through, which gives a real subscription to watch below.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start();
    expect(stack()).toEqual(['Tab', 'Main']);
    expect(add.mock.lastCall?.[0]).toBe('hardwareBackPress');
    const onBack = add.mock.lastCall?.[1] as () => boolean;
    // Results are stored in call order, so the last one is the subscription belonging to the
    // handler taken just above.
    const subscription = add.mock.results[add.mock.results.length - 1].value as {
      remove(): void;
    };
    const remove = jest.spyOn(subscription, 'remove');
    let handled = false;
    act(() => {
      handled = onBack();
    });
    // React Native asks the newest listener first and stops at a `true`, so the navigator's own
    // back handling, which would pop the launch screen, is not reached.
    expect(handled).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Tab', 'Main']);
    // The exit is stubbed, so the run carries on and must still uncover the tabs and remove the
    // listener. Left in place, it would go on closing the app on back from later screens.
    act(() => jest.advanceTimersByTime(3000));
    expect(stack()).toEqual(['Tab']);
    expect(remove).toHaveBeenCalled();
  });

  it('drops the waiting tabs when a notice opened meanwhile leads elsewhere', async () => {
    await start();
    expect(stack()).toEqual(['Tab', 'Main']);
    const onOpened = push.setOpenedHandler.mock.lastCall?.[0] as (data: object) => void;
    act(() => onOpened({ course: 12 }));
    act(() => jest.advanceTimersByTime(3000));
    // As before: the course above the launch screen, with its entry key and launch.
    expect(stack()).toEqual(['Main', 'CourseDetail']);
    expect(routes()[1].params).toEqual({
      courseData: { id: '12' },
      launch: true,
      entryKey: 'CourseDetail12',
    });
    // The waiting tabs were really drawn once and then taken down, not left mounted beneath the
    // course.
    expect(mockTabs).toEqual({ mounts: 1, unmounts: 1 });
  });

  it('draws no tabs while the maintenance banner holds the launch screen', async () => {
    mockApi.update.mockResolvedValue({ status: true, data: { maintenance: '1' } });
    await start();
    act(() => jest.advanceTimersByTime(10000));
    expect(stack()).toEqual(['Main']);
    // The held start has no destination to prepare for, so the tabs are not even mounted out of
    // sight.
    expect(mockTabs.mounts).toBe(0);
  });
});
