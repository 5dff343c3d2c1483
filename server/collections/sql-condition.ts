export type SqlValue = string | number | null;

/** A piece of WHERE text with its bound values; never evaluates to NULL. */
export interface SqlCondition {
  sql: string;
  params: SqlValue[];
  /** Each `$regex` beyond plain text, with its `$options`: matched away from the event loop. */
  slowRegexes?: [string, string][];
}

export const always: SqlCondition = { sql: '1', params: [] };
export const never: SqlCondition = { sql: '0', params: [] };

export function allOf(conditions: SqlCondition[]): SqlCondition {
  return join(conditions, ' AND ', always);
}

/**
 * An empty list is false here but true in `allOf`, so an empty `$in` matches nothing and an empty
 * `$nin` everything.
 */
export function anyOf(conditions: SqlCondition[]): SqlCondition {
  return join(conditions, ' OR ', never);
}

export function negate(condition: SqlCondition): SqlCondition {
  return { ...condition, sql: `NOT ${condition.sql}` };
}

function join(conditions: SqlCondition[], operator: string, empty: SqlCondition): SqlCondition {
  if (conditions.length === 0) return empty;
  if (conditions.length === 1) return conditions[0];
  return {
    sql: '(' + conditions.map((condition) => condition.sql).join(operator) + ')',
    params: conditions.flatMap((condition) => condition.params),
    ...(conditions.some((condition) => condition.slowRegexes) && {
      slowRegexes: conditions.flatMap((condition) => condition.slowRegexes ?? []),
    }),
  };
}
