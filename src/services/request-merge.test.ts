/*
 * Checks how mergeRequest lays the defaults, the stored request and the call over each other.
 * Later layers win on value, but the first appearance of a name fixes its position, and that order
 * later shows in the query string and the JSON body. The cases also fix which bodies are accepted
 * and that the inputs are left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { mergeRequest } from './request-merge';

describe('mergeRequest', () => {
  it('lets later headers and parameters win while each name keeps its first place', () => {
    const merged = mergeRequest(
      { headers: { A: 'default', B: 'default' }, parameters: { sort: 'codigo' } },
      { headers: { C: 'stored', A: 'stored' }, parameters: { where: '{}', sort: '_createdAt' } },
      { headers: { B: 'call' } },
    );
    // Compared as entries because equality of objects ignores the order of their keys. A is
    // overwritten by the stored layer yet stays first.
    expect(Object.entries(merged.headers)).toStrictEqual([
      ['A', 'stored'],
      ['B', 'call'],
      ['C', 'stored'],
    ]);
    expect(Object.entries(merged.parameters)).toStrictEqual([
      ['sort', '_createdAt'],
      ['where', '{}'],
    ]);
  });

  describe('body', () => {
    // Each row lists the bodies of defaults, stored and call. In the list row, the second {a: 1}
    // and 1 are dropped because elements are compared by type and JSON text, not by reference.
    it.each([
      { description: 'no part at all gives an empty object', bodies: [undefined, undefined, undefined], expected: {} },
      { description: 'absent and null parts are skipped', bodies: [null, { a: 1 }, undefined], expected: { a: 1 } },
      {
        description: 'objects merge member by member, later replacing earlier, defaults first',
        bodies: [{ acl: { '*': { write: true } }, nome: 'x' }, { nome: 'Ana', cpf: '1' }, { cpf: '2' }],
        expected: { acl: { '*': { write: true } }, nome: 'Ana', cpf: '2' },
      },
      { description: 'two lists join as a set union', bodies: [[1, { a: 1 }], [{ a: 1 }, 2, 1], undefined], expected: [1, { a: 1 }, 2] },
      { description: 'a single list stays a list', bodies: [undefined, ['x'], undefined], expected: ['x'] },
    ])('$description', ({ bodies, expected }) => {
      const [first, second, third] = bodies;
      const merged = mergeRequest({ body: first }, { body: second }, { body: third });
      expect(merged.body).toStrictEqual(expected);
      // Strict equality does not look at key order, so it is checked separately here.
      expect(Object.keys(merged.body as object)).toStrictEqual(Object.keys(expected));
    });

    // The acl and nome members are dropped, not added to the form, and the form itself is passed
    // on uncopied.
    it('takes a multipart form in the call whole, in place of the merge', () => {
      const form = new FormData();
      const merged = mergeRequest({ body: { acl: {} } }, { body: { nome: 'Ana' } }, { body: form });
      expect(merged.body).toBe(form);
    });

    it.each([
      { description: 'a text', body: 'texto' },
      { description: 'a number', body: 3 },
      { description: 'a multipart form outside the call', body: new FormData() },
    ])('refuses $description as a stored body', ({ body }) => {
      expect(() => mergeRequest({}, { body }, undefined)).toThrow(/request body must be an object or a list/);
    });
  });

  // Changes a header, a nested body member and a nested parameter, so a shallow copy would fail as
  // well.
  it('copies, so changing the merged request changes neither the defaults nor the stored request', () => {
    const defaults = { headers: { 'X-Appery-Database-Id': '{database_id}' }, body: { acl: { '*': { read: false } } } };
    const stored = { parameters: { where: { codigo: 'b1' } } };
    const merged = mergeRequest(defaults, stored, undefined);
    merged.headers['X-Appery-Database-Id'] = 'filled';
    (merged.body as { acl: { '*': { read: boolean } } }).acl['*'].read = true;
    (merged.parameters.where as { codigo: string }).codigo = 'changed';
    expect(defaults).toStrictEqual({ headers: { 'X-Appery-Database-Id': '{database_id}' }, body: { acl: { '*': { read: false } } } });
    expect(stored).toStrictEqual({ parameters: { where: { codigo: 'b1' } } });
  });

  // JSON.parse creates __proto__ as an own member, where an object literal would set the
  // prototype. The merge must keep it so and leave the result's prototype alone.
  it('keeps a member named __proto__ as a member', () => {
    const merged = mergeRequest({}, { body: JSON.parse('{"__proto__":{"x":1}}') }, undefined);
    expect(Object.keys(merged.body as object)).toStrictEqual(['__proto__']);
    expect(Object.getPrototypeOf(merged.body)).toBe(Object.prototype);
  });
});
