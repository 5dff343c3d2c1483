import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { indexedFields } from '../collections/collection-rules';
import { fieldValue } from '../collections/field-path';
import { matchRegex } from '../collections/regex';

export type Db = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS records (
  seq INTEGER PRIMARY KEY,
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  doc TEXT NOT NULL,
  readable INTEGER NOT NULL,
  UNIQUE (collection, id)
);
CREATE TABLE IF NOT EXISTS files (
  name TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_registrations (
  device_key TEXT PRIMARY KEY,
  token TEXT NOT NULL,
  device_id TEXT,
  time_zone TEXT,
  type TEXT,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS push_registrations_token ON push_registrations (token);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

export const databaseFile = (dataDir: string) => join(dataDir, 'velmora.sqlite');

/** Opens (and on first use creates) the database of a data folder. */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(databaseFile(dataDir));
  db.pragma('journal_mode = WAL');
  // FULL syncs the log on every commit: an acknowledged write survives a crash.
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  db.exec(schema);
  for (const field of indexedFields()) {
    db.exec(`CREATE INDEX IF NOT EXISTS "records_${field}" ON records (collection, ${fieldValue(field)})`);
  }
  db.function('velmora_regex', { deterministic: true }, matchRegex);
  return db;
}
