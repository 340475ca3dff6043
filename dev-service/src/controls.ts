// Test controls: the request log, per-path failure switches, reset and answer overrides.
import type { Hono, MiddlewareHandler } from 'hono';

import type { Env } from './env';
import { BadBody, parseBody, type ParsedBody } from './http';
import type { ServiceState, SwitchMode } from './state';

/**
 * Lets tests watch and disturb the service through the shared ServiceState. The gate runs ahead of
 * the API handlers: it parses the body, logs the request, then looks for a switch that delays or
 * replaces the answer. The control routes fill and clear those switches, read the log and edit the
 * seed data that handlers answer from. They sit outside /api, so their own calls are neither
 * logged nor switched.
 */
const MODES: SwitchMode[] = ['status-false', '500', 'non-json', 'slow'];

/** "/api/settings" and "/settings" name the same switch. */
export function switchKey(path: string): string {
  // The query is cut first, then the four characters of "/api": "/api/settings?x=1" becomes
  // "/settings", and "settings" just gains its slash.
  const trimmed = path.trim().split('?')[0];
  const withSlash = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  return withSlash.startsWith('/api/') ? withSlash.slice(4) : withSlash;
}

/**
 * An exact path wins over patterns. Among keys ending in "*", the one set earliest wins, since a
 * Map keeps insertion order: "/courses*" matches "/courses/5". The stored key is returned with the
 * switch so that the gate can delete the right entry.
 */
