import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyServerOptions } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { answerInTurn, timeoutOptions } from '../http';

const FOR_A_YEAR = 'public, max-age=31536000, immutable';
// Files named by a hash of their content (the export's scripts, pictures and fonts) never change.
const HASHED = /^_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+$/;

/** How long a browser may keep a file of the export: hashed ones for good, the page never unasked. */
function cacheControlFor(root: string, file: string) {
  const logical = path
    .relative(root, file)
    .split(path.sep)
    .join('/')
    .replace(/\.(br|gz)$/, '');
  return HASHED.test(logical) ? FOR_A_YEAR : 'no-cache';
}

/**
 * Serves a built web app, compressed where `npm run build:web` wrote compressed copies; unknown
 * paths get index.html so the app's own routes work on reload.
 */
export function buildWebApp(options: { root: string; logger?: FastifyServerOptions['logger'] }) {
  const index = path.join(options.root, 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(`${index} is missing: build the web app first (npm run build:web)`);
  }
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    ...timeoutOptions(),
  });
  answerInTurn(app);
  app.register(fastifyStatic, {
    root: options.root,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => reply.header('cache-control', cacheControlFor(options.root, file)),
  });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !path.extname(request.url.split('?')[0]);
    if (!wantsPage) return reply.status(404).send('Not found');
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  return app;
}
