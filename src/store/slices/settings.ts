// What the app learns about its surroundings at start: server settings, tables, window size.
import { sameId } from '@/api/records';
import type { CountryRecord, PaymentMethodRecord, SettingsRecord } from '@/api/records';
import Metrics from '@/theme/Metrics';

import type { IncomingAction, SliceDispatch } from '../types';

/**
 * The notification slice has one type under this same prefix, so a new name here must not be
 * UPDATE_NOTIFICATION, or both slices would react to it.
 */
const P = '@@appLumora/settings/';

/**
 * `as const` keeps each value as an exact string type, prefix included; the action union relies on
 * that to tie a payload to its type.
 */
export const SETTINGS_TYPES = {
  UPDATE_STORE_CONTENT: `${P}UPDATE_STORE_CONTENT`,
  UPDATE_STORE_SETTINGS: `${P}UPDATE_STORE_SETTINGS`,
  UPDATE_IMAGES_SWIPER: `${P}UPDATE_IMAGES_SWIPER`,
  UPDATE_LIST_CATEGORIES: `${P}UPDATE_LIST_CATEGORIES`,
  UPDATE_LIST_TAGS: `${P}UPDATE_LIST_TAGS`,
  UPDATE_LIST_BRANDS: `${P}UPDATE_LIST_BRANDS`,
  UPDATE_LIST_COUNTRIES: `${P}UPDATE_LIST_COUNTRIES`,
  UPDATE_LIST_COUNTRIES_CURRENCY: `${P}UPDATE_LIST_COUNTRIES_CURRENCY`,
  UPDATE_LIST_AREAS: `${P}UPDATE_LIST_AREAS`,
  UPDATE_CURRENT_CURRENCY: `${P}UPDATE_CURRENT_CURRENCY`,
  UPDATE_CURRENT_COUNTRY: `${P}UPDATE_CURRENT_COUNTRY`,
  UPDATE_LIST_SHIPPINGS: `${P}UPDATE_LIST_SHIPPINGS`,
  UPDATE_LIST_DAILY_ESSENTIALS: `${P}UPDATE_LIST_DAILY_ESSENTIALS`,
  UPDATE_LIST_PAGES: `${P}UPDATE_LIST_PAGES`,
  ADD_TO_SETTING: `${P}ADD_TO_SETTING`,
  UPDATE_LIST_PAYMENT_METHODS: `${P}UPDATE_LIST_PAYMENT_METHODS`,
  UPDATE_COUNTRIES: `${P}UPDATE_COUNTRIES`,
  CHOOSE_PHONE_MOBILE: `${P}CHOOSE_PHONE_MOBILE`,
  UPDATE_AUTO_PLAY: `${P}UPDATE_AUTO_PLAY`,
  UPDATE_COUNTRY: `${P}UPDATE_COUNTRY`,
  UPDATE_WIDTH_HEIGHT: `${P}UPDATE_WIDTH_HEIGHT`,
} as const;

/**
 * The price is text, such as '1.000', and needs converting before arithmetic. The index signature
 * lets further fields through as unknown, so they must be narrowed before use.
 */
export interface CurrencyRecord {
  id: string;
  title: string;
  title_ar: string;
  currency: string;
  currency_ar: string;
  price: string;
  image: string;
  sorting: string;
  status: string;
  now: string;
  [field: string]: unknown;
}

export interface SettingsState {
  setting: unknown;
  storeContent: unknown;
  /**
   * Two actions write here, the store content one and the store settings one; each replaces the
   * whole record, so the later one wins.
   */
  settingsContent: SettingsRecord;
  imagesSwiper: unknown[];
  categories: unknown[];
  brands: unknown[];
  tags: unknown[];
  listLatestProduct: unknown[];
  /**
   * Replaced by three actions, each of which also works out `currentCountry` again from the new
   * rows.
   */
  listCountries: readonly CountryRecord[];
  listCurrencies: unknown[];
  listAreas: unknown[];
  /** The currency object at first; `updateCountries` puts the current country here. */
  currentCurrency: CurrencyRecord | CountryRecord | unknown;
  /**
   * Null until a country is set, and undefined when a new list holds no match, so readers have to
   * allow for both.
   */
  currentCountry: CountryRecord | null | undefined;
  listShippings: unknown[];
  number: string;
  listDailyEssentials: unknown[];
  /**
   * The pages list lives under this spelling of the key; renaming it means changing its readers
   * and the reducer case together.
   */
  lisPages: unknown[];
  listPaymentsMethods: readonly PaymentMethodRecord[];
  /**
   * Goes from false to true and stays there: no action of this slice sets it back.
   */
  choosePhoneMobile: boolean;
  autoPlayVideo: boolean;
  country: string;
  /**
   * Starts from the theme's device metrics and is replaced once a measured size is sent.
   */
  width: number;
  height: number;
}

