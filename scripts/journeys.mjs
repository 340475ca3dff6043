// What `npm run e2e` and `npm run e2e:repeat` share: the build, the journey files, one run.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { startService } from './service.mjs';

export const e2ePort = () => Number(process.env.E2E_PORT ?? 8099);

/** Builds the web app for `port` into a folder of that port's own, so parallel runs never share one. */
export function buildForPort(port) {
  const out = port === 8099 ? 'dist-e2e' : `dist-e2e-${port}`;
  buildWeb(out, `http://127.0.0.1:${port}`);
  return out;
}

/** The journey files whose names contain one of `only` (all of them when it is empty). */
export function journeyFiles(only) {
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => `e2e/${name}`);
}

/**
 * Starts a fresh fake service on `port` over the build in `out`, runs `files` one at a time in
 * Chromium and stops the service. `testArgs` go to `node --test` before the files (reporters).
 * Resolves with the exit status of the test run.
 */
export async function runJourneys({ port, out, files, testArgs = [] }) {
  const { child, url } = await startService({ port, web: out, quiet: true });
  try {
    const run = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...testArgs, ...files],
      { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
    );
    return await new Promise((resolve) => {
      run.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    child.kill();
  }
}
