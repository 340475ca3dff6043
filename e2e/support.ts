// Shared set-up for the browser journeys: Debian's Chromium at a phone-sized viewport, seeded
// phones, the fake service's controls and the lookups the journeys share.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from 'playwright-core';

import { LAUNCH_ROUTING_DELAY_MS } from '../src/screens/launch/launchGate';

import { caretOf, placeCaret } from './measure';

export { LAUNCH_ROUTING_DELAY_MS };

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';

/** How long one step may take on a busy machine: an answer, a screen change, a video start. */
export const STEP_TIMEOUT = 15_000;

/** From a page load to the tabs: the launch screen holds for the app's own delay, then routes. */
export const LAUNCH_TIMEOUT = LAUNCH_ROUTING_DELAY_MS + STEP_TIMEOUT;

// Every phone a journey opened; the ones still open are closed after it, pass or fail, so a
// failed journey's page cannot go on talking to the service during the next one.
const openContexts = new Set<BrowserContext>();
// Each phone's own close, kept aside: the journeys' close first checks the layout of its pages.
const plainClose = new WeakMap<BrowserContext, () => Promise<void>>();

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * One browser for the journeys of a file, the service's seed back before each journey and its
 * phones closed after it. Call it at the top of the file; the answer gives the browser once it
 * is up.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetService);
  afterEach((journey) => closePhones('passed' in journey && journey.passed === true));
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

export type Lang = 'en' | 'ar';

/** Persisted store as redux-persist writes it: each slice as its own JSON text. */
export function persistedRoot(slices: Record<string, unknown>): string {
  const root: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) root[key] = JSON.stringify(value);
  root._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(root);
}

/**
 * Stored state of a guest who chose a language and a level (the first level and class unless
 * told): the launch screen goes to the tabs.
 */
export function guestWithLevel(
  lang: Lang,
  choice: { level: number; class: number } = { level: 1, class: 1 },
): Record<string, unknown> {
  return {
    lang: { currentLang: lang, chooseLang: true },
    education: {
      level: { id: choice.level },
      class: { id: choice.class },
      levels: [],
      subjects: [],
    },
  };
}

type Answer = { status: boolean; data?: Record<string, unknown> };

