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
/** Amplitude's own limit on one batch. */
export const MAX_BATCH_BYTES = 1024 * 1024;
/** What the stored deliveries may take together; the oldest go first. */
export const MAX_STORED_BYTES = 10 * 1024 * 1024;

function excerptOf(body: unknown): string {
  const text = typeof body === 'string' ? body : (JSON.stringify(body ?? null) ?? '');
  return text.slice(0, EXCERPT_LENGTH);
}

/**
 * What the analytics and error-report endpoints received, the newest within `maxBytes` of
 * bodies. A refused delivery keeps its problem and an excerpt only.
 */
export function createTelemetryStore(db: Db, maxBytes = MAX_STORED_BYTES) {
  const add = db.prepare(
    'INSERT INTO telemetry (kind, accepted, problem, received_at, body) VALUES (?, ?, ?, ?, ?)',
  );
  const size = 'LENGTH(CAST(body AS BLOB))';
  const dropOldest = db.prepare<[], { size: number }>(
    `DELETE FROM telemetry WHERE id = (SELECT MIN(id) FROM telemetry) RETURNING ${size} AS size`,
  );
  let stored =
    db.prepare<[], { total: number }>(`SELECT TOTAL(${size}) AS total FROM telemetry`).get()
      ?.total ?? 0;
  const list = db.prepare<
    [string],
    { accepted: number; problem: string | null; received_at: string; body: string }
  >('SELECT accepted, problem, received_at, body FROM telemetry WHERE kind = ? ORDER BY id');
  return {
    add(kind: TelemetryKind, problem: string | null, body: unknown) {
      const text = JSON.stringify(problem ? excerptOf(body) : (body ?? null));
      add.run(kind, problem ? 0 : 1, problem, new Date().toISOString(), text);
      stored += Buffer.byteLength(text);
      while (stored > maxBytes) stored -= dropOldest.get()?.size ?? stored;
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