function findSwitch(s: ServiceState, apiPath: string) {
  const exact = s.switches.get(apiPath);
  if (exact) return { key: apiPath, sw: exact };
  for (const [key, sw] of s.switches) {
    if (key.endsWith('*') && apiPath.startsWith(key.slice(0, -1))) return { key, sw };
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Reads the body once, logs the request and applies any switch set for its path. */
export function apiGate(s: ServiceState): MiddlewareHandler<Env> {
  return async (c, next) => {
    // A preflight carries no call of its own, so it is neither logged nor counted against a
    // switch.
    if (c.req.method === 'OPTIONS') return next();
    const url = new URL(c.req.url);
    const apiPath = url.pathname.slice(4) || '/';
    let body: ParsedBody = { fields: {}, files: {} };
    let badBody: string | undefined;
    try {
      body = await parseBody(c.req.raw);
    } catch (error) {
      if (!(error instanceof BadBody)) throw error;
      badBody = error.message;
    }
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // Logged before any refusal, so tests also see requests that are answered with an error. For
    // files the log keeps the size instead of the bytes.
    s.log.push({
      at: new Date().toISOString(),
      method: c.req.method,
      path: apiPath,
      query: url.search.replace(/^\?/, ''),
      headers,
      body: body.fields,
      files: Object.fromEntries(
        Object.entries(body.files).map(([k, f]) => [
          k,
          { name: f.name, type: f.type, size: f.data.length },
        ]),
      ),
    });
    // Returning here, before the switch lookup, means an unreadable body does not use up one of a
    // switch's times.
    if (badBody) return c.json({ status: false, message: badBody }, 400);
    // The request stream can be read once, so handlers must take the parsed body from the context.
    c.set('body', body);

    const found = findSwitch(s, apiPath);
    if (found) {
      const { key, sw } = found;
      // The count drops on the stored object and the current request is still affected: with times
      // 2, the first call leaves 1, the second reaches 0, removes the switch and fails too.
      // Without times the switch stays until it is cleared.
      if (sw.times !== undefined && --sw.times <= 0) s.switches.delete(key);
      switch (sw.mode) {
        case 'slow':
          // The slow mode alone goes on to the real handler after its wait; the other modes answer
          // here.
          await sleep(sw.ms);
          break;
        case 'status-false':
          return c.json({ status: false, message: 'Refused by a test switch', data: null });
        case '500':
          return c.json({ status: false, message: 'Server Error' }, 500);
        case 'non-json':
          return c.html('<html><body><h1>Bad gateway</h1></body></html>', 200);
      }
    }
    await next();
    return undefined;
  };
}

const UPDATE_KEYS = [
  'updateAndroid',
  'versionAndroid',
  'nextAndroidVersion',
  'updateIOS',
  'versionIOS',
  'nextiOSVersion',
  'appIOS',
  'maintenance',
];

export function controlRoutes(app: Hono<Env>, s: ServiceState) {
  // An unreadable body counts as an empty one, so the routes below meet missing fields rather than
  // an exception.
  const body = async (request: Request) => {
    try {
      return (await parseBody(request)).fields;
    } catch {
      return {};
    }
  };

  app.get('/__test/log', (c) => {
    const path = c.req.query('path');
    // The filter goes through switchKey because entries are logged without "/api"; both spellings
    // of a path therefore find them.
    const entries = path ? s.log.filter((e) => e.path === switchKey(path)) : s.log;
    return c.json({ status: true, data: entries });
  });

  app.post('/__test/log/clear', (c) => {
    s.log = [];
    return c.json({ status: true });
  });

  app.post('/__test/reset', (c) => {
    s.reset();
    return c.json({ status: true });
  });

  app.post('/__test/switch', async (c) => {
    const b = await body(c.req.raw);
    const path = typeof b.path === 'string' ? switchKey(b.path) : '';
    // An empty path becomes "/" in switchKey, so that value is refused along with a missing path.
    if (!path || path === '/') return c.json({ status: false, message: 'path is required' }, 400);
    if (b.mode === 'off' || b.mode === null || b.mode === undefined || b.mode === '') {
      s.switches.delete(path);
      return c.json({ status: true, data: Object.fromEntries(s.switches) });
    }
    if (!MODES.includes(b.mode as SwitchMode)) {
      return c.json({ status: false, message: `mode is one of ${MODES.join(', ')}, or off` }, 400);
    }
    const ms = Number(b.ms);
    const times = Number(b.times);
    // A missing or negative ms becomes 3000, and a times value that is not a positive whole number
    // means no limit. Setting a path again replaces its switch and restarts the count.
    s.switches.set(path, {
      mode: b.mode as SwitchMode,
      ms: Number.isFinite(ms) && ms >= 0 ? ms : 3000,
      times: Number.isInteger(times) && times > 0 ? times : undefined,
    });
    return c.json({ status: true, data: Object.fromEntries(s.switches) });
  });

  app.get('/__test/switches', (c) =>
    c.json({ status: true, data: Object.fromEntries(s.switches) }),
  );

  app.post('/__test/switches/clear', (c) => {
    s.switches.clear();
    return c.json({ status: true });
  });

  // Changes the settings and update-check answers: {maintenance: "1"}, {updateAndroid: "1"},
  // {appAndroid: "..."}, {settings: {link_share: "..."}}.
  app.post('/__test/settings', async (c) => {
    const b = await body(c.req.raw);
    // The known keys may stand at the top level of the body; the nested update object is merged
    // afterwards, so it wins when both name a key.
    for (const key of UPDATE_KEYS) if (key in b) s.data.update[key] = b[key];
    if (b.update && typeof b.update === 'object') Object.assign(s.data.update, b.update);
    if (typeof b.appAndroid === 'string') s.data.appAndroid = b.appAndroid;
    // Merged key by key, so settings that the body does not name keep their values.
    if (b.settings && typeof b.settings === 'object') Object.assign(s.data.settings, b.settings);
    return c.json({
      status: true,
      data: { settings: s.data.settings, update: s.data.update, appAndroid: s.data.appAndroid },
    });
  });

  // Replaces a content page's text: {slug: "terms", en: "<p>…</p>", ar: "<p>…</p>"}.
  app.post('/__test/page', async (c) => {
    const b = await body(c.req.raw);
    const page = s.data.pages.find((p) => p.slug === b.slug);
    if (!page) return c.json({ status: false, message: 'Page not found' }, 404);
    // Each language is replaced on its own; leaving one out keeps its text.
    if (typeof b.en === 'string') page.body.en = b.en;
    if (typeof b.ar === 'string') page.body.ar = b.ar;
    return c.json({ status: true });
  });

  // Lets a test read the code sent to a number instead of using the fixed one.
  app.get('/__test/otp', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    // A number with several open attempts gives one entry for each, told apart by uuid.
    const codes = [...s.signInAttempts]
      .filter(([, a]) => a.mobile === mobile)
      .map(([uuid, a]) => ({ uuid, code: a.code }));
    return c.json({ status: true, data: codes });
  });

  // A teacher's answer in a conversation, as if written in the teachers' app.
  app.post('/__test/teacher-message', async (c) => {
    const b = await body(c.req.raw);
    // Compared as text, so an id from a JSON number or a form field matches alike.
    const conv = s.data.conversations.find((x) => String(x.id) === String(b.conv_id));
    if (!conv) return c.json({ status: false, message: 'Conversation not found' }, 404);
    const fileType = ['image', 'son', 'pdf'].includes(String(b.file_type))
      ? String(b.file_type)
      : '';
    // The type picks a stock file, so no upload is needed. The picture has no extension here
    // because messageRecord adds ".png" to names under "img/". An unknown type gives a message
    // without a file.
    const file = { image: 'img/photo-1', son: 'voice.mp3', pdf: 'note.pdf' }[fileType] ?? '';
    const message = {
      id: s.nextId('message'),
      conv: conv.id,
      from: 'teacher' as const,
      message: typeof b.message === 'string' ? b.message : '',
      file,
      fileType: fileType as '' | 'image' | 'son' | 'pdf',
      at: new Date(),
    };
    s.data.messages.push(message);
    return c.json({ status: true, data: { message_id: message.id } });
  });

  // Maps turn into arrays or plain objects first, as JSON would write a Map as an empty object.
  app.get('/__test/state', (c) =>
    c.json({
      status: true,
      data: {
        members: s.data.members,
        purchases: s.data.purchases,
        orders: [...s.orders.values()],
        contacts: s.contacts,
        pushIds: Object.fromEntries(s.pushIds),
        chatPushes: s.chatPushes,
      },
    }),
  );
}
