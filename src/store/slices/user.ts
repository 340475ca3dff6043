// The signed-in member: flag, profile and bearer token.
import { sameId } from '@/api/records';
import type { Id, UserRecord } from '@/api/records';

import { isPlainObject } from '../types';
import type { IncomingAction, SliceDispatch } from '../types';

/**
 * `as const` keeps each text as a literal type. UserAction is built on those literals, so without
 * it the switch in the reducer could not narrow an action to its own fields.
 */
export const USER_TYPES = {
  LOGIN_SUCCESS: '@@appLumora/user/LOGIN_SUCCESS',
  LOGOUT: '@@appLumora/user/LOGOUT',
  UPDATE_USER_DATA: '@@appLumora/user/UPDATE_USER_DATA',
  UPDATE_DEVICEUSER: '@@appLumora/user/UPDATE_DEVICEUSER',
  UPDATE_LIST_ADDRESS: '@@appLumora/user/UPDATE_LIST_ADDRESS',
  ADD_ADDRESS: '@@appLumora/user/ADD_ADDRESS',
  REMOVE_ADDRESS: '@@appLumora/user/REMOVE_ADDRESS',
  SELECTED_ADDRESS: '@@appLumora/user/SELECTED_ADDRESS',
  GUEST_USER: '@@appLumora/user/GUEST_USER',
  GUEST_USER_FIELD: '@@appLumora/user/GUEST_USER_FIELD',
  DEFAULT_ADDRESS: '@@appLumora/user/DEFAULT_ADDRESS',
} as const;

export interface GuestUser {
  name: string;
  email: string;
  phone: string;
  /**
   * Lets the reducer write a field whose name arrives in the action, so the guest may gain fields
   * beyond the three above.
   */
  [field: string]: unknown;
}

export interface UserState {
  isLogin: boolean;
  /**
   * null at first start and after logout; undefined when updateUser or loginSuccess is called
   * without a user, and isLogin can still be true then.
   */
  currentUser: UserRecord | null | undefined;
  currentDevice: unknown;
  currentToken: string | null;
  listAddresses: { id?: Id; [field: string]: unknown }[];
  selectedAddress: unknown;
  type_login: string;
  guestUser: GuestUser;
  defaultAddress: unknown;
}

/**
 * Serves as the reducer's default state. Logout writes its reset values out separately, so a
 * default changed here has to be repeated there.
 */
export const initialState: UserState = {
  isLogin: false,
  currentUser: null,
  currentDevice: null,
  currentToken: null,
  listAddresses: [],
  selectedAddress: null,
  type_login: '',
  guestUser: { name: '', email: '', phone: '' },
  defaultAddress: null,
};

type T = typeof USER_TYPES;

export type UserAction =
  | {
      type: T['LOGIN_SUCCESS'];
      user: UserRecord | null | undefined;
      type_login: string;
      token: string | null;
    }
  | { type: T['LOGOUT'] }
  | { type: T['UPDATE_USER_DATA']; user: UserRecord | null | undefined }
  | { type: T['UPDATE_DEVICEUSER']; device: unknown }
  | { type: T['UPDATE_LIST_ADDRESS']; list_address: UserState['listAddresses'] }
  | { type: T['ADD_ADDRESS']; address: UserState['listAddresses'][number] }
  | { type: T['REMOVE_ADDRESS']; id: Id }
  | { type: T['SELECTED_ADDRESS']; address: unknown }
  | { type: T['GUEST_USER']; user: GuestUser }
  | { type: T['GUEST_USER_FIELD']; data: { field: string; value: unknown } }
  | { type: T['DEFAULT_ADDRESS']; address: unknown };

type Dispatch = SliceDispatch<UserAction>;

/**
 * Each creator takes dispatch first, wraps its arguments in one action and sends it; arguments are
 * not checked here, so odd input reaches the reducer.
 */
