// Both twins export the same contract.
import type * as PushModule from './index';

/**
 * Filled by the mocked addEventListener when configure runs, keyed by event name. Calling an entry
 * plays that native event into the push client by hand.
 */
const listeners: Record<string, (event: unknown) => void> = {};

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
        listeners[name] = listener;
      }),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => '') } },
  },
}));

describe('native push client', () => {
  // Each twin builds its own hub while its module loads, so handlers set on this one are unknown
  // to the browser twin below.
  const push = require('./index') as typeof PushModule;
  const { OneSignal } = require('react-native-onesignal');

  // The second call must return at the module's configured flag. This setup also fills the
  // listeners map, so the tests that play events depend on it.
  beforeAll(() => {
    push.configure('app-id');
    push.configure('app-id');
  });

  it('starts the client once, without privacy consent', () => {
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.setConsentRequired).toHaveBeenCalledWith(false);
    // One listener for click and one for foregroundWillDisplay; had the repeated configure
    // registered again, the count would be 4.
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(2);
  });

  it('stops the display of a foreground notice only when the handler says so', () => {
    // Each event gets its own preventDefault mock, so the two call counts below stay separate.
    const event = (data: object) => ({
      getNotification: () => ({ title: 'T', body: 'B', additionalData: data }),
      preventDefault: jest.fn(),
    });
    // For the chat event the handler answers false, which leads to preventDefault. The news event
    // has no type, and undefined !== 'chat' is true, so it is left to show.
    push.setForegroundHandler((notice) => notice.data?.type !== 'chat');
    const chat = event({ type: 'chat' });
    const news = event({ course: 1 });
    listeners.foregroundWillDisplay(chat);
    listeners.foregroundWillDisplay(news);
    expect(chat.preventDefault).toHaveBeenCalledTimes(1);
    expect(news.preventDefault).not.toHaveBeenCalled();
  });

  it('hands an opened notice to the installed handler', () => {
    const handler = jest.fn();
    push.setOpenedHandler(handler);
    listeners.click({ notification: { additionalData: { teacher: 3 } } });
    // A notice without additional data still reaches the handler, with undefined as its argument.
    listeners.click({ notification: {} });
    expect(handler.mock.calls).toEqual([[{ teacher: 3 }], [undefined]]);
  });

  it('reports an unknown push id as null', async () => {
    await expect(push.getPushId()).resolves.toBeNull();
  });
});

describe('browser push stand-in', () => {
  const web = require('./index.web') as typeof PushModule;
  // Looks the hook up on window at each call; the browser module put it there while loading.
  const hook = () =>
    (
      globalThis as unknown as {
        window: { __lumoraPush: { deliver: (d: object) => unknown; shown: unknown[] } };
      }
    ).window.__lumoraPush;

  it('lets a test deliver opened and foreground notices through the same handlers', () => {
    const opened = jest.fn();
    web.setOpenedHandler(opened);
    web.setForegroundHandler((notice) => notice.data?.type !== 'chat');
    hook().deliver({ kind: 'opened', data: { course: 12 } });
    expect(opened).toHaveBeenCalledWith({ course: 12 });
    // The handler's refusal comes back as deliver's return value, and a refused notice is not
    // added to shown.
    expect(
      hook().deliver({ kind: 'foreground', title: 'Hi', data: { type: 'chat', conv_id: 5 } }),
    ).toBe(false);
    expect(hook().deliver({ kind: 'foreground', title: 'Course', data: { course: 1 } })).toBe(true);
    // The shown list grows for as long as the module lives, so this exact match holds only while
    // no earlier delivery was accepted. The refused chat notice is absent.
    expect(hook().shown).toEqual([{ title: 'Course', body: undefined, data: { course: 1 } }]);
  });

  it('has no push id to register', async () => {
    await expect(web.getPushId()).resolves.toBeNull();
  });
});
