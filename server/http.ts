import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyHttpOptions,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import crypto from 'node:crypto';
import type http from 'node:http';
import type { Socket } from 'node:net';

import type { Credentials } from './config';
import { playFault, type Fault } from './faults';
import { t, toLang, waitText, type Lang, type MessageKey, type MessageVars } from './messages';

/** A refusal the service answers with its status and a translated `title`. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: MessageKey,
    readonly vars?: MessageVars,
    /** For a cool-down: how long to wait, sent as Retry-After and as `##wait##` in the title. */
    readonly retryAfterMs?: number,
  ) {
    super(key);
  }
}

export function refuse(statusCode: number, key: MessageKey, vars?: MessageVars): never {
  throw new Refusal(statusCode, key, vars);
}

/** 429 for a cool-down that ends in `waitMs`. */
export function refuseFor(waitMs: number, key: MessageKey): never {
  throw new Refusal(429, key, undefined, waitMs);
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

/** The member's access token, from the AccessToken header; empty when there is none. */
export function accessTokenOf(request: FastifyRequest): string {
  const header = request.headers.accesstoken;
  return (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
}

export const CORS_HEADERS = ['Authorization', 'AccessToken', 'Language', 'Content-Type'];

export type Timeouts = {
  /** The whole request, headers and body, must arrive within this time. */
  requestMs: number;
  /** A connection with no traffic for this long is closed. */
  idleMs: number;
};

export const TIMEOUTS: Timeouts = { requestMs: 60_000, idleMs: 30_000 };

/** Fastify's server options for the time-outs, so a slow or silent client cannot hold a connection. */
export function timeoutOptions(timeouts: Timeouts = TIMEOUTS): FastifyHttpOptions<http.Server> {
  return {
    connectionTimeout: timeouts.idleMs,
    // Between requests Node uses this limit instead (72 s in Fastify unless told).
    keepAliveTimeout: timeouts.idleMs,
    requestTimeout: timeouts.requestMs,
    // Node enforces the request limit only when the header limit is not longer, and checks both
    // on its own interval (30 s unless told otherwise).
    http: {
      requestTimeout: timeouts.requestMs,
      headersTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(1000, timeouts.requestMs),
    },
  };
}

/** Pipelined requests that may wait on one connection; one more closes it. */
export const MAX_WAITING_REQUESTS = 8;

/**
 * Pipelined requests are handled one at a time: each waits until the answer before it has gone
 * out, so a client that sends many and never reads holds one open file, not one per request.
 */
export function answerInTurn(app: FastifyInstance) {
  const waiting = new WeakMap<Socket, number>();
  app.addHook('onRequest', (request, reply, done) => {
    // Node gives the connection to a queued answer once the one before it has finished.
    if (reply.raw.socket) return done();
    const socket = request.raw.socket;
    const count = (waiting.get(socket) ?? 0) + 1;
    if (count > MAX_WAITING_REQUESTS) {
      socket.destroy();
      return;
    }
    waiting.set(socket, count);
    const settle = (turn: boolean) => {
      reply.raw.off('socket', onTurn);
      request.raw.off('close', onGone);
      waiting.set(socket, (waiting.get(socket) ?? 1) - 1);
      // A request whose client has left is dropped before anything is opened for it.
      if (turn) done();
    };
    const onTurn = () => settle(true);
    const onGone = () => settle(false);
    reply.raw.once('socket', onTurn);
    request.raw.once('close', onGone);
  });
}

const FORM_DATA = /^\s*multipart\/form-data\s*(;|$)/i;
const BOUNDARY = /;\s*boundary\s*=\s*("[^"]+"|[^\s;"]+)/i;

/** What every service shares: who may call it, under which host names, and how it logs. */
export type ServiceBase = {
  credentials: Credentials[];
  /** Host names of the configured service addresses; loopback names are always accepted. */
  allowedHosts: readonly string[];
  logger?: FastifyServerOptions['logger'];
  /** Receives one short line per answered request. */
  logLine?: (line: string) => void;
  timeouts?: Timeouts;
  /** The fault mode: the fault in force for a request's address, if any. */
  faults?: (url: string) => Fault | undefined;
};

export type ServiceOptions = ServiceBase & {
  bodyLimit?: number;
  /** Paths under this prefix need the app's client credentials. */
  protectedPrefix?: string;
};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** The host name of a Host header, lower-case, without port or final dot ("[::1]" keeps brackets). */
export function hostNameOf(header: string | undefined): string {
  const host = (header ?? '').trim().toLowerCase();
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return name.replace(/\.$/, '');
}

/** A Fastify instance with CORS, the host and client checks, request logging and envelope errors. */
export function createService(options: ServiceOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: options.bodyLimit,
    ...timeoutOptions(options.timeouts),
  });
  answerInTurn(app);

  // An answer sent while the body is still arriving ends the connection: keeping it would mean
  // reading the rest of a body nobody wants. (Injected test requests have no such flag.)
  app.addHook('onSend', async (request, reply) => {
    if (request.raw.complete === false) reply.header('connection', 'close');
  });

  // A page of another site that rebinds its own name to this machine is same-origin to itself,
  // so CORS never stops it; its requests still carry its own name in Host.
  const hosts = new Set([...LOOPBACK_HOSTS, ...options.allowedHosts.map(hostNameOf)]);
  app.addHook('onRequest', async (request) => {
    if (!hosts.has(hostNameOf(request.headers.host))) refuse(403, 'hostRefused');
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

  const { faults } = options;
  if (faults) {
    // Ahead of every check: a failing service or proxy answers before anything is read.
    app.addHook('preParsing', async (request, reply) => {
      const fault = faults(request.url);
      if (fault && (await playFault(fault, request, reply))) return reply;
    });
  }

  const isClient = basicAuthCheck(options.credentials);
  const prefix = options.protectedPrefix ?? '/v1/';
  // preParsing runs after the CORS hook, so refusals still carry CORS headers, and before the body is read.
  app.addHook('preParsing', async (request) => {
    // The matched route, not the raw URL: the router decodes "%76" to "v" before matching.
    const route = request.routeOptions.url;
    if (request.method === 'OPTIONS' || !route?.startsWith(prefix)) return;
    if (!isClient(request.headers.authorization)) refuse(401, 'clientRefused');
  });
  // A form without a boundary cannot be read: refused from its header, before any of it is.
  app.addHook('preParsing', async (request) => {
    const type = request.headers['content-type'] ?? '';
    if (FORM_DATA.test(type) && !BOUNDARY.test(type)) refuse(400, 'badRequest');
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
      const wait = error.retryAfterMs;
      if (wait === undefined) {
        return reply.status(error.statusCode).send({ title: t(lang, error.key, error.vars) });
      }
      return reply
        .status(error.statusCode)
        .header('Retry-After', String(Math.max(1, Math.ceil(wait / 1000))))
        .send({ title: t(lang, error.key, { ...error.vars, wait: waitText(lang, wait) }) });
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

/** Line ends, NUL and the other control characters, which no one-line field may hold. */
const NOT_ONE_LINE = /[\p{Cc}\u2028\u2029]/u;

export function isOneLine(text: string): boolean {
  return !NOT_ONE_LINE.test(text);
}

/** Refuses a text that is not one line or is longer than `maxLength` characters. */
export function checkOneLine(text: string, maxLength: number): string {
  if (!isOneLine(text)) refuse(400, 'fieldNotOneLine');
  if ([...text].length > maxLength) refuse(400, 'fieldTooLong', { max: maxLength });
  return text;
}

/** A text field of a JSON body, or undefined when absent or not a text. */
export function textField(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
