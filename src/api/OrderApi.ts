import { postJson, type ApiResponse } from './http';
import { HeaderSets, type Token } from './headers';
import type { Id, OrderRecord } from './records';

export interface OrderArgs {
  type?: OrderRecord['type'];
  item?: Id;
  coupon?: string | null;
  token?: Token;
}

/** `data.coupon` is the discount on this item; 0 means the coupon is not accepted. */
export type CouponCheckAnswer = ApiResponse<{ coupon?: number | string }>;

class OrderApiClass {
  beforeCheckout({ type, item, coupon, token }: OrderArgs = {}) {
    return postJson(
      '/before-checkout?',
      { type, item, coupon: coupon ?? '' },
      HeaderSets.dualWithToken(token),
    ) as Promise<CouponCheckAnswer>;
  }

  /** `data` is the order's unique id. */
  addOrder({
    type,
    item,
    coupon,
    payment_method,
    token,
  }: OrderArgs & { payment_method?: OrderRecord['payment_method'] } = {}) {
    return postJson<string>(
      '/checkout?',
      { type, item, coupon: coupon ?? '', payment_method },
      HeaderSets.dualWithToken(token),
    );
  }
}

export const OrderApi = new OrderApiClass();
