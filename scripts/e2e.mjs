// npm run e2e: a build of its own on its own port, the fake service, then every journey in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { startService } from './service.mjs';

const port = Number(process.env.E2E_PORT ?? 8099);
// Each port gets its own build folder, so runs on different ports never share one.
const out = port === 8099 ? 'dist-e2e' : `dist-e2e-${port}`;

buildWeb(out, `http://127.0.0.1:${port}`);
const { child, url } = await startService({ port, web: out, quiet: true });

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
);
child.kill();
process.exit(result.status ?? 1);