export const actions = {
  loginSuccess(
    dispatch: Dispatch,
    user: UserRecord | null | undefined,
    type_login: string,
    token: string | null,
  ): void {
    dispatch({ type: USER_TYPES.LOGIN_SUCCESS, user, type_login, token });
  },
  logout(dispatch: Dispatch): void {
    dispatch({ type: USER_TYPES.LOGOUT });
  },
  updateUser(dispatch: Dispatch, user: UserRecord | null | undefined): void {
    dispatch({ type: USER_TYPES.UPDATE_USER_DATA, user });
  },
  updateDeviseUser(dispatch: Dispatch, device: unknown): void {
    dispatch({ type: USER_TYPES.UPDATE_DEVICEUSER, device });
  },
  updateListAddress(dispatch: Dispatch, list_address: UserState['listAddresses']): void {
    dispatch({ type: USER_TYPES.UPDATE_LIST_ADDRESS, list_address });
  },
  addAddress(dispatch: Dispatch, address: UserState['listAddresses'][number]): void {
    dispatch({ type: USER_TYPES.ADD_ADDRESS, address });
  },
  removeAddress(dispatch: Dispatch, id: Id): void {
    dispatch({ type: USER_TYPES.REMOVE_ADDRESS, id });
  },
  selectAddress(dispatch: Dispatch, address: unknown): void {
    dispatch({ type: USER_TYPES.SELECTED_ADDRESS, address });
  },
  guestUser(dispatch: Dispatch, user: GuestUser): void {
    dispatch({ type: USER_TYPES.GUEST_USER, user });
  },
  setGuestField(dispatch: Dispatch, data: { field: string; value: unknown }): void {
    dispatch({ type: USER_TYPES.GUEST_USER_FIELD, data });
  },
  defaultAddress(dispatch: Dispatch, address: unknown): void {
    dispatch({ type: USER_TYPES.DEFAULT_ADDRESS, address });
  },
};

// null, absent and whatever loosely equals "" ("", 0, false) leave the guest field alone.
const isBlankGuestValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/**
 * Each handled case returns a new object and leaves the old state untouched, so a change can be
 * told by reference.
 */
export function reducer(state: UserState = initialState, incoming: IncomingAction): UserState {
  // The cast has no effect at run time: an action of another slice can get here too and ends in
  // the default branch.
  const action = incoming as UserAction;
  switch (action.type) {
    case USER_TYPES.LOGIN_SUCCESS:
      return {
        ...state,
        isLogin: true,
        currentUser: action.user,
        type_login: action.type_login,
        currentToken: action.token,
      };
    // The spread keeps currentDevice, guestUser and defaultAddress. A field added to UserState
    // survives logout as well unless it is reset here.
    case USER_TYPES.LOGOUT:
      return {
        ...state,
        isLogin: false,
        currentUser: null,
        currentToken: null,
        listAddresses: [],
        selectedAddress: null,
        type_login: '',
      };
    // Replaces the whole profile rather than merging, and leaves isLogin and the token alone.
    case USER_TYPES.UPDATE_USER_DATA:
      return { ...state, currentUser: action.user };
    case USER_TYPES.UPDATE_DEVICEUSER:
      return { ...state, currentDevice: action.device };
    case USER_TYPES.UPDATE_LIST_ADDRESS:
      return { ...state, listAddresses: action.list_address };
    case USER_TYPES.ADD_ADDRESS:
      // `?? []` covers a list that was stored as null or undefined. Ids are not compared, so
      // adding an address twice lists it twice.
      return { ...state, listAddresses: [...(state.listAddresses ?? []), action.address] };
    case USER_TYPES.REMOVE_ADDRESS:
      // The filter drops every entry whose id matches, so '3' takes { id: 3 } out of the list.
      // selectedAddress and defaultAddress stay as they are even if they hold the same id.
      return {
        ...state,
        listAddresses: (state.listAddresses ?? []).filter(
          (address) => !sameId(address?.id, action.id),
        ),
      };
    case USER_TYPES.SELECTED_ADDRESS:
      return { ...state, selectedAddress: action.address };
    case USER_TYPES.GUEST_USER:
      return { ...state, guestUser: action.user };
    case USER_TYPES.GUEST_USER_FIELD: {
      // Copied first because the old guestUser may be the one inside initialState; writing into it
      // would change the default itself.
      const guestUser = { ...state.guestUser };
      const data: unknown = action.data;
      // The payload is checked before its fields are read, so null data leaves the guest's
      // contents unchanged. As "" counts as blank, a field is emptied through guestUser, which
      // replaces the whole record.
      if (isPlainObject(data) && typeof data.field === 'string' && !isBlankGuestValue(data.value)) {
        guestUser[data.field] = data.value;
      }
      return { ...state, guestUser };
    }
    case USER_TYPES.DEFAULT_ADDRESS:
      return { ...state, defaultAddress: action.address };
    default:
      return state;
  }
}
