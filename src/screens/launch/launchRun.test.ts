/*
 * Runs the start-up gate alone and then the whole launch with a hand-made set of dependencies
 * under fake timers. `setup` starts a launch at once and returns its mocks, along with the held
 * gating answers and ways to fire notices and links. A test settles answers, calls `flush` so the
 * promise callbacks run, and then moves the clock to the 3000 ms routing point. That order
 * matters, because the delay starts when the third answer has been counted. The later groups check
 * which target wins and what the launch writes to the store.
 */
import { createLaunchGate } from './launchGate';
import { startLaunch } from './launchRun';
import type { LaunchDeps, LaunchState } from './launchRun';
import type { OpenedHandler } from '@/platform/push/types';
import { deferred, type Deferred as Held } from '@test/deferred';

/**
 * Held answers are typed as unknown, so a test can settle them with malformed bodies too.
 */
type Deferred = Held<unknown>;

type Api = LaunchDeps['api'];
/**
 * The type one client call resolves to, used by `wire` to pass a plain body off as that call's
 * answer.
 */
type AnswerOf<Call extends keyof Api> = Awaited<ReturnType<Api[Call]>>;

// The service's answers as they come over the wire: the run must hold up to malformed ones too,
// so the cases write plain bodies and this hands them on as the client types them.
const wire = <Answer>(body: Promise<unknown>) => body as Promise<Answer>;

/**
 * A guest who has chosen a language and a level, so an unchanged state leads to the tabs. Tests
 * override just the fields that should change the outcome.
 */
const guestState: LaunchState = {
  isLogin: false,
  currentUser: null,
  currentToken: null,
  chooseLang: true,
  guestLevel: { id: 1 },
  messageExist: false,
  historyReadAll: {},
};

/**
 * Both flags are off, so this answer counts at the gate and does not hold the routing back.
 */
const okUpdate = { status: true, data: { updateAndroid: '0', maintenance: '0' } };

/**
 * Starts the launch before returning, so anything it must see from the beginning has to come in as
 * an argument. `overrides` replaces device fields, and `answers` replaces the profile and chat
 * replies; the defaults are a member bound to this device and an empty chat list.
 */
function setup(
  state: Partial<LaunchState> = {},
  overrides: Partial<LaunchDeps['device']> = {},
  answers: { profile?: () => Promise<unknown>; chat?: () => Promise<unknown> } = {},
) {
  // The three gating answers stay pending until a test settles them, which leaves their order,
  // timing and outcome to the test.
  const gating = { settings: deferred(), levels: deferred(), update: deferred() };
  let opened: OpenedHandler | undefined;
  let urlListener: ((url: string) => void) | undefined;
  // Most tests leave the opening link pending, so they also show that routing does not wait for
  // it.
  const initialURL = deferred();
  const removeURLListener = jest.fn();
  const deps = {
    state: { ...guestState, ...state },
    api: {
      getSettings: jest.fn(() => wire<AnswerOf<'getSettings'>>(gating.settings.promise)),
      getLevels: jest.fn(() => wire<AnswerOf<'getLevels'>>(gating.levels.promise)),
      getUpdate: jest.fn(() => wire<AnswerOf<'getUpdate'>>(gating.update.promise)),
      getSubjects: jest.fn(async () => ({ status: true, data: [{ id: 1 }] })),
      getProfile: jest.fn(() =>
        wire<AnswerOf<'getProfile'>>(
          answers.profile?.() ??
            Promise.resolve({ status: true, data: { id: 1, unique_id: 'dev-1' } }),
        ),
      ),
      getChatHistory: jest.fn(() =>
        wire<AnswerOf<'getChatHistory'>>(
          answers.chat?.() ?? Promise.resolve({ status: true, data: { data: [] } }),
        ),
      ),
      savePushId: jest.fn(async () => ({ status: true })),
    },
    store: {
      updateStoreSettings: jest.fn(),
      updateCountries: jest.fn(),
      updatePaymentMethods: jest.fn(),
      updateCountry: jest.fn(),
      updateWidthHeight: jest.fn(),
      updateListLevels: jest.fn(),
      updateListSubjects: jest.fn(),
      loginSuccess: jest.fn(),
      logout: jest.fn(),
      updateMessage: jest.fn(),
      updateAllMessage: jest.fn(),
    },
    device: {
      platform: 'android' as const,
      appVersion: '1.0.0',
      regionCode: 'KW',
      windowSize: { width: 390, height: 844 },
      getUniqueId: jest.fn(async () => 'dev-1'),
      getPushId: jest.fn(async (): Promise<string | null> => 'push-1'),
      ...overrides,
    },
    push: {
      configure: jest.fn(),
      requestPermission: jest.fn(async () => true),
      setOpenedHandler: jest.fn((h: OpenedHandler) => {
        opened = h;
      }),
      clearOpenedHandler: jest.fn(),
    },
    links: {
      takeInitialURL: jest.fn(() => initialURL.promise as Promise<string | null>),
      addURLListener: jest.fn((l: (url: string) => void) => {
        urlListener = l;
        return removeURLListener;
      }),
    },
    reviewMobile: '96500000000',
    navigate: jest.fn(),
    prepare: jest.fn(),
    onFlags: jest.fn(),
    // Comparing JSON text is enough for the small plain records used here, but it would tell apart
    // two objects whose keys differ in order.
    isEqual: (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b),
  };
  const stop = startLaunch(deps);
  return {
    deps,
    stop,
    gating,
    initialURL,
    removeURLListener,
    // The mocked clear and remove functions do not reset the captured callbacks, so a test can
    // still fire a notice or link after the routing and see whether the launch ignores it.
    open: (data: Parameters<OpenedHandler>[0]) => opened?.(data),
    link: (url: string) => urlListener?.(url),
  };
}

