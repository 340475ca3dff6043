/*
 * Posts a coupon code both in the query and in the body, under different names, without a token.
 */
import { postJson } from './http';
import { HeaderSets } from './headers';
import { handQuery } from './query';

class CouponApiClass {
  getCoupon(code: string | undefined) {
    return postJson(
      handQuery('/coupon', [['coupon', code]]),
      { coupon_code: code },
      HeaderSets.plain(),
    );
  }
}

export const CouponApi = new CouponApiClass();
