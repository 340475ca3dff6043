// Builds the web app with the site root baked in: node scripts/build-web.mjs [--out DIR] [--site-root URL]
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

export function buildWeb(out, siteRoot) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_SITE_ROOT: siteRoot },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: 'dist-web' },
      'site-root': { type: 'string', default: 'http://127.0.0.1:8088' },
    },
  });
  buildWeb(values.out, values['site-root']);
}
