/*
 * Checks what each settings action writes, starting from a chosen state and comparing the complete
 * result. Most rows are plain setters; the country rows matter most, because three actions take a
 * country list and differ in how they match the current country, whether they fall back to the
 * first row, and what they write as the currency. The remaining cases cover a missing window size,
 * the state at a first start and the exact action sent for autoplay.
 */
import type { CountryRecord } from '@/api/records';
import { malformed } from '@test/records';
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialCurrency, initialState, reducer } from './settings';
import type { SettingsState } from './settings';

/**
 * Binds the reducer once; a case then gives the state before and a call that receives a dispatch.
 */
const apply = applyWith(reducer);

/**
 * Builds a minimal row and casts it past the full record type. The id keeps the type it was given,
 * because the cases depend on '1' and 1 being different under strict comparison.
 */
const country = (id: string | number, extra: Partial<CountryRecord> = {}) =>
  ({ id, title: `C${id}`, ...extra }) as unknown as CountryRecord;

/**
 * `currency_details` is what `updateListCountriesCurrencies` copies out as the current currency;
 * `updateCountries` stores the complete row instead.
 */
const kuwait = country('1', { currency: 'K.D', currency_details: { code: 'KWD' } });
const other = country('2', { currency_details: { code: 'X' } });
/**
 * Only the id of the current country steers the matching, so rows built by `country` are enough
 * here.
 */
const withCurrent = (current: CountryRecord | null): SettingsState => ({
  ...initialState,
  currentCountry: current,
});