// Stands in until the first successful settings request; it has no `link_share`.
export const placeholderSettingsContent: SettingsRecord = {
  whatsApp: 'whatsApp',
  facebook: 'facebook',
  instagram: 'instagram',
  twitter: 'twitter',
  phone: '1234567890',
};

/**
 * Gives screens a currency to show before a country list or a chosen currency arrives.
 */
export const initialCurrency: CurrencyRecord = {
  id: '1',
  title: 'Kuwait Dinar (KWD)',
  title_ar: 'Kuwait Dinar (KWD)',
  currency: 'KWD',
  currency_ar: 'د.ك',
  price: '1.000',
  image: 'https://hatscripts.github.io/circle-flags/flags/kw.svg',
  sorting: '1',
  status: '1',
  now: '2019-06-19 11:54:28',
};

/**
 * Lists start empty rather than null so they can be walked straight away. The country starts as
 * null, which makes the first country list fall back to its first row in the actions that have a
 * fallback.
 */
export const initialState: SettingsState = {
  setting: null,
  storeContent: null,
  settingsContent: placeholderSettingsContent,
  imagesSwiper: [],
  categories: [],
  brands: [],
  tags: [],
  listLatestProduct: [],
  listCountries: [],
  listCurrencies: [],
  listAreas: [],
  currentCurrency: initialCurrency,
  currentCountry: null,
  listShippings: [],
  number: '',
  listDailyEssentials: [],
  lisPages: [],
  listPaymentsMethods: [],
  choosePhoneMobile: false,
  autoPlayVideo: true,
  country: '',
  width: Metrics.deviceWidth,
  height: Metrics.deviceHeight,
};

type T = typeof SETTINGS_TYPES;

/**
 * Both numbers are required of callers, yet the reducer copes with the object or either number
 * missing.
 */
export interface WidthHeight {
  width: number;
  height: number;
}

/**
 * Payload names do not always equal the state fields they end up in: `listBrands` goes to
 * `brands`, `items` to `setting`, `value` to `autoPlayVideo`, and `list` to a different field
 * depending on the type. The reducer is the one place that maps them.
 */
export type SettingsAction =
  | { type: T['UPDATE_STORE_CONTENT']; storeContent: SettingsRecord }
  | { type: T['UPDATE_STORE_SETTINGS']; settingsContent: SettingsRecord }
  | { type: T['UPDATE_IMAGES_SWIPER']; imagesSwiper: unknown[] }
  | { type: T['UPDATE_LIST_CATEGORIES']; categories: unknown[] }
  | { type: T['UPDATE_LIST_TAGS']; tags: unknown[] }
  | { type: T['UPDATE_LIST_BRANDS']; listBrands: unknown[] }
  | {
      type: T['UPDATE_LIST_COUNTRIES'];
      listCountries: readonly CountryRecord[];
      listCurrencies: unknown[];
    }
  | {
      type: T['UPDATE_LIST_COUNTRIES_CURRENCY'];
      listCountries: readonly CountryRecord[];
      listCurrencies: unknown[];
    }
  | { type: T['UPDATE_LIST_AREAS']; listAreas: unknown[] }
  | { type: T['UPDATE_CURRENT_CURRENCY']; currency: unknown }
  | { type: T['UPDATE_CURRENT_COUNTRY']; country: CountryRecord | null }
  | { type: T['UPDATE_LIST_SHIPPINGS']; listShippings: unknown[] }
  | { type: T['UPDATE_LIST_DAILY_ESSENTIALS']; list: unknown[] }
  | { type: T['UPDATE_LIST_PAGES']; list: unknown[] }
  | { type: T['ADD_TO_SETTING']; items: unknown }
  | { type: T['UPDATE_LIST_PAYMENT_METHODS']; list: readonly PaymentMethodRecord[] }
  | { type: T['UPDATE_COUNTRIES']; countries: readonly CountryRecord[] }
  | { type: T['CHOOSE_PHONE_MOBILE'] }
  | { type: T['UPDATE_AUTO_PLAY']; value: boolean }
  | { type: T['UPDATE_COUNTRY']; country: string }
  | { type: T['UPDATE_WIDTH_HEIGHT']; width_height: WidthHeight };

type Dispatch = SliceDispatch<SettingsAction>;

