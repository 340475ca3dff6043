// Shared set-up for the browser journeys: Debian's Chromium at a phone-sized viewport.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099';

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

export type Lang = 'en' | 'ar';

/** Persisted store as redux-persist writes it: each slice as its own JSON text. */
export function persistedRoot(slices: Record<string, unknown>): string {
  const root: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) root[key] = JSON.stringify(value);
  root._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(root);
}

/** Stored state of a guest who chose a language and a level: the launch screen goes to the tabs. */
export function guestWithLevel(lang: Lang): Record<string, unknown> {
  return {
    lang: { currentLang: lang, chooseLang: true },
    education: { level: { id: 1 }, class: { id: 1 }, levels: [], subjects: [] },
  };
}

/** Signs a seed member in over the fake service's API, as the code screen would. */
export async function signIn(
  mobile = '96550000001',
): Promise<{ token: string; account: Record<string, unknown> }> {
  const post = async (path: string, body: object) => {
    const answer = await fetch(`${baseUrl}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as { status: boolean; data?: Record<string, unknown> };
  };
  const started = await post('/login-verify-mobile', { mobile });
  const verified = await post('/login-verify-otp', { uuid: started.data?.uuid, code: '1234' });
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
  if (stored) {
    const value = persistedRoot(stored);
    await context.addInitScript((text) => {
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

/** Clears the fake service's switches, log and in-memory changes between journeys. */
export async function resetService(): Promise<void> {
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
