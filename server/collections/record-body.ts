/*
 * Checks a record body before it is stored and hands back the same object, unchanged. Field names
 * are checked at every depth, since they later become segments of JSON paths in SQL text.
 */
import { badRequest } from '../http/http-error';
import type { Fields } from '../store/records';
import { checkAcl } from './acl';
import { isFieldName } from './field-path';
import { isPlainObject } from './translate-where';

const systemFields = new Set(['_id', '_createdAt', '_updatedAt']);

/** The fields of a create or update body, checked so that every one stays queryable. */
export function recordFields(body: unknown): Fields {
  if (!isPlainObject(body)) throw badRequest('send the record as a JSON object of its fields');
  for (const name of Object.keys(body)) {
    if (systemFields.has(name)) throw badRequest(`${name} is set by the server: leave it out of the body`);
  }
  checkNames(body, '');
  if ('acl' in body) checkAcl(body.acl);
  return body;
}

/**
 * `at` is the path so far, used only in the message; list items keep their parent's path, so
 * {"a":[{"b.c":1}]} is reported as "a.b.c".
 */
function checkNames(value: unknown, at: string): void {
  if (Array.isArray(value)) {
    value.forEach((item) => checkNames(item, at));
  } else if (isPlainObject(value)) {
    for (const [name, member] of Object.entries(value)) {
      if (!isFieldName(name)) {
        throw badRequest(
          `field name "${at}${name}" is not allowed: use names without dots, quotes, backslashes or control characters, not starting with "$"`,
        );
      }
      checkNames(member, `${at}${name}.`);
    }
  }
}
