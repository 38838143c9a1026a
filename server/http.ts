import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import crypto from 'node:crypto';

import type { Credentials } from './config';
import { t, toLang, type Lang, type MessageKey, type MessageVars } from './messages';

/** A refusal the service answers with its status and a translated `title`. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: MessageKey,
    readonly vars?: MessageVars,
  ) {
    super(key);
  }
}

export function refuse(statusCode: number, key: MessageKey, vars?: MessageVars): never {
  throw new Refusal(statusCode, key, vars);
}

export function languageOf(request: FastifyRequest): Lang {
  return toLang(request.headers.language);
}

/** The success envelope: payload in `results`, an optional message in `title`. */
export function answer<T>(results: T, request?: FastifyRequest, titleKey?: MessageKey) {
  return request && titleKey ? { results, title: t(languageOf(request), titleKey) } : { results };
}

function digest(text: string) {
  return crypto.createHash('sha256').update(text, 'utf8').digest();
}

/** Checks an HTTP Basic header against every pair; digests keep the comparison constant-time. */
export function basicAuthCheck(credentials: Credentials[]) {
  const expected = credentials.map((pair) => digest(`${pair.username}:${pair.password}`));
  return (header: string | undefined) => {
    const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
    const given = digest(match ? Buffer.from(match[1], 'base64').toString('utf8') : '');
    let accepted = false;
    for (const pair of expected) accepted = crypto.timingSafeEqual(pair, given) || accepted;
    return accepted && match !== null;
  };
}

export const CORS_HEADERS = ['Authorization', 'AccessToken', 'Language', 'Content-Type'];

export type ServiceOptions = {
  credentials: Credentials[];
  logger?: FastifyServerOptions['logger'];
  /** Receives one short line per answered request. */
  logLine?: (line: string) => void;
  bodyLimit?: number;
  /** Paths under this prefix need the app's client credentials. */
  protectedPrefix?: string;
};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** A Fastify instance with CORS, the client check, request logging and envelope errors. */
export function createService(options: ServiceOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: options.bodyLimit,
  });
  app.register(cors, {
    // Only pages served from this machine: the client credentials ship in the bundle, so they
    // would not keep a page of some other site from reaching local member data.
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: CORS_HEADERS,
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
    maxAge: 600,
  });

  // Body-less POSTs (sign-out, completion records) may still say application/json.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  const isClient = basicAuthCheck(options.credentials);
  const prefix = options.protectedPrefix ?? '/v1/';
  // preParsing runs after the CORS hook, so refusals still carry CORS headers, and before the body is read.
  app.addHook('preParsing', async (request) => {
    // The matched route, not the raw URL: the router decodes "%76" to "v" before matching.
    const route = request.routeOptions.url;
    if (request.method === 'OPTIONS' || !route?.startsWith(prefix)) return;
    if (!isClient(request.headers.authorization)) refuse(401, 'clientRefused');
  });

  const { logLine } = options;
  if (logLine) {
    app.addHook('onResponse', async (request, reply) => {
      logLine(
        `${request.method} ${redact(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.setErrorHandler((error, request, reply) => {
    const lang = languageOf(request);
    if (error instanceof Refusal) {
      return reply.status(error.statusCode).send({ title: t(lang, error.key, error.vars) });
    }
    const status = statusOf(error);
    if (status >= 500) request.log.error(error);
    const key: MessageKey =
      status === 413 ? 'tooLarge' : status >= 500 ? 'serverError' : 'badRequest';
    return reply.status(status).send({ title: t(lang, key) });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ title: t(languageOf(request), 'notFound') }),
  );
  return app;
}

function statusOf(error: unknown) {
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/** Keeps one-time tokens in addresses out of the log. */
export function redact(url: string) {
  return url.replace(/([?&]token=)[^&]*/g, '$1[hidden]');
}

/** A text field of a JSON body, or undefined when absent or not a text. */
export function textField(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
