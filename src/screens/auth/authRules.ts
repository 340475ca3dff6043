// The sign-in rules that need no screen: the number's country, its checks, the code and the device.
import type { CountryRecord } from '@/api';
import { countries } from '@/store/tables';

/** The country a number is typed for; without one in the store, the built-in Kuwait row. */
export function phoneCountry(current: CountryRecord | null | undefined): CountryRecord {
  return current && typeof current.code === 'string' && current.code !== ''
    ? current
    : countries[0];
}

/** A digit count as the country table writes it (a text); unreadable ones give the fallback. */
export const telLength = (value: unknown, fallback: number): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The digits kept and how many leading ones went as the calling code. */
function keptDigits(text: string, max: number, code: string) {
  const digits = onlyDigits(text);
  const prefix = onlyDigits(code);
  const dropped =
    digits.length > max && prefix !== '' && digits.startsWith(prefix) ? prefix.length : 0;
  return { digits: digits.slice(dropped, dropped + max), dropped };
}

/**
 * What a phone field keeps of a typed or pasted text: its digits (already ASCII), at most `max`
 * of them. A pasted number written with its calling code ("+965 5000 0001") loses the code.
 */
export function phoneDigits(text: string, max = Infinity, code = ''): string {
  return keptDigits(text, max, code).digits;
}

/**
 * Where the caret goes in the kept digits: after the digits that stood before it in `text`,
 * so a digit typed or a letter dropped inside the number leaves it where the student typed.
 */
export function phoneCaret(text: string, caret: number, max = Infinity, code = ''): number {
  const { digits, dropped } = keptDigits(text, max, code);
  const before = onlyDigits(text.slice(0, caret)).length - dropped;
  return Math.min(Math.max(0, before), digits.length);
}

/**
 * The digits of a phone field's new text. The kit's field keeps what was typed until its value
 * changes, so whatever it shows other than what is kept is put right in the field itself, with
 * the caret after the digits typed (a rewritten field would put it at the end). It is compared
 * with the field's own text, not the converted one handed over: Arabic-Indic digits pasted over
 * the same number in ASCII leave the value as it was, but not the field. The cap is applied
 * here rather than by the field, so that a paste is cleaned before it is cut.
 */
export function keepPhoneDigits(
  field: {
    current: {
      setValue: (text: string, caret?: number) => void;
      value: () => string;
      caret: () => number;
    } | null;
  },
  text: string,
  country?: Pick<CountryRecord, 'code' | 'max_tel_length'>,
): string {
  const max = country ? telLength(country.max_tel_length, 8) : Infinity;
  const code = country?.code ?? '';
  const kept = phoneDigits(text, max, code);
  const shown = field.current?.value() ?? text;
  // The converted text has the field's length: a caret in one stands alike in the other.
  if (kept !== shown)
    field.current?.setValue(kept, phoneCaret(text, field.current.caret(), max, code));
  return kept;
}

/** The message key for a typed number, or "" when it may be sent. */
export function numberProblem(number: string, country: CountryRecord): '' | 'empty' | 'length' {
  if (number === '') return 'empty';
  if (!/^[0-9]+$/.test(number)) return 'length';
  const min = telLength(country.min_tel_length, 0);
  const max = telLength(country.max_tel_length, 8);
  if (number.length < min || number.length > max) return 'length';
  return '';
}

/** As the service stores it: the calling code without its "+" and the national number. */
export const mobileOf = (country: CountryRecord, number: string): string =>
  `${country.code.replace('+', '')}${number}`;

/** The first four digits in a row of an SMS text, or null when it has none. */
export function codeFromMessage(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  return /\d{4}/.exec(message)?.[0] ?? null;
}

/** Whether an account names a bound device ("" and null mean unbound). */
export const isBound = (uniqueId: unknown): uniqueId is string =>
  typeof uniqueId === 'string' && uniqueId.trim() !== '';

/** One device per account: unbound, bound here, or the review account. */
export function maySignIn(
  boundTo: unknown,
  deviceId: string,
  mobile: string,
  reviewMobile: string | undefined,
): boolean {
  if (!isBound(boundTo)) return true;
  if (boundTo === deviceId) return true;
  return reviewMobile !== undefined && reviewMobile !== '' && mobile === reviewMobile;
}
