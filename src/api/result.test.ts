/*
 * Checks how `settle` sorts answers into accepted, refused, failed and malformed. The first group
 * goes through `getJson` and a recorded client, so HTTP status and body text take part. The second
 * hands `settle` ready-made promises, to try `read` callbacks on shapes chosen freely.
 */
import { HeaderSets } from './headers';
import { getJson, type ApiResponse } from './http';
import { listIn, recordIn, settle, type Result } from './result';
import { recordClient } from './wire.testkit';

describe('settle over the wire', () => {
  // Shared by the rows of this group; an answer stays in force until the next one is set.
  const client = recordClient();
  afterAll(() => client.restore());

  // The 500 row carries an accepted body, yet must still fail. The list row depends on `getJson`:
  // an array that reached `settle` would pass its object check and, having no `status`, come out
  // as `refused`.
  it.each<[string, () => void, Result<unknown>]>([
    [
      '2xx with status true',
      () => client.answer(200, { status: true, data: [1] }),
      { ok: true, data: [1] },
    ],
    [
      '2xx with status false keeps its message',
      () => client.answer(200, { status: false, message: 'Teacher not found', data: {} }),
      { ok: false, reason: 'refused', message: 'Teacher not found' },
    ],
    [
      '2xx with status "1" is not an acceptance',
      () => client.answer(200, { status: '1', data: [1] }),
      { ok: false, reason: 'refused' },
    ],
    ['500', () => client.answer(500, { status: true, data: [1] }), { ok: false, reason: 'failed' }],
    [
      'a body that is not JSON',
      () => client.answer(200, '<html>'),
      { ok: false, reason: 'failed' },
    ],
    ['a JSON list', () => client.answer(200, [1, 2]), { ok: false, reason: 'failed' }],
    ['a transport error', () => client.networkError(), { ok: false, reason: 'failed' }],
  ])('%s', async (_, arrange, expected) => {
    // Has to run before the request, which picks up whatever answer is set at that moment.
    arrange();
    await expect(settle(getJson('/faq', HeaderSets.plain()))).resolves.toEqual(expected);
  });
});

describe('settle with read', () => {
  // Skips the HTTP layer, so even `undefined` can arrive as an answer.
  const answer = (body: unknown) => Promise.resolve(body as ApiResponse<unknown>);
  type Read = (a: ApiResponse<unknown>) => unknown;
  // The casts give both generic helpers the one signature the table needs.
  const list = listIn as Read;
  const record = recordIn as Read;

  // `malformed` is reached two ways: `read` returns undefined, or it throws. In the refusal row
  // `[1]` would satisfy `list`, but `status` is checked first. The `conv_id` row succeeds without
  // any `data`, since what `read` returns becomes the result.
  it.each<[string, unknown, Read, Result<unknown>]>([
    ['a list', { status: true, data: [1] }, list, { ok: true, data: [1] }],
    [
      'no list where one is needed',
      { status: true, data: {} },
      list,
      { ok: false, reason: 'malformed' },
    ],
    ['a record', { status: true, data: { id: 1 } }, record, { ok: true, data: { id: 1 } }],
    ['null for a record', { status: true, data: null }, record, { ok: false, reason: 'malformed' }],
    ['a list for a record', { status: true, data: [] }, record, { ok: false, reason: 'malformed' }],
    ['a field beside data', { status: true, conv_id: 7 }, (a) => a.conv_id, { ok: true, data: 7 }],
    [
      'a read that throws on an odd shape',
      { status: true, data: null },
      (a) => (a.data as { id: unknown }).id,
      { ok: false, reason: 'malformed' },
    ],
    [
      'a refusal is never read',
      { status: false, data: [1] },
      list,
      { ok: false, reason: 'refused' },
    ],
    ['no answer at all', undefined, list, { ok: false, reason: 'failed' }],
  ])('%s', async (_, body, read, expected) => {
    await expect(settle(answer(body), read)).resolves.toEqual(expected);
  });
});
