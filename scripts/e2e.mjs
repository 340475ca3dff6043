// npm run e2e [-- file-part…]: builds of its own on ports of its own, the fake services, then every
// journey (or those of the files named) in Chromium, E2E_WORKERS files at a time (3 unless set).
import { buildForPorts, e2ePort, e2eWorkers, journeyFiles, runJourneys } from './journeys.mjs';

const port = e2ePort();
const files = journeyFiles(process.argv.slice(2));
const outs = buildForPorts(port, Math.min(e2eWorkers(), files.length));
const started = Date.now();
const { status, failures } = await runJourneys({ port, outs, files });
const seconds = Math.round((Date.now() - started) / 1000);
if (failures.length > 0) {
  console.log(`\n${failures.length} failed:`);
  for (const { file, name, message } of failures)
    console.log(`- ${file} › ${name}\n    ${message}`);
}
console.log(`\ne2e: ${files.length} files ${status === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
process.exit(status);
