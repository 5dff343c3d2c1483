import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, openSync, readdirSync, renameSync, rmSync, type ReadStream } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { Db } from '../store/database';
import { preparedStatement } from '../store/statements';

export interface StoredFile {
  name: string;
  type: string;
  size: number;
}

export const filesFolder = (dataDir: string) => join(dataDir, 'files');

/** Stored names are ours alone: 32 hexadecimal digits, nothing from the client. */
export const isStoredFileName = (name: string) => /^[0-9a-f]{32}$/.test(name);

// An upload is written under this ending and takes its stored name only once complete, so that a
// server killed mid-upload leaves no partial file under a stored name.
const partial = '.partial';

/** Writes one upload to disk; a stream that fails (too large, cut off) leaves nothing behind. */
export async function saveFile(dataDir: string, content: Readable): Promise<{ name: string; path: string }> {
  const folder = filesFolder(dataDir);
  mkdirSync(folder, { recursive: true });
  const name = randomBytes(16).toString('hex');
  const path = join(folder, name);
  const out = createWriteStream(path + partial, { flags: 'wx' });
  try {
    await pipeline(content, out);
  } catch (error) {
    // A stream cut off before its file was opened still opens it: remove it only once closed.
    if (!out.closed) await new Promise<void>((resolve) => out.once('close', () => resolve()));
    rmSync(path + partial, { force: true });
    throw error;
  }
  renameSync(path + partial, path);
  return { name, path };
}

/** Removes what uploads cut short by a stop of the server left behind; for the start, before any upload. */
export function sweepPartialFiles(dataDir: string): void {
  let names: string[];
  try {
    names = readdirSync(filesFolder(dataDir));
  } catch {
    return;
  }
  for (const name of names) if (name.endsWith(partial)) rmSync(join(filesFolder(dataDir), name), { force: true });
}

export function recordFiles(db: Db, files: StoredFile[]): void {
  const insert = preparedStatement(db, 'INSERT INTO files (name, type, size, created_at) VALUES (?, ?, ?, ?)');
  const now = new Date().toISOString();
  db.transaction(() => files.forEach((file) => insert.run(file.name, file.type, file.size, now)))();
}

export function removeFiles(dataDir: string, names: string[]): void {
  for (const name of names) rmSync(join(filesFolder(dataDir), name), { force: true });
}

export function openStoredFile(db: Db, dataDir: string, name: string): { file: StoredFile; content: ReadStream } | undefined {
  if (!isStoredFileName(name)) return undefined;
  const file = preparedStatement(db, 'SELECT name, type, size FROM files WHERE name = ?').get(name) as
    | StoredFile
    | undefined;
  if (!file) return undefined;
  const path = join(filesFolder(dataDir), name);
  let fd: number;
  try {
    fd = openSync(path, 'r');
  } catch (error) {
    // A row whose file was removed behind the server's back is as good as no file.
    if ((error as { code?: string }).code === 'ENOENT') return undefined;
    throw error;
  }
  return { file, content: createReadStream(path, { fd }) };
}
