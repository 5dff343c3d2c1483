import { badRequest } from '../http/http-error';
import { isPlainObject } from './translate-where';

export type Right = 'read' | 'write';

/** A record without `acl` is open to everyone; with one, only what `*` grants. */
export function aclGrants(record: Record<string, unknown>, right: Right): boolean {
  const acl = record.acl;
  if (acl === undefined) return true;
  if (!isPlainObject(acl) || !isPlainObject(acl['*'])) return false;
  return acl['*'][right] === true;
}

export function checkAcl(acl: unknown): void {
  const shape = 'acl must be an object such as {"*":{"read":false,"write":true}}';
  if (!isPlainObject(acl)) throw badRequest(shape);
  for (const entry of Object.values(acl)) {
    if (!isPlainObject(entry)) throw badRequest(shape);
    for (const [right, granted] of Object.entries(entry)) {
      if ((right !== 'read' && right !== 'write') || typeof granted !== 'boolean') throw badRequest(shape);
    }
  }
}

/** Whether two access lists grant the same rights, whatever the order of their members. */
export function sameAcl(stored: unknown, sent: unknown): boolean {
  return sortedJson(stored) === sortedJson(sent);
}

function sortedJson(value: unknown): string | undefined {
  if (!isPlainObject(value)) return JSON.stringify(value);
  return '{' + Object.keys(value).sort().map((key) => `${JSON.stringify(key)}:${sortedJson(value[key])}`).join(',') + '}';
}
