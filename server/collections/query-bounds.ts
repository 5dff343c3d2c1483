import { badRequest } from '../http/http-error';
import { tooDeep, nestsWithin } from '../http/json-nesting';
import type { ServerLimits } from '../limits';
import { isPlainObject } from './translate-where';

/** Parses a `where` text once it is known to stay within the nesting and condition bounds. */
export function boundedWhere(text: string, limits: ServerLimits): unknown {
  if (!nestsWithin(text, limits.maxNesting)) throw tooDeep('where', limits.maxNesting);
  let where: unknown;
  try {
    where = JSON.parse(text);
  } catch {
    throw badRequest('where is not valid JSON: send a JSON object such as {"codigo":"b"}');
  }
  if (conditionCount(where) > limits.maxConditions) {
    throw badRequest(`where holds more than ${limits.maxConditions} conditions: split the query`);
  }
  return where;
}

/** What the query asks SQLite to test: every field, operator and list member, at least one each. */
function conditionCount(value: unknown): number {
  let members: unknown[] = [];
  if (Array.isArray(value)) members = value;
  else if (isPlainObject(value)) members = Object.entries(value).filter(([key]) => key !== '$options').map(([, member]) => member);
  return members.reduce((sum: number, member) => sum + Math.max(1, conditionCount(member)), 0);
}

export function checkSortFields(sort: string | undefined, limits: ServerLimits): void {
  if (sort !== undefined && sort.split(',').length > limits.maxSortFields) {
    throw badRequest(`sort names more than ${limits.maxSortFields} fields: sort by fewer`);
  }
}
