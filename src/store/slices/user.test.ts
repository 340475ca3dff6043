/*
 * Runs the user slice's action creators through its reducer and checks the state that comes out. A
 * table of cases gives each one a starting state, a call and the fields expected to change;
 * separate tests cover blank guest values, the untouched old state, the first state and the action
 * objects. Two starting points are shared, the empty initial state and a signed-in one, so no case
 * may alter them.
 */
import { malformed } from '@test/records';
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, reducer } from './user';
import type { UserState } from './user';

const apply = applyWith(reducer);

/**
 * The list mixes the number 3 with the text '4', so removing '3' passes only if ids match across
 * types. Device and default address are filled in too, otherwise logout keeping them would go
 * unnoticed.
 */
const signedIn: UserState = {
  ...initialState,
  isLogin: true,
  currentUser: { id: 1, fname: 'Sara' },
  currentToken: 'tok',
  type_login: 'mobile',
  listAddresses: [{ id: 3 }, { id: '4' }],
  selectedAddress: { id: 3 },
  currentDevice: { os: 'android' },
  defaultAddress: { id: 4 },
};

describe('user slice', () => {
  // The last column holds just the differing fields, so `{}` expects the same contents as before.
  it.each<[string, UserState, Call, Partial<UserState>]>([
    [
      'loginSuccess signs in',
      initialState,
      (d) => actions.loginSuccess(d, { id: 1 }, 'mobile', 'tok'),
      { isLogin: true, currentUser: { id: 1 }, type_login: 'mobile', currentToken: 'tok' },
    ],
    [
      'logout clears profile, token and addresses, keeps device, guest and default address',
      signedIn,
      (d) => actions.logout(d),
      {
        isLogin: false,
        currentUser: null,
        currentToken: null,
        listAddresses: [],
        selectedAddress: null,
        type_login: '',
      },
    ],
    ['logout while signed out', initialState, (d) => actions.logout(d), {}],
    [
      'updateUser without data leaves no profile but stays signed in',
      signedIn,
      (d) => actions.updateUser(d, undefined),
      { currentUser: undefined },
    ],
    [
      'updateDeviseUser',
      initialState,
      (d) => actions.updateDeviseUser(d, 'x'),
      { currentDevice: 'x' },
    ],
    [
      'addAddress appends',
      signedIn,
      (d) => actions.addAddress(d, { id: 5 }),
      { listAddresses: [{ id: 3 }, { id: '4' }, { id: 5 }] },
    ],
    [
      'removeAddress compares ids loosely',
      signedIn,
      (d) => actions.removeAddress(d, '3'),
      { listAddresses: [{ id: '4' }] },
    ],
    [
      'updateListAddress',
      initialState,
      (d) => actions.updateListAddress(d, [{ id: 1 }]),
      { listAddresses: [{ id: 1 }] },
    ],
    [
      'selectAddress',
      initialState,
      (d) => actions.selectAddress(d, { id: 1 }),
      { selectedAddress: { id: 1 } },
    ],
    [
      'guestUser',
      initialState,
      (d) => actions.guestUser(d, { name: 'A', email: 'e', phone: 'p' }),
      { guestUser: { name: 'A', email: 'e', phone: 'p' } },
    ],
    [
      'setGuestField with the text "0" sets it',
      initialState,
      (d) => actions.setGuestField(d, { field: 'phone', value: '0' }),
      { guestUser: { name: '', email: '', phone: '0' } },
    ],
    [
      'defaultAddress',
      initialState,
      (d) => actions.defaultAddress(d, { id: 2 }),
      { defaultAddress: { id: 2 } },
    ],
  ])('%s', (_name, before, call, changes) => {
    const after = apply(before, call);
    // Laying the changes over the old state also catches a field that changed without being
    // listed. toEqual treats an undefined property as absent, so the updateUser row would accept a
    // missing currentUser key as well.
    expect(after).toEqual({ ...before, ...changes });
    // Even logout while signed out has to build a new object.
    expect(after).not.toBe(before);
  });

  // These values count as blank, whereas the text "0" in the table above is stored.
  it.each([0, '', false, null, undefined])(
    'setGuestField with %p leaves the guest as it was',
    (value) => {
      const after = apply(initialState, (d) => actions.setGuestField(d, { field: 'name', value }));
      expect(after.guestUser).toEqual(initialState.guestUser);
    },
  );

  it('setGuestField without data does not crash', () => {
    const after = apply(initialState, (d) => actions.setGuestField(d, malformed(null)));
    expect(after.guestUser).toEqual(initialState.guestUser);
  });

  it('never changes the old state or its lists', () => {
    // The JSON round trip gives an independent deep copy to compare with; it works because
    // signedIn holds just plain JSON values.
    const frozen = JSON.parse(JSON.stringify(signedIn));
    apply(signedIn, (d) => actions.addAddress(d, { id: 9 }));
    apply(signedIn, (d) => actions.removeAddress(d, 3));
    apply(signedIn, (d) => actions.setGuestField(d, { field: 'name', value: 'B' }));
    expect(signedIn).toEqual(frozen);
  });

  it('a first start has no member and no token, so the launch screen routes a guest; other types leave it', () => {
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toEqual({
      isLogin: false,
      currentUser: null,
      currentDevice: null,
      currentToken: null,
      listAddresses: [],
      selectedAddress: null,
      type_login: '',
      guestUser: { name: '', email: '', phone: '' },
      defaultAddress: null,
    });
    // An action of another slice must return the same object, not an equal copy.
    expect(reducer(start, { type: '@@appLumora/settings/UPDATE_COUNTRY' })).toBe(start);
  });

  // type_login and token can both be strings, so swapping them would still compile; comparing the
  // action's fields exposes a swap.
  it('puts each argument under its own name in the action', () => {
    const sent: unknown[] = [];
    actions.loginSuccess((a) => sent.push(a), { id: 1 }, 'mobile', 'tok');
    actions.setGuestField((a) => sent.push(a), { field: 'name', value: 'A' });
    expect(sent).toEqual([
      {
        type: '@@appLumora/user/LOGIN_SUCCESS',
        user: { id: 1 },
        type_login: 'mobile',
        token: 'tok',
      },
      { type: '@@appLumora/user/GUEST_USER_FIELD', data: { field: 'name', value: 'A' } },
    ]);
  });
});
