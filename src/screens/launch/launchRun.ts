// One start-up run of the launch screen, with everything it touches handed in.
import { createLaunchGate } from './launchGate';
import type { GatingRequest } from './launchGate';
import {
  coldStartTarget,
  firstTarget,
  launchNavigation,
  linkTarget,
  updateDecision,
} from './launchRules';
import type { LaunchNavigation, LaunchTarget, UpdateFlags } from './launchRules';
import type {
  ApiResponse,
  ConversationRecord,
  Id,
  LevelRecord,
  PagedData,
  SettingsRecord,
  SubjectRecord,
  UpdateAnswer,
  UserRecord,
} from '@/api';
import type { OpenedHandler } from '@/platform/push/types';

export type LaunchState = {
  isLogin: boolean;
  currentUser: unknown;
  currentToken: string | null | undefined;
  chooseLang: boolean;
  guestLevel: unknown;
  messageExist: boolean;
  historyReadAll: unknown;
};

export type LaunchDeps = {
  /** Store state when the screen opened; used for the whole run. */
  state: LaunchState;
  api: {
    getSettings(): Promise<ApiResponse<SettingsRecord>>;
    getLevels(): Promise<ApiResponse<LevelRecord[]>>;
    getUpdate(): Promise<UpdateAnswer>;
    getSubjects(query: { level: Id; class: Id }): Promise<ApiResponse<SubjectRecord[]>>;
    getProfile(token: string): Promise<ApiResponse<UserRecord>>;
    getChatHistory(token: string): Promise<ApiResponse<PagedData<ConversationRecord>>>;
    savePushId(uuid: string, token: string): Promise<unknown>;
  };
  store: {
    updateStoreSettings(content: SettingsRecord): void;
    updateCountries(): void;
    updatePaymentMethods(): void;
    updateCountry(code: string | null): void;
    updateWidthHeight(size: { width: number; height: number }): void;
    updateListLevels(list: LevelRecord[]): void;
    updateListSubjects(list: SubjectRecord[]): void;
    loginSuccess(user: UserRecord, token: string): void;
    logout(): void;
    updateMessage(flag: boolean): void;
    updateAllMessage(map: Record<string, Id | undefined>): void;
  };
  device: {
    platform: 'android' | 'ios';
    appVersion: string;
    regionCode: string | null;
    windowSize: { width: number; height: number };
    getUniqueId(): Promise<string>;
    getPushId(): Promise<string | null>;
  };
  push: {
    configure(): void;
    requestPermission(): Promise<boolean>;
    setOpenedHandler(handler: OpenedHandler): void;
    clearOpenedHandler(handler: OpenedHandler): void;
  };
  links: {
    takeInitialURL(): Promise<string | null>;
    addURLListener(listener: (url: string) => void): () => void;
  };
  /** The review account's mobile number; it is never logged out at start. */
  reviewMobile?: string;
  navigate(navigation: LaunchNavigation): void;
  /**
   * The gating answers are in and the routing only waits for its delay: the screen may draw the
   * destination ahead, out of sight. The routing can still change (a link, a notice) until then.
   */
  prepare?(navigation: LaunchNavigation): void;
  onFlags(flags: UpdateFlags): void;
  /** Deep equality of plain values (the stored read map against the service's). */
  isEqual(a: unknown, b: unknown): boolean;
  delayMs?: number;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const accepted = (answer: unknown): answer is { status: true; data?: unknown } =>
  isObject(answer) && answer.status === true;

// Reference lists are written only from a true status with a list of records.
export const acceptedList = <Row>(answer: ApiResponse<Row[]>): Row[] | null =>
  accepted(answer) && Array.isArray(answer.data) && answer.data.every(isObject)
    ? answer.data
    : null;

const idOf = (value: unknown): string | number => {
  const id = isObject(value) ? value.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
};

/** Starts the run; the returned function ends it (the screen is gone). */
export function startLaunch(deps: LaunchDeps): () => void {
  const { state, api, store, device } = deps;
  let alive = true;
  let target: LaunchTarget = firstTarget(state);
  let flags: UpdateFlags = { update: false, maintenance: false, application: '' };

  const willRoute = () => alive && !flags.update && !flags.maintenance;
  const gate = createLaunchGate(
    () => {
      if (willRoute()) deps.navigate(launchNavigation(target));
    },
    deps.delayMs,
    () => {
      if (willRoute()) deps.prepare?.(launchNavigation(target));
    },
  );
  const count = (request: GatingRequest) => gate.count(request);

  // 1. Push set-up for a cold start.
  deps.push.configure();
  deps.push
    .requestPermission()
    .then((answer) => console.log('Prompt response:', answer))
    // A refused or failed prompt only means no push notices; the start goes on.
    .catch(() => undefined);
  const onOpened: OpenedHandler = (data) => {
    if (alive) target = coldStartTarget(data, target);
  };
  deps.push.setOpenedHandler(onOpened);

  // 3. Start-up loads, fired together.
  api
    .getSettings()
    .then((answer) => {
      if (accepted(answer) && isObject(answer.data)) store.updateStoreSettings(answer.data);
      store.updateCountries();
    })
    // Without settings the stored ones (or the built-in country) stay; the gate still counts it.
    .catch(() => undefined)
    .finally(() => count('settings'));

  api
    .getLevels()
    .then((answer) => {
      const list = acceptedList(answer);
      if (list) store.updateListLevels(list);
    })
    // The level screen offers its own retry when no levels are stored.
    .catch(() => undefined)
    .finally(() => count('levels'));

  store.updatePaymentMethods();

  api
    .getUpdate()
    .then(
      (answer) => updateDecision(device.platform, device.appVersion, { ok: true, answer }),
      () => updateDecision(device.platform, device.appVersion, { ok: false }),
    )
    .then((found) => {
      // The flags are only ever set during a run.
      flags = {
        update: flags.update || found.update,
        maintenance: flags.maintenance || found.maintenance,
        application: found.update ? found.application : flags.application,
      };
      if (alive && (found.update || found.maintenance)) deps.onFlags(flags);
    })
    // A failed check was already read as "no update"; this only ends the chain.
    .catch(() => undefined)
    .finally(() => count('update'));

  const user = isObject(state.currentUser) ? state.currentUser : {};
  const member = state.isLogin ? user : {};
  api
    .getSubjects({ level: idOf(member.level), class: idOf(member.class) })
    .then((answer) => {
      const list = acceptedList(answer);
      if (list) store.updateListSubjects(list);
    })
    // Home asks for the subjects again itself and shows its own failure.
    .catch(() => undefined);

  const token = typeof state.currentToken === 'string' ? state.currentToken : '';
  const signedIn = state.isLogin && token !== '';

  const registerPushId = () => {
    device
      .getPushId()
      .then((uuid) => (uuid ? api.savePushId(uuid, token) : undefined))
      // The push id is sent again at the next start or sign-in.
      .catch(() => undefined);
  };

  if (signedIn) {
    const isReviewAccount = !!deps.reviewMobile && String(user.mobile ?? '') === deps.reviewMobile;
    if (isReviewAccount) {
      registerPushId();
    } else {
      Promise.all([api.getProfile(token), device.getUniqueId()])
        .then(([answer, deviceId]) => {
          const profile = isObject(answer) && isObject(answer.data) ? answer.data : null;
          // Bound to another device, or no profile at all: continue as a guest, silently.
          if (!profile || String(profile.unique_id ?? '') !== deviceId || deviceId === '') {
            store.logout();
            return;
          }
          store.loginSuccess(profile, token);
          registerPushId();
        })
        // No answer is not a refusal: the member stays signed in, checked again next start.
        .catch(() => undefined);
    }
  }

  store.updateCountry(device.regionCode);
  store.updateWidthHeight(device.windowSize);

  // 4. Unread chat messages of a member.
  if (signedIn) {
    api
      .getChatHistory(token)
      .then((answer) => {
        const page = isObject(answer) && isObject(answer.data) ? answer.data.data : undefined;
        if (!Array.isArray(page)) return;
        const map: Record<string, Id | undefined> = {};
        for (const conversation of page) {
          if (isObject(conversation) && conversation.conv_id != null) {
            map[String(conversation.conv_id)] = conversation.last_message_id;
          }
        }
        if (!state.messageExist) store.updateMessage(!deps.isEqual(map, state.historyReadAll));
        store.updateAllMessage(map);
      })
      // The unread marks keep their stored values until the next notice or start.
      .catch(() => undefined);
  }

  // 5. Links.
  const onLink = (url: string | null) => {
    if (alive) target = linkTarget(url, target);
  };
  const removeURLListener = deps.links.addURLListener(onLink);
  deps.links
    .takeInitialURL()
    .then(onLink)
    // No initial link to read: the start goes where it would without one.
    .catch(() => undefined);

  return () => {
    alive = false;
    gate.stop();
    removeURLListener();
    deps.push.clearOpenedHandler(onOpened);
  };
}
