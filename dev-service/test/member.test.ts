/*
 * Checks over HTTP how a member signs in, creates an account, binds a device, changes the profile
 * and deletes it, and that the endpoints listed at the end refuse callers without a known token.
 * Sign-in takes two calls: the first returns a uuid, and the second trades that uuid and a code
 * for a token. The first group resets the state before each test. The second compares the state
 * before and after its own calls, so it needs no reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, dual, json, signIn, serviceForFile } from './helpers';

const svc = serviceForFile();

/**
 * The caller's headers come last and win. With `dual`, the multipart type replaces the JSON one
 * and the second spelling is added, though the body is still JSON.
 */
const post = (path: string, body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  fetch(`${svc.api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('sign-in with a one-time code', () => {
  beforeEach(() => svc.state.reset());

  it('accepts the code sent to the number once, and the fixed code', async () => {
    const first = await json(
      await post('/login-verify-mobile', { mobile: '96550000001', unique_id: 'd1' }),
    );
    assert.equal(first.status, true);
    // This path sits beside /api, not under it. After the reset the number has a single open
    // attempt, so the first entry is the one just started.
    const sent = await json(await fetch(`${svc.url}/__test/otp?mobile=96550000001`));
    const { uuid, code } = sent.data[0];
    assert.equal(uuid, first.data.uuid);

    // The real code is random and may be 9999, so a second choice makes sure this one is wrong.
    const wrong = await json(
      await post('/login-verify-otp', { uuid, code: code === '9999' ? '8888' : '9999' }),
    );
    assert.deepEqual([wrong.status, wrong.message], [false, 'The selected code is invalid']);

    // The same uuid still works after the wrong code: a failed try does not use up the attempt.
    const right = await json(await post('/login-verify-otp', { uuid, code }));
    assert.equal(right.status, true);
    assert.equal(right.data.isNewUser, false);
    assert.equal(right.data.account.mobile, '96550000001');
    // 24 random bytes written as hex give 48 characters.
    assert.match(right.data.token, /^[0-9a-f]{48}$/);

    // An attempt is used up by a right code.
    const again = await json(await post('/login-verify-otp', { uuid, code }));
    assert.equal(again.status, false);

    const profile = await json(
      await fetch(`${svc.api}/profile`, { headers: bearer(right.data.token) }),
    );
    assert.equal(profile.data.id, 1);
  });

  it('refuses a number bound to another device, except on the review path', async () => {
    // The seed ties this number to a device other than "mine".
    const refused = await json(
      await post('/login-verify-mobile', { mobile: '96550000002', unique_id: 'mine' }),
    );
    assert.equal(refused.status, false);
    // A resend carries no device id and is not refused.
    const resend = await json(
      await post('/login-verify-mobile', { mobile: '96550000002', hash: '-' }),
    );
    assert.equal(resend.status, true);
    // The same number and device id as the refused call above. Only the path differs.
    const review = await json(
      await post('/test-login-verify-mobile', { mobile: '96550000002', unique_id: 'mine' }),
    );
    assert.equal(review.status, true);
  });

  it('creates an account only for a number proven by a code', async () => {
    const account = {
      fname: 'Hessa',
      lname: 'Al-Ali',
      mobile: '96551112222',
      gender: 'female',
      level: 2,
      class: 5,
      unique_id: 'd9',
    };
    // No code has been entered for this number yet, so the account is refused.
    const early = await json(await post('/login-create-account', account));
    assert.equal(early.status, false);

    const started = await json(await post('/login-verify-mobile', { mobile: account.mobile }));
    const verified = await json(
      await post('/login-verify-otp', { uuid: started.data.uuid, code: '1234' }),
    );
    // No member has this number, so the right code proves it without an account. The next call
    // relies on that proof.
    assert.equal(verified.data.isNewUser, true);

    const created = await json(await post('/login-create-account', account, dual));
    assert.equal(created.status, true);
    // `user` and `token` stand at the top of this answer, not under `data`. Level and class were
    // sent as numbers and come back as records.
    assert.equal(created.user.level.id, 2);
    assert.equal(created.user.class.id, 5);
    const profile = await json(
      await fetch(`${svc.api}/profile`, { headers: bearer(created.token) }),
    );
    assert.equal(profile.data.fname, 'Hessa');

    // The number now belongs to a member, so a second account is refused.
    const twice = await json(await post('/login-create-account', account));
    assert.equal(twice.status, false);
  });

  it('binds the device once, refuses another, and forgets tokens at logout and deletion', async () => {
    const token = await signIn(svc.api, '96550000001', 'phone-a');
    // The form is sent without a Content-Type of its own, because fetch has to write the multipart
    // boundary into that header.
    const form = new FormData();
    form.append('unique_id', 'phone-a');
    const bound = await json(
      await fetch(`${svc.api}/update-profile`, {
        method: 'POST',
        headers: bearer(token),
        body: form,
      }),
    );
    assert.equal(bound.data.unique_id, 'phone-a');
    const other = new FormData();
    other.append('unique_id', 'phone-b');
    const refused = await json(
      await fetch(`${svc.api}/update-profile`, {
        method: 'POST',
        headers: bearer(token),
        body: other,
      }),
    );
    // Once bound, the device id cannot be replaced by another through the profile.
    assert.equal(refused.status, false);

    await fetch(`${svc.api}/logout`, { headers: bearer(token) });
    // The token worked for the calls above, so the 401 comes from the logout.
    assert.equal((await fetch(`${svc.api}/profile`, { headers: bearer(token) })).status, 401);

    const token2 = await signIn(svc.api, '96550000003', 'device-of-dana');
    const del = await json(
      await post('/delete-profile', { hash: '-', platform: 'web' }, bearer(token2)),
    );
    assert.equal(del.status, true);
    // Codes start at 1000, so "0000" can never be the right one. The uuid stays usable, as the
    // next call shows. It comes from the top of the answer here, not from `data` as at sign-in.
    const bad = await json(
      await post('/confirm-delete-profile', { uuid: del.uuid, code: '0000' }, bearer(token2)),
    );
    assert.equal(bad.status, false);
    const ok = await json(
      await post('/confirm-delete-profile', { uuid: del.uuid, code: '1234' }, bearer(token2)),
    );
    assert.equal(ok.status, true);
    // Deletion revokes the member's tokens, so this one is unknown from now on.
    assert.equal((await fetch(`${svc.api}/profile`, { headers: bearer(token2) })).status, 401);
  });

  it('takes a profile photo and serves it back', async () => {
    const token = await signIn(svc.api);
    const form = new FormData();
    form.append('fname', 'Sarah');
    // These bytes are no real picture: the service must keep and return them unchanged, without
    // decoding them.
    form.append(
      'image',
      new Blob([Buffer.from('fake jpeg bytes')], { type: 'image/jpg' }),
      'image.jpg',
    );
    const answer = await json(
      await fetch(`${svc.api}/update-profile`, {
        method: 'POST',
        headers: bearer(token),
        body: form,
      }),
    );
    assert.equal(answer.data.fname, 'Sarah');
    // `full_image` is a complete address, so it is fetched without a prefix.
    const photo = await fetch(answer.data.full_image);
    assert.equal(photo.status, 200);
    assert.equal(await photo.text(), 'fake jpeg bytes');
  });
});

describe('authorised endpoints', () => {
  // Method and path of endpoints that need a token. Add a new one here to have it checked against
  // all three header sets below.
  const authorised: [string, string][] = [
    ['GET', '/profile'],
    ['GET', '/logout'],
    ['POST', '/update-profile'],
    ['POST', '/update-eduction-level'],
    ['POST', '/delete-profile'],
    ['POST', '/save-uuid'],
    ['GET', '/my-courses?'],
    ['GET', '/my-teachers?'],
    ['POST', '/add-comment'],
    ['GET', '/delete-comment/1?course=2'],
    ['GET', '/topic-played?topic=211&'],
    ['POST', '/add-rating'],
    ['POST', '/edit-rating/1'],
    ['GET', '/get_conv_id?receiver_id=1'],
    ['GET', '/member_chat_history?page=1&number=50'],
    ['GET', '/conv_chat_messages?conv_id=1&page=1&number=10'],
    ['POST', '/send_chat_message'],
    ['GET', '/delete_message?message_id=1'],
    ['POST', '/send-chat-notification'],
    ['GET', '/notifications?page=1&number=10&'],
    ['POST', '/before-checkout?'],
    ['POST', '/checkout?'],
  ];

  it('answer 401 without a token or with an unknown one, and change nothing', async () => {
    // "Change nothing" is measured by the number of comments, which the add and delete calls in
    // the list would alter.
    const before = JSON.stringify(svc.state.data.comments.length);
    for (const [method, path] of authorised) {
      // No header, a token never issued, and the word "null", which a client sends when it joins a
      // missing token into the header.
      for (const headers of [{}, bearer('not-a-token'), { Authorization: 'Bearer null' }]) {
        // fetch throws when a GET has a body, so only POST gets one. No content type is set, and
        // the 401 must come regardless.
        const response = await fetch(`${svc.api}${path}`, {
          method,
          headers,
          body: method === 'POST' ? JSON.stringify({ course: 2, comment: 'x' }) : undefined,
        });
        // The message names the endpoint, since one test covers the whole list.
        assert.equal(response.status, 401, `${method} ${path}`);
        assert.equal((await json(response)).status, false);
      }
    }
    assert.equal(JSON.stringify(svc.state.data.comments.length), before);
  });
});
