// Built-in tables: the countries a mobile number can belong to, payment methods, genders.
import type { ImageSourcePropType } from 'react-native';

import type { CountryRecord, GenderRecord, PaymentMethodRecord } from '@/api/records';
import { Images } from '@/theme/Images';

export const countries: readonly CountryRecord[] = [
  {
    id: '1',
    title: 'Kuwait',
    title_ar: 'الكويت',
    currency: 'K.D',
    currency_ar: 'د.ك',
    symbol: 'K.D',
    symbol_ar: 'د.ك',
    code: '+965',
    iso_2: 'KW',
    tel_length: '8',
    min_tel_length: '8',
    max_tel_length: '8',
    price: '1',
    // Shipped with the app (see countryFlag): the chip shows it without a network.
    image: '',
    sorting: '0',
    status: '1',
    created_at: '2022-05-10 07:09:55',
    updated_at: '2022-05-10 07:09:55',
  },
];

/** A country's flag: the service's picture, or the packaged one for Kuwait when it has none. */
export function countryFlag(
  country: Pick<CountryRecord, 'image' | 'iso_2'> | null | undefined,
): ImageSourcePropType | undefined {
  const image = country?.image;
  if (typeof image === 'string' && /^https?:\/\//i.test(image)) return { uri: image };
  return country?.iso_2 === 'KW' ? Images.flag.kw : undefined;
}

export const paymentMethods: readonly PaymentMethodRecord[] = [
  {
    id: '2',
    title: 'K-Net',
    title_ar: 'كي-نت',
    logo: Images.payment.knet,
    slug: 'knet',
    sorting: '0',
    status: '1',
    now: '2021-05-12 14:55:45',
    updated: '',
  },
  {
    id: '3',
    title: 'Visa/Master',
    title_ar: 'فيزا او ماستركارد',
    logo: Images.payment.credit_card,
    slug: 'credit_card',
    sorting: '0',
    status: '1',
    now: '2021-05-13 04:37:33',
    updated: '',
  },
];

export const gender: readonly GenderRecord[] = [
  { id: '1', title: 'Male', title_ar: 'ولد', image: Images.gender.male_2, value: 'male' },
  { id: '2', title: 'Female', title_ar: 'بنت', image: Images.gender.female_2, value: 'female' },
];
