import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { indexedFields } from '../collections/collection-rules';
import { fieldValue } from '../collections/field-path';
import { matchRegex } from '../collections/regex';

export type Db = Database.Database;

const schemaVersion = '2';

// Records are clustered by collection in creation order, so a scan of one
// collection reads adjacent pages and needs no sort for the default order.
const schema = `
CREATE TABLE IF NOT EXISTS records (
  collection TEXT NOT NULL,
  seq INTEGER NOT NULL,
  id TEXT NOT NULL,
  -- The binary JSON form: fields are read without parsing the text again.
  doc BLOB NOT NULL,
  readable INTEGER NOT NULL,
  PRIMARY KEY (collection, seq)
) WITHOUT ROWID;
CREATE UNIQUE INDEX IF NOT EXISTS records_id ON records (collection, id);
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
INSERT OR IGNORE INTO meta (key, value) VALUES ('schema_version', '${schemaVersion}');
`;

const tables = ['records', 'files', 'push_registrations', 'meta'];

export const databaseFile = (dataDir: string) => join(dataDir, 'velmora.sqlite');

/** A data folder this server cannot use; the message is one line that names the folder. */
export class DataFolderError extends Error {}

const folderProblems: [RegExp, string][] = [
  [/^(EACCES|EPERM|EROFS|SQLITE_READONLY|SQLITE_CANTOPEN)/, 'it cannot be written: give this server write access to it, or set DATA_DIR to another folder'],
  [/^(ENOTDIR|EEXIST)$/, 'a part of its path is a file, not a folder: set DATA_DIR to a folder'],
  [/^(ENOSPC|EDQUOT|SQLITE_FULL)$/, 'its disk is full: free some space'],
  [/^SQLITE_(CORRUPT|NOTADB)/, 'its velmora.sqlite is not a database this server can read'],
];

/** Opens (and on first use creates) the database of a data folder. */
export function openDatabase(dataDir: string): Db {
  let db: Db | undefined;
  try {
    createFolder(dataDir);
    db = new Database(databaseFile(dataDir));
    return openSchema(db);
  } catch (error) {
    db?.close();
    if (error instanceof DataFolderError) throw error;
    const code = String((error as { code?: unknown }).code ?? '');
    const problem = folderProblems.find(([codes]) => codes.test(code))?.[1] ?? (error as Error).message;
    throw new DataFolderError(`cannot use the data folder ${resolve(dataDir)}: ${problem} (${code || 'error'})`);
  }
}

/** Creates the folder where missing; one that cannot be created says so, whatever code the system gives. */
function createFolder(dataDir: string): void {
  try {
    mkdirSync(dataDir, { recursive: true });
  } catch (error) {
    const code = String((error as { code?: unknown }).code ?? '');
    if (/^(ENOTDIR|EEXIST|ENOSPC|EDQUOT)$/.test(code)) throw error;
    throw new DataFolderError(
      `cannot use the data folder ${resolve(dataDir)}: it cannot be created: give this server write access to the folder it goes in, or set DATA_DIR to another folder (${code || 'error'})`,
    );
  }
}

function openSchema(db: Db): Db {
  // Set first: another process starting on the same folder may hold the lock for a moment.
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  // FULL syncs the log on every commit: an acknowledged write survives a crash.
  db.pragma('synchronous = FULL');
  db.transaction(() => {
    dropEarlierSchema(db);
    db.exec(schema);
    for (const field of indexedFields()) {
      db.exec(`CREATE INDEX IF NOT EXISTS "records_${field}" ON records (collection, ${fieldValue(field)})`);
    }
  }).immediate();
  db.function('velmora_regex', { deterministic: true }, matchRegex);
  // Without statistics the planner prefers the collection's own range over an
  // expression index; a bounded analysis keeps them at hand.
  db.pragma('analysis_limit = 1000');
  db.pragma('optimize = 0x10002');
  return db;
}

/** A read-only connection to a data folder's database that the server has opened, for a worker thread. */
export function openReader(dataDir: string): Db {
  const db = new Database(databaseFile(dataDir), { readonly: true, fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  db.function('velmora_regex', { deterministic: true }, matchRegex);
  return db;
}

/** A data folder from before the current layout holds only sample data: it is laid out anew and seeded again. */
function dropEarlierSchema(db: Db): void {
  const hasRecords = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'records'").get();
  if (!hasRecords) return;
  const version = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get()
    ? db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").pluck().get()
    : undefined;
  if (version === schemaVersion) return;
  tables.forEach((table) => db.exec(`DROP TABLE IF EXISTS ${table}`));
}
