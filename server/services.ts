/*
 * Builds the member, content and site apps from one config and one runtime, and returns them with
 * the clock, outbox path and fault table they were wired with. What the apps must agree on is made
 * once here and handed on: the member store, the mailer, the password-guess counter and the fault
 * rules. A day offset set through the site app's clock therefore also reaches the content app,
 * which holds the same object.
 */
import type { FastifyServerOptions } from 'fastify';
import path from 'node:path';

import { Clock } from './clock';
import type { ServerConfig } from './config';
import { buildContentApp } from './content/app';
import { FaultTable } from './faults';
import { MEDIA_VERSION } from './content/media';
import type { Db } from './db';
import type { Timeouts } from './http';
import { OUTBOX_FILE, outboxMailer } from './mail';
import { buildMemberApp } from './member/app';
import { passwordGuesses } from './member/guesses';
import { createMemberStore } from './member/store';
import { buildSiteApp } from './site/app';

export type ServiceRuntime = {
  db: Db;
  /** Milliseconds since the epoch: the services' clock, cool-downs and link lifetimes. */
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** A sink for the one-line request log (and the e-mails) of each named part. */
  logLine?: (name: 'member' | 'content' | 'site' | 'e-mail') => (line: string) => void;
  timeouts?: Timeouts;
};

/**
 * The member, content and site services on one database and data folder, with one clock: what
 * the entry point listens with and what the tests call.
 */
export function composeServices(config: ServerConfig, runtime: ServiceRuntime) {
  // One time source feeds the store, the guess counter, the clock and the apps, so a caller that
  // passes its own function moves them together; without one, real time is used.
  const now = runtime.now ?? Date.now;
  const clock = new Clock(config.clockOffsetDays, now);
  const outbox = path.join(config.dataDir, OUTBOX_FILE);
  const members = createMemberStore(runtime.db, now);
  const mailer = outboxMailer(outbox, runtime.logLine?.('e-mail'));
  // Without the fault setting this stays undefined; the member and content apps then get no fault
  // lookup, and the site app registers no fault control routes.
  const faults = config.faults ? new FaultTable() : undefined;
  // One counter serves both the sign-in and the deletion page, so wrong passwords tried on one
  // count on the other. Two counters would give a second set of guesses.
  const guesses = passwordGuesses(config.cooldowns.signinMs, now);
  const base = {
    allowedHosts: config.allowedHosts,
    logger: runtime.logger,
    timeouts: runtime.timeouts,
  };

  const member = buildMemberApp({
    ...base,
    credentials: config.credentials,
    faults: faults && ((url) => faults.find('member', url)),
    logLine: runtime.logLine?.('member'),
    store: members,
    mailer,
    memberUrl: config.memberUrl,
    cooldowns: config.cooldowns,
    guesses,
    now,
  });
  // The content app gets the shifted clock but not the raw now function, which the member and site
  // apps receive for cool-downs and lifetimes.
  const content = buildContentApp({
    ...base,
    credentials: config.credentials,
    faults: faults && ((url) => faults.find('content', url)),
    logLine: runtime.logLine?.('content'),
    db: runtime.db,
    contentUrl: config.contentUrl,
    siteUrl: config.siteUrl,
    clock,
    minVersion: config.minVersion,
    mediaRoot: path.join(config.dataDir, 'media', MEDIA_VERSION),
    // The content app learns only the member's id from a token, and undefined when the token
    // matches no member.
    memberOfToken: (token) => members.byToken(token)?.id,
  });
  const site = buildSiteApp({
    ...base,
    logLine: runtime.logLine?.('site'),
    db: runtime.db,
    clock,
    analyticsApiKey: config.analyticsApiKey,
    errorReporting: config.errorReporting,
    admin: config.admin,
    faultTable: faults,
    mailer,
    siteUrl: config.siteUrl,
    cooldowns: config.cooldowns,
    guesses,
    now,
    appLinks: config.appLinks,
  });
  // The fault table and clock are returned as the same objects the apps hold, so changing them
  // from outside acts on running services.
  return { member, content, site, clock, outbox, faults };
}

export type ComposedServices = ReturnType<typeof composeServices>;
