/*
 * Drives a running dev service over HTTP and checks its test controls, its request parsing, and
 * its media and web files. One service instance serves the whole file, so switches, the request
 * log and stored contacts carry over from test to test. The first two groups therefore post a
 * reset before each test; the media group only reads files and pages. A typical test arranges the
 * service through `control`, calls an endpoint under `svc.api`, then checks the answer, the log or
 * `svc.state`.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { MEDIA_DIR } from '../src/app';
import { bearer, dual, json, signIn, serviceForFile } from './helpers';

/**
 * The build folder is made while the module loads, because the service below is given its path at
 * once. `mkdtempSync` adds random characters, so two runs never share a folder.
 */
const web = mkdtempSync(join(tmpdir(), 'lumora-web-'));
writeFileSync(join(web, 'index.html'), '<!doctype html><div id="root"></div>');
mkdirSync(join(web, '_expo'));
writeFileSync(join(web, '_expo', 'app.js'), 'console.log("app")');
/**
 * This file sits beside the build folder, not in it, so a single step up from the web root would
 * reach it. The path test at the end relies on that position.
 */
const secret = join(tmpdir(), 'lumora-secret.txt');
writeFileSync(secret, 'secret');
// Registered outside any group, so it runs once after all of them. `force` keeps an already
// missing path from failing the clean-up.
after(() => {
  rmSync(web, { recursive: true, force: true });
  rmSync(secret, { force: true });
});

const svc = serviceForFile(web);

/**
 * Returns the raw response without checking its status. That lets a test assert a 400 from a bad
 * switch, but a refused control call elsewhere shows only through the assertions that follow it.
 */
