// The contact form's checks and the mobile number it sends.
import type { CountryRecord } from '@/api';
import type { TranslationKey } from '@/i18n';

export type ContactFields = { name: string; phone: string; topic: string; message: string };
/**
 * Texts per field, with '' for no error. checkContact returns translation keys instead, so they
 * have to be translated to fit this type.
 */
export type ContactErrors = Record<keyof ContactFields, string>;
export const NO_ERRORS: ContactErrors = { name: '', phone: '', topic: '', message: '' };
export const FIELD_ORDER: (keyof ContactFields)[] = ['name', 'phone', 'topic', 'message'];

type Lengths = Pick<CountryRecord, 'min_tel_length' | 'max_tel_length'>;

type ErrorKeys = Record<keyof ContactFields, TranslationKey | ''>;

/** Error keys per field ("" when it passes); blanks count as text. */
export function checkContact(
  fields: ContactFields,
  country: Lengths | null | undefined,
): ErrorKeys {
  // A missing or unreadable limit parses to NaN, and the isFinite tests below then skip that
  // limit.
  const min = Number.parseInt(country?.min_tel_length ?? '', 10);
  const max = Number.parseInt(country?.max_tel_length ?? '', 10);
  const length = fields.phone.length;
  let phone: TranslationKey | '' = '';
  // Just an empty phone asks for a number. A blank or "+" fails the digits pattern and counts as
  // incorrect, as does "5000000" (7 digits) when the minimum is "8".
  if (fields.phone === '') phone = 'auth.Please enter your mobile';
  else if (
    !/^[0-9]+$/.test(fields.phone) ||
    (Number.isFinite(min) && length < min) ||
    (Number.isFinite(max) && length > max)
  )
    phone = 'address.The mobile number is incorrect';
  return {
    name: fields.name === '' ? 'contact.Please enter Name' : '',
    phone,
    topic: fields.topic === '' ? 'contact_us.Please enter topic' : '',
    message: fields.message === '' ? 'contact_us.Please enter message' : '',
  };
}

/** "+965" and "50000001" -> "96550000001". */
export const fullMobile = (code: string, national: string) =>
  `${code.replace(/\+/g, '')}${national}`;

/** The country of a stored mobile (its first three digits as a calling code) and the rest. */
export function splitMobile<C extends Pick<CountryRecord, 'code'>>(
  mobile: unknown,
  countries: readonly C[],
): { country: C; national: string } | null {
  // Stored values may be of any type. Fewer than three characters hold no full calling code;
  // exactly three give an empty national part.
  if (typeof mobile !== 'string' || mobile.length < 3) return null;
  // "96550000001" gives "+965" to look up and "50000001" as the rest; null when no listed country
  // has that code.
  const code = `+${mobile.slice(0, 3)}`;
  const country = countries.find((entry) => entry.code === code);
  return country ? { country, national: mobile.slice(3) } : null;
}
