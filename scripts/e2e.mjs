// npm run e2e [-- file-part…]: a build of its own on its own port, the fake service, then every
// journey (or those of the files named) in Chromium.
import { buildForPort, e2ePort, journeyFiles, runJourneys } from './journeys.mjs';

const port = e2ePort();
const out = buildForPort(port);
const files = journeyFiles(process.argv.slice(2));
process.exit(await runJourneys({ port, out, files }));
