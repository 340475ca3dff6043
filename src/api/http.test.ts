/*
 * Checks the request layer from the bottom up: query strings and path segments, header sets, the
 * shared client, then the form post that bypasses it. The main contrast is in failures: apiClient
 * rejects a status outside 2xx, while formPost completes with a JSON object whatever the status;
 * both reject a body that is not one. The recorders and the registered token source outlive a
 * single call, so hooks put them back after each test.
 */
import { AppConfig } from './config';
import { HeaderSets, setTokenSource, wireHeaders } from './headers';
import { ApiError, apiClient, buildForm, formPost, getJson, postJson } from './http';
import { buildQuery, handQuery, pathSegment } from './query';
import { header, recordClient, recordFetch } from './wire.testkit';

describe('query builder', () => {
  // buildQuery drops an empty pair together with its key and closes each kept pair with "&", so
  // ['c', ''] and ['e', 1] on '/x?' give '/x?e=1&'. Empty does not mean falsy: 0, false and a
  // single space are values and must be sent.
  it.each([
    [
      'all values empty ends in "?"',
      '/banners?',
      [
        ['level', ''],
        ['class', null],
      ],
      '/banners?',
    ],
    [
      '0 and false are sent',
      '/x?',
      [
        ['page', 0],
        ['best', false],
      ],
      '/x?page=0&best=false&',
    ],
    [
      'absent, null, "" and "undefined" are skipped with their keys',
      '/x?',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
        ['d', 'undefined'],
        ['e', 1],
      ],
      '/x?e=1&',
    ],
    [
      'keys keep their order and the last "&"',
      '/subjects?',
      [
        ['page', 1],
        ['number', 10],
      ],
      '/subjects?page=1&number=10&',
    ],
    [
      'a path without "?" gains one',
      '/recovery',
      [['email', 'a@b.kw']],
      '/recovery?email=a%40b.kw&',
    ],
    ['a blank text is a value', '/x?', [['q', ' ']], '/x?q=%20&'],
  ] as const)('%s', (_, path, pairs, url) => {
    expect(buildQuery(path, pairs)).toBe(url);
  });

  it.each(['math & science = fun', 'رياضيات الصف الخامس', "a+b/c?d#e!'()*%"])(
    'search text %j arrives as one value',
    (text) => {
      const url = buildQuery('/courses?', [
        ['title', text],
        ['page', 1],
      ]);
      const params = new URLSearchParams(url.slice(url.indexOf('?') + 1));
      expect([...params.keys()]).toEqual(['title', 'page']);
      expect(params.get('title')).toBe(text);
      // encodeURIComponent leaves !'()* as they are, and the round trip above would pass with them
      // raw, so their escaping needs a check of its own.
      expect(url).not.toMatch(/[ !'()*]/);
    },
  );

  // handQuery keeps a key whose value is empty, so undefined becomes 'receiver_id=' where
  // buildQuery would drop the pair. It puts "&" only between pairs, unless the third argument asks
  // for a closing one as well.
  it('hand-built queries write every key, empty or not', () => {
    expect(
      handQuery('/member_chat_history', [
        ['page', 1],
        ['number', 50],
      ]),
    ).toBe('/member_chat_history?page=1&number=50');
    expect(handQuery('/get_conv_id', [['receiver_id', undefined]])).toBe(
      '/get_conv_id?receiver_id=',
    );
    expect(
      handQuery(
        '/searchMessage',
        [
          ['member_id', 3],
          ['page', 2],
        ],
        true,
      ),
    ).toBe('/searchMessage?member_id=3&page=2&');
  });

  it('ids and slugs cannot leave their path segment', () => {
    expect(pathSegment('7')).toBe('7');
    expect(pathSegment(12)).toBe('12');
    // Slash, "?", "=" and "#" are escaped; the dots may stay, because here, without a raw slash,
    // they are just text inside one segment.
    expect(pathSegment('../admin?x=1#y')).toBe('..%2Fadmin%3Fx%3D1%23y');
  });
});

describe('header sets', () => {
  // setTokenSource writes a module-level variable, so a source left behind would add Authorization
  // to later tests that expect none.
  afterEach(() => setTokenSource(() => undefined));

  // 'Content-type' and 'Content-Type' are two separate object keys, so the dual sets really hold
  // both until wireHeaders merges them.
  it.each([
    ['plain', HeaderSets.plain(), {}],
    [
      'dual',
      HeaderSets.dual(),
      { 'Content-type': 'application/json', 'Content-Type': 'multipart/form-data' },
    ],
    [
      'dual with token',
      HeaderSets.dualWithToken('T1'),
      {
        'Content-type': 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer T1',
      },
    ],
    [
      'GET with token',
      HeaderSets.getWithToken('T1'),
      { 'Content-type': 'application/json', Authorization: 'Bearer T1' },
    ],
    [
      'form with token',
      HeaderSets.formWithToken('T1'),
      { Accept: 'application/json', Authorization: 'Bearer T1' },
    ],
    [
      'JSON with token',
      HeaderSets.jsonWithToken('T1'),
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer T1',
      },
    ],
  ])('%s', (_, set, expected) => {
    expect(set).toEqual(expected);
  });

  // usableToken compares only with 'null' itself, so the 'undefined' row depends on isNotEmpty
  // counting that text as empty. A rejected token falls through to the source, which supplies none
  // here.
  it.each([undefined, null, '', 'null', 'undefined'])(
    'token %j sends no Authorization at all',
    (token) => {
      expect(HeaderSets.dualWithToken(token)).not.toHaveProperty('Authorization');
      expect(HeaderSets.getWithToken(token)).not.toHaveProperty('Authorization');
      expect(HeaderSets.formWithToken(token)).not.toHaveProperty('Authorization');
      expect(HeaderSets.jsonWithToken(token)).not.toHaveProperty('Authorization');
    },
  );

  it('falls back to the registered token source, and the passed token wins', () => {
    setTokenSource(() => 'STORE');
    expect(HeaderSets.dualWithToken(undefined).Authorization).toBe('Bearer STORE');
    expect(HeaderSets.dualWithToken('ARG').Authorization).toBe('Bearer ARG');
    setTokenSource(() => null);
    expect(HeaderSets.formWithToken(undefined)).not.toHaveProperty('Authorization');
  });

  it('each call builds a fresh set', () => {
    const first = HeaderSets.dual();
    first.Extra = 'x';
    expect(HeaderSets.dual()).not.toHaveProperty('Extra');
  });

  // wireHeaders matches the name without regard to case, drops both variants and adds a single
  // JSON one. A set that declares no content type gains none, so plain stays empty.
  it('the dual declaration reaches the wire as one JSON content type', () => {
    expect(wireHeaders(HeaderSets.dualWithToken('T'))).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer T',
    });
    expect(wireHeaders(HeaderSets.plain())).toEqual({});
  });
});

