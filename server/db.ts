/*
 * Opens the SQLite file behind the services and brings its tables up to the current shape. The
 * schema creates tables that are absent, and laterColumns covers tables that exist but predate a
 * column. The order in openDatabase matters: the folder must exist before the file is opened, and
 * the tables before columns can be added. Both steps look at what is already there, so reopening a
 * file leaves its rows alone.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL,
  lastname TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  country INTEGER NOT NULL DEFAULT 0,
  newsletters INTEGER NOT NULL DEFAULT 0,
  activated INTEGER NOT NULL DEFAULT 0,
  picture TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS activation_codes (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  -- wrong_tries and the three after created_at are no longer read: wrong codes are counted per
  -- client address, in memory, and a code lasts a day from created_at
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  renewals INTEGER NOT NULL DEFAULT 0,
  renewed_at INTEGER NOT NULL DEFAULT 0,
  blocked_until INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS deletion_links (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pictures (
  id TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS completions (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  container_id INTEGER NOT NULL,
  track_id INTEGER NOT NULL,
  completed_on TEXT NOT NULL,
  PRIMARY KEY (member_id, track_id)
);
CREATE TABLE IF NOT EXISTS telemetry (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  accepted INTEGER NOT NULL,
  problem TEXT,
  received_at TEXT NOT NULL,
  body TEXT NOT NULL
);
`;

/** Columns added after a data folder may have been made: [table, column, definition]. */
const laterColumns = [
  ['activation_codes', 'renewals', 'INTEGER NOT NULL DEFAULT 0'],
  ['activation_codes', 'renewed_at', 'INTEGER NOT NULL DEFAULT 0'],
  ['activation_codes', 'blocked_until', 'INTEGER NOT NULL DEFAULT 0'],
] as const;

/**
 * CREATE TABLE IF NOT EXISTS skips an existing table whatever columns it has, so a column added to
 * the schema reaches older files only through an entry in laterColumns.
 */
function addLaterColumns(db: Db) {
  for (const [table, column, definition] of laterColumns) {
    const columns = db.pragma(`table_info(${table})`) as { name: string }[];
    if (!columns.some((c) => c.name === column)) {
      // SQLite adds a NOT NULL column to a table only when it has a non-null default, which then
      // also fills the existing rows.
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
  }
}

/** Opens (and creates) the services' database; ':memory:' gives a throwaway one for tests. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, and the ON DELETE CASCADE clauses take effect only
  // while it is on.
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  addLaterColumns(db);
  return db;
}
