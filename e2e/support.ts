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
} from 'playwright-core';

import { LAUNCH_ROUTING_DELAY_MS } from '../src/screens/launch/launchGate';

export { LAUNCH_ROUTING_DELAY_MS };

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';

/** How long one step may take on a busy machine: an answer, a screen change, a video start. */
export const STEP_TIMEOUT = 15_000;

/** From a page load to the tabs: the launch screen holds for the app's own delay, then routes. */
export const LAUNCH_TIMEOUT = LAUNCH_ROUTING_DELAY_MS + STEP_TIMEOUT;

// Every phone a journey opened; the ones still open are closed after it, pass or fail, so a
// failed journey's page cannot go on talking to the service during the next one.
const openContexts = new Set<BrowserContext>();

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
  afterEach(closePhones);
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

/** Closes every phone still open (a journey may close its own first; that is fine). */
export async function closePhones(): Promise<void> {
  const open = [...openContexts];
  openContexts.clear();
  await Promise.all(open.map((context) => context.close()));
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
    user: { isLogin: true, currentUser: { ...account, unique_id: device }, currentToken: token },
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

/** Waits until the focused route is `name`: the page title follows it. */
export const routeIs = (page: Page, name: string, timeout = STEP_TIMEOUT) =>
  page.waitForFunction((route) => document.title === route, name, { timeout });

/** Opens the app (or one of its links) and waits for the tab bar. */
export async function openTabs(page: Page, path = '') {
  await page.goto(`${baseUrl}${path}`);
  await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
}

/** Opens a course's link and waits for its tabs. */
export async function openCourse(page: Page, id: number) {
  await page.goto(`${baseUrl}/course/${id}`);
  await byTestId(page, 'course-tabs').waitFor({ timeout: LAUNCH_TIMEOUT });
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

/** A finger's pull down from a third of the way into `list`, on a touch screen. */
export async function pullDown(page: Page, list: Locator) {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', [{ x, y: y + step * 25 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}
