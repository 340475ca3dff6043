// npm run dev: the fake service and Expo's dev server for the web, with the app pointed at the
// service, so an edit shows in the browser at once (npm start serves a fixed export instead).
// The app is served from the dev server's origin and calls the service on its own origin: the
// service allows every origin on /api and /media, and its payment page then runs in the app's
// frame with an origin of its own, as a gateway's page does. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { freePorts } from './ports.mjs';

const root = resolve(import.meta.dirname, '..');
const [servicePort, webPort] = await freePorts(
  [
    { variable: 'PORT', fallback: 8088, what: 'the fake service', host: '127.0.0.1' },
    // Expo listens on every interface.
    { variable: 'WEB_PORT', fallback: 8081, what: "Expo's dev server" },
  ],
  'npm run dev',
);
const siteRoot = `http://127.0.0.1:${servicePort}`;

const running = new Set();
let stopping = false;

/** Stops whatever still runs, then exits; a second call only waits for the first. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const done = () => {
    if (running.size === 0) process.exit(code);
  };
  for (const child of running) {
    child.once('exit', () => {
      running.delete(child);
      done();
    });
    child.kill('SIGTERM');
  }
  // A program that does not stop on SIGTERM is killed.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 5_000).unref();
  done();
}

function start(name, args, options) {
  const child = spawn(process.execPath, args, { cwd: root, ...options });
  running.add(child);
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (stopping) return;
    // Expo stops with 0 when Ctrl+C reaches it as a key (its terminal is in raw mode).
    if (code !== 0) console.error(`\n${name} stopped (${signal ?? `exit code ${code}`}).`);
    stopAll(code === 0 ? 0 : 1);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

// The service first, so the app's first requests find it.
const service = start(
  'The fake service',
  ['--import', 'tsx', 'dev-service/src/main.ts', '--port', String(servicePort)],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
await new Promise((ready) => {
  let seen = '';
  service.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    seen += chunk;
    if (seen.includes('Lumora fake service on')) ready();
  });
});

console.log(
  `\nOpen http://localhost:${webPort} in a browser once Expo's dev server is up (or press w in` +
    ` it); the app talks to the fake service at ${siteRoot}. Ctrl+C stops both.\n`,
);
// Not --web: it opens a browser itself, and ends the dev server where there is none to open.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
start("Expo's dev server", [expoCli, 'start', '--port', String(webPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SITE_ROOT: siteRoot },
});