const control = (path: string, body: unknown) =>
  fetch(`${svc.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('test switches and the request log', () => {
  // The promise is returned to the runner, so no test starts before the reset has been answered.
  beforeEach(() => control('reset', {}));

  it('turns one path into a refusal, a 500, a non-JSON body or a slow answer', async () => {
    // This mode keeps HTTP 200 and refuses only in the body, so both values are compared: a client
    // looking at the HTTP status alone would take it for success.
    await control('switch', { path: '/settings', mode: 'status-false' });
    const refused = await fetch(`${svc.api}/settings`);
    assert.deepEqual([refused.status, (await json(refused)).status], [200, false]);
    // Other paths keep answering.
    assert.equal((await json(await fetch(`${svc.api}/levels-classes`))).status, true);

    // The path is accepted with or without `/api`. Setting a second mode for the same endpoint
    // replaces the first, which is why a 500 comes back here and not the earlier refusal.
    await control('switch', { path: '/api/settings', mode: '500' });
    const failed = await fetch(`${svc.api}/settings`);
    assert.equal(failed.status, 500);
    assert.equal((await json(failed)).status, false);

    await control('switch', { path: '/settings', mode: 'non-json' });
    const html = await fetch(`${svc.api}/settings`);
    assert.equal(html.status, 200);
    await assert.rejects(json(html));

    await control('switch', { path: '/settings', mode: 'slow', ms: 300 });
    const started = Date.now();
    assert.equal((await json(await fetch(`${svc.api}/settings`))).status, true);
    // The limit is 10 ms under the requested 300, since timers and `Date.now()` round to whole
    // milliseconds and could make a correct delay look slightly short.
    assert.ok(Date.now() - started >= 290);

    await control('switch', { path: '/settings', mode: 'off' });
    assert.equal((await json(await fetch(`${svc.api}/settings`))).status, true);
  });

  it('matches a path prefix, wears off after the given times, and clears', async () => {
    // With `times: 1` the first matching request uses the switch up, so the same address gives 500
    // and then 200. The query string plays no part in the match.
    await control('switch', { path: '/course/*', mode: '500', times: 1 });
    assert.equal((await fetch(`${svc.api}/course/2?id=2&`)).status, 500);
    assert.equal((await fetch(`${svc.api}/course/2?id=2&`)).status, 200);
    // No `times` is given, so this switch would go on answering 500; the 200 two lines below can
    // only come from the clear.
    await control('switch', { path: '/faq', mode: '500' });
    await control('switches/clear', {});
    assert.equal((await fetch(`${svc.api}/faq`)).status, 200);
    assert.equal((await control('switch', { path: '/faq', mode: 'explode' })).status, 400);
  });

  it('applies a switch to a direct form post before the token is checked', async () => {
    // The post carries no token and an empty form, so a token or field check running first would
    // give a different answer from the switched 500.
    await control('switch', { path: '/send_chat_message', mode: '500' });
    const answer = await fetch(`${svc.api}/send_chat_message`, {
      method: 'POST',
      body: new FormData(),
    });
    assert.equal(answer.status, 500);
    assert.equal((await json(answer)).status, false);
  });

  it('logs method, path, raw query, headers and body; reset empties it', async () => {
    // The search text holds `&` and `=`. Encoded, they stay inside one value; a log that decoded
    // the query before storing it would split the text and lose `x=1`.
    await fetch(`${svc.api}/subjects?search=${encodeURIComponent('رياضيات & x=1')}&page=0&`);
    await fetch(`${svc.api}/contact`, {
      method: 'POST',
      headers: { ...dual, Authorization: 'Bearer abc' },
      body: JSON.stringify({ name: 'A', subject: '-' }),
    });
    // The two entries are the two calls above, in the order sent. Calls to the test controls are
    // not counted among them.
    const log = (await json(await fetch(`${svc.url}/__test/log`))).data;
    assert.equal(log.length, 2);
    assert.equal(log[0].path, '/subjects');
    assert.equal(new URLSearchParams(log[0].query).get('search'), 'رياضيات & x=1');
    assert.ok(log[0].query.endsWith('page=0&'));
    assert.equal(log[1].method, 'POST');
    assert.equal(log[1].headers.authorization, 'Bearer abc');
    assert.deepEqual(log[1].body, { name: 'A', subject: '-' });
    // Entries store the path without `/api`, yet the filter accepts the prefixed form, as the
    // switches do.
    const filtered = (await json(await fetch(`${svc.url}/__test/log?path=/api/contact`))).data;
    assert.equal(filtered.length, 1);
    await control('reset', {});
    assert.equal((await json(await fetch(`${svc.url}/__test/log`))).data.length, 0);
  });

  it('sets maintenance and forced-update flags in the update answer until reset', async () => {
    // The flags at the top level feed the update answer, while the nested `settings` object is
    // laid over what `/settings` returns.
    await control('settings', {
      maintenance: '1',
      updateAndroid: '1',
      appAndroid: 'com.example',
      settings: { link_share: 'L' },
    });
    const update = await json(await fetch(`${svc.api}/getUpdateMobileMembers`));
    assert.deepEqual(
      [update.data.maintenance, update.data.updateAndroid, update.appAndroid],
      ['1', '1', 'com.example'],
    );
    assert.equal((await json(await fetch(`${svc.api}/settings`))).data.link_share, 'L');
    await control('reset', {});
    assert.equal(
      (await json(await fetch(`${svc.api}/getUpdateMobileMembers`))).data.maintenance,
      '0',
    );
  });
});

describe('request bodies', () => {
  beforeEach(() => control('reset', {}));

  // The message contains `&` and `=`, so a body split without proper decoding would be stored
  // damaged and fail the comparison at the end of the next test.
  const contact = {
    name: 'Noor',
    mobile: '96555555555',
    topic: 'Hi',
    message: 'Hello & = ok',
    email: 'x@y.z',
    subject: '-',
  };

  it('reads JSON, urlencoded and multipart bodies, whatever the dual header says', async () => {
    const token = await signIn(svc.api);
    const form = new FormData();
    for (const [k, v] of Object.entries(contact)) form.append(k, v);
    // A multipart body sent under the dual set's header, without a boundary in it.
    const multipart = new Response(form);
    // Building a `Response` serialises the form and picks a boundary. Only the bytes are kept, so
    // the boundary survives solely inside the body and the service has to find it there.
    const multipartBytes = Buffer.from(await multipart.arrayBuffer());
    // Each entry is a label, headers and a body. Where no type is set, `fetch` supplies one:
    // `text/plain` for the string, and multipart with its boundary for the form.
    const bodies: [string, Record<string, string>, BodyInit][] = [
      ['json', { ...dual }, JSON.stringify(contact)],
      ['json without a type', {}, JSON.stringify(contact)],
      [
        'urlencoded',
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        new URLSearchParams(contact).toString(),
      ],
      ['multipart with boundary', {}, form],
      [
        'multipart under the dual header',
        { 'Content-Type': 'application/json, multipart/form-data' },
        multipartBytes,
      ],
    ];
    for (const [name, headers, body] of bodies) {
      const answer = await json(
        await fetch(`${svc.api}/contact`, {
          method: 'POST',
          headers: { ...headers, ...bearer(token) },
          body,
        }),
      );
      assert.equal(answer.status, true, name);
    }
    // The count holds only because the reset emptied the contacts first. It also catches a body
    // that was answered with success but never stored.
    assert.equal(svc.state.contacts.length, bodies.length);
    for (const stored of svc.state.contacts) assert.equal(stored.message, 'Hello & = ok');
  });

  it('takes a contact message from a guest, and refuses an unknown token', async () => {
    const send = (headers: Record<string, string>) =>
      fetch(`${svc.api}/contact`, {
        method: 'POST',
        headers: { ...dual, ...headers },
        body: JSON.stringify(contact),
      });
    assert.equal((await json(await send({}))).status, true);
    assert.equal(svc.state.contacts[0].member, '');
    // A bad token is refused and not downgraded to a guest. The count staying at 1 shows that
    // nothing was stored before the refusal.
    assert.equal((await send(bearer('not-a-token'))).status, 401);
    assert.equal(svc.state.contacts.length, 1);
  });

  it('answers a broken JSON body with 400', async () => {
    const answer = await fetch(`${svc.api}/contact`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"name": ',
    });
    assert.equal(answer.status, 400);
  });

  it('stores chat files sent as the app sends them and refuses a forged sender', async () => {
    const token = await signIn(svc.api);
    // No `Content-Type` is set, so `fetch` writes the multipart header with the boundary itself.
    // The optional file is given as bytes, file name and media type.
    const send = async (fields: Record<string, string>, file?: [Buffer, string, string]) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      if (file)
        form.append('file', new Blob([new Uint8Array(file[0])], { type: file[2] }), file[1]);
      return json(
        await fetch(`${svc.api}/send_chat_message`, {
          method: 'POST',
          headers: { Accept: 'application/json', ...bearer(token) },
          body: form,
        }),
      );
    };
    const pdf = readFileSync(join(MEDIA_DIR, 'note.pdf'));
    // The empty message is accepted because a file comes with it; further down, the same empty
    // message without a file is refused.
    const sent = await send({ sender_id: '1', receiver_id: '1', message: '', file_type: 'pdf' }, [
      pdf,
      'file.pdf',
      'file/pdf',
    ]);
    assert.equal(sent.status, true);
    assert.equal(sent.conversation_id, 1);
    // Messages come newest first, so the one just sent is at index 0 of page 1. Its id is compared
    // with the one the send returned.
    const first = (
      await json(
        await fetch(`${svc.api}/conv_chat_messages?conv_id=1&page=1&number=10`, {
          headers: bearer(token),
        }),
      )
    ).data.data[0];
    assert.deepEqual([first.id, first.file_type], [sent.message_id, 'pdf']);
    assert.deepEqual(Buffer.from(await (await fetch(first.file)).arrayBuffer()), pdf);

    // Three refusals: a sender other than the signed-in member, a message with neither text nor
    // file, and a `file_type` announced without a file.
    assert.equal((await send({ sender_id: '3', receiver_id: '1', message: 'hi' })).status, false);
    assert.equal((await send({ sender_id: '1', receiver_id: '1', message: '' })).status, false);
    assert.equal(
      (await send({ sender_id: '1', receiver_id: '1', message: '', file_type: 'image' })).status,
      false,
    );
    // A teacher's answer put in by a test comes first in the conversation.
    await control('teacher-message', { conv_id: 1, message: 'Well done' });
    const newest = (
      await json(
        await fetch(`${svc.api}/conv_chat_messages?conv_id=1&page=1&number=10`, {
          headers: bearer(token),
        }),
      )
    ).data.data[0];
    assert.deepEqual([newest.message, newest.sender_info.type], ['Well done', 'teacher']);
    // Only a teacher the member has bought from can be written to first.
    assert.equal((await send({ sender_id: '1', receiver_id: '5', message: 'hi' })).status, false);
  });
});

describe('media and the web build', () => {
  it('serves the video with byte ranges', async () => {
    const video = readFileSync(join(MEDIA_DIR, 'sample.mp4'));
    const whole = await fetch(`${svc.url}/media/sample.mp4`);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    assert.equal(Number(whole.headers.get('content-length')), video.length);
    // The body is read to the end although its content is not checked, so the connection is freed
    // for the range requests that follow.
    await whole.arrayBuffer();

    // Start and end are both inclusive, as in the header. For a file of 1000 bytes, `bytes=-50`
    // means 950 to 999, and an end past the file is cut to 999.
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, video.length - 1],
      ['bytes=-50', video.length - 50, video.length - 1],
      [`bytes=10-${video.length + 1000}`, 10, video.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const part = await fetch(`${svc.url}/media/sample.mp4`, { headers: { Range: range } });
      assert.equal(part.status, 206, range);
      assert.equal(part.headers.get('content-range'), `bytes ${start}-${end}/${video.length}`);
      // `subarray` excludes its end, hence the `+ 1`: the range 0-99 compares 100 bytes.
      assert.deepEqual(Buffer.from(await part.arrayBuffer()), video.subarray(start, end + 1));
    }
    const beyond = await fetch(`${svc.url}/media/sample.mp4`, {
      headers: { Range: `bytes=${video.length}-` },
    });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers.get('content-range'), `bytes */${video.length}`);
  });

  it('commits a well-formed PDF whose cross-reference table points at its objects', () => {
    // Latin-1 turns each byte into one character, so positions in the string equal the byte
    // offsets written in the file. UTF-8 decoding could shift them.
    const pdf = readFileSync(join(MEDIA_DIR, 'note.pdf'), 'latin1');
    assert.ok(pdf.startsWith('%PDF-1.'));
    // If the marker is missing this becomes NaN, `slice` then starts at 0, and the next assertion
    // fails on the `%PDF` header.
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.ok(pdf.slice(startxref).startsWith('xref'));
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    assert.equal(offsets.length, 5);
    // Entry 0 of the table is the free one, which the pattern skips, so index 0 here belongs to
    // object 1.
    offsets.forEach((offset, i) => assert.ok(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)));
  });

  it('serves record pictures as PNG and refuses unknown names', async () => {
    const png = await fetch(`${svc.url}/media/img/cover-3.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      [...Buffer.from(await png.arrayBuffer()).subarray(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
    assert.equal((await fetch(`${svc.url}/media/img/nothing-1.png`)).status, 404);
  });

  it('serves build files with their types, index.html for app routes, and nothing outside', async () => {
    const script = await fetch(`${svc.url}/_expo/app.js`);
    assert.match(script.headers.get('content-type') ?? '', /^text\/javascript/);
    // No such file exists in the build folder. The app does its own routing, so the service has to
    // answer with `index.html` and a 200.
    const route = await fetch(`${svc.url}/CourseDetail/12`);
    assert.equal(route.status, 200);
    assert.match(await route.text(), /id="root"/);
    // The app's pages refuse to be framed; its scripts and the API's pay page are left alone.
    for (const page of [route, await fetch(`${svc.url}/index.html`), await fetch(`${svc.url}/`)]) {
      assert.equal(page.headers.get('content-security-policy'), "frame-ancestors 'none'");
      assert.equal(page.headers.get('x-frame-options'), 'DENY');
    }
    assert.equal(script.headers.get('x-frame-options'), null);
    const pay = await fetch(`${svc.api}/pay?id=none&token=none`);
    assert.equal(pay.headers.get('x-frame-options'), null);
    assert.doesNotMatch(pay.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
    // An encoded slash stays encoded when `fetch` parses the address, so `..%2f` reaches the
    // service as written. The body is checked and not the status, because answering with the app
    // page is also acceptable.
    for (const path of [
      '/..%2flumora-secret.txt',
      '/%2e%2e/lumora-secret.txt',
      '/media/..%2f..%2fpackage.json',
    ]) {
      const answer = await fetch(`${svc.url}${path}`);
      assert.ok(!(await answer.text()).includes('secret'), path);
    }
    // Unknown addresses under the API must not fall back to `index.html`, or a client would get
    // HTML with a 200 where it expects JSON.
    const api404 = await fetch(`${svc.api}/no-such-endpoint`);
    assert.equal(api404.status, 404);
    assert.equal((await json(api404)).status, false);
  });
});