/**
 * The creators send their arguments on unchanged, one action per call. Matching countries, picking
 * a currency and filling in a missing size are left to the reducer, which knows the earlier state.
 */
export const actions = {
  updateStoreContent(dispatch: Dispatch, storeContent: SettingsRecord): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_STORE_CONTENT, storeContent });
  },
  updateStoreSettings(dispatch: Dispatch, settingsContent: SettingsRecord): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_STORE_SETTINGS, settingsContent });
  },
  updateImagesSwiper(dispatch: Dispatch, imagesSwiper: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_IMAGES_SWIPER, imagesSwiper });
  },
  updateListCategories(dispatch: Dispatch, categories: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_CATEGORIES, categories });
  },
  updateListTags(dispatch: Dispatch, tags: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_TAGS, tags });
  },
  updateListBrands(dispatch: Dispatch, listBrands: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_BRANDS, listBrands });
  },
  // Keeps the current country only if its id is strictly equal to one in the new list. There is no
  // fallback to the first row, and the current currency is not touched.
  updateListCountries(
    dispatch: Dispatch,
    listCountries: readonly CountryRecord[],
    listCurrencies: unknown[],
  ): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_COUNTRIES, listCountries, listCurrencies });
  },
  // Unlike `updateListCountries`, this falls back to the first row and also sets the current
  // currency from the chosen country.
  updateListCountriesCurrencies(
    dispatch: Dispatch,
    listCountries: readonly CountryRecord[],
    listCurrencies: unknown[],
  ): void {
    dispatch({
      type: SETTINGS_TYPES.UPDATE_LIST_COUNTRIES_CURRENCY,
      listCountries,
      listCurrencies,
    });
  },
  updateListAreas(dispatch: Dispatch, listAreas: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_AREAS, listAreas });
  },
  updateCurrentCurrency(dispatch: Dispatch, currency: unknown): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_CURRENT_CURRENCY, currency });
  },
  // Changes the country alone; a caller that wants the currency to follow has to send
  // `updateCurrentCurrency` as well. Null clears the choice.
  updateCurrentCountry(dispatch: Dispatch, country: CountryRecord | null): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_CURRENT_COUNTRY, country });
  },
  updateListShippings(dispatch: Dispatch, listShippings: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_SHIPPINGS, listShippings });
  },
  updateListDailyEssentials(dispatch: Dispatch, list: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_DAILY_ESSENTIALS, list });
  },
  updateListPages(dispatch: Dispatch, list: unknown[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_PAGES, list });
  },
  // The items replace `setting` as a whole; nothing is merged with what was there.
  addToSetting(dispatch: Dispatch, items: unknown): void {
    dispatch({ type: SETTINGS_TYPES.ADD_TO_SETTING, items });
  },
  updateListPaymentMethods(dispatch: Dispatch, list: readonly PaymentMethodRecord[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_LIST_PAYMENT_METHODS, list });
  },
  // The most lenient of the three country updates: ids match across string and number, and the
  // first row is taken when none does.
  updateCountries(dispatch: Dispatch, countries: readonly CountryRecord[]): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_COUNTRIES, countries });
  },
  choosePhoneMobile(dispatch: Dispatch): void {
    dispatch({ type: SETTINGS_TYPES.CHOOSE_PHONE_MOBILE });
  },
  updateAutoPlay(dispatch: Dispatch, value: boolean): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_AUTO_PLAY, value });
  },
  updateCountry(dispatch: Dispatch, country: string): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_COUNTRY, country });
  },
  updateWidthHeight(dispatch: Dispatch, width_height: WidthHeight): void {
    dispatch({ type: SETTINGS_TYPES.UPDATE_WIDTH_HEIGHT, width_height });
  },
};

/**
 * Lets the country cases search whatever arrived: a value that is not an array counts as no rows
 * instead of making `find` throw.
 */
const rows = (list: unknown): readonly CountryRecord[] => (Array.isArray(list) ? list : []);

/**
 * Undefined both when no country is set and when the country has no id; the strict cases below
 * treat the two alike.
 */
const currentId = (state: SettingsState): unknown => state.currentCountry?.id;