describe('settings slice', () => {
  // The last column holds just the fields that change. Stored '2' finds the row '2' in each of the
  // list actions, but a stored number finds a string id only through `updateCountries`: there 2
  // matches '2', while 1 does not match '1' in `updateListCountries`. Where nothing matches,
  // `updateListCountries` leaves the country undefined and the other two take the first row, if
  // there is one.
  it.each<[string, SettingsState, Call, Partial<SettingsState>]>([
    [
      'updateStoreContent writes the settings record',
      initialState,
      (d) => actions.updateStoreContent(d, { link_share: 'x' }),
      { settingsContent: { link_share: 'x' } },
    ],
    [
      'updateStoreSettings',
      initialState,
      (d) => actions.updateStoreSettings(d, { link_share: 'y' }),
      { settingsContent: { link_share: 'y' } },
    ],
    [
      'updateImagesSwiper',
      initialState,
      (d) => actions.updateImagesSwiper(d, [1]),
      { imagesSwiper: [1] },
    ],
    [
      'updateListCategories',
      initialState,
      (d) => actions.updateListCategories(d, [1]),
      { categories: [1] },
    ],
    ['updateListTags', initialState, (d) => actions.updateListTags(d, [1]), { tags: [1] }],
    ['updateListBrands', initialState, (d) => actions.updateListBrands(d, [1]), { brands: [1] }],
    [
      'updateListCountries keeps the current country by strict id',
      withCurrent(country('2')),
      (d) => actions.updateListCountries(d, [kuwait, other], ['c']),
      { listCountries: [kuwait, other], currentCountry: other },
    ],
    [
      'updateListCountries does not match "1" with 1',
      withCurrent(country(1)),
      (d) => actions.updateListCountries(d, [kuwait], []),
      { listCountries: [kuwait], currentCountry: undefined },
    ],
    [
      'updateListCountries with no current country',
      withCurrent(null),
      (d) => actions.updateListCountries(d, [kuwait], []),
      { listCountries: [kuwait], currentCountry: undefined },
    ],
    [
      'updateListCountriesCurrencies falls back to the first entry',
      withCurrent(null),
      (d) => actions.updateListCountriesCurrencies(d, [kuwait, other], ['c']),
      {
        listCountries: [kuwait, other],
        listCurrencies: ['c'],
        currentCountry: kuwait,
        currentCurrency: { code: 'KWD' },
      },
    ],
    [
      'updateListCountriesCurrencies keeps a strict match',
      withCurrent(country('2')),
      (d) => actions.updateListCountriesCurrencies(d, [kuwait, other], []),
      {
        listCountries: [kuwait, other],
        listCurrencies: [],
        currentCountry: other,
        currentCurrency: { code: 'X' },
      },
    ],
    ['updateListAreas', initialState, (d) => actions.updateListAreas(d, [1]), { listAreas: [1] }],
    [
      'updateCurrentCurrency',
      initialState,
      (d) => actions.updateCurrentCurrency(d, 'c'),
      { currentCurrency: 'c' },
    ],
    [
      'updateCurrentCountry',
      initialState,
      (d) => actions.updateCurrentCountry(d, kuwait),
      { currentCountry: kuwait },
    ],
    [
      'updateListShippings',
      initialState,
      (d) => actions.updateListShippings(d, [1]),
      { listShippings: [1] },
    ],
    [
      'updateListDailyEssentials',
      initialState,
      (d) => actions.updateListDailyEssentials(d, [1]),
      { listDailyEssentials: [1] },
    ],
    [
      'updateListPages writes lisPages',
      initialState,
      (d) => actions.updateListPages(d, [1]),
      { lisPages: [1] },
    ],
    ['addToSetting', initialState, (d) => actions.addToSetting(d, { a: 1 }), { setting: { a: 1 } }],
    [
      'updateListPaymentMethods',
      initialState,
      (d) => actions.updateListPaymentMethods(d, []),
      { listPaymentsMethods: [] },
    ],
    [
      'updateCountries makes the one row current and its currency, whatever was stored',
      withCurrent(country('9')),
      (d) => actions.updateCountries(d, [kuwait]),
      { listCountries: [kuwait], currentCountry: kuwait, currentCurrency: kuwait },
    ],
    [
      'updateCountries matches ids loosely',
      withCurrent(country(2)),
      (d) => actions.updateCountries(d, [kuwait, other]),
      { listCountries: [kuwait, other], currentCountry: other, currentCurrency: other },
    ],
    [
      'updateCountries with an empty list leaves no current country',
      withCurrent(kuwait),
      (d) => actions.updateCountries(d, []),
      { listCountries: [], currentCountry: undefined, currentCurrency: undefined },
    ],
    [
      'choosePhoneMobile',
      initialState,
      (d) => actions.choosePhoneMobile(d),
      { choosePhoneMobile: true },
    ],
    [
      'updateAutoPlay',
      initialState,
      (d) => actions.updateAutoPlay(d, false),
      { autoPlayVideo: false },
    ],
    ['updateCountry', initialState, (d) => actions.updateCountry(d, 'KW'), { country: 'KW' }],
    [
      'updateWidthHeight',
      initialState,
      (d) => actions.updateWidthHeight(d, { width: 390, height: 844 }),
      { width: 390, height: 844 },
    ],
  ])('%s', (_name, before, call, changes) => {
    const after = apply(before, call);
    // Spreading the changes over the earlier state also catches writes to fields a row does not
    // name. An expected undefined overrides the earlier value here, and `toEqual` tells null from
    // undefined, so a country left at null would fail.
    expect(after).toEqual({ ...before, ...changes });
    // Even a write of an equal value must give a new object, as when the payment methods row puts
    // an empty list over an empty one.
    expect(after).not.toBe(before);
  });

  it('updateWidthHeight without a size keeps the known size', () => {
    // `malformed` gets an undefined size past the type, which demands an object with both numbers.
    const after = apply(initialState, (d) => actions.updateWidthHeight(d, malformed(undefined)));
    expect([after.width, after.height]).toEqual([initialState.width, initialState.height]);
  });

  it('autoplay is on until the member turns it off; until the settings answer, sharing has no link', () => {
    // With no earlier state and a type the slice does not know, the reducer hands back its initial
    // state.
    const start = reducer(undefined, { type: '@@init' });
    // The placeholder content stands until the settings answer replaces it.
    expect(start.settingsContent).toEqual({
      whatsApp: 'whatsApp',
      facebook: 'facebook',
      instagram: 'instagram',
      twitter: 'twitter',
      phone: '1234567890',
    });
    // The placeholder words must not be taken for a real sharing link, so this field has to stay
    // absent.
    expect(start.settingsContent.link_share).toBeUndefined();
    // Identity, not just equal content: the start state refers to the exported currency object
    // itself.
    expect(start.currentCurrency).toBe(initialCurrency);
    expect(initialCurrency).toMatchObject({
      currency: 'KWD',
      title_ar: 'Kuwait Dinar (KWD)',
      price: '1.000',
    });
    // No country yet: sign-in and the contact form fall back to the built-in Kuwait row.
    expect(start).toMatchObject({
      currentCountry: null,
      listCountries: [],
      autoPlayVideo: true,
      choosePhoneMobile: false,
      country: '',
      number: '',
    });
    // Layouts can be worked out before the window is measured.
    expect(typeof start.width).toBe('number');
  });

  it('carries the argument of updateAutoPlay as value', () => {
    // A plain collecting function stands in for dispatch, so the action is seen as sent, before a
    // reducer handles it. Writing the type out in full pins the string as well as the name
    // `value`; a renamed prefix or field would fail here, though the reducer cases could still
    // pass.
    const sent: unknown[] = [];
    actions.updateAutoPlay((a) => sent.push(a), false);
    expect(sent).toEqual([{ type: '@@appLumora/settings/UPDATE_AUTO_PLAY', value: false }]);
  });
});
