/*
 * Turns the query string of a list request into an SQL condition, an order and a range, checking
 * the bounds on `where` and `sort` before translating either.
 */
import { badRequest } from '../http/http-error';
import type { ServerLimits } from '../limits';
import { boundedWhere, checkSortFields } from './query-bounds';
import type { SqlCondition } from './sql-condition';
import { always } from './sql-condition';
import { translateSort } from './translate-sort';
import { translateWhere } from './translate-where';

export interface ListParameters {
  where: SqlCondition;
  orderBy: string;
  /**
   * Undefined when left out or sent as 0; larger values are cut to `maxListLimit`, so 5000 becomes
   * 1000 if that is the maximum.
   */
  limit?: number;
  skip?: number;
}

type Query = Record<string, string | string[] | undefined>;

/** Reads `where`, `sort`, `limit` and `skip` of a collection query. */
export function readListParameters(query: Query, limits: ServerLimits): ListParameters {
  const where = single(query, 'where');
  const sort = single(query, 'sort');
  checkSortFields(sort, limits);
  const limit = count(query, 'limit');
  return {
    where: where === undefined ? always : translateWhere(boundedWhere(where, limits), limits),
    orderBy: translateSort(sort),
    limit: limit === undefined ? undefined : Math.min(limit, limits.maxListLimit),
    skip: count(query, 'skip'),
  };
}

function single(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw badRequest(`send ${name} once`);
  return value;
}

function count(query: Query, name: string): number | undefined {
  const text = single(query, name);
  if (text === undefined) return undefined;
  // Signs, fractions, an empty value and more than nine digits are refused, so Number yields an
  // exact integer: `007` gives 7, `-1` is an error.
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`${name} must be a whole number of records, 0 or more`);
  const value = Number(text);
  // As in the query language, a limit of 0 means no limit.
  return name === 'limit' && value === 0 ? undefined : value;
}
