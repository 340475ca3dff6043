// The payment page the checkout opens: Pay or Fail, ending on /api/order-success or
// /api/order-failed. Like a real gateway's, the page works only with scripts on.
import { fields, type Api, type Ctx } from '../env';
import { escapeHtml, text } from '../http';
import type { ServiceState } from '../state';

function page(title: string, inner: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#F9FBFC;color:#1c2a39;margin:0;padding:24px}main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0002}
h1{color:#14558B;font-size:22px}table{width:100%;margin:16px 0}td:last-child{text-align:end}button{width:100%;padding:14px;margin-top:10px;border:0;border-radius:10px;font-size:16px;color:#fff}
.pay{background:#14558B}.fail{background:#b3261e}</style></head><body><main>${inner}</main></body></html>`;
}

// The buttons stay off until the script runs, as a gateway's card form would.
const PAY_SCRIPT = `(function () {
  var form = document.getElementById('pay-form');
  function send(result) { form.elements.result.value = result; form.submit(); }
  var pay = document.getElementById('pay');
  var fail = document.getElementById('fail');
  pay.onclick = function () { send('success'); };
  fail.onclick = function () { send('failure'); };
  pay.disabled = false;
  fail.disabled = false;
  document.getElementById('ready').hidden = false;
})();`;

// A framed result page tells its parent where it is: a browser hides a framed page's address from
// the app when the service stands on another origin. The address carries the order id only.
const REPORT_SCRIPT = `if (window.parent !== window) {
  window.parent.postMessage({ type: 'page-address', url: location.href }, '*');
}`;

const resultPage = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;text-align:center;padding:40px"><h1>${title}</h1><script>${REPORT_SCRIPT}</script></body></html>`;

export function payRoutes(api: Api, s: ServiceState) {
  // Where the payment page ends; the app watches for these addresses.
  api.get('/order-success', (c) => c.html(resultPage('Payment complete')));
  api.get('/order-failed', (c) => c.html(resultPage('Payment failed')));

  /** The order when the token is its owner's. */
  const orderFor = (id: string, token: string) => {
    const member = s.memberOfToken(token);
    const order = s.orders.get(id);
    return member && order && order.member === member.id ? order : undefined;
  };

  const refused = (c: Ctx) =>
    c.html(page('Payment', '<h1>Payment</h1><p>This payment link is not valid.</p>'), 403, {
      'Cache-Control': 'no-store',
    });

  api.get('/pay', (c) => {
    const id = text(c.req.query('id'));
    const token = text(c.req.query('token'));
    const order = orderFor(id, token);
    if (!order) return refused(c);
    if (order.state === 'paid') {
      return c.html(
        page(
          'Payment',
          '<h1>Paid</h1><p>This order is paid already.</p><p><a href="/api/order-success">Continue</a></p>',
        ),
      );
    }
    const title =
      order.type === 'course'
        ? s.data.courses.find((x) => x.id === order.item)?.title.en
        : s.lessonById(order.item)?.title.en;
    const hidden = `<input type="hidden" name="id" value="${escapeHtml(order.id)}"><input type="hidden" name="token" value="${escapeHtml(token)}">`;
    const inner = `<h1>Lumora payment</h1>
<p>${escapeHtml(title ?? '')}</p>
<table><tr><td>Price</td><td>${order.price.toFixed(3)} K.D</td></tr><tr><td>Discount</td><td>${order.discount.toFixed(3)} K.D</td></tr><tr><td><b>Total</b></td><td><b>${order.total.toFixed(3)} K.D</b></td></tr></table>
<p>Method: ${escapeHtml(order.payment_method)}</p>
<form id="pay-form" method="post" action="/api/pay">${hidden}<input type="hidden" name="result" value=""></form>
<p id="ready" hidden>Secure payment ready</p>
<button class="pay" id="pay" type="button" disabled>Pay</button>
<button class="fail" id="fail" type="button" disabled>Fail</button>
<noscript><p>This payment page needs scripts.</p></noscript>
<script>${PAY_SCRIPT}</script>`;
    return c.html(page('Lumora payment', inner), 200, { 'Cache-Control': 'no-store' });
  });

  api.post('/pay', (c) => {
    const body = fields(c);
    const order = orderFor(text(body.id), text(body.token));
    if (!order) return refused(c);
    const query = `?order=${encodeURIComponent(order.id)}`;
    if (order.state === 'paid') return c.redirect(`/api/order-success${query}`, 303);
    if (text(body.result) === 'success') {
      order.state = 'paid';
      s.addPurchase(order.member, order.type, order.item);
      return c.redirect(`/api/order-success${query}`, 303);
    }
    order.state = 'failed';
    return c.redirect(`/api/order-failed${query}`, 303);
  });
}
