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

function querySql(query: RecordQuery) {
  const from = `FROM records WHERE collection = ?${query.includeHidden ? '' : ' AND readable = 1'} AND ${query.where.sql}`;
  const page = `ORDER BY ${query.orderBy} LIMIT ? OFFSET ?`;
  const conditions: SqlValue[] = [query.collection, ...query.where.params];
  return { from, page, conditions, params: [...conditions, query.limit ?? -1, query.skip ?? 0] };
}

/** The query that answers the keys of the matching records, in order. */
export function matchingKeys(query: RecordQuery): { sql: string; params: SqlValue[] } {
  const { from, page, params } = querySql(query);
  return { sql: `SELECT seq ${from} ${page}`, params };
}

type Batch = (keys: number[]) => [number, string][];

/** The matching records as the JSON text of a list, straight from storage: one text when small, else a stream. */
export function findRecords(db: Db, query: RecordQuery): string | Readable {
  const { from, page, conditions, params } = querySql(query);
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
  return streamed(docs, keys, (wanted) => batch.all(...conditions, JSON.stringify(wanted)) as [number, string][]);
}

/** The records of the given keys, in their order, as `findRecords` answers them; a record hidden meanwhile is left out. */
export function recordsByKeys(db: Db, query: Pick<RecordQuery, 'collection' | 'includeHidden'>, keys: number[]): string | Readable {
  const statement = preparedStatement(
    db,
    `SELECT seq, json(doc) FROM records WHERE collection = ?${query.includeHidden ? '' : ' AND readable = 1'} AND seq IN (SELECT value FROM json_each(?))`,
  ).raw();
  const batch: Batch = (wanted) => statement.all(query.collection, JSON.stringify(wanted)) as [number, string][];
  const docs: string[] = [];
  let size = 0;
  let start = 0;
  while (start < keys.length && size <= wholeAnswerBytes) {
    const texts = inOrder(keys.slice(start, (start += 200)), batch);
    docs.push(...texts);
    size += texts.reduce((sum, text) => sum + text.length, 0);
  }
  if (start >= keys.length) return '[' + docs.join(',') + ']';
  return streamed(docs, keys.slice(start), batch);
}

function inOrder(wanted: number[], batch: Batch): string[] {
  const found = new Map(batch(wanted));
  return wanted.flatMap((seq) => found.get(seq) ?? []);
}

/** The first records read, then the rest by key in batches, other requests going first between them. */
function streamed(docs: string[], keys: number[], batch: Batch): Readable {
  let averageSize = docs.reduce((sum, doc) => sum + doc.length, 0) / Math.max(1, docs.length);
  return Readable.from(
    (async function* () {
      let written = docs.length > 0;
      yield '[' + docs.join(',');
      for (let start = 0; start < keys.length; ) {
        // Other requests go first, even when the client reads as fast as this writes.
        await new Promise((resolve) => setImmediate(resolve));
        const texts = inOrder(keys.slice(start, (start += Math.max(1, Math.floor(batchBytes / averageSize)))), batch);
        if (texts.length === 0) continue;
        const text = texts.join(',');
        averageSize = text.length / texts.length;
        yield (written ? ',' : '') + text;
        written = true;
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
