// The launch run wired to the real service, store, device, push client and links.
import { Dimensions } from 'react-native';

import { AppConfig, ChatApi, OnesignalApi, SubjectsApi, UsersApi } from '@/api';
import * as device from '@/platform/device';
import { addURLListener, getInitialURL } from '@/platform/links';
import * as push from '@/platform/push';
import { takeInitialLink } from '@/push/links';
import {
  countries,
  educationActions,
  notificationActions,
  paymentMethods,
  settingsActions,
  userActions,
} from '@/store';
import type { AppDispatch, RootState } from '@/store';
import { isEqual } from '@/utils';

import type { LaunchDeps, LaunchState } from './launchRun';
import { takeStartupLoad } from './startupLoads';

/**
 * Takes a snapshot of the store for one launch; later store changes do not reach it. The `===
 * true` checks turn a missing flag into false, so an undefined `isLogin` starts as a guest. User,
 * token, level and read history pass through unchecked.
 */
export const launchStateOf = (state: RootState): LaunchState => ({
  isLogin: state.user.isLogin === true,
  currentUser: state.user.currentUser,
  currentToken: state.user.currentToken,
  chooseLang: state.lang.chooseLang === true,
  guestLevel: state.education.level,
  messageExist: state.notification.message_exist === true,
  historyReadAll: state.notification.history_read_all,
});

/**
 * The caller supplies the state and the three screen callbacks; everything else is bound to
 * `dispatch` or a module here. Requests and store writes are wrapped in functions, so building the
 * object sends and writes nothing.
 */
export function launchDeps(
  dispatch: AppDispatch,
  state: LaunchState,
  screen: Pick<LaunchDeps, 'navigate' | 'prepare' | 'onFlags'>,
): LaunchDeps {
  // Read once per call, so `windowSize` does not follow a later rotation or resize.
  const { width, height } = Dimensions.get('window');
  return {
    state,
    ...screen,
    api: {
      // The three answers the launch gate counts come through `takeStartupLoad`; the requests
      // below go straight to their API modules.
      getSettings: () => takeStartupLoad('settings'),
      getLevels: () => takeStartupLoad('levels'),
      getUpdate: () => takeStartupLoad('update'),
      // `class` is a reserved word and cannot name a variable, hence the rename to `classId` and
      // back.
      getSubjects: ({ level, class: classId }) => SubjectsApi.getList({ level, class: classId }),
      getProfile: (token) => UsersApi.getUserInfo({ token }),
      // Asks for the first page alone, with 50 entries, so conversations beyond it are not part of
      // this answer.
      getChatHistory: (token) => ChatApi.getChatHistory({ token, page: 1, number: 50 }),
      savePushId: (uuid, token) => OnesignalApi.updateUUID({ uuid, token }),
    },
    store: {
      updateStoreSettings: (content) => settingsActions.updateStoreSettings(dispatch, content),
      updateCountries: () => settingsActions.updateCountries(dispatch, countries),
      updatePaymentMethods: () =>
        settingsActions.updateListPaymentMethods(dispatch, paymentMethods),
      // A missing region code is stored as the empty text.
      updateCountry: (code) => settingsActions.updateCountry(dispatch, code ?? ''),
      updateWidthHeight: (size) => settingsActions.updateWidthHeight(dispatch, size),
      updateListLevels: (list) => educationActions.updateListLevels(dispatch, list),
      updateListSubjects: (list) => educationActions.updateListSubjects(dispatch, list),
      loginSuccess: (user, token) => userActions.loginSuccess(dispatch, user, 'mobile', token),
      logout: () => userActions.logout(dispatch),
      updateMessage: (flag) => notificationActions.updateMessage(dispatch, flag),
      updateAllMessage: (map) => notificationActions.updateAllMessage(dispatch, map),
    },
    device: {
      platform: device.storePlatform(),
      appVersion: device.appVersion(),
      regionCode: device.regionCode(),
      windowSize: { width, height },
      getUniqueId: device.getUniqueId,
      getPushId: push.getPushId,
    },
    push: {
      configure: () => push.configure(AppConfig.ONESIGNAL_APP_ID),
      requestPermission: push.requestPermission,
      setOpenedHandler: push.setOpenedHandler,
      clearOpenedHandler: push.clearOpenedHandler,
    },
    links: {
      // The getter itself is handed over, not its result, so `takeInitialLink` decides whether and
      // when to call it.
      takeInitialURL: () => takeInitialLink(getInitialURL),
      addURLListener,
    },
    reviewMobile: AppConfig.REVIEW_MOBILES[0],
    isEqual,
  };
}
