import { rootReducer, SLICE_KEYS } from './rootReducer';
import type { RootState, SliceKey } from './rootReducer';
import { actions as address, ADDRESS_TYPES } from './slices/address';
import { actions as cart, CART_TYPES } from './slices/cart';
import { actions as education, EDUCATION_TYPES } from './slices/education';
import { actions as lang, LANG_TYPES } from './slices/lang';
import { actions as layout, LAYOUT_TYPES } from './slices/layout';
import { actions as notification, NOTIFICATION_TYPES } from './slices/notification';
import { actions as outbox, OUTBOX_TYPES } from './slices/outbox';
import { actions as settings, SETTINGS_TYPES } from './slices/settings';
import { actions as user, USER_TYPES } from './slices/user';
import { actions as video, VIDEO_TYPES } from './slices/video';
import { actions as wishlist, WISHLIST_TYPES } from './slices/wishlist';
import type { IncomingAction } from './types';

// Jest lifts this call above the imports, so the replacement is in place before the reducers load.
// Both maps must exist, though empty: looking up a picture in an empty map gives undefined, while
// looking it up through a missing map would throw.
jest.mock('@/theme/Images', () => ({ Images: { payment: {}, gender: {} } }));

/**
 * Asks for no more than a `type`, so one signature serves the helpers of all the slices in the
 * table.
 */
type Dispatch = (action: { type: string }) => unknown;
/**
 * Takes dispatch as a parameter, so the table can be built while the file loads and nothing is
 * sent until a test runs the row.
 */
type Call = (dispatch: Dispatch) => void;

/**
 * Complete in the sense of `isOutboxEntry`: an entry with a field missing or of the wrong type is
 * refused by the outbox rules, which then leave the list as it was. `as const` keeps `state` the
 * literal 'sending', where a plain string would not fit the entry type.
 */
const outboxEntry = {
  id: 'm1',
  sender_id: '5',
  conv_id: '7',
  receiver_id: '3',
  text: 'Hello',
  createdAt: '2024-01-01 00:00:00',
  at: 1,
  state: 'sending' as const,
};

