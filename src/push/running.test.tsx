/*
 * The two components are mounted over a real store, while the push client, the link listener and
 * the navigator are replaced. Mounting puts the handlers into a shared hub; a test then calls them
 * as the platform would and reads the store or the recorded navigation actions. The route must be
 * set before a foreground notice is delivered, because it is read at that moment.
 */
import { render } from '@testing-library/react-native';

import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/store';
import { storeWrapper } from '@test/storeHarness';

import { DeepLink } from './DeepLink';
import { RNOneSignal } from './RNOneSignal';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The hub is read inside the mocked functions, which run at mount, when it
 * already exists.
 */
const mockHub = {
  opened: undefined as undefined | ((data: unknown) => void),
  foreground: undefined as undefined | ((notice: { data?: object }) => boolean),
  links: new Set<(url: string) => void>(),
};

jest.mock('@/platform/push', () => ({
  configure: jest.fn(),
  setOpenedHandler: (h: (data: unknown) => void) => (mockHub.opened = h),
  setForegroundHandler: (h: (notice: { data?: object }) => boolean) => (mockHub.foreground = h),
}));

jest.mock('@/platform/links', () => ({
  addURLListener: (l: (url: string) => void) => {
    mockHub.links.add(l);
    // The component's effect returns this function as its cleanup, so unmounting empties the set.
    return () => mockHub.links.delete(l);
  },
}));

const mockRoute = { current: { name: 'Home' } as { name: string; params?: object } | undefined };
const mockDispatched: unknown[] = [];
// The rest of the module stays real; reading the route and dispatching are replaced.
jest.mock('@/navigation/navigationRef', () => {
  const actual = jest.requireActual('@/navigation/navigationRef');
  return {
    ...actual,
    currentRoute: () => mockRoute.current,
    rootNavigate: (action: unknown) => {
      mockDispatched.push(action);
      return true;
    },
  };
});

// The real store under the real Provider; each test starts from a fresh one.
const store = { current: createStore(rootReducer) };
/**
 * The getter is what lets the wrapper pick up a store replaced after this line.
 */
const wrapper = storeWrapper(() => store.current);

const mount = (ui: React.ReactElement) => {
  // The new store has to be in place before render, or the component would dispatch to the
  // previous one.
  store.current = createStore(rootReducer);
  const view = render(ui, { wrapper });
  return { store: store.current, view };
};

beforeEach(() => {
  mockDispatched.length = 0;
  mockHub.links.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RNOneSignal', () => {
  it('raises the unread flag and toggles the chat signal for a chat notice on Home', () => {
    const { store } = mount(<RNOneSignal />);
    const before = store.getState().notification;
    mockRoute.current = { name: 'Home' };
    expect(mockHub.foreground?.({ data: { type: 'chat', conv_id: 5 } })).toBe(true);
    const after = store.getState().notification;
    expect(after.message_exist).toBe(true);
    // The signal is a toggle, so its value means nothing alone and is compared with the state
    // before the notice.
    expect(after.notification).toBe(!before.notification);
  });

  it('hides a chat notice of the open conversation and leaves the flag', () => {
    const { store } = mount(<RNOneSignal />);
    mockRoute.current = { name: 'ChatMessages', params: { data: { conv_id: '5' } } };
    expect(mockHub.foreground?.({ data: { type: 'chat', conv_id: 5 } })).toBe(false);
    expect(store.getState().notification.message_exist).toBe(false);
  });

  it('opens the notice screen under its entry key', () => {
    mount(<RNOneSignal />);
    mockHub.opened?.({ comment: 7 });
    // A comment notice opens its course, and the route's key travels inside the params as
    // entryKey.
    expect(mockDispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'CourseDetail',
          params: { courseData: { id: '7' }, entryKey: 'CourseDetail7' },
        }),
      }),
    ]);
  });
});

describe('DeepLink', () => {
  it('listens while mounted, once', () => {
    const { view } = mount(<DeepLink />);
    expect(mockHub.links.size).toBe(1);
    mockHub.links.forEach((l) => l('lumora://teacher/57'));
    expect(mockDispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'TeacherDetail',
          params: { teacherData: { id: '57' }, entryKey: 'TeacherDetail57' },
        }),
      }),
    ]);
    view.unmount();
    expect(mockHub.links.size).toBe(0);
  });
});
