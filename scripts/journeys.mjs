// What `npm run e2e` and `npm run e2e:repeat` share: the builds, the journey files, one run.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { startService } from './service.mjs';

export const e2ePort = () => Number(process.env.E2E_PORT ?? 8099);

/** How many journey files run at once, each worker on a fake service and a build of its own. */
export const e2eWorkers = () => Math.max(1, Number(process.env.E2E_WORKERS ?? 3));

const siteRoot = (port) => `http://127.0.0.1:${port}`;
const outFor = (port) => (port === 8099 ? 'dist-e2e' : `dist-e2e-${port}`);

function textFiles(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => /\.(js|html|json|map)$/.test(path) && statSync(path).isFile());
}

/**
 * Builds the web app for `workers` ports from `port` up, each into a folder of its own so that
 * parallel runs never share one. The site root is one literal string in the bundle, so the
 * other ports' builds are copies of the first with that string replaced; a build that does not
 * hold it exactly once in its code stops the run rather than talk to the wrong service.
 */
export function buildForPorts(port, workers = 1) {
  const first = outFor(port);
  buildWeb(first, siteRoot(port));
  const outs = [first];
  for (let index = 1; index < workers; index += 1) {
    const out = outFor(port + index);
    rmSync(out, { recursive: true, force: true });
    cpSync(first, out, { recursive: true });
    let found = 0;
    for (const path of textFiles(out)) {
      const text = readFileSync(path, 'utf8');
      if (!text.includes(siteRoot(port))) continue;
      if (path.endsWith('.js')) found += text.split(siteRoot(port)).length - 1;
      writeFileSync(path, text.replaceAll(siteRoot(port), siteRoot(port + index)));
    }
    if (found !== 1) throw new Error(`${first} holds its site root ${found} times, not once`);
    outs.push(out);
  }
  return outs;
}

/** The journey files whose names contain one of `only` (all of them when it is empty). */
export function journeyFiles(only) {
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => `e2e/${name}`);
}

function runFile(file, url, failuresTo) {
  return new Promise((resolve) => {
    const run = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${new URL('./e2e-failures.mjs', import.meta.url).pathname}`,
        `--test-reporter-destination=${failuresTo}`,
        file,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, E2E_BASE_URL: url } },
    );
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('exit', (code, signal) => resolve({ output, status: code ?? (signal ? 1 : 0) }));
  });
}

/**
 * Runs `files` in Chromium, `outs.length` at a time: one fresh fake service per build in `outs`
 * (on `port`, `port + 1`, …), each taking the next file when its last one ends. A file's report
 * is printed whole once it ends, so workers never interleave. Resolves with the exit status and
 * the failed journeys ({ file, name, message }).
 */
export async function runJourneys({ port, outs, files }) {
  const folder = mkdtempSync(join(tmpdir(), 'e2e-'));
  const services = await Promise.all(
    outs.map((web, index) => startService({ port: port + index, web, quiet: true })),
  );
  const queue = [...files];
  const failures = [];
  let status = 0;
  try {
    await Promise.all(
      services.map(async ({ url }, worker) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const failuresTo = join(folder, `${worker}-${relative('e2e', file)}.jsonl`);
          const result = await runFile(file, url, failuresTo);
          process.stdout.write(`\n── ${file} (worker ${worker + 1}) ──\n${result.output}`);
          const lines = readFileSync(failuresTo, 'utf8').split('\n').filter(Boolean);
          failures.push(...lines.map((line) => JSON.parse(line)));
          // A file can fail outside any journey (one that does not load): count it all the same.
          if (result.status !== 0) {
            status = 1;
            if (lines.length === 0)
              failures.push({ file, name: '(the file)', message: 'failed to run' });
          }
        }
      }),
    );
  } finally {
    for (const { child } of services) child.kill();
    rmSync(folder, { recursive: true, force: true });
  }
  return { status, failures };
}
