import type { Statement } from 'better-sqlite3';
import type { Db } from './database';

const cacheLimit = 500;
const caches = new WeakMap<Db, Map<string, Statement>>();

/** Queries repeat in shape, so their statements are prepared once per text. */
export function preparedStatement(db: Db, sql: string): Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    if (cache.size >= cacheLimit) cache.clear();
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}
