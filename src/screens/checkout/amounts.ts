// Amounts, the pay page address and the reading of where the pay page ended.
import { AppConfig, isYes, readAmount, sameId } from '@/api';
import type { CountryRecord, CourseRecord } from '@/api';
import type { Purchase } from '@/navigation/types';
import { isRTL } from '@/i18n';

type Country = Pick<CountryRecord, 'currency' | 'currency_ar'> & {
  currency_price?: number | string | null;
};

/** The country's rate to the service's currency: 1 when absent, empty or 0. */
function rateOf(country: Country): number {
  const rate = readAmount(country.currency_price);
  return rate === 0 ? 1 : Math.round(rate * 1000) / 1000;
}

/** An amount with exactly 3 decimals and, by default, the currency symbol; undefined without a country. */
export function formatCurrency(
  amount: unknown,
  country: Country | null | undefined,
  withSymbol = true,
): string | undefined {
  if (!country) return undefined;
  const text = (readAmount(amount) * rateOf(country)).toFixed(3);
  if (!withSymbol) return text;
  return `${text} ${isRTL() ? country.currency_ar : country.currency}`;
}

/** The symbol between blanks, or undefined without a country. */
export function currency(country: Country | null | undefined): string | undefined {
  if (!country) return undefined;
  return ` ${isRTL() ? country.currency_ar : country.currency} `;
}

/** The total in the service's currency; "nothing to pay" is exactly 0. */
export const orderTotal = (subtotal: unknown, discount: unknown) =>
  readAmount(subtotal) - readAmount(discount);

/** The service's pay page for one order; the token rides in the query, so both are encoded. */
export function payAddress(orderId: string, token: string | null | undefined): string {
  return `${AppConfig.API_URL}/pay?id=${encodeURIComponent(orderId)}&token=${encodeURIComponent(
    token ?? '',
  )}`;
}

export type PaymentResult = 'success' | 'failed' | null;

const service = (() => {
  try {
    const api = new URL(AppConfig.API_URL);
    return { origin: api.origin, root: api.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
})();

/** The origin of the service's pages, whose result pages may report where a payment ended. */
export const serviceOrigin = service?.origin ?? null;

/**
 * Where the pay page ended: only the service's own result pages under the API root count. A
 * marker in a query, a fragment, on another host or under any other path is neither.
 */
export function paymentResult(address: string | null | undefined): PaymentResult {
  if (!address || !service) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== service.origin) return null;
  const path = url.pathname.replace(/\/+$/, '');
  if (path === `${service.root}/order-success`) return 'success';
  if (path === `${service.root}/order-failed`) return 'failed';
  return null;
}

/**
 * Whether the service's course record holds the purchase as made: the whole course bought, or
 * the lesson marked bought among the course's lessons.
 */
export function purchaseHeld(
  course: CourseRecord | null | undefined,
  bought: Purchase | undefined,
): boolean {
  if (!bought || typeof course !== 'object' || course === null) return false;
  if (bought.type === 'course') {
    return (
      sameId(course.id, bought.item) &&
      isYes(course.purchased) &&
      course.purchased_type === 'course'
    );
  }
  const lessons = Array.isArray(course.active_lessons) ? course.active_lessons : [];
  return lessons.some((lesson) => sameId(lesson?.id, bought.item) && isYes(lesson?.purchased));
}