// Every helper once, with arguments that change its field.
const calls: [SliceKey, string, Call][] = [
  ['user', USER_TYPES.LOGIN_SUCCESS, (d) => user.loginSuccess(d, { id: 1 }, 'mobile', 'tok')],
  ['user', USER_TYPES.LOGOUT, (d) => user.logout(d)],
  ['user', USER_TYPES.UPDATE_USER_DATA, (d) => user.updateUser(d, { id: 2 })],
  ['user', USER_TYPES.UPDATE_DEVICEUSER, (d) => user.updateDeviseUser(d, { os: 'x' })],
  ['user', USER_TYPES.UPDATE_LIST_ADDRESS, (d) => user.updateListAddress(d, [{ id: 1 }])],
  ['user', USER_TYPES.ADD_ADDRESS, (d) => user.addAddress(d, { id: 2 })],
  ['user', USER_TYPES.REMOVE_ADDRESS, (d) => user.removeAddress(d, 2)],
  ['user', USER_TYPES.SELECTED_ADDRESS, (d) => user.selectAddress(d, { id: 3 })],
  ['user', USER_TYPES.GUEST_USER, (d) => user.guestUser(d, { name: 'a', email: '', phone: '' })],
  [
    'user',
    USER_TYPES.GUEST_USER_FIELD,
    (d) => user.setGuestField(d, { field: 'email', value: 'a@b.co' }),
  ],
  ['user', USER_TYPES.DEFAULT_ADDRESS, (d) => user.defaultAddress(d, { id: 4 })],

  ['settings', SETTINGS_TYPES.UPDATE_STORE_CONTENT, (d) => settings.updateStoreContent(d, {})],
  ['settings', SETTINGS_TYPES.UPDATE_STORE_SETTINGS, (d) => settings.updateStoreSettings(d, {})],
  ['settings', SETTINGS_TYPES.UPDATE_IMAGES_SWIPER, (d) => settings.updateImagesSwiper(d, [1])],
  ['settings', SETTINGS_TYPES.UPDATE_LIST_CATEGORIES, (d) => settings.updateListCategories(d, [1])],
  ['settings', SETTINGS_TYPES.UPDATE_LIST_TAGS, (d) => settings.updateListTags(d, [1])],
  ['settings', SETTINGS_TYPES.UPDATE_LIST_BRANDS, (d) => settings.updateListBrands(d, [1])],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_LIST_COUNTRIES,
    (d) => settings.updateListCountries(d, [], []),
  ],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_LIST_COUNTRIES_CURRENCY,
    (d) => settings.updateListCountriesCurrencies(d, [], [1]),
  ],
  ['settings', SETTINGS_TYPES.UPDATE_LIST_AREAS, (d) => settings.updateListAreas(d, [1])],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_CURRENT_CURRENCY,
    (d) => settings.updateCurrentCurrency(d, {}),
  ],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_CURRENT_COUNTRY,
    (d) => settings.updateCurrentCountry(d, null),
  ],
  ['settings', SETTINGS_TYPES.UPDATE_LIST_SHIPPINGS, (d) => settings.updateListShippings(d, [1])],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_LIST_DAILY_ESSENTIALS,
    (d) => settings.updateListDailyEssentials(d, [1]),
  ],
  ['settings', SETTINGS_TYPES.UPDATE_LIST_PAGES, (d) => settings.updateListPages(d, [1])],
  ['settings', SETTINGS_TYPES.ADD_TO_SETTING, (d) => settings.addToSetting(d, [1])],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_LIST_PAYMENT_METHODS,
    (d) => settings.updateListPaymentMethods(d, []),
  ],
  ['settings', SETTINGS_TYPES.UPDATE_COUNTRIES, (d) => settings.updateCountries(d, [])],
  ['settings', SETTINGS_TYPES.CHOOSE_PHONE_MOBILE, (d) => settings.choosePhoneMobile(d)],
  ['settings', SETTINGS_TYPES.UPDATE_AUTO_PLAY, (d) => settings.updateAutoPlay(d, false)],
  ['settings', SETTINGS_TYPES.UPDATE_COUNTRY, (d) => settings.updateCountry(d, 'KW')],
  [
    'settings',
    SETTINGS_TYPES.UPDATE_WIDTH_HEIGHT,
    (d) => settings.updateWidthHeight(d, { width: 1, height: 2 }),
  ],

  ['lang', LANG_TYPES.UPDATE_LANG, (d) => lang.updateLang(d, 'ar')],
  ['lang', LANG_TYPES.CHOOSE_LANG, (d) => lang.chooseLang(d)],
  ['lang', LANG_TYPES.CHOOSE_DISABLE_LANG, (d) => lang.chooseDisableLang(d)],
  ['lang', LANG_TYPES.RESET_LANG, (d) => lang.resetLang(d)],
  ['lang', LANG_TYPES.UPDATE_LIST_LANGUAGES, (d) => lang.updateListLanguages(d, ['en'])],

  ['education', EDUCATION_TYPES.UPDATE_LIST_LEVELS, (d) => education.updateListLevels(d, [])],
  ['education', EDUCATION_TYPES.UPDATE_LIST_CLASSES, (d) => education.updateListClasses(d, [])],
  ['education', EDUCATION_TYPES.UPDATE_LIST_SEMESTERS, (d) => education.updateListSemesters(d, [])],
  ['education', EDUCATION_TYPES.UPDATE_LIST_SUBJECTS, (d) => education.updateListSubjects(d, [])],
  ['education', EDUCATION_TYPES.UPDATE_LEVEL, (d) => education.updateLevel(d, { id: 1 })],
  ['education', EDUCATION_TYPES.UPDATE_CLASS, (d) => education.updateClass(d, { id: 2 })],
  ['education', EDUCATION_TYPES.UPDATE_SEMESTER, (d) => education.updateSemester(d, 1)],

  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_NOTIFICATION_EXIST_FOLLOW,
    (d) => notification.updateNotificationExistFollow(d, true),
  ],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_NOTIFICATION_EXIST_GAME,
    (d) => notification.updateNotificationExistGame(d, true),
  ],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_NOTIFICATION_LAST_ID_FOLLOW,
    (d) => notification.updateNotificationLastIdFollow(d, '3'),
  ],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_NOTIFICATION_LAST_ID_GAME,
    (d) => notification.updateNotificationLastIdGame(d, '3'),
  ],
  ['notification', NOTIFICATION_TYPES.UPDATE_MESSAGE, (d) => notification.updateMessage(d, true)],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_HISTORY_MESSAGE,
    (d) => notification.updateHistoryMessage(d, [{ conv_id: 1, last_message_id: 2 }]),
  ],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_READ_MESSAGE,
    (d) => notification.updateReadMessage(d, 7, 40),
  ],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_ALL_MESSAGE,
    (d) => notification.updateAllMessage(d, { 1: 2 }),
  ],
  [
    'notification',
    NOTIFICATION_TYPES.UPDATE_NOTIFICATION,
    (d) => notification.updateNotification(d),
  ],
  ['notification', NOTIFICATION_TYPES.UPDATE_ROUTES, (d) => notification.updateRoutes(d, ['x'])],

  ['video', VIDEO_TYPES.UPDATE_LIST_READ, (d) => video.updateListRead(d, { id: 1, time: 3 })],

  ['wishlist', WISHLIST_TYPES.ADD_TO_WISHLIST, (d) => wishlist.addToWishlist(d, { id: 5 })],
  [
    'wishlist',
    WISHLIST_TYPES.UPDATE_WISHLIST_ITEMS,
    (d) => wishlist.updateWishlistItems(d, [{ id: 1 }]),
  ],
  ['wishlist', WISHLIST_TYPES.REMOVE_FROM_WISHLIST, (d) => wishlist.removeFromWishlist(d, 1)],
  ['wishlist', WISHLIST_TYPES.EMPTY_WISHLIST, (d) => wishlist.emptyWishlist(d)],

  ['cart', CART_TYPES.ADD_TO_CART, (d) => cart.addToCart(d, { id: 1, quantity: 1 })],
  ['cart', CART_TYPES.REMOVE_FROM_CART, (d) => cart.removeFromCart(d, { id: 1 })],
  ['cart', CART_TYPES.UPDATE_CART, (d) => cart.updateCart(d, { id: 1, quantity: 2, price: 3 })],
  ['cart', CART_TYPES.CLEAR_CART, (d) => cart.clearCart(d)],

  ['address', ADDRESS_TYPES.SAVE_ADDRESS, (d) => address.saveAddress(d, { line: 'x' })],
  ['address', ADDRESS_TYPES.REMOVE_ADDRESS, (d) => address.removeAddress(d, null)],

  ['layout', LAYOUT_TYPES.LAYOUT_SHOP, (d) => layout.setLayoutShop(d, 'vertical')],
  ['layout', LAYOUT_TYPES.LAYOUT_ITEM, (d) => layout.setLayoutItem(d, 'vertical')],

  ['outbox', OUTBOX_TYPES.QUEUE_MESSAGE, (d) => outbox.queueMessage(d, outboxEntry)],
  // The others act on a queued text, so each queues one first.
  ...(
    [
      [OUTBOX_TYPES.FAIL_MESSAGE, (d) => outbox.failMessage(d, 'm1')],
      [OUTBOX_TYPES.RESEND_MESSAGE, (d) => outbox.resendMessage(d, 'm1', 9, '2024-01-01 00:00:09')],
      [OUTBOX_TYPES.ACCEPT_MESSAGE, (d) => outbox.acceptMessage(d, 'm1')],
      [OUTBOX_TYPES.DELETE_MESSAGE, (d) => outbox.deleteMessage(d, 'm1')],
    ] as [string, Call][]
  ).map(([type, call]): [SliceKey, string, Call] => [
    'outbox',
    type,
    (d) => {
      // The id queued here is 'm1', the one the four calls above name. An outbox event about an id
      // that is not held changes nothing, so without this step those calls would have no text to
      // act on.
      outbox.queueMessage(d, outboxEntry);
      // Must come second: the test remembers the last action dispatched, so the type it checks is
      // that of this call and not QUEUE_MESSAGE.
      call(d);
    },
  ]),
];

