import { randomBytes } from 'node:crypto';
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

/** The matching records as the JSON text of a list, straight from storage. */
export function findRecords(db: Db, query: RecordQuery): string {
  const hidden = query.includeHidden ? '' : ' AND readable = 1';
  const sql =
    `SELECT json(doc) FROM records WHERE collection = ?${hidden} AND ${query.where.sql} ` +
    `ORDER BY ${query.orderBy} LIMIT ? OFFSET ?`;
  const params: SqlValue[] = [query.collection, ...query.where.params, query.limit ?? -1, query.skip ?? 0];
  const docs = preparedStatement(db, sql).pluck().all(...params) as string[];
  return '[' + docs.join(',') + ']';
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
