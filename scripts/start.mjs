// npm start: builds the web app against the fake service, serves both on one origin, prints the URL.
import { buildWeb } from './build-web.mjs';
import { freePorts } from './ports.mjs';
import { startService } from './service.mjs';

// Before the build: a busy port would otherwise end it after the build, with a bare stack.
const [port] = await freePorts(
  [{ variable: 'PORT', fallback: 8088, what: 'the fake service', host: '127.0.0.1' }],
  'npm start',
);
const out = 'dist-web';

buildWeb(out, `http://127.0.0.1:${port}`);
const { child, url } = await startService({ port, web: out });
console.log(
  `\nLumora is running: open ${url} in a browser (a phone-sized window suits it). Ctrl+C stops.\n`,
);
process.on('SIGINT', () => {
  child.kill();
  process.exit(0);
});
