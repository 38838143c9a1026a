/*
 * Serves the public web pages, the app-link files, the account deletion page, two telemetry intake
 * endpoints and a few local control endpoints from one Fastify app. Each telemetry request is
 * checked by a function from the formats module, stored together with its verdict, and only then
 * answered. The local endpoints read that store back and move the clock shared with the content
 * service. A wildcard route at the end tries the fixed pages, and whatever it does not know
 * becomes a 404.
 */
import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import type { Cooldowns } from '../config';
import type { Db } from '../db';
import { createService, isRecord, type ServiceBase } from '../http';
import { toLang } from '../messages';
import { documents } from '../seed/documents';
import { faultControlRoutes, type FaultTable } from '../faults';
import type { Mailer } from '../mail';
import type { PasswordGuesses } from '../member/guesses';
import { appLinkRoutes, type AppLinkApps } from './appLinks';
import { deletionPageRoutes } from './deletionPage';
import { amplitudeProblem, envelopeKey, parseEnvelope } from './formats';
import { pageHtml, simplePages } from './pages';
import { MAX_BATCH_BYTES, createTelemetryStore } from './telemetry';

/**
 * Credentials are left out because this app passes an empty list to createService; browsers and
 * phones open its pages without any.
 */
export type SiteAppOptions = Omit<ServiceBase, 'credentials'> & {
  db: Db;
  clock: Clock;
  analyticsApiKey: string;
  errorReporting: { publicKey: string; projectId: string } | null;
  /** Enables the loopback-only /_local/ endpoints. */
  admin: boolean;
  /** The fault mode's rules, changed through the loopback-only /_local/faults. */
  faultTable?: FaultTable;
  /** Sends the one-time links of the account deletion page. */
  mailer: Mailer;
  siteUrl: string;
  cooldowns: Cooldowns;
  /** Wrong passwords, counted with the sign-in's. */
  guesses: PasswordGuesses;
  /** Milliseconds since the epoch, for cool-downs and link lifetimes. */
  now: () => number;
  appLinks: AppLinkApps;
};

/**
 * The IPv4 and IPv6 loopback addresses, and the IPv4 one as a dual-stack socket reports it, mapped
 * into IPv6.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The maker's web pages, and the local stand-ins for the analytics and error-report services. */