// Lets pending promise callbacks run under fake timers.
const flush = async () => {
  // Each `await` lets one round of promise callbacks run, and twenty rounds cover the chained
  // awaits of the launch. Advancing the fake clock alone does not run them.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const toTab = { type: 'reset', name: 'Tab', params: { launch: true } };

beforeEach(() => {
  // The fake clock must be in place before `setup` or a gate runs, or the 3000 ms timer would be a
  // real one.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `console.log` back after the silencing in `beforeEach`.
  jest.restoreAllMocks();
});

describe('createLaunchGate', () => {
  it('opens once, 3000 ms after the third distinct request, told when its wait starts', () => {
    const onOpen = jest.fn();
    const onWait = jest.fn();
    // `undefined` as the delay picks the default of 3000 ms, so the default itself is tested.
    const gate = createLaunchGate(onOpen, undefined, onWait);
    gate.count('settings');
    // A repeated request must not count twice: after this there are two distinct answers at most,
    // and ten seconds pass without an opening.
    gate.count('settings');
    gate.count('levels');
    jest.advanceTimersByTime(10000);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onWait).not.toHaveBeenCalled();
    gate.count('update');
    // `onWait` runs inside the third `count` call, before any time has passed.
    expect(onWait).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2999);
    expect(onOpen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // A repeat after the opening must not start a second timer.
    gate.count('update');
    jest.advanceTimersByTime(10000);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onWait).toHaveBeenCalledTimes(1);
  });

  it('never opens once stopped', () => {
    const onOpen = jest.fn();
    const gate = createLaunchGate(onOpen);
    gate.count('settings');
    gate.count('levels');
    gate.count('update');
    // All three requests are counted, so the timer is already running and `stop` has to cancel it.
    gate.stop();
    jest.advanceTimersByTime(10000);
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('startLaunch gate', () => {
  const names = ['settings', 'levels', 'update'] as const;
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ].map((order) => order.map((i) => names[i]));
  // Every mix of answered (true) and failed (false), except a failed update: that flags maintenance.
  const mixes = [0, 1, 2, 3].map((bits) => ({
    settings: !!(bits & 1),
    levels: !!(bits & 2),
    update: true,
  }));
  // Six orders times four mixes give 24 cases. The low bit stands for settings and the next for
  // levels, so 2 means that settings fail and levels are answered.
  const cases = orders.flatMap((order) =>
    mixes.map((mix) => [order.join(' > '), mix, order] as const),
  );

  it.each(cases)(
    '%s with %j routes once, 3000 ms after the last answer',
    async (_name, mix, order) => {
      const { deps, gating } = setup();
      for (const request of order) {
        // Answers arrive at 700, 1400 and 2100 ms, so routing is due at 5100. A delay wrongly
        // counted from the second answer would end at 4400 and be caught by the check at 5099.
        jest.advanceTimersByTime(700);
        if (mix[request])
          gating[request].resolve(request === 'update' ? okUpdate : { status: true, data: [] });
        else gating[request].reject(new Error('down'));
        // Without this the launch would not have counted the answer before the clock moves on, and
        // the delay would start late.
        await flush();
      }
      jest.advanceTimersByTime(2999);
      expect(deps.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(deps.navigate).toHaveBeenCalledTimes(1);
      expect(deps.navigate).toHaveBeenCalledWith(toTab);
      jest.advanceTimersByTime(60000);
      expect(deps.navigate).toHaveBeenCalledTimes(1);
    },
  );

  // A failed check and a maintenance answer must give the same flags. In the last row the
  // installed 1.0.0 equals neither '2' nor '3', so the update is due, with the id read from beside
  // `status`.
  it.each([
    [
      'a failed update check',
      (d: Deferred) => d.reject(new Error('down')),
      { update: false, maintenance: true, application: '' },
    ],
    [
      'maintenance',
      (d: Deferred) => d.resolve({ status: true, data: { maintenance: '1' } }),
      { update: false, maintenance: true, application: '' },
    ],
    [
      'a forced update',
      (d: Deferred) =>
        d.resolve({
          status: true,
          appAndroid: 'com.lumora.app',
          data: { updateAndroid: '1', nextAndroidVersion: '2', versionAndroid: '3' },
        }),
      { update: true, maintenance: false, application: 'com.lumora.app' },
    ],
  ])('%s keeps the launch screen with its banner', async (_case, answerUpdate, flags) => {
    const { deps, gating } = setup();
    gating.settings.resolve({ status: true, data: {} });
    gating.levels.resolve({ status: true, data: [] });
    answerUpdate(gating.update);
    await flush();
    // All three answers are in, so a missing routing after a full minute comes from the flags and
    // not from an open gate.
    jest.advanceTimersByTime(60000);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.prepare).not.toHaveBeenCalled();
    expect(deps.onFlags).toHaveBeenCalledWith(flags);
  });

  it('readies the routing once, as its timer starts, and routes where the target is by then', async () => {
    const { deps, gating, open } = setup();
    gating.settings.resolve({ status: true, data: {} });
    gating.levels.resolve({ status: true, data: [] });
    await flush();
    expect(deps.prepare).not.toHaveBeenCalled();
    gating.update.resolve(okUpdate);
    await flush();
    expect(deps.prepare).toHaveBeenCalledTimes(1);
    // The target handed over is the one known as the delay starts; the notice below changes it
    // afterwards without a second `prepare`.
    expect(deps.prepare).toHaveBeenCalledWith(toTab);
    expect(deps.navigate).not.toHaveBeenCalled();
    // A notice opened during the delay still decides the routing.
    jest.advanceTimersByTime(1000);
    // One second into the delay the target becomes course 7. The timer is not restarted, so the
    // routing still comes two seconds later.
    open({ course: 7 });
    jest.advanceTimersByTime(2000);
    expect(deps.navigate).toHaveBeenCalledWith({
      type: 'keyed',
      route: {
        name: 'CourseDetail',
        key: 'CourseDetail7',
        params: { courseData: { id: '7' }, launch: true },
      },
    });
    jest.advanceTimersByTime(60000);
    expect(deps.prepare).toHaveBeenCalledTimes(1);
  });

  it('does nothing after the screen is gone', async () => {
    const { deps, gating, stop, removeURLListener, initialURL } = setup();
    gating.settings.resolve({ status: true, data: {} });
    gating.levels.resolve({ status: true, data: [] });
    gating.update.resolve(okUpdate);
    await flush();
    jest.advanceTimersByTime(1500);
    // Stops halfway through the delay, with the routing timer already running.
    stop();
    // A promise cannot be cancelled, so the link still arrives after the stop and has to be
    // ignored.
    initialURL.resolve('lumora://course/12');
    await flush();
    jest.advanceTimersByTime(60000);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(removeURLListener).toHaveBeenCalledTimes(1);
    // Functions are compared by reference: the handler given to the clear call must be the very
    // one that was set.
    expect(deps.push.clearOpenedHandler).toHaveBeenCalledWith(
      deps.push.setOpenedHandler.mock.calls[0][0],
    );
  });

  it('drops answers that arrive after the screen is gone', async () => {
    const { deps, gating, stop } = setup();
    stop();
    gating.settings.resolve({ status: true, data: {} });
    gating.levels.resolve({ status: true, data: [] });
    // Maintenance is chosen on purpose: if the late answer were still handled, `onFlags` would be
    // called and the test would fail.
    gating.update.resolve({ status: true, data: { maintenance: '1' } });
    await flush();
    jest.advanceTimersByTime(60000);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.prepare).not.toHaveBeenCalled();
    expect(deps.onFlags).not.toHaveBeenCalled();
  });
});

describe('startLaunch target', () => {
  // Settles the gate without raising a flag. The delay starts inside the flush, so tests can count
  // 3000 ms from its return.
  const answerAll = async (gating: ReturnType<typeof setup>['gating']) => {
    gating.settings.resolve({ status: true, data: {} });
    gating.levels.resolve({ status: true, data: [] });
    gating.update.resolve(okUpdate);
    await flush();
  };

  it('goes to the language choice on a first start', async () => {
    const { deps, gating } = setup({ chooseLang: false, guestLevel: null });
    await answerAll(gating);
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith({
      type: 'reset',
      name: 'ChooseLanguage',
      params: { launch: true },
    });
  });

  it('opens the course of the opening link above the launch screen', async () => {
    // Without the link this state leads to the language choice, so the course in the result shows
    // that the link replaced the first target.
    const { deps, gating, initialURL } = setup({ chooseLang: false });
    initialURL.resolve('lumora://course/12/');
    await answerAll(gating);
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith({
      type: 'keyed',
      route: {
        name: 'CourseDetail',
        key: 'CourseDetail12',
        params: { courseData: { id: '12' }, launch: true },
      },
    });
  });

  it('follows the latest link or opened notice until the routing, and nothing after', async () => {
    // The notice for teacher 57 replaces the link to course 3, both before any answer. At 2999 ms
    // the shop link is not a known app link and leaves the target alone. The notice and link fired
    // after 3000 ms come too late, and no second routing follows.
    const { deps, gating, open, link } = setup();
    link('lumora://course/3');
    open({ teacher: 57 });
    await answerAll(gating);
    jest.advanceTimersByTime(2999);
    link('lumora://shop/3');
    jest.advanceTimersByTime(1);
    open({ course: 99 });
    link('lumora://course/98');
    jest.advanceTimersByTime(60000);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledWith({
      type: 'keyed',
      route: {
        name: 'TeacherDetail',
        key: 'TeacherDetail57',
        params: { teacherData: { id: '57' }, launch: true },
      },
    });
  });

  it('goes to the tabs for an opened notice without data, even on a first start', async () => {
    const { deps, gating, open } = setup({ chooseLang: false });
    // A notice without data still counts as opened: it replaces the language choice with the tabs.
    open(undefined);
    await answerAll(gating);
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith(toTab);
  });
});

describe('startLaunch loads', () => {
  // The mobile number differs from `reviewMobile`, so the profile check applies. Level 2 and class
  // 5 are distinct values, so a mix-up in the subjects request would show.
  const member: Partial<LaunchState> = {
    isLogin: true,
    currentToken: 'tok',
    currentUser: { id: 1, mobile: '96512345678', level: { id: 2 }, class: { id: 5 } },
  };

  it('writes reference data only from accepted, well-formed answers', async () => {
    const { deps, gating } = setup();
    // Settings are refused by their status, levels by a `data` that is not a list. Neither may
    // overwrite the store, while countries, subjects, payment methods, region and window size are
    // written all the same.
    gating.settings.resolve({ status: false, data: { link_share: 'x' } });
    gating.levels.resolve({ status: true, data: 'oops' });
    gating.update.resolve(okUpdate);
    await flush();
    expect(deps.store.updateStoreSettings).not.toHaveBeenCalled();
    expect(deps.store.updateCountries).toHaveBeenCalledTimes(1);
    expect(deps.store.updateListLevels).not.toHaveBeenCalled();
    expect(deps.store.updateListSubjects).toHaveBeenCalledWith([{ id: 1 }]);
    expect(deps.store.updatePaymentMethods).toHaveBeenCalledTimes(1);
    expect(deps.store.updateCountry).toHaveBeenCalledWith('KW');
    expect(deps.store.updateWidthHeight).toHaveBeenCalledWith({ width: 390, height: 844 });
  });

  it('writes accepted settings and levels', async () => {
    const { deps, gating } = setup();
    gating.settings.resolve({ status: true, data: { link_share: 'x' } });
    gating.levels.resolve({ status: true, data: [{ id: 1, active_classes: [] }] });
    gating.update.resolve(okUpdate);
    await flush();
    // What gets stored is the answer's `data`, without its `status` wrapper.
    expect(deps.store.updateStoreSettings).toHaveBeenCalledWith({ link_share: 'x' });
    expect(deps.store.updateListLevels).toHaveBeenCalledWith([{ id: 1, active_classes: [] }]);
  });

  it('asks subjects with the member level and class, and without them for a guest', async () => {
    // The guest still has a user record with level and class. `isLogin` is false, so they must not
    // be used and both fields go out as the empty text.
    const guest = setup({ currentUser: { level: { id: 2 }, class: { id: 5 } } });
    const signedIn = setup(member);
    await flush();
    expect(guest.deps.api.getSubjects).toHaveBeenCalledWith({ level: '', class: '' });
    expect(signedIn.deps.api.getSubjects).toHaveBeenCalledWith({ level: 2, class: 5 });
  });

  it('keeps a member bound to this device and registers the push id after the check', async () => {
    const { deps } = setup(member);
    await flush();
    // The stored user is the fresh profile, whose `unique_id` 'dev-1' equals the device id, and
    // the token is the one already held.
    expect(deps.store.loginSuccess).toHaveBeenCalledWith({ id: 1, unique_id: 'dev-1' }, 'tok');
    expect(deps.store.logout).not.toHaveBeenCalled();
    expect(deps.api.savePushId).toHaveBeenCalledWith('push-1', 'tok');
  });

  // Both rows are answers that arrived: one names 'dev-2' while the device is 'dev-1', the other
  // has a false status. Each ends the session and stops the push registration, yet the start still
  // leads to the tabs.
  it.each([
    ['another device', { status: true, data: { id: 1, unique_id: 'dev-2' } }],
    ['no profile', { status: false }],
  ])('logs a member out silently for %s and keeps the first target', async (_case, answer) => {
    const { deps, gating } = setup(member, {}, { profile: async () => answer });
    gating.settings.resolve({ status: true, data: {} });
    gating.levels.resolve({ status: true, data: [] });
    gating.update.resolve(okUpdate);
    await flush();
    expect(deps.store.logout).toHaveBeenCalledTimes(1);
    expect(deps.api.savePushId).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith(toTab);
  });

  it('ignores a failed profile request', async () => {
    // A rejected request says nothing about the account, so unlike a false status it must leave
    // the member signed in with the stored profile.
    const { deps } = setup(member, {}, { profile: () => Promise.reject(new Error('down')) });
    await flush();
    expect(deps.store.logout).not.toHaveBeenCalled();
    expect(deps.store.loginSuccess).not.toHaveBeenCalled();
  });

  it('never logs the review account out and registers its push id', async () => {
    const { deps } = setup({
      ...member,
      currentUser: { id: 9, mobile: '96500000000', level: { id: 1 } },
    });
    await flush();
    expect(deps.api.getProfile).not.toHaveBeenCalled();
    expect(deps.store.logout).not.toHaveBeenCalled();
    expect(deps.api.savePushId).toHaveBeenCalledWith('push-1', 'tok');
  });

  it('sends no push id while the client has none', async () => {
    // With no id there is nothing to register, so the request must be left out rather than sent
    // with null.
    const { deps } = setup(member, { getPushId: jest.fn(async () => null) });
    await flush();
    expect(deps.api.savePushId).not.toHaveBeenCalled();
  });

  it('makes no member requests for a guest', async () => {
    const { deps } = setup();
    await flush();
    expect(deps.api.getProfile).not.toHaveBeenCalled();
    expect(deps.api.getChatHistory).not.toHaveBeenCalled();
    expect(deps.api.savePushId).not.toHaveBeenCalled();
  });

  // The columns after the name are the stored flag, the stored map from conversation to last
  // message id, the fetched page, the expected flag writes and the expected map. Stored 10 against
  // fetched 11 raises the flag. The text id '5' matches the key 5, since object keys are texts. A
  // raised flag is not lowered when nothing is new.
  it.each([
    ['new messages', false, { 5: 10 }, [{ conv_id: 5, last_message_id: 11 }], [true], { 5: 11 }],
    ['nothing new', false, { 5: 11 }, [{ conv_id: '5', last_message_id: 11 }], [false], { 5: 11 }],
    [
      'the flag already raised stays',
      true,
      { 5: 11 },
      [{ conv_id: 5, last_message_id: 11 }],
      [],
      { 5: 11 },
    ],
  ])('unread check: %s', async (_case, messageExist, historyReadAll, page, flagCalls, map) => {
    const { deps } = setup(
      { ...member, messageExist, historyReadAll },
      {},
      {
        chat: async () => ({ status: true, data: { data: page } }),
      },
    );
    await flush();
    // Each expected flag is wrapped as one argument list, so `[true]` stands for a single call
    // with true and an empty list for no call at all.
    expect(deps.store.updateMessage.mock.calls).toEqual(flagCalls.map((f) => [f]));
    expect(deps.store.updateAllMessage).toHaveBeenCalledWith(map);
  });

  it('unread check: an answer without the list changes nothing', async () => {
    // The list is expected at `data.data`, so null here means there is none. Treating that as an
    // empty list could wipe the stored map or lower the flag.
    const { deps } = setup(member, {}, { chat: async () => ({ status: true, data: null }) });
    await flush();
    expect(deps.store.updateMessage).not.toHaveBeenCalled();
    expect(deps.store.updateAllMessage).not.toHaveBeenCalled();
  });
});