describe('shared client', () => {
  let client: ReturnType<typeof recordClient>;
  afterEach(() => client.restore());

  it('is bound to API_URL and sends only the headers of the call', async () => {
    client = recordClient();
    expect(apiClient.baseURL).toBe(AppConfig.API_URL);
    await getJson('/settings', HeaderSets.plain());
    expect(client.last().headers).toEqual({});
    await postJson('/contact', { a: 1 }, HeaderSets.plain());
    // Named fields are JSON, so a call that names no content type still says so, once.
    expect(client.last().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // A text skips JSON.stringify, which would encode it a second time as a quoted string. request
  // adds no content type for a text either, so the header set has to declare it.
  it('sends a JSON text as it stands, with the content type of its set', async () => {
    client = recordClient();
    await postJson('/push', '{"to":"x"}', HeaderSets.jsonWithToken('T'));
    expect(client.last()).toMatchObject({ method: 'POST', body: { to: 'x' } });
    expect(header(client.last().headers, 'content-type')).toBe('application/json');
  });

  it('a dual POST sends its named fields as JSON with one content type', async () => {
    client = recordClient();
    await postJson('/x', { a: 1, b: '' }, HeaderSets.dualWithToken('T'));
    const sent = client.last();
    expect(sent).toMatchObject({ method: 'POST', url: '/x', body: { a: 1, b: '' } });
    expect(header(sent.headers, 'content-type')).toBe('application/json');
    expect(header(sent.headers, 'authorization')).toBe('Bearer T');
  });

  it('a GET carries no body', async () => {
    client = recordClient();
    await getJson('/settings', HeaderSets.plain());
    expect(client.last()).toMatchObject({ method: 'GET', url: '/settings', body: undefined });
    expect(header(client.last().headers, 'authorization')).toBeUndefined();
  });

  describe('failure matrix', () => {
    it('a 2xx answer with status false completes normally', async () => {
      client = recordClient([200, { status: false, message: 'no' }]);
      await expect(getJson('/x', HeaderSets.plain())).resolves.toEqual({
        status: false,
        message: 'no',
      });
    });

    // The status is checked before asEnvelope sees the body, so a JSON body does not save the
    // call; the ApiError carries the status, not the body.
    it.each([500, 404, 401])('an answer with status %i fails', async (code) => {
      client = recordClient([code, { status: false }]);
      await expect(getJson('/x', HeaderSets.dualWithToken('T'))).rejects.toMatchObject({
        httpStatus: code,
      });
      // No retry and no sign-out request: exactly the one request went out.
      expect(client.sent).toHaveLength(1);
    });

    it('a 401 leaves the next call as it was: same token, nothing remembered', async () => {
      client = recordClient([401, {}]);
      await expect(getJson('/profile', HeaderSets.dualWithToken('T'))).rejects.toBeTruthy();
      client.answer(200, { status: true });
      await expect(getJson('/profile', HeaderSets.dualWithToken('T'))).resolves.toEqual({
        status: true,
      });
    });

    it('a transport error fails', async () => {
      client = recordClient();
      client.networkError();
      await expect(getJson('/x', HeaderSets.plain())).rejects.toThrow('Network request failed');
    });

    // Each inner array is one row's argument list, so [[1, 2]] passes the array [1, 2]. Arrays and
    // null have their own conditions in asEnvelope because typeof reports both as 'object'.
    it.each([['<html>oops</html>'], [''], [[1, 2]], [null]])(
      'a 2xx answer that is not a JSON object (%j) fails instead of reaching the screen',
      async (body) => {
        client = recordClient([200, body]);
        await expect(getJson('/x', HeaderSets.plain())).rejects.toBeInstanceOf(ApiError);
      },
    );
  });
});

describe('direct form post', () => {
  let fetcher: ReturnType<typeof recordFetch>;
  afterEach(() => fetcher.restore());

  it('posts multipart to API_URL + path with the form set, following redirects', async () => {
    fetcher = recordFetch(200, '{"status":true}');
    const form = await buildForm([['uuid', 'P1']]);
    await expect(formPost('/save-uuid', form, HeaderSets.formWithToken('T'))).resolves.toEqual({
      status: true,
    });
    // No Content-Type may appear: fetch writes the multipart one itself, with the boundary that
    // separates the parts, and formPost passes its headers on without wireHeaders.
    expect(fetcher.last()).toEqual({
      url: `${AppConfig.API_URL}/save-uuid`,
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer T' },
      redirect: 'follow',
      parts: [{ name: 'uuid', value: 'P1' }],
      json: undefined,
    });
  });

  // parseDirectAnswer does not let the status decide, whereas the same 500 through apiClient would
  // reject. Callers have to read status in the body.
  it('a 500 answer with a JSON body completes with that body', async () => {
    fetcher = recordFetch(500, '{"status":false,"message":"boom"}');
    const form = await buildForm([]);
    await expect(formPost('/x', form, HeaderSets.formWithToken('T'))).resolves.toEqual({
      status: false,
      message: 'boom',
    });
  });

  // The body decides here, not the code. HTML, plain text and '' fail in JSON.parse; '"just text"'
  // parses but yields a string, which asEnvelope turns away.
  it.each([
    [200, '<html>gateway</html>'],
    [502, 'Bad Gateway'],
    [200, ''],
    [200, '"just text"'],
  ])('a %i answer with the body %j fails', async (code, text) => {
    fetcher = recordFetch(code, text);
    const form = await buildForm([]);
    await expect(formPost('/x', form, HeaderSets.formWithToken('T'))).rejects.toBeInstanceOf(
      ApiError,
    );
  });

  it('a transport error fails', async () => {
    fetcher = recordFetch();
    // Rejects only the next fetch, which is the one formPost makes; buildForm without files sends
    // nothing.
    fetcher.spy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const form = await buildForm([]);
    await expect(formPost('/x', form, HeaderSets.formWithToken('T'))).rejects.toThrow(
      'Network request failed',
    );
  });
});