export function buildSiteApp(options: SiteAppOptions) {
  // The limit of 5 MiB holds for routes that set none of their own; the analytics route below
  // replaces it with MAX_BATCH_BYTES.
  const app = createService({ ...options, credentials: [], bodyLimit: 5 * 1024 * 1024 });
  const telemetry = createTelemetryStore(options.db);
  // Error-report envelopes arrive as plain text or with Sentry's own type.
  app.addContentTypeParser(
    ['application/x-sentry-envelope', 'application/octet-stream'],
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );

  app.post('/2/httpapi', { bodyLimit: MAX_BATCH_BYTES }, async (request, reply) => {
    const problem = amplitudeProblem(request.body, options.analyticsApiKey);
    // Stored before the refusal, so a rejected batch also appears in the telemetry list along with
    // its problem.
    telemetry.add('analytics', problem, request.body);
    if (problem) return reply.status(400).send({ code: 400, error: problem });
    // The cast holds because a null problem means amplitudeProblem has already found a non-empty
    // events array.
    const events = (request.body as { events: unknown[] }).events;
    return {
      code: 200,
      events_ingested: events.length,
      payload_size_bytes: Number(request.headers['content-length'] ?? 0),
      server_upload_time: Date.now(),
    };
  });

  app.post<{ Params: { project: string } }>('/api/:project/envelope/', async (request, reply) => {
    // A body that another parser turned into an object counts as empty text here, which
    // parseEnvelope then refuses for its missing header.
    const text = typeof request.body === 'string' ? request.body : '';
    const envelope = parseEnvelope(text);
    // parseEnvelope returns a string for a problem and an object for a readable envelope, so the
    // type alone tells the two apart.
    let problem = typeof envelope === 'string' ? envelope : null;
    // Key and project are compared only for a readable envelope and when error reporting is
    // configured; with null settings any readable envelope is accepted. The key comes first, so a
    // request wrong in both is told about the key.
    if (typeof envelope !== 'string' && options.errorReporting) {
      const key = envelopeKey(
        request.query as Record<string, unknown>,
        request.headers['x-sentry-auth'] as string | undefined,
        envelope,
      );
      if (key !== options.errorReporting.publicKey)
        problem = 'the public key is not the configured one';
      else if (request.params.project !== options.errorReporting.projectId)
        problem = 'unknown project';
    }
    // An unreadable envelope is kept as its raw text, so the list still shows what was sent.
    telemetry.add('errors', problem, typeof envelope === 'string' ? text : envelope);
    if (problem) return reply.status(400).send({ detail: problem });
    return { id: typeof envelope !== 'string' ? (envelope.header.event_id ?? null) : null };
  });

  appLinkRoutes(app, options.appLinks);

  deletionPageRoutes(app, options);

  // Both conditions must hold; otherwise the routes answer with the ordinary 404, as though they
  // did not exist.
  const local = (request: FastifyRequest) => options.admin && LOOPBACK.has(request.ip);

  app.get('/_local/telemetry', async (request, reply) => {
    if (!local(request)) return reply.callNotFound();
    return { analytics: telemetry.list('analytics'), errors: telemetry.list('errors') };
  });

  app.get('/_local/clock', async (request, reply) => {
    if (!local(request)) return reply.callNotFound();
    return { offsetDays: options.clock.offsetDays, today: options.clock.today() };
  });

  app.post('/_local/clock', async (request, reply) => {
    if (!local(request)) return reply.callNotFound();
    const offset = isRecord(request.body) ? request.body.offsetDays : undefined;
    // A missing field, a numeric string such as "3" and a fraction such as 1.5 all end here, so
    // canShift receives whole numbers only.
    if (typeof offset !== 'number' || !Number.isInteger(offset)) {
      return reply.status(400).send({ title: 'offsetDays must be a whole number' });
    }
    if (!options.clock.canShift(offset)) {
      return reply
        .status(400)
        .send({ title: 'offsetDays must keep the date within the years 0000 to 9999' });
    }
    // Set only after both checks, so a refused request leaves the current offset as it was.
    options.clock.offsetDays = offset;
    return { offsetDays: offset, today: options.clock.today() };
  });

  // These routes depend on the fault table being present and on a loopback caller, not on the
  // admin setting.
  if (options.faultTable) {
    faultControlRoutes(app, options.faultTable, (request) => LOOPBACK.has(request.ip));
  }

  app.get<{ Params: { name: string }; Querystring: { lang?: string } }>(
    '/legal/:name',
    async (request, reply) => {
      // The own-property test keeps names every object inherits, such as "constructor", from being
      // taken for documents.
      const document = Object.hasOwn(documents, request.params.name)
        ? documents[request.params.name]
        : undefined;
      if (!document) return reply.callNotFound();
      const lang = toLang(request.query.lang);
      return reply
        .type('text/html; charset=utf-8')
        .send(pageHtml(document.title[lang], document.contents[lang], lang));
    },
  );

  // Fastify prefers static and parametric routes to a wildcard, so this one gets only the GET
  // addresses that no other route matches.
  app.get<{ Querystring: { lang?: string } }>('/*', async (request, reply) => {
    // The URL still carries its query string, which would keep "/help?lang=tr" from matching
    // "/help".
    const path = request.url.split('?')[0];
    const page = simplePages(path);
    if (!page) return reply.callNotFound();
    return reply
      .type('text/html; charset=utf-8')
      .send(pageHtml(page.title, `<p>${page.text}</p>`, 'en'));
  });

  return app;
}
