import type { Db } from '../db';

/** Completion records: the calendar day on which a member first recorded each lesson. */
export function createCompletionStore(db: Db) {
  const record = db.prepare(
    'INSERT OR IGNORE INTO completions (member_id, container_id, track_id, completed_on) VALUES (?, ?, ?, ?)',
  );
  const ofContainer = db.prepare<[number, number], { track_id: number; completed_on: string }>(
    'SELECT track_id, completed_on FROM completions WHERE member_id = ? AND container_id = ?',
  );
  return {
    // The first day counts: opening a finished lesson again must not lock the next one anew.
    record: (memberId: number, containerId: number, trackId: number, day: string) =>
      void record.run(memberId, containerId, trackId, day),
    days(memberId: number, containerId: number): Map<number, string> {
      return new Map(
        ofContainer.all(memberId, containerId).map((row) => [row.track_id, row.completed_on]),
      );
    },
  };
}