async function postApi(path: string, body: object, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${baseUrl}/api${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Answer;
}

/** Signs a seed member in over the fake service's API, as the code screen would. */
export async function signIn(
  mobile = '96550000001',
): Promise<{ token: string; account: Record<string, unknown> }> {
  const started = await postApi('/login-verify-mobile', { mobile });
  const verified = await postApi('/login-verify-otp', { uuid: started.data?.uuid, code: '1234' });
  const token = verified.data?.token;
  const account = verified.data?.account;
  if (!verified.status || typeof token !== 'string' || !account) {
    throw new Error(`sign-in of ${mobile} failed: ${JSON.stringify(verified)}`);
  }
  return { token, account: account as Record<string, unknown> };
}

/** Stored state of a signed-in member (a seed account) who chose a language. */
export async function memberState(lang: Lang, mobile?: string): Promise<Record<string, unknown>> {
  const { token, account } = await signIn(mobile);
  return {
    lang: { currentLang: lang, chooseLang: true },
    user: { isLogin: true, currentUser: account, currentToken: token },
  };
}

/** A fresh phone-sized context; `stored` seeds the persisted store before the app loads. */
export async function newPhone(
  browser: Browser,
  stored?: Record<string, unknown>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  // The journeys' compiler names inner functions through a helper of its own, which a page
  // script run by evaluate needs too.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  const close = context.close.bind(context);
  plainClose.set(context, () => close());
  context.close = async (options) => {
    // The screen a journey ends on is checked like every other one it settled on.
    if (openContexts.has(context)) await layoutGuard(context);
    return close(options);
  };
  if (stored) {
    const value = persistedRoot(stored);
    await context.addInitScript((text) => {
      // Only the app's own page: framed pages (a sandboxed pay page) have no storage of ours.
      if (window.top !== window) return;
      if (!sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem('persist:root', text);
        sessionStorage.setItem('e2e-seeded', '1');
      }
    }, value);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

/**
 * Closes every phone still open (a journey may close its own first; that is fine). After a
 * journey that passed, the screens its phones were left on are checked first.
 */
export async function closePhones(passed = false): Promise<void> {
  const open = [...openContexts];
  let fault: unknown;
  if (passed) {
    for (const context of open) {
      try {
        await layoutGuard(context);
      } catch (error) {
        fault ??= error;
      }
    }
  }
  openContexts.clear();
  await Promise.all(open.map((context) => (plainClose.get(context) ?? (() => context.close()))()));
  if (fault) throw fault;
}

/**
 * Layout faults the guard knows of and lets pass for now, each with its reason: `where` is
 * matched against the page's address and focused route, `what` against the fault's text.
 */
export const LAYOUT_EXCEPTIONS: readonly { where: RegExp; what: RegExp; why: string }[] = [
  {
    where: /./,
    what: /^"(otp-code-field|delete-code-hidden)" is 0 x \d+ px$/,
    why:
      "the code entry's hidden field takes a pasted or autofilled code whole: it is drawn with " +
      'no size on purpose, and the four boxes beside it show the digits',
  },
  {
    where: /./,
    what: /^<div role=presentation> "" is \d+ x 0 px$/,
    why:
      "an open modal's focus brackets: empty stops before and after its content that keep " +
      'keyboard focus inside it, drawn with no height on purpose',
  },
];

/** How long a screen may take to settle (a slide, a sheet rising) before its layout is judged. */
const SETTLE_TIMEOUT = 3_000;

/**
 * The faults of the drawn page: wider than the viewport, a shown tab bar not wholly on the
 * screen, or a shown control (a pressable, a field) with no size inside the page. Controls
 * scrolled out of their own list or clipped away by it count as not shown.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const faults: string[] = [];
    const view = { width: window.innerWidth, height: window.innerHeight };
    const root = document.documentElement;
    const pageWidth = Math.max(root.scrollWidth, document.body?.scrollWidth ?? 0);
    if (pageWidth > view.width + 0.5) {
      faults.push(`the page is ${pageWidth} px wide in a ${view.width} px viewport`);
    }
    const named = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      const role = element.getAttribute('role');
      const tag = element.tagName.toLowerCase() + (role ? ` role=${role}` : '');
      return id ? `"${id}"` : label ? `[${label}]` : `<${tag}> "${text}"`;
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    for (const bar of Array.from(document.querySelectorAll('[data-testid="tab-bar"]'))) {
      if (!shown(bar)) continue;
      const box = bar.getBoundingClientRect();
      if (
        box.left < -0.5 ||
        box.top < -0.5 ||
        box.right > view.width + 0.5 ||
        box.bottom > view.height + 0.5
      ) {
        faults.push(
          `the tab bar lies at x ${Math.round(box.left)}-${Math.round(box.right)}, ` +
            `y ${Math.round(box.top)}-${Math.round(box.bottom)}, off the ${view.width} x ${view.height} screen`,
        );
      }
    }
    // The part of an element that its clipping ancestors (lists, pages, sheets) let show.
    const shownPart = (element: Element) => {
      let box = element.getBoundingClientRect();
      let left = box.left;
      let top = box.top;
      let right = box.right;
      let bottom = box.bottom;
      for (let up = element.parentElement; up && up !== root; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        box = up.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      return { left, top, right, bottom };
    };
    const controls = Array.from(
      document.querySelectorAll(
        'input, textarea, select, button, a[href], [role="button"], [tabindex="0"]',
      ),
    );
    for (const control of controls) {
      if (!shown(control) || control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      const part = shownPart(control);
      // Wholly outside a list or page that clips it: scrolled away, not shown.
      if (part.right < part.left || part.bottom < part.top) continue;
      if (box.width < 1 || box.height < 1) {
        faults.push(`${named(control)} is ${Math.round(box.width)} x ${Math.round(box.height)} px`);
      } else if (part.right - part.left >= 1 && part.bottom - part.top >= 1) {
        if (part.right <= 0.5 || part.left >= view.width - 0.5) {
          faults.push(
            `${named(control)} lies at x ${Math.round(box.left)}-${Math.round(box.right)}, outside the page`,
          );
        }
      }
    }
    const route =
      (
        window as unknown as { __lumoraNavigation?: { route(): string | null } }
      ).__lumoraNavigation?.route() ?? document.title;
    return { faults, where: `${location.pathname} (${route}, ${root.dir || 'ltr'})` };
  });
  return found.faults
    .filter(
      (fault) =>
        !LAYOUT_EXCEPTIONS.some(
          (exception) => exception.where.test(found.where) && exception.what.test(fault),
        ),
    )
    .map((fault) => `${found.where}: ${fault}`);
}

/**
 * The layout guard of every screen a journey settles on: waits a moment for the screen to
 * settle, then fails with what is still wrong.
 */
export async function checkLayout(page: Page): Promise<void> {
  if (page.isClosed() || !page.url().startsWith(baseUrl)) return;
  let faults: string[] = [];
  const deadline = Date.now() + SETTLE_TIMEOUT;
  for (;;) {
    try {
      faults = await layoutFaults(page);
    } catch (error) {
      // The page went away or reloaded between two looks: nothing to judge on it.
      if (page.isClosed() || /context was destroyed|navigat/i.test(String(error))) return;
      throw error;
    }
    if (faults.length === 0 || Date.now() > deadline) break;
    await new Promise((done) => setTimeout(done, 100));
  }
  if (faults.length > 0) throw new Error(`layout guard:\n  ${faults.join('\n  ')}`);
}

async function layoutGuard(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await checkLayout(page);
}

/** The device id the bound phones give the app. */
export const DEVICE_ID = 'e2e-device';

/**
 * A phone with the seed member Sara (by default) signed in over HTTP and bound to this browser's
 * device id, as the code screen would bind her: the launch screen signs out a member bound to
 * another device.
 */
export async function boundPhone(
  browser: Browser,
  lang: Lang = 'en',
  mobile?: string,
  /** Fields of the stored user record that differ from the service's (an older profile). */
  stale: Record<string, unknown> = {},
): Promise<{ context: BrowserContext; page: Page; token: string }> {
  const { token, account } = await signIn(mobile);
  // An account bound already keeps its device; an unbound one is bound to ours.
  const already = typeof account.unique_id === 'string' ? account.unique_id : '';
  const device = already || DEVICE_ID;
  if (!already) {
    const bound = await postApi('/update-profile', { unique_id: device }, token);
    assert.equal(bound.status, true, 'the device binding');
  }
  const phone = await newPhone(browser, {
    lang: { currentLang: lang, chooseLang: true },
    user: {
      isLogin: true,
      currentUser: { ...account, unique_id: device, ...stale },
      currentToken: token,
    },
  });
  await phone.context.addInitScript((id) => {
    // about:blank and framed pages have no storage of ours; only the app's pages need the id.
    if (window.top !== window) return;
    globalThis.localStorage?.setItem('lumora.deviceId', id);
  }, device);
  return { ...phone, token };
}

/** Clears the fake service's switches, log and in-memory changes between journeys. */
export async function resetService(): Promise<void> {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
}

/** A POST to one of the fake service's test controls (`switch`, `settings`, `teacher-message`…). */
export async function testControl(control: string, body: object): Promise<void> {
  const answer = await fetch(`${baseUrl}/__test/${control}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.ok, true, `the test control ${control}`);
}

/** One API request as the fake service logged it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: Record<string, { name: string; type: string; size: number }>;
};

/** The API requests to `path` (without `/api`) so far, oldest first. */
export async function requestLog(path: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${baseUrl}/__test/log?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { status: boolean; data: LoggedRequest[] }).data;
}

/** The persisted store as the page last wrote it, each slice parsed. */
export async function storedState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  const root = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([key, text]) => [key, JSON.parse(text)]));
}

/** Polls `probe` until it gives something (`STEP_TIMEOUT` at the most). */
export async function until<T>(
  probe: () => Promise<T | undefined | false>,
  what: string,
  timeout = STEP_TIMEOUT,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await probe();
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * A "nothing happens" check: `probe` must stay true for `ms`. Call it only once a positive sign
 * shows that the action landed, so a slow app cannot pass it by being late.
 */
export async function holds(probe: () => Promise<boolean>, ms: number, what: string) {
  const end = Date.now() + ms;
  for (;;) {
    if (!(await probe())) throw new Error(`${what} did not hold`);
    if (Date.now() >= end) return;
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Resolves once the page has drawn two frames: what an input just did has been handled. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The first visible element of a test id: the stack keeps the screens below it in the page. */
export const visible = (page: Page, id: string) =>
  byTestId(page, id).locator('visible=true').first();

/** The focused route's name (a tab's while the tabs show), as the app's journey hook tells it. */
export const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __lumoraNavigation?: { route(): string | null } }
      ).__lumoraNavigation?.route() ?? null,
  );

/** Waits until the focused route is `name`. */
export async function routeIs(page: Page, name: string, timeout = STEP_TIMEOUT) {
  await page.waitForFunction(
    (route) =>
      (
        window as unknown as { __lumoraNavigation?: { route(): string | null } }
      ).__lumoraNavigation?.route() === route,
    name,
    { timeout },
  );
  await checkLayout(page);
}

/** Opens the app (or one of its links) and waits for the tab bar. */
export async function openTabs(page: Page, path = '') {
  await page.goto(`${baseUrl}${path}`);
  await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
  await checkLayout(page);
}

/** Opens a course's link and waits for its tabs. */
export async function openCourse(page: Page, id: number) {
  await page.goto(`${baseUrl}/course/${id}`);
  await byTestId(page, 'course-tabs').waitFor({ timeout: LAUNCH_TIMEOUT });
  await checkLayout(page);
}

/** Picks the first row of a list-select sheet, confirms it and waits for the sheet to close. */
export async function pickFirst(page: Page, sheet: string) {
  const row = page.locator(`[data-testid^="${sheet}-row-"]`).first();
  await row.waitFor();
  await row.click();
  await byTestId(page, `${sheet}-confirm`).click();
  await row.waitFor({ state: 'detached' });
}

/** Hands the app a foreground push notice as the browser's push twin would; true when shown. */
export const pushForeground = (page: Page, data: object) =>
  page.evaluate(
    (notice) =>
      (
        window as unknown as { __lumoraPush: { deliver: (d: object) => boolean | undefined } }
      ).__lumoraPush.deliver({ kind: 'foreground', data: notice }),
    data,
  );

/**
 * A finger drawn across a touch screen from `from`, `steps` moves of `by` each, then lifted: the
 * browser's own touch events, as a phone sends them.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps: number,
) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', [{ x: from.x + step * by.x, y: from.y + step * by.y }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** A finger's pull down from a third of the way into `list`, on a touch screen. */
export async function pullDown(page: Page, list: Locator) {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await touchDrag(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height / 3 },
    { x: 0, y: 25 },
    12,
  );
}

/**
 * Holds the answers to the page's requests that `match` picks: each request reaches the service
 * at once, so its answer is the service's state of that moment, and the page gets that answer
 * only on `release`. Requests made after `release` pass as usual.
 */
export async function holdAnswers(page: Page, match: (url: URL) => boolean) {
  const held: (() => Promise<void>)[] = [];
  let releasing = false;
  const handler = async (route: Route) => {
    const response = await route.fetch();
    if (releasing) await route.fulfill({ response });
    else held.push(() => route.fulfill({ response }));
  };
  await page.route(match, handler);
  return {
    /** How many answers are waiting. */
    waiting: () => held.length,
    /** Hands the page every waiting answer, oldest first, and stops holding. */
    release: async () => {
      releasing = true;
      for (const answer of held.splice(0)) await answer();
      await page.unroute(match, handler);
    },
  };
}

/**
 * Corrects a number the way a student with an Arabic keyboard does: `555234` typed, the caret put
 * after `555`, then `١٢` and a stray letter. The digits land where they were typed, as ASCII, the
 * letter is dropped, and the caret stays after the typed digits.
 */
export async function typeInsideNumber(page: Page, field: Locator) {
  await field.fill('555234');
  await placeCaret(field, 3);
  await page.keyboard.type('١٢');
  assert.equal(await field.inputValue(), '55512234');
  assert.equal(await caretOf(field), 5);
  await page.keyboard.type('x');
  await framesDrawn(page);
  assert.equal(await field.inputValue(), '55512234');
  assert.equal(await caretOf(field), 5);
}
