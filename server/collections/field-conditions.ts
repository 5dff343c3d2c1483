import { badRequest } from '../http/http-error';
import { fieldType, fieldValue } from './field-path';
import { likePrefilter } from './regex';
import { anyOf, type SqlCondition } from './sql-condition';

export type Scalar = string | number | boolean | null;
export type Comparison = '>' | '>=' | '<' | '<=';

// Every condition here yields 0 or 1, never NULL, so that NOT of it keeps
// the query language's meaning for missing fields ($ne and $nin match them).
// The json_extract term comes first so an expression index can serve it.

const isNumber = (type: string) => `ifnull(${type}, '') IN ('integer', 'real')`;

export function isScalar(value: unknown): value is Scalar {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

export function equalTo(field: string, value: Scalar): SqlCondition {
  return oneOf(field, [value]);
}

export function oneOf(field: string, values: Scalar[]): SqlCondition {
  const value = fieldValue(field);
  const type = fieldType(field);
  const strings = values.filter((v): v is string => typeof v === 'string');
  const numbers = values.filter((v): v is number => typeof v === 'number');
  const conditions: SqlCondition[] = [];
  if (strings.length > 0) {
    conditions.push({ sql: `(${value} IN (${marks(strings)}) AND ${type} IS 'text')`, params: strings });
  }
  if (numbers.length > 0) {
    conditions.push({ sql: `(${value} IN (${marks(numbers)}) AND ${isNumber(type)})`, params: numbers });
  }
  for (const flag of [true, false]) {
    if (values.includes(flag)) conditions.push({ sql: `${type} IS '${flag}'`, params: [] });
  }
  if (values.includes(null)) conditions.push({ sql: `ifnull(${type}, 'null') = 'null'`, params: [] });
  return anyOf(conditions);
}

export function compared(field: string, comparison: Comparison, bound: unknown, operator: string): SqlCondition {
  const value = fieldValue(field);
  const type = fieldType(field);
  if (typeof bound === 'string') {
    return { sql: `(${type} IS 'text' AND ${value} ${comparison} ?)`, params: [bound] };
  }
  if (typeof bound === 'number') {
    return { sql: `(${isNumber(type)} AND ${value} ${comparison} ?)`, params: [bound] };
  }
  throw badRequest(`${operator} on "${field}" needs a text or a number`);
}

export function present(field: string, exists: boolean): SqlCondition {
  return { sql: `${fieldType(field)} IS ${exists ? 'NOT ' : ''}NULL`, params: [] };
}

export function matching(field: string, pattern: string, options: string): SqlCondition {
  const value = fieldValue(field);
  // The kind is checked after the match, which is rare, so that a scan reads each field once;
  // the check drops objects and lists, which reach the function as JSON text.
  const match = `velmora_regex(${value}, ?, ?) AND ${fieldType(field)} IS 'text'`;
  const like = likePrefilter(pattern);
  if (like === undefined) return { sql: `(${match})`, params: [pattern, options], slowRegexes: [[pattern, options]] };
  return { sql: `(${value} LIKE ? ESCAPE '\\' AND ${match})`, params: [like, pattern, options] };
}

function marks(values: unknown[]): string {
  return values.map(() => '?').join(', ');
}
