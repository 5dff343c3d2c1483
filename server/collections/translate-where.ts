/*
 * Turns a parsed query object into one SQL condition with its bound values. The walk is recursive:
 * the entries of a clause are joined with AND, `$or` and `$and` lead back into lists of clauses,
 * and any other key is taken as a field whose operators are translated one by one. Wrong shapes
 * are refused with a 400 on the way down, while the SQL for a single field comes from the
 * field-conditions helpers. The regex bounds travel unchanged through the calls until `$regex`
 * uses them.
 */
import { badRequest } from '../http/http-error';
import {
  compared,
  equalTo,
  isScalar,
  matching,
  oneOf,
  present,
  type Comparison,
  type Scalar,
} from './field-conditions';
import { checkRegex, compileRegex, isPlainText, type RegexBounds } from './regex';
import { allOf, anyOf, negate, type SqlCondition } from './sql-condition';

/**
 * Only the error text reads this, so a new operator must be added here as well as in `comparisons`
 * or the switch.
 */
const operatorList = '$regex/$options, $in, $nin, $ne, $gt, $gte, $lt, $lte, $exists';
const comparisons: Record<string, Comparison> = { $gt: '>', $gte: '>=', $lt: '<', $lte: '<=' };

type OperatorObject = Record<string, unknown>;

/** Translates a `where` query object into SQL over the stored documents. */
export function translateWhere(where: unknown, bounds: RegexBounds): SqlCondition {
  if (!isPlainObject(where)) throw badRequest('where must be a JSON object, such as {"codigo":"b"}');
  return translateClause(where, bounds);
}

/**
 * An empty clause becomes `always` and so matches every record. {"a":1,"$or":[{"b":2},{"c":3}]}
 * becomes (a AND (b OR c)), with the values bound in that same order.
 */
function translateClause(clause: Record<string, unknown>, bounds: RegexBounds): SqlCondition {
  return allOf(
    Object.entries(clause).map(([key, value]) => {
      if (key === '$or') return anyOf(translateClauses(key, value, bounds));
      if (key === '$and') return allOf(translateClauses(key, value, bounds));
      if (key.startsWith('$')) throw badRequest(`unknown operator "${key}" at the top of where: use $or or $and`);
      return translateField(key, value, bounds);
    }),
  );
}

function translateClauses(operator: string, value: unknown, bounds: RegexBounds): SqlCondition[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isPlainObject)) {
    throw badRequest(`${operator} needs a non-empty list of query objects`);
  }
  return value.map((clause) => translateClause(clause, bounds));
}

/**
 * An empty object has no operators to apply, so it falls through to the last error, as a list or
 * an object of plain members does.
 */
function translateField(field: string, value: unknown, bounds: RegexBounds): SqlCondition {
  if (isScalar(value)) return equalTo(field, value);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length > 0 && keys.every((key) => key.startsWith('$'))) return translateOperators(field, value, bounds);
    if (keys.some((key) => key.startsWith('$'))) {
      throw badRequest(`the query of "${field}" mixes operators and plain members: use operators only`);
    }
  }
  throw badRequest(`"${field}" can be compared with a text, a number, true, false or null, or an operator object`);
}

function translateOperators(field: string, operators: OperatorObject, bounds: RegexBounds): SqlCondition {
  // Without this check, a lone `$options` would be filtered out below, leaving an empty list that
  // matches every record.
  if ('$options' in operators && !('$regex' in operators)) {
    throw badRequest(`$options on "${field}" needs a $regex beside it`);
  }
  return allOf(
    Object.entries(operators)
      .filter(([operator]) => operator !== '$options')
      .map(([operator, operand]) => translateOperator(field, operator, operand, operators, bounds)),
  );
}

function translateOperator(field: string, operator: string, operand: unknown, operators: OperatorObject, bounds: RegexBounds): SqlCondition {
  // `in` also sees inherited names such as toString, but translateField lets only keys starting
  // with `$` through.
  if (operator in comparisons) return compared(field, comparisons[operator], operand, operator);
  switch (operator) {
    case '$ne':
      // NOT gives the exact complement only because a condition never evaluates to NULL: NOT NULL
      // is still NULL and would drop the record.
      return negate(equalTo(field, scalarOperand(field, operator, operand)));
    case '$in':
      return oneOf(field, scalarList(field, operator, operand));
    case '$nin':
      return negate(oneOf(field, scalarList(field, operator, operand)));
    case '$exists':
      if (typeof operand !== 'boolean') throw badRequest(`$exists on "${field}" needs true or false`);
      return present(field, operand);
    case '$regex': {
      // Read from the sibling members, so key order does not matter; a null counts as no options.
      const options = operators.$options ?? '';
      if (typeof operand !== 'string') throw badRequest(`$regex on "${field}" needs a text pattern`);
      if (typeof options !== 'string') throw badRequest(`$options on "${field}" needs a text such as "i"`);
      checkRegex(operand, options, bounds);
      // Plain text compiles at once here; any other pattern is compiled by the worker that matches it.
      if (isPlainText(operand)) compileRegex(operand, options);
      return matching(field, operand, options);
    }
    default:
      throw badRequest(`unknown operator "${operator}" on "${field}": use one of ${operatorList}`);
  }
}

function scalarOperand(field: string, operator: string, operand: unknown): Scalar {
  if (!isScalar(operand)) throw badRequest(`${operator} on "${field}" needs a text, a number, true, false or null`);
  return operand;
}

/**
 * An empty list passes, as `every` holds when there are no elements.
 */
function scalarList(field: string, operator: string, operand: unknown): Scalar[] {
  if (!Array.isArray(operand) || !operand.every(isScalar)) {
    throw badRequest(`${operator} on "${field}" needs a list of texts, numbers, true, false or null`);
  }
  return operand;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
