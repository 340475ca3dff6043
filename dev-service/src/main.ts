// Starts the fake Lumora service: npx tsx dev-service/src/main.ts --port 8088 --web dist-web
import { resolve } from 'node:path';

import { serve } from '@hono/node-server';

import { createService } from './app';

/**
 * Starts the HTTP server either from the command line or from other code. The command-line path
 * reads and checks the arguments, then calls startService, which builds the service and resolves
 * with its address, its state and a close function. The block at the end runs that path just when
 * this module is the script being executed, so importing it starts nothing.
 */
export interface StartOptions {
  port?: number;
  host?: string;
  webDir?: string;
  quiet?: boolean;
}

/** Listens and resolves once the service answers; port 0 picks a free port. */
export function startService({
  port = 8088,
  host = '127.0.0.1',
  webDir,
  quiet = false,
}: StartOptions = {}) {
  const { app, state } = createService({ webDir, quiet });
  return new Promise<{ url: string; state: typeof state; close: () => Promise<void> }>(
    (done, fail) => {
      const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
        const url = `http://${host}:${info.port}`;
        // Set before the promise resolves, as the real port is known only now when port 0 was
        // asked for.
        state.origin = url;
        done({
          url,
          state,
          close: () => new Promise<void>((closed) => server.close(() => closed())),
        });
      });
      // A failure to listen, such as a port in use, rejects the promise.
      server.on('error', fail);
    },
  );
}

/**
 * Accepts "--port 9000" and "--port=9000"; the spaced form wins if both appear. A name with
 * nothing after it gives undefined, so the caller's default applies.
 */
function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main() {
  const args = process.argv.slice(2);
  const portText = argValue(args, '--port') ?? process.env.PORT ?? '8088';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${portText}`);
    process.exit(2);
  }
  const web = argValue(args, '--web');
  const host = argValue(args, '--host') ?? '127.0.0.1';
  const { url } = await startService({ port, host, webDir: web ? resolve(web) : undefined });
  console.log(`Lumora fake service on ${url}`);
}

/**
 * The extension is dropped so that running "main.ts" or plain "main" both match.
 */
const invokedDirectly =
  process.argv[1] &&
  resolve(process.argv[1]).replace(/\.ts$/, '') === resolve(import.meta.dirname ?? '', 'main');
if (invokedDirectly) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
