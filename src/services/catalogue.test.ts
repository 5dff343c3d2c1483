/*
 * Checks that the catalogue hands out only its own entries and that those cannot be changed.
 */
import { describe, expect, it } from 'vitest';
import { getService } from './catalogue';

describe('getService', () => {
  // "toString" and "__proto__" exist on every plain object, so a bare index lookup would find
  // them.
  it.each(['tabela_cif_tuss_query', 'toString', '__proto__', ''])('refuses "%s", which is not in the catalogue', (name) => {
    expect(() => getService(name)).toThrow(`unknown service "${name}": it is not in the catalogue`);
  });

  it('keeps every entry unchangeable, so one screen cannot alter another screen\'s request', () => {
    const entry = getService('tabela_cif_denuncia_create_service');
    expect(() => {
      // Writing to a frozen object throws in module code, which is strict.
      (entry.defaults as { body: { acl: Record<string, unknown> } }).body.acl['*'] = { read: true };
    }).toThrow(TypeError);
  });
});
