// npm run e2e:repeat -- N [file-part…]: one build, then the browser suite (or the files named)
// N times over, each run on a fresh fake service; lists every journey that failed at least once.
// A tool for hunting flaky journeys, not a part of the check.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildForPort, e2ePort, journeyFiles, runJourneys } from './journeys.mjs';

const [countText = '', ...only] = process.argv.slice(2);
const runs = Number(countText);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('Usage: npm run e2e:repeat -- N [file-part…]   (N: how many runs, at least 1)');
  process.exit(2);
}

const port = e2ePort();
const out = buildForPort(port);
const files = journeyFiles(only);
const folder = mkdtempSync(join(tmpdir(), 'e2e-repeat-'));
const failed = new Map(); // "file › name" → { runs: run numbers, message: the first error }
const summary = [];

for (let run = 1; run <= runs; run += 1) {
  console.log(`\n=== e2e run ${run} of ${runs} ===`);
  const report = join(folder, `run-${run}.jsonl`);
  const started = Date.now();
  const status = await runJourneys({
    port,
    out,
    files,
    testArgs: [
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${new URL('./e2e-failures.mjs', import.meta.url).pathname}`,
      `--test-reporter-destination=${report}`,
    ],
  });
  const lines = readFileSync(report, 'utf8').split('\n').filter(Boolean);
  for (const line of lines) {
    const { file, name, message } = JSON.parse(line);
    const key = `${file} › ${name}`;
    const entry = failed.get(key) ?? { runs: [], message };
    entry.runs.push(run);
    failed.set(key, entry);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  // A run can fail outside any journey (a file that does not load): count it all the same.
  const bad = status !== 0 || lines.length > 0;
  summary.push(
    `run ${run}: ${bad ? `FAILED (${lines.length} failures)` : 'passed'} in ${seconds} s`,
  );
}
rmSync(folder, { recursive: true, force: true });

console.log(`\n=== e2e:repeat: ${runs} runs of ${files.length} files ===`);
for (const line of summary) console.log(line);
if (failed.size === 0) {
  console.log(
    summary.some((line) => line.includes('FAILED'))
      ? 'Some run failed outside the journeys.'
      : 'Every journey passed every run.',
  );
} else {
  console.log('\nFailed at least once:');
  for (const [key, { runs: which, message }] of failed) {
    console.log(
      `- ${key}: failed ${which.length} of ${runs} (run ${which.join(', ')})\n    ${message}`,
    );
  }
}
process.exit(summary.some((line) => line.includes('FAILED')) ? 1 : 0);
