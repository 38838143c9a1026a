/*
 * Builds an activation_codes table by hand in an older shape, opens the same file through
 * openDatabase, and checks that the missing columns appear while the stored row survives.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from './db';

describe('database', () => {
  it('adds the later columns to a data folder made before them, keeping its rows', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesmira-db-'));
    const file = path.join(dir, 'vesmira.sqlite');
    const old = new Database(file);
    old.exec(`CREATE TABLE activation_codes (
      member_id INTEGER PRIMARY KEY, code_hash TEXT NOT NULL,
      wrong_tries INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL)`);
    // The positional values fill the four old columns, so wrong_tries is 2 and created_at is
    // 'then'. The three zeros expected below come from column defaults.
    old.prepare('INSERT INTO activation_codes VALUES (1, ?, 2, ?)').run('abc', 'then');
    old.close();

    const db = openDatabase(file);
    expect(db.prepare('SELECT * FROM activation_codes').all()).toEqual([
      {
        member_id: 1,
        code_hash: 'abc',
        wrong_tries: 2,
        created_at: 'then',
        renewals: 0,
        renewed_at: 0,
        blocked_until: 0,
      },
    ]);
    db.close();
    // Opening again changes nothing.
    openDatabase(file).close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