/**
 * Keeps a repeated text twice, as flatMap does not merge equal values; the uniqueness test depends
 * on that. The order follows this list, so the tests sort it or ignore the order.
 */
const everyType = [
  USER_TYPES,
  SETTINGS_TYPES,
  LANG_TYPES,
  EDUCATION_TYPES,
  NOTIFICATION_TYPES,
  VIDEO_TYPES,
  WISHLIST_TYPES,
  CART_TYPES,
  ADDRESS_TYPES,
  LAYOUT_TYPES,
  OUTBOX_TYPES,
].flatMap((types) => Object.values(types) as string[]);

/**
 * An undefined state makes the reducers fall back to their initial values, and the type lies
 * outside the app's own prefix, so no slice takes it for one of its actions.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

describe('action types', () => {
  it('are unique, prefixed and upper-case', () => {
    // A Set drops repeats, so the sizes agree only when no text occurs twice: one repeat among 73
    // texts would leave 72 in the set. A text shared by two slices could let one action change
    // both.
    expect(new Set(everyType).size).toBe(everyType.length);
    everyType.forEach((type) => expect(type).toMatch(/^@@appLumora\/[a-z]+\/[A-Z_]+$/));
  });

  it('match the exact texts the stored data and other code rely on', () => {
    // Order and further types do not matter here; each listed text must be present. The middle
    // part is no sure guide to the slice: the table has SAVE_ADDRESS under 'address', while its
    // text says 'cart'. Tidying such a text to fit its slice would break this test.
    expect(everyType).toEqual(
      expect.arrayContaining([
        '@@appLumora/user/LOGOUT',
        '@@appLumora/user/UPDATE_DEVICEUSER',
        '@@appLumora/settings/UPDATE_LIST_COUNTRIES_CURRENCY',
        '@@appLumora/settings/UPDATE_LIST_LEVELS',
        '@@appLumora/settings/UPDATE_NOTIFICATION',
        '@@appLumora/cart/SAVE_ADDRESS',
        '@@appLumora/cart/REMOVE_ADDRESS',
        '@@appLumora/user/REMOVE_ADDRESS',
        '@@appLumora/lang/DISABLE_LANG',
        '@@appLumora/video/UPDATE_LIST_READ',
      ]),
    );
    // The 72 rows of the table and DISABLE_LANG, which has no row, make 73.
    expect(everyType).toHaveLength(73);
  });

  it('has one helper call for every type except DISABLE_LANG', () => {
    const called = calls.map(([, type]) => type);
    // Compares sorted lists rather than sets, so a type called by two rows fails as surely as one
    // called by none. Both sorts work on fresh arrays from `map` and `filter`, which leaves
    // `calls` and `everyType` in their own order.
    expect(called.sort()).toEqual(everyType.filter((t) => t !== LANG_TYPES.DISABLE_LANG).sort());
  });
});

describe('dispatching every helper once', () => {
  // Jest spreads each row over the three parameters; the two placeholders in the title take the
  // slice key and the type.
  it.each(calls)('%s: %s changes only its own slice', (key, type, call) => {
    const before = initial();
    let dispatched: Record<string, unknown> | undefined;
    // Starts at `before` and moves on with each action, so a row that dispatches twice ends with
    // the result of both.
    let after = before;
    // Runs the reducer at once, so `after` is final when the helper returns. The cast is needed
    // because the reducer's action type differs from the bare `{ type: string }` the helpers are
    // given here.
    call(((action: IncomingAction) => {
      dispatched = action;
      after = rootReducer(after, action);
    }) as Dispatch);

    // A helper that never dispatched leaves `dispatched` undefined, and the check then fails on
    // the type instead of throwing.
    expect(dispatched?.type).toBe(type);
    // By identity: a reducer that handed back the same slice object fails, so the arguments in the
    // table must be ones the reducer acts on.
    expect(after[key]).not.toBe(before[key]);
    SLICE_KEYS.filter((other) => other !== key).forEach((other) => {
      // The same object, not merely an equal one. `useSelector` compares by reference, so a
      // needless copy of another slice would redraw the components that select it.
      expect(after[other]).toBe(before[other]);
    });
  });

  // DISABLE_LANG is a declared type, yet the state must ignore it just as it ignores a type no
  // slice declares.
  it.each([LANG_TYPES.DISABLE_LANG, '@@appLumora/user/UNKNOWN', 'something/else'])(
    '%s leaves the whole state object as it was',
    (type) => {
      const before = initial();
      // Identity of the root object itself: a reducer that rebuilt the root around unchanged
      // slices would fail here, though its content would be equal.
      expect(rootReducer(before, { type })).toBe(before);
    },
  );
});
