/*
 * Checks that search terms and stored codes keep their exact meaning inside a `where` text.
 * Escaped terms are compiled as regular expressions, and built queries are parsed back from JSON,
 * so the assertions judge what a query means and not how it is spelled.
 */
import { describe, expect, it } from 'vitest';
import { equalityWhere, escapeRegex, patternSearchWhere } from './queries';

describe('queries', () => {
  describe('escapeRegex', () => {
    it.each([
      { term: '50.000.608', near: '50x000y608' },
      { term: '(FES) +', near: 'FES  ' },
      { term: '[50000632]?', near: '5' },
      { term: 'a*b', near: 'aaab' },
      { term: '^$|{2}', near: '' },
      { term: 'x/y\\z', near: 'x/yz' },
      { term: 'cinético-funcional', near: 'cinéticofuncional' },
    ])('matches "$term" literally and nothing looser', ({ term, near }) => {
      // The backend compiles in Unicode mode, which rejects needless escapes.
      for (const flags of ['iu', 'i']) {
        const pattern = new RegExp(escapeRegex(term), flags);
        expect(pattern.test(`antes ${term} depois`)).toBe(true);
        // Each near miss is text the unescaped term would accept or loosely resemble: in
        // `50.000.608` a bare dot takes any character, so `50x000y608` would match.
        expect(pattern.test(near)).toBe(false);
      }
    });
  });

  describe('patternSearchWhere', () => {
    it.each(['Pesquisar', '', 'Bandagem "funcional"', '50\\000624', '"}]},{"$where":"1', 'linha\nnova'])(
      'keeps the query one $or of case-insensitive clauses for %j',
      (term) => {
        const where = JSON.parse(patternSearchWhere(['codigo', 'nome', 'descricao'], term));
        // A quote in the term that ended the string early would break the parse or add members
        // beside `$or`.
        expect(Object.keys(where)).toEqual(['$or']);
        expect(where.$or).toEqual(
          ['codigo', 'nome', 'descricao'].map((field) => ({ [field]: { $regex: escapeRegex(term), $options: 'i' } })),
        );
        expect(new RegExp(where.$or[0].codigo.$regex, 'iu').test(term.toUpperCase())).toBe(true);
      },
    );
  });

  describe('equalityWhere', () => {
    it.each(['50"000"616', '50\\000624', ' 50000659 ', 'a\u0001b'])('looks up %j exactly', (code) => {
      // Spaces around a code must survive: `equalityWhere` does not trim, unlike the search
      // screen, which trims its term before building the query.
      expect(JSON.parse(equalityWhere('codigoAntigo', code))).toEqual({ codigoAntigo: code });
    });

    it('looks an absent key up as empty text instead of matching every record', () => {
      expect(JSON.parse(equalityWhere('rnpf', undefined))).toEqual({ rnpf: '' });
    });
  });
});