export function reducer(
  state: SettingsState = initialState,
  incoming: IncomingAction,
): SettingsState {
  // A type assertion without a run-time check; types unknown to this slice end in the default
  // case.
  const action = incoming as SettingsAction;
  switch (action.type) {
    case SETTINGS_TYPES.UPDATE_STORE_CONTENT:
      // The shop wrote its store content into the settings record too.
      return { ...state, settingsContent: action.storeContent };
    case SETTINGS_TYPES.UPDATE_STORE_SETTINGS:
      return { ...state, settingsContent: action.settingsContent };
    case SETTINGS_TYPES.UPDATE_IMAGES_SWIPER:
      return { ...state, imagesSwiper: action.imagesSwiper };
    case SETTINGS_TYPES.UPDATE_LIST_CATEGORIES:
      return { ...state, categories: action.categories };
    case SETTINGS_TYPES.UPDATE_LIST_TAGS:
      return { ...state, tags: action.tags };
    case SETTINGS_TYPES.UPDATE_LIST_BRANDS:
      return { ...state, brands: action.listBrands };
    case SETTINGS_TYPES.UPDATE_LIST_COUNTRIES: {
      const id = currentId(state);
      // The guard matters because a row without an id would otherwise equal a missing current id,
      // undefined being equal to undefined. With '2' stored and rows '1' and '2' the second is
      // found; a stored number 1 does not match '1' and gives undefined.
      const match =
        id === undefined ? undefined : rows(action.listCountries).find((row) => row?.id === id);
      return { ...state, listCountries: action.listCountries, currentCountry: match };
    }
    case SETTINGS_TYPES.UPDATE_LIST_COUNTRIES_CURRENCY: {
      const list = rows(action.listCountries);
      const id = currentId(state);
      // The fallback covers both no current country and one that is not listed. With rows '1' and
      // '2', a stored '2' picks the second and no stored country picks the first. An empty list
      // leaves undefined, and the optional access below then makes the currency undefined as well.
      const match = (id === undefined ? undefined : list.find((row) => row?.id === id)) ?? list[0];
      return {
        ...state,
        listCountries: action.listCountries,
        listCurrencies: action.listCurrencies,
        currentCountry: match,
        currentCurrency: match?.currency_details,
      };
    }
    case SETTINGS_TYPES.UPDATE_LIST_AREAS:
      return { ...state, listAreas: action.listAreas };
    case SETTINGS_TYPES.UPDATE_CURRENT_CURRENCY:
      return { ...state, currentCurrency: action.currency };
    case SETTINGS_TYPES.UPDATE_CURRENT_COUNTRY:
      return { ...state, currentCountry: action.country };
    case SETTINGS_TYPES.UPDATE_LIST_SHIPPINGS:
      return { ...state, listShippings: action.listShippings };
    case SETTINGS_TYPES.UPDATE_LIST_DAILY_ESSENTIALS:
      return { ...state, listDailyEssentials: action.list };
    case SETTINGS_TYPES.UPDATE_LIST_PAGES:
      return { ...state, lisPages: action.list };
    case SETTINGS_TYPES.ADD_TO_SETTING:
      return { ...state, setting: action.items };
    case SETTINGS_TYPES.UPDATE_LIST_PAYMENT_METHODS:
      return { ...state, listPaymentsMethods: action.list };
    case SETTINGS_TYPES.UPDATE_COUNTRIES: {
      const list = rows(action.countries);
      const id = currentId(state);
      // The new row object is taken even when the id is unchanged, so updated details come in with
      // the list. Stored 2 matches '2'; stored '9' against a list holding just '1' moves to that
      // row; an empty list gives undefined.
      const match = list.find((row) => sameId(row?.id, id)) ?? list[0];
      // Country and currency become the same row object here, whereas the case above stores
      // `currency_details`. Code reading `currentCurrency` may therefore meet either shape.
      return {
        ...state,
        listCountries: action.countries,
        currentCountry: match,
        currentCurrency: match,
      };
    }
    case SETTINGS_TYPES.CHOOSE_PHONE_MOBILE:
      // The action has no payload, and sending it again leaves the value true.
      return { ...state, choosePhoneMobile: true };
    case SETTINGS_TYPES.UPDATE_AUTO_PLAY:
      return { ...state, autoPlayVideo: action.value };
    case SETTINGS_TYPES.UPDATE_COUNTRY:
      return { ...state, country: action.country };
    case SETTINGS_TYPES.UPDATE_WIDTH_HEIGHT: {
      // A missing size object keeps the last known size rather than writing undefined.
      const size: Partial<WidthHeight> = action.width_height ?? {};
      // Each side falls back separately: a size with only width 390 sets the width and keeps the
      // known height. `??` replaces only null and undefined, so a measured 0 is stored as 0.
      return { ...state, width: size.width ?? state.width, height: size.height ?? state.height };
    }
    default:
      // Returning the same object tells readers that nothing in this slice changed.
      return state;
  }
}
