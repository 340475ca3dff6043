// The fake Lumora service: the API under /api, media, test controls and the web build.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { apiGate, controlRoutes } from './controls';
import type { Env } from './env';
import { contentTypeOf, fileInside, sendBytes, sendFile } from './files';
import { picture } from './pictures';
import { chatRoutes } from './routes/chat';
import { courseRoutes } from './routes/courses';
import { memberRoutes } from './routes/member';
import { orderRoutes } from './routes/orders';
import { payRoutes } from './routes/pay';
import { referenceRoutes } from './routes/reference';
import { ServiceState } from './state';

export const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/**
 * The app's own pages refuse every frame: a page in the pay frame that led the frame to the
 * app's address would otherwise run as the app's origin and read its stored state and token.
 */
export const NOT_FRAMED = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

export interface ServiceOptions {
  webDir?: string;
  quiet?: boolean;
}

export function createService({ webDir, quiet = false }: ServiceOptions = {}) {
  const state = new ServiceState(quiet);
  const app = new Hono<Env>();

  // Lets the app run from the Expo dev server on another port too.
  app.use(
    '/api/*',
    cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type', 'Accept'] }),
  );
  app.use('/api/*', apiGate(state));
  app.use('/media/*', cors({ origin: '*' }));

  const api = new Hono<Env>();
  referenceRoutes(api, state);
  memberRoutes(api, state);
  courseRoutes(api, state);
  chatRoutes(api, state);
  orderRoutes(api, state);
  payRoutes(api, state);
  api.all('*', (c) => c.json({ status: false, message: 'Not found' }, 404));
  app.route('/api', api);

  controlRoutes(app, state);

  app.get('/media/img/:name{.+\\.png}', (c) => {
    const png = picture(c.req.param('name').replace(/\.png$/, ''));
    return png ? sendBytes(c.req.raw, png, 'image/png') : c.text('Not found', 404);
  });
  app.get('/media/uploads/:name', (c) => {
    const upload = state.uploads.get(c.req.param('name'));
    if (!upload) return c.text('Not found', 404);
    return sendBytes(c.req.raw, upload.data, upload.type || contentTypeOf(c.req.param('name')));
  });
  app.get('/media/*', (c) => {
    const file = fileInside(MEDIA_DIR, c.req.path.slice('/media'.length));
    return file ? sendFile(c.req.raw, file) : c.text('Not found', 404);
  });

  app.get('*', (c) => {
    if (!webDir) return c.text('No web build is served; start with --web DIR', 404);
    const file = fileInside(webDir, c.req.path);
    if (file) return sendFile(c.req.raw, file, file.endsWith('.html') ? NOT_FRAMED : {});
    const index = join(webDir, 'index.html');
    if (!existsSync(index)) return c.text('index.html is missing from the web build', 404);
    return sendFile(c.req.raw, index, { 'Cache-Control': 'no-cache', ...NOT_FRAMED });
  });

  return { app, state };
}
