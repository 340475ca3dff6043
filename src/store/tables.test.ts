/*
 * Pins down the built-in country, payment and gender rows and the rule by which countryFlag picks
 * a picture. The rows are compared with literal values, so editing a table means editing the
 * expectation here too. The last test sends rows through the root reducer to show that the
 * settings state holds the same objects.
 */
import type { Gender } from '@/api/records';
import { malformed } from '@test/records';

import { rootReducer } from './rootReducer';
import { actions as settingsActions } from './slices/settings';
import { countries, countryFlag, gender, paymentMethods } from './tables';

// Jest hoists this mock above the imports, so the tables are built with these file names in place
// of real image assets, and pictures can be compared as texts.
jest.mock('@/theme/Images', () => ({
  Images: {
    payment: { knet: 'knet.png', credit_card: 'credit_card.png' },
    gender: { male_2: 'male_2.png', female_2: 'female_2.png' },
    flag: { kw: 'kw.png' },
  },
}));

describe('built-in tables', () => {
  it('has Kuwait as the only country, every value a text', () => {
    expect(countries).toHaveLength(1);
    expect(countries[0]).toMatchObject({
      id: '1',
      title: 'Kuwait',
      title_ar: 'الكويت',
      currency: 'K.D',
      currency_ar: 'د.ك',
      code: '+965',
      iso_2: 'KW',
      min_tel_length: '8',
      max_tel_length: '8',
      created_at: '2022-05-10 07:09:55',
    });
    // No picture address: the flag ships with the app and shows without a network.
    expect(countries[0].image).toBe('');
    expect(countryFlag(countries[0])).toBe('kw.png');
    Object.values(countries[0]).forEach((value) => expect(typeof value).toBe('string'));
    // Since every value present was just found to be a string, this means the key is absent, not
    // set to undefined.
    expect(countries[0].currency_price).toBeUndefined();
  });

  // A web address wins and is wrapped as { uri }; otherwise Kuwait gets the bundled flag and
  // another country gets undefined.
  it.each([
    [
      'a service picture',
      { iso_2: 'SA', image: 'https://x.example/sa.png' },
      { uri: 'https://x.example/sa.png' },
    ],
    ['Kuwait with no picture', { iso_2: 'KW', image: null }, 'kw.png'],
    ['Kuwait with a non-web address', { iso_2: 'KW', image: 'javascript:alert(1)' }, 'kw.png'],
    ['another country with no picture', { iso_2: 'SA', image: '' }, undefined],
    ['no country', null, undefined],
  ])('the flag of %s', (_case, country, flag) => {
    expect(countryFlag(malformed(country))).toEqual(flag);
  });

  it('lists K-Net first, then cards, with their slugs and logos', () => {
    expect(
      paymentMethods.map((row) => [row.id, row.title, row.title_ar, row.slug, row.logo]),
    ).toEqual([
      ['2', 'K-Net', 'كي-نت', 'knet', 'knet.png'],
      ['3', 'Visa/Master', 'فيزا او ماستركارد', 'credit_card', 'credit_card.png'],
    ]);
    expect(paymentMethods.map((row) => row.now)).toEqual([
      '2021-05-12 14:55:45',
      '2021-05-13 04:37:33',
    ]);
  });

  it('offers the two genders by value', () => {
    expect(gender).toEqual([
      { id: '1', title: 'Male', title_ar: 'ولد', image: 'male_2.png', value: 'male' },
      { id: '2', title: 'Female', title_ar: 'بنت', image: 'female_2.png', value: 'female' },
    ]);
    // A value outside the table finds no row; there is no fallback.
    expect(gender.find((row) => row.value === malformed<Gender>('other'))).toBeUndefined();
  });

  it('the settings slice keeps the very rows', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    // Assigning inside the arrow function feeds each result into the next call, so the two updates
    // build on one state.
    const dispatch = (action: { type: string }) => (state = rootReducer(state, action));
    settingsActions.updateCountries(dispatch, countries);
    settingsActions.updateListPaymentMethods(dispatch, paymentMethods);
    // toBe compares references, so a copy of the row would fail.
    expect(state.settings.currentCountry).toBe(countries[0]);
    expect(state.settings.listPaymentsMethods).toBe(paymentMethods);
    expect(state.settings.currentCountry?.currency).toBe('K.D');
  });
});
