// npm run e2e:repeat -- N [file-part…]: the builds, then the browser suite (or the files named)
// N times over, each run on fresh fake services; lists every journey that failed at least once.
// A tool for hunting flaky journeys, not a part of the check.
import { buildForPorts, e2ePort, e2eWorkers, journeyFiles, runJourneys } from './journeys.mjs';

const [countText = '', ...only] = process.argv.slice(2);
const runs = Number(countText);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('Usage: npm run e2e:repeat -- N [file-part…]   (N: how many runs, at least 1)');
  process.exit(2);
}

const port = e2ePort();
const files = journeyFiles(only);
const outs = buildForPorts(port, Math.min(e2eWorkers(), files.length));
const failed = new Map(); // "file › name" → { runs: run numbers, message: the first error }
const summary = [];

for (let run = 1; run <= runs; run += 1) {
  console.log(`\n=== e2e run ${run} of ${runs} ===`);
  const started = Date.now();
  const { status, failures } = await runJourneys({ port, outs, files });
  for (const { file, name, message } of failures) {
    const key = `${file} › ${name}`;
    const entry = failed.get(key) ?? { runs: [], message };
    entry.runs.push(run);
    failed.set(key, entry);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const bad = status !== 0 || failures.length > 0;
  summary.push(
    `run ${run}: ${bad ? `FAILED (${failures.length} failures)` : 'passed'} in ${seconds} s`,
  );
}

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
