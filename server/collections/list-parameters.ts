import { badRequest } from '../http/http-error';
import type { SqlCondition } from './sql-condition';
import { always } from './sql-condition';
import { translateSort } from './translate-sort';
import { translateWhere } from './translate-where';

export interface ListParameters {
  where: SqlCondition;
  orderBy: string;
  limit?: number;
  skip?: number;
}

type Query = Record<string, string | string[] | undefined>;

/** Reads `where`, `sort`, `limit` and `skip` of a collection query. */
export function readListParameters(query: Query): ListParameters {
  const where = single(query, 'where');
  return {
    where: where === undefined ? always : translateWhere(parseJson(where)),
    orderBy: translateSort(single(query, 'sort')),
    limit: count(query, 'limit'),
    skip: count(query, 'skip'),
  };
}

function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw badRequest(`send ${name} once`);
  return value;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('where is not valid JSON: send a JSON object such as {"codigo":"b"}');
  }
}

function count(query: Query, name: string): number | undefined {
  const text = single(query, name);
  if (text === undefined) return undefined;
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`${name} must be a whole number of records, 0 or more`);
  const value = Number(text);
  // As in the query language, a limit of 0 means no limit.
  return name === 'limit' && value === 0 ? undefined : value;
}
