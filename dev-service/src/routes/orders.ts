// Coupons, orders, contact messages, content pages and the FAQ.
import { randomBytes } from 'node:crypto';

import { authed, bearerOf, fields, refuse, type Api } from '../env';
import { idOf, text } from '../http';
import { translation } from '../records';
import type { Order, ServiceState } from '../state';

/** Coupon codes the fake accepts, with their discount in per cent. */
export const COUPONS: Record<string, number> = { LUMORA10: 10, HALF50: 50, FREE100: 100 };

/**
 * Checkout compares against these exact lower-case strings, so any other spelling is refused
 * before an order exists.
 */
const PAYMENT_METHODS = ['knet', 'credit_card'];

/**
 * Rounds money to three decimals, the precision the payment page prints. It also drops binary
 * fraction noise, so a full discount leaves exactly 0 for the paid-at-once test in checkout.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000;

export function orderRoutes(api: Api, s: ServiceState) {
  /** Price and title of a course or a lesson sold alone. */
  const itemOf = (type: string, item: number | undefined) => {
    // A course keeps its price as text, so '9.500' becomes 9.5 here. A course priced '0' is still
    // found, unlike a lesson that is not for sale.
    if (type === 'course') {
      const course = s.data.courses.find((x) => x.id === item);
      return course ? { price: Number(course.price), title: course.title.en } : undefined;
    }
    // A lesson with forSale false gives undefined, so callers answer "Item not found" just as they
    // do for an unknown id.
    if (type === 'lesson' && item !== undefined) {
      const lesson = s.lessonById(item);
      return lesson?.forSale ? { price: lesson.price, title: lesson.title.en } : undefined;
    }
    return undefined;
  };

  // Codes match in any letter case, since the keys are upper case. An unknown code gives
  // undefined, which callers test as falsy.
  const couponPercent = (code: string) => COUPONS[code.toUpperCase()];

  api.post(
    '/before-checkout',
    authed(s, (c) => {
      const body = fields(c);
      const item = itemOf(text(body.type), idOf(body.item));
      if (!item) return refuse(c, 'Item not found', { data: { coupon: 0 } });
      // The preview needs a valid coupon: a blank one is refused here, while checkout accepts it
      // as no discount.
      const percent = couponPercent(text(body.coupon));
      if (!percent) return refuse(c, 'The coupon is not valid', { data: { coupon: 0 } });
      // For course 5 at 9.5 with LUMORA10 the discount is 0.95 and the total 8.55. Nothing is
      // stored by this route.
      const discount = round3((item.price * percent) / 100);
      return c.json({
        status: true,
        data: { coupon: discount, price: item.price, total: round3(item.price - discount) },
      });
    }),
  );

  api.post(
    '/checkout',
    authed(s, (c, member) => {
      const body = fields(c);
      const type = text(body.type);
      const itemId = idOf(body.item);
      const item = itemOf(type, itemId);
      if (!item || itemId === undefined) return refuse(c, 'Item not found');
      // itemOf has let through only 'course' or 'lesson' by now, so the else branch means a lesson
      // and the cast to Order['type'] below holds.
      const owned =
        type === 'course' ? s.ownsCourse(member.id, itemId) : s.ownsLesson(member.id, itemId);
      if (owned) return refuse(c, 'You own this already');
      const method = text(body.payment_method);
      if (!PAYMENT_METHODS.includes(method)) return refuse(c, 'Unknown payment method');
      const coupon = text(body.coupon);
      // Without a coupon the percentage is 0. It can be undefined only when a code was sent, and
      // the next line refuses that case.
      const percent = coupon ? couponPercent(coupon) : 0;
      if (coupon && !percent) return refuse(c, 'The coupon is not valid');
      const discount = round3((item.price * percent) / 100);
      // Price, discount and total are fixed at this moment; the payment page shows these stored
      // amounts and does not work them out again.
      const order: Order = {
        id: `LUM${randomBytes(5).toString('hex').toUpperCase()}`,
        member: member.id,
        type: type as Order['type'],
        item: itemId,
        coupon,
        payment_method: method,
        price: item.price,
        discount,
        total: Math.max(0, round3(item.price - discount)),
        state: 'pending',
      };
      s.orders.set(order.id, order);
      // Nothing left to pay: the purchase is done without the payment page.
      if (order.total === 0) {
        // These are the same two steps the payment page takes on success. FREE100 on a price of 15
        // gets here, and so does the free course without a coupon.
        order.state = 'paid';
        s.addPurchase(member.id, order.type, order.item);
      }
      return c.json({ status: true, message: 'Order placed', data: order.id, total: order.total });
    }),
  );

  api.post('/coupon', (c) => {
    // The code in the body wins; the query parameter is read only when the body gives an empty
    // one.
    const code = text(fields(c).coupon_code) || text(c.req.query('coupon'));
    const percent = couponPercent(code);
    if (!percent) return refuse(c, 'The coupon is not valid');
    return c.json({ status: true, data: { code: code.toUpperCase(), percent } });
  });

  // Guests write too (a student whose account is on another phone is not signed in); a token
  // that is sent must still be a known one.
  api.post('/contact', (c) => {
    const token = bearerOf(c);
    const member = s.memberOfToken(token);
    if (token && !member) return c.json({ status: false, message: 'Unauthenticated.' }, 401);
    const body = fields(c);
    // The member id is stored as text, with an empty string for a guest.
    const message = {
      member: member ? String(member.id) : '',
      name: text(body.name),
      mobile: text(body.mobile),
      topic: text(body.topic),
      message: text(body.message),
      email: text(body.email),
      subject: text(body.subject),
    };
    if (!message.name || !message.message) return refuse(c, 'Name and message are required');
    s.contacts.push(message);
    return c.json({ status: true, message: 'Thank you, we will answer soon' });
  });

  api.get('/page/:slug', (c) => {
    const page = s.data.pages.find((p) => p.slug === c.req.param('slug'));
    if (!page) return refuse(c, 'Page not found');
    return c.json({
      status: true,
      data: {
        id: page.id,
        slug: page.slug,
        translation: translation({ title: page.title, description: page.body }),
      },
    });
  });

  // Question and answer travel as title and description, the same shape a content page uses.
  api.get('/faq', (c) =>
    c.json({
      status: true,
      data: s.data.faqs.map((f) => ({
        id: f.id,
        translation: translation({ title: f.question, description: f.answer }),
      })),
    }),
  );
}
