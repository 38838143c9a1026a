import type { Db } from '../db';

export type TelemetryKind = 'analytics' | 'errors';

export type TelemetryEntry = {
  accepted: boolean;
  problem: string | null;
  receivedAt: string;
  /** What was received; for a refused delivery only the start of it, as text. */
  body: unknown;
};

export const EXCERPT_LENGTH = 200;

function excerptOf(body: unknown): string {
  const text = typeof body === 'string' ? body : (JSON.stringify(body ?? null) ?? '');
  return text.slice(0, EXCERPT_LENGTH);
}

/**
 * What the analytics and error-report endpoints received. A refused delivery keeps its problem
 * and an excerpt only, so refused batches up to the body limit do not fill the database.
 */
export function createTelemetryStore(db: Db) {
  const add = db.prepare(
    'INSERT INTO telemetry (kind, accepted, problem, received_at, body) VALUES (?, ?, ?, ?, ?)',
  );
  const list = db.prepare<
    [string],
    { accepted: number; problem: string | null; received_at: string; body: string }
  >('SELECT accepted, problem, received_at, body FROM telemetry WHERE kind = ? ORDER BY id');
  return {
    add(kind: TelemetryKind, problem: string | null, body: unknown) {
      add.run(
        kind,
        problem ? 0 : 1,
        problem,
        new Date().toISOString(),
        JSON.stringify(problem ? excerptOf(body) : (body ?? null)),
      );
    },
    list(kind: TelemetryKind): TelemetryEntry[] {
      return list.all(kind).map((row) => ({
        accepted: row.accepted === 1,
        problem: row.problem,
        receivedAt: row.received_at,
        body: JSON.parse(row.body),
      }));
    },
  };
}

export type TelemetryStore = ReturnType<typeof createTelemetryStore>;
