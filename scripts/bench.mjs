// npm run bench: start-up figures of the web export. Prints figures; it is not a test and has no
// pass mark. On a shared machine read the ratios, not the times.
//
// 1. The shared start-up benchmark beside its reference app: first-load JS and time to first text.
// 2. Second start: how long after the launch gate opens the tabs are drawn (4x CPU throttle).
// 3. Heap: the app's objects and the compiled code before and after opening a course from its card
//    and closing it with back 20 times, then after 20 more (a leak grows again, warm-up does not).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { startService } from './service.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 8097);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const out = path.join(root, `dist-bench-${port}`);
const startup =
  process.env.BENCH_STARTUP ?? path.resolve(root, '..', 'shared', 'bench', 'startup.mjs');
// BENCH_ONLY=shared|second|heap runs one part alone; unset, every part runs.
const only = process.env.BENCH_ONLY;
const wanted = (part) => !only || only === part;

const chromiumPath = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim();
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The API lives on the bench's own port, which stays closed while the shared benchmark runs, as
// in its own set-up: the launch screen draws its first text without waiting on a service.
buildWeb(out, `http://127.0.0.1:${port}`);

if (wanted('shared') && existsSync(startup)) {
  const shared = spawnSync(process.execPath, [startup, out, String(runs)], {
    stdio: 'inherit',
    cwd: root,
  });
  if (shared.status !== 0) process.exit(shared.status ?? 1);
} else if (wanted('shared')) {
  console.log(`start-up benchmark not found at ${startup}; set BENCH_STARTUP to its path`);
}

const { child, url } = await startService({ port, web: out, quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});

// A guest who chose a language and a level earlier: the launch screen goes straight to the tabs.
const returningGuest = (lang) => {
  const slices = {
    lang: { currentLang: lang, chooseLang: true },
    education: { level: { id: 1 }, class: { id: 1 }, levels: [], subjects: [] },
  };
  const stored = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  stored._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(stored);
};

// Runs in the page before the app: notes when the gate's routing timer (the last 3 s timer before
// the tabs) fires and when the tab bar is first drawn (the frame after it is shown in the page).
// Shown, not only present: the launch screen has the tabs drawn ahead under itself, hidden, until
// its gate opens.
function watchGateAndTabs(stored) {
  localStorage.setItem('persist:root', stored);
  const marks = (window.__benchMarks = {});
  const plainTimeout = window.setTimeout.bind(window);
  window.setTimeout = (fn, delay, ...rest) =>
    plainTimeout(
      delay === 3000 && typeof fn === 'function'
        ? (...a) => {
            marks.gate = performance.now();
            return fn(...a);
          }
        : fn,
      delay,
      ...rest,
    );
  // Frame times after the gate: the tab bar, then the Home tab's own content.
  const drawn = (marks.drawn = {});
  const noteFrame = (key) =>
    requestAnimationFrame(() => plainTimeout(() => (drawn[key] = performance.now()), 0));
  const shown = (testId) =>
    document
      .querySelector(`[data-testid="${testId}"]`)
      ?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) === true;
  new MutationObserver((_, observer) => {
    if (marks.gate === undefined) return;
    if (drawn.gate === undefined && shown('tab-bar')) {
      drawn.gate = marks.gate;
      noteFrame('tabs');
    }
    if (drawn.gate !== undefined && shown('home-scroll')) {
      observer.disconnect();
      noteFrame('home');
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function secondStart(lang) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchGateAndTabs, returningGuest(lang));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() => window.__benchMarks?.drawn?.home !== undefined, null, {
    timeout: 60_000,
  });
  const { gate, tabs, home } = await page.evaluate(() => window.__benchMarks.drawn);
  await context.close();
  return { tabs: tabs - gate, home: home - gate };
}

// The heap by kind from a full snapshot: compiled code apart from the app's own objects, since the
// engine keeps compiling hot functions in later rounds (that is code, not a leak).
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (kinds[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, objects, code };
}

async function heapCheck() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    (stored) => localStorage.setItem('persist:root', stored),
    returningGuest('en'),
  );
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator('[data-testid="tab-bar"]').waitFor({ timeout: 30_000 });
  // As a user would: the course list from Home's search bar, then a course card and the back
  // arrow, over and over.
  await page.locator('[data-testid="home-search"]').click();
  const firstCard = page.locator('[data-testid="courses-list"] [data-testid^="course-"]').first();
  await firstCard.waitFor({ timeout: 30_000 });
  const card = page.locator(`[data-testid="${await firstCard.getAttribute('data-testid')}"]`);
  const openAndClose = async () => {
    await card.locator('visible=true').first().click();
    await page.locator('[data-testid="course-tabs"]').locator('visible=true').first().waitFor();
    // The course screen is the top card, so its back arrow is the last one in the page.
    await page.locator('[data-testid="header-back"]').last().click();
    await page.locator('[data-testid="course-tabs"]').waitFor({ state: 'detached' });
  };
  // A few rounds first, so the screen's code and the answers' caches are in the "before" figure.
  // A second batch of 20 tells a leak (it grows again) from warm-up.
  for (let i = 0; i < 3; i++) await openAndClose();
  const before = await heapByKind(cdp);
  for (let i = 0; i < 20; i++) await openAndClose();
  const after = await heapByKind(cdp);
  for (let i = 0; i < 20; i++) await openAndClose();
  const again = await heapByKind(cdp);
  await context.close();
  return { before, after, again };
}

try {
  for (const lang of wanted('second') ? ['en', 'ar'] : []) {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await secondStart(lang));
    const tabs = Math.round(median(times.map((x) => x.tabs)));
    const home = Math.round(median(times.map((x) => x.home)));
    console.log(
      `second start (${lang}): tabs drawn ${tabs} ms after the launch gate, Home's content ` +
        `${home} ms (median of ${runs}, 4x CPU throttle; goal for the tabs at most 100 ms)`,
    );
  }
  if (wanted('heap')) await reportHeap();
} finally {
  await browser.close();
  child.kill();
}

async function reportHeap() {
  const heap = await heapCheck();
  const kb = (n) => `${n >= 0 ? '+' : ''}${(n / 1024).toFixed(0)} KB`;
  const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const batch = (from, to) =>
    `objects ${kb(to.objects - from.objects)}, compiled code ${kb(to.code - from.code)}, ` +
    `used heap ${kb(to.used - from.used)}`;
  console.log(
    `heap: course opened from its card and closed with back, 20 times: ${batch(heap.before, heap.after)}; ` +
      `20 times more: ${batch(heap.after, heap.again)} (objects ${mb(heap.before.objects)} at the ` +
      `start; a leak shows as objects growing in both batches)`,
  );
}
