/*
 * Pins down the path language: how a path string becomes steps, what reading through the steps
 * yields, and how writing builds or replaces data. Most cases go through parsePath first, so the
 * reading and writing groups rely on the parsing group holding.
 */
import { describe, expect, it } from 'vitest';
import { evaluatePath, parsePath, writeAtPath } from './paths';

describe('paths', () => {
  describe('parsing', () => {
    // The colon in 'mobilelabel_10:text' stays inside the step name; parsing does not separate
    // component and property.
    it.each([
      ['$', []],
      ["$['body'][i]['codigoAntigo']", [{ kind: 'property', name: 'body' }, { kind: 'each' }, { kind: 'property', name: 'codigoAntigo' }]],
      ["$['body'][0]['rnpf']", [{ kind: 'property', name: 'body' }, { kind: 'index', index: 0 }, { kind: 'property', name: 'rnpf' }]],
      ["$['mobilelistitem_13']['mobilelabel_10:text']", [{ kind: 'property', name: 'mobilelistitem_13' }, { kind: 'property', name: 'mobilelabel_10:text' }]],
    ])('reads %s', (path, steps) => {
      expect(parsePath(path)).toEqual(steps);
    });

    // The whole string has to match: a space between steps, a trailing character, a negative index
    // or a letter other than i in brackets is an error, and so is a path without the leading "$".
    it.each(["body", "$.body", "$['body'", "$[body]", "$['a'] ['b']", "$[j]", "$['a']x", "$[-1]", ''])('rejects %j', (path) => {
      expect(() => parsePath(path)).toThrow(/malformed path/);
    });
  });

  describe('evaluation', () => {
    // The third element has no "code" and two lack "info", so [i] results must keep an undefined
    // entry at those positions; dropping them would shift values to the wrong row.
    const answer = { body: [{ code: 'A', info: { n: 1 } }, { code: 'B' }, { other: true }] };
    it.each([
      ["$['body'][i]['code']", ['A', 'B', undefined]],
      ["$['body'][1]['code']", 'B'],
      ["$['body'][5]['code']", undefined],
      ["$['body'][i]", answer.body],
      ["$['body'][i]['info']['n']", [1, undefined, undefined]],
      ["$['missing']['deeper']", undefined],
    ])('%s', (path, expected) => {
      expect(evaluatePath(answer, parsePath(path))).toEqual(expected);
    });

    it('treats a single object as a list of one for an index or [i]', () => {
      const feed = { feed: { entry: { id: 'x' } } };
      expect(evaluatePath(feed, parsePath("$['feed']['entry'][i]['id']"))).toEqual(['x']);
      expect(evaluatePath(feed, parsePath("$['feed']['entry'][0]['id']"))).toBe('x');
    });

    it('gives an absent value after a null on the way', () => {
      expect(evaluatePath({ body: null }, parsePath("$['body'][0]['x']"))).toBeUndefined();
    });

    // A list is rejected here, whereas a missing member or a null on the way gives undefined.
    it('fails on a member step applied to a list', () => {
      expect(() => evaluatePath({ body: [1] }, parsePath("$['body']['x']"))).toThrow(/of a list/);
    });
  });

  describe('writing', () => {
    const same = (value: unknown) => value;

    it('creates missing objects and keeps the members already there', () => {
      const data = { headers: { A: '1' }, parameters: { sort: 'codigo' } };
      expect(writeAtPath(data, parsePath("$['parameters']['where']"), '{}', same)).toEqual({
        headers: { A: '1' },
        parameters: { sort: 'codigo', where: '{}' },
      });
    });

    // Under [i] the transformation runs once per element, so [1, 2] becomes [10, 20]. The list
    // check concerns the value being written, not the data already there.
    it('transforms each element under [i] and needs a list there', () => {
      expect(writeAtPath(undefined, parsePath("$['rows'][i]"), [1, 2], (v) => Number(v) * 10)).toEqual({ rows: [10, 20] });
      expect(() => writeAtPath(undefined, parsePath("$['rows'][i]"), 'x', same)).toThrow(/needs a list/);
    });

    it('replaces the whole data at "$"', () => {
      expect(writeAtPath({ old: true }, parsePath('$'), 'text', same)).toBe('text');
    });
  });
});
