import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';
import { aclGrants } from '../collections/acl';
import type { SqlCondition, SqlValue } from '../collections/sql-condition';
import type { Db } from './database';
import { preparedStatement } from './statements';

export type Fields = Record<string, unknown>;

export interface StoredRecord {
  doc: Fields;
  readable: boolean;
}

export interface RecordQuery {
  collection: string;
  where: SqlCondition;
  orderBy: string;
  limit?: number;
  skip?: number;
  includeHidden: boolean;
}

export const newRecordId = () => randomBytes(12).toString('hex');
export const isRecordId = (id: string) => /^[0-9a-f]{24}$/.test(id);

function composeRecord(id: string, fields: Fields, createdAt: string, updatedAt: string): Fields {
  return { _id: id, ...fields, _createdAt: createdAt, _updatedAt: updatedAt };
}

/** Inserts records in one transaction; `times` gives each its creation time. */
export function insertRecords(
  db: Db,
  collection: string,
  list: Fields[],
  times: (index: number) => string = () => new Date().toISOString(),
): Fields[] {
  const insert = preparedStatement(
    db,
    `INSERT INTO records (collection, seq, id, doc, readable)
     VALUES (?, (SELECT ifnull(max(seq), 0) + 1 FROM records WHERE collection = ?), ?, jsonb(?), ?)`,
  );
  const run = db.transaction(() =>
    list.map((fields, index) => {
      const time = times(index);
      const record = composeRecord(newRecordId(), fields, time, time);
      insert.run(collection, collection, record._id, JSON.stringify(record), aclGrants(record, 'read') ? 1 : 0);
      return record;
    }),
  );
  return run();
}

export function insertRecord(db: Db, collection: string, fields: Fields): Fields {
  return insertRecords(db, collection, [fields])[0];
}

// An answer up to this size goes out whole; a larger one is streamed in batches of
// about a tenth of it, so that no list is held in memory at once and lookups get
// their turn between batches.
const wholeAnswerBytes = 512 * 1024;
const batchBytes = 48 * 1024;

/** The matching records as the JSON text of a list, straight from storage: one text when small, else a stream. */
export function findRecords(db: Db, query: RecordQuery): string | Readable {
  const from = `FROM records WHERE collection = ?${query.includeHidden ? '' : ' AND readable = 1'} AND ${query.where.sql}`;
  const page = `ORDER BY ${query.orderBy} LIMIT ? OFFSET ?`;
  const params: SqlValue[] = [query.collection, ...query.where.params, query.limit ?? -1, query.skip ?? 0];
  const docs: string[] = [];
  const sent = new Set<number>();
  let size = 0;
  for (const [seq, doc] of preparedStatement(db, `SELECT seq, json(doc) ${from} ${page}`).raw().iterate(...params) as Iterable<[number, string]>) {
    docs.push(doc);
    sent.add(seq);
    size += doc.length;
    if (size > wholeAnswerBytes) break;
  }
  if (size <= wholeAnswerBytes) return '[' + docs.join(',') + ']';
  // The rest by key; each batch is read again under the same conditions, so a record
  // hidden or changed meanwhile is left out rather than shown.
  const keys = (preparedStatement(db, `SELECT seq ${from} ${page}`).pluck().all(...params) as number[]).filter((seq) => !sent.has(seq));
  const batch = preparedStatement(db, `SELECT seq, json(doc) ${from} AND seq IN (SELECT value FROM json_each(?))`).raw();
  const conditions = params.slice(0, -2);
  let averageSize = size / docs.length;
  return Readable.from(
    (async function* () {
      yield '[' + docs.join(',');
      for (let start = 0; start < keys.length; ) {
        // Other requests go first, even when the client reads as fast as this writes.
        await new Promise((resolve) => setImmediate(resolve));
        const wanted = keys.slice(start, (start += Math.max(1, Math.floor(batchBytes / averageSize))));
        const found = new Map(batch.all(...conditions, JSON.stringify(wanted)) as [number, string][]);
        const texts = wanted.flatMap((seq) => found.get(seq) ?? []);
        if (texts.length === 0) continue;
        const text = texts.join(',');
        averageSize = text.length / texts.length;
        yield ',' + text;
      }
      yield ']';
    })(),
    { objectMode: false },
  );
}

export function getRecord(db: Db, collection: string, id: string): StoredRecord | undefined {
  const row = preparedStatement(db, 'SELECT json(doc) AS doc, readable FROM records WHERE collection = ? AND id = ?').get(
    collection,
    id,
  ) as { doc: string; readable: number } | undefined;
  return row && { doc: JSON.parse(row.doc) as Fields, readable: row.readable === 1 };
}

/** Sets the fields given and keeps the others. */
export function updateRecord(db: Db, collection: string, current: Fields, fields: Fields): Fields {
  const { _id, _createdAt, _updatedAt, ...kept } = current;
  const record = composeRecord(String(_id), { ...kept, ...fields }, String(_createdAt), new Date().toISOString());
  preparedStatement(db, 'UPDATE records SET doc = jsonb(?), readable = ? WHERE collection = ? AND id = ?').run(
    JSON.stringify(record),
    aclGrants(record, 'read') ? 1 : 0,
    collection,
    _id,
  );
  return record;
}

export function deleteRecord(db: Db, collection: string, id: string): boolean {
  return preparedStatement(db, 'DELETE FROM records WHERE collection = ? AND id = ?').run(collection, id).changes > 0;
}
