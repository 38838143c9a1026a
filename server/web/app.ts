import fastifyStatic from '@fastify/static';
import Fastify, { LogController, type FastifyServerOptions } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { answerInTurn, timeoutOptions } from '../http';

/** Serves a built web app; unknown paths get index.html so the app's own routes work on reload. */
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
  app.register(fastifyStatic, { root: options.root, wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !path.extname(request.url.split('?')[0]);
    if (!wantsPage) return reply.status(404).send('Not found');
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  return app;
}
