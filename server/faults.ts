import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord, languageOf } from './http';
import { t } from './messages';

/**
 * How a path misbehaves while the fault mode is on:
 * - slow: answers normally, but only after `delayMs` (past the app's 15 s time-out by default);
 * - status: 500 or 503, with the usual `title` or with an empty body;
 * - html: an error page as a proxy in front of the service would send it;
 * - cutJson: a JSON body that stops half-way;
 * - reset: the connection is dropped without an answer.
 */
export type Fault =
  | { kind: 'slow'; delayMs: number }
  | { kind: 'status'; status: 500 | 503; title: boolean }
  | { kind: 'html'; status: number }
  | { kind: 'cutJson'; status: number }
  | { kind: 'reset' };

export type FaultyService = 'member' | 'content';

/** A fault for every request of one service whose path starts with `path`. */
export type FaultRule = { service: FaultyService; path: string; fault: Fault };

export const SLOW_MS = 16_000;

const ERROR_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>\n';

/** The faults now in force, shared by the services and changed through the control endpoint. */
export class FaultTable {
  private rules: FaultRule[] = [];

  set(rules: FaultRule[]) {
    this.rules = rules;
  }

  list(): FaultRule[] {
    return this.rules;
  }

  /** The fault of the first rule that covers the request; the query does not count. */
  find(service: FaultyService, url: string): Fault | undefined {
    const path = url.split('?')[0];
    return this.rules.find((rule) => rule.service === service && path.startsWith(rule.path))?.fault;
  }
}

const WHOLE_JSON = JSON.stringify({ results: { id: 1, title: 'Coherent Breathing' } });
export const CUT_JSON = WHOLE_JSON.slice(0, Math.floor(WHOLE_JSON.length / 2));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays the fault; true when the reply has been sent (or the connection dropped). */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs);
      return false;
    case 'status':
      reply.code(fault.status);
      if (fault.title) await reply.send({ title: t(languageOf(request), 'serverError') });
      else await reply.type('application/json').send('');
      return true;
    case 'html':
      await reply.code(fault.status).type('text/html; charset=utf-8').send(ERROR_PAGE);
      return true;
    case 'cutJson':
      await reply.code(fault.status).type('application/json; charset=utf-8').send(CUT_JSON);
      return true;
    case 'reset':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

/** Reads one rule of the control endpoint's body; a message when it is not one. */
export function readRule(value: unknown): FaultRule | string {
  if (!isRecord(value)) return 'each rule is an object';
  const { service, path, fault } = value;
  if (service !== 'member' && service !== 'content') return 'service is "member" or "content"';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path starts with "/"';
  if (!isRecord(fault)) return 'fault is an object';
  const status = (fallback: number) =>
    fault.status === undefined ? fallback : Number(fault.status);
  const delayMs = fault.delayMs === undefined ? SLOW_MS : Number(fault.delayMs);
  switch (fault.kind) {
    case 'slow':
      if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000)
        return 'delayMs is 0 to 60000';
      return { service, path, fault: { kind: 'slow', delayMs } };
    case 'status':
      if (fault.status !== 500 && fault.status !== 503) return 'status is 500 or 503';
      return {
        service,
        path,
        fault: { kind: 'status', status: fault.status, title: !!fault.title },
      };
    case 'html':
    case 'cutJson': {
      const code = status(fault.kind === 'html' ? 502 : 200);
      if (!Number.isInteger(code) || code < 200 || code > 599) return 'status is 200 to 599';
      return { service, path, fault: { kind: fault.kind, status: code } };
    }
    case 'reset':
      return { service, path, fault: { kind: 'reset' } };
    default:
      return 'kind is slow, status, html, cutJson or reset';
  }
}

/**
 * GET and POST /_local/faults: the rules in force, and a new list that replaces them (an empty
 * list ends every fault). The services keep running and apply a change to the next request.
 */
export function faultControlRoutes(
  app: FastifyInstance,
  table: FaultTable,
  allowed: (request: FastifyRequest) => boolean,
) {
  app.get('/_local/faults', async (request, reply) => {
    if (!allowed(request)) return reply.callNotFound();
    return { faults: table.list() };
  });

  app.post('/_local/faults', async (request, reply) => {
    if (!allowed(request)) return reply.callNotFound();
    const given = isRecord(request.body) ? request.body.faults : undefined;
    if (!Array.isArray(given)) return reply.status(400).send({ title: 'faults is a list' });
    const rules = given.map(readRule);
    const problem = rules.find((rule) => typeof rule === 'string');
    if (problem !== undefined) return reply.status(400).send({ title: problem });
    table.set(rules as FaultRule[]);
    return { faults: table.list() };
  });
}
