/*
 * Checks that regex matching gives the expected answers whichever engine runs the pattern, and
 * that counted repeats add up. It also checks that the LIKE prefilter never costs a match, using
 * an in-memory SQLite database because LIKE's own folding decides the outcome. The tests share the
 * module-level cache behind compileRegex.
 */
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { compileRegex, countedRepeats, likePrefilter, trimCompiled } from './regex';

describe('compileRegex', () => {
  // The last row's `\-` is invalid in Unicode mode, so it exercises the fallback to the looser
  // mode.
  it.each([
    ['avaliação', 'i', 'AVALIAÇÃO CINÉTICA', true],
    ['ÇÃO', 'i', 'reeducação', true],
    ['Ω', 'i', 'ω', true],
    ['ção', '', 'ÇÃO', false],
    ['cinético\\-funcional', 'i', 'CINÉTICO-FUNCIONAL', true],
  ])('%s with "%s" on %s gives %s', (pattern, options, value, expected) => {
    expect(compileRegex(pattern, options).test(value)).toBe(expected);
  });

  it.each([['('], ['[a'], ['a{2,1}'], ['(?=a)b'], ['(a)\\1']])('refuses the invalid or unsupported pattern %s', (pattern) => {
    expect(() => compileRegex(pattern, '')).toThrow(/not a valid regular expression/);
  });

  it('answers as the built-in engine does for patterns beyond plain text', () => {
    const builtIn = (pattern: string, options: string) => new RegExp(pattern, options + 'u');
    const patterns = ['x.y', 'a\\sb', 'a\\Sb', '[\\s]', '[^\\s]', '[]', '[^]', '^a', 'a$', 'ç.o', '[a-zà-ú]+$', '\\d{3}', '\\w+', 'são|SÃO'];
    const texts = ['x\ry', 'x\ny', 'a\u00a0b', 'a b', 'ab', ']a]', 'a\u2028b', 'AVALIAÇÃO', 'são paulo', 'x.y', 'a\n', '123', ''];
    for (const pattern of patterns) {
      for (const options of ['', 'i', 's', 'm']) {
        // With "m", lines end only at "\n" here, where the built-in engine also ends them at "\r", U+2028 and U+2029.
        for (const text of options === 'm' ? texts.filter((text) => !/[\r\u2028]/.test(text)) : texts) {
          expect(compileRegex(pattern, options).test(text), `${pattern} / ${options} on ${JSON.stringify(text)}`).toBe(builtIn(pattern, options).test(text));
        }
      }
    }
  });

  // No text of 5000 `a` can match these, so a backtracking engine would try a huge number of
  // splits before giving up.
  it.each(['(.*){4}#', '^(.*)*\\d$', '(a|aa)+b', '(a+)+b'])('matches %s in time linear in the text', (pattern) => {
    expect(compileRegex(pattern, '').test('a'.repeat(5000))).toBe(false);
  });
});

describe('countedRepeats', () => {
  // In `((a{2}){3}){4}b{1,}` the nested counts give 2 × 3 × 4 = 24 and the open count adds its
  // minimum of 1, hence 25. Escaped braces and braces in a class add nothing.
  it.each([
    ['a*b+c?', 0],
    ['a{3}', 3],
    ['.{0,100}.{0,100}#', 200],
    ['(.{0,100}){10}#', 1000],
    ['(ab){5}', 5],
    ['((a{2}){3}){4}b{1,}', 25],
    ['\\{9}[{9}]x', 0],
    ['[]{4}[^]{2}', 6],
  ])('%s spells out %i repeats', (pattern, expected) => {
    expect(countedRepeats(pattern)).toBe(expected);
  });

  // With a three-digit index a pattern is estimated at 256 × 11 × 61 = 171,776 bytes, so 150 of
  // them overrun the 4 MiB budget several times. Trimming follows the match because it frees
  // dropped matchers.
  it('keeps the engine working through many distinct patterns, their cache held to its budget', () => {
    for (let index = 0; index < 150; index++) {
      expect(compileRegex(`.{0,60}#${index}`, 'i').test(`abc #${index}`)).toBe(true);
      trimCompiled();
    }
    // Each compile takes the engine tens of milliseconds, far more on a busy machine.
  }, 90_000);
});

describe('likePrefilter', () => {
  const db = new Database(':memory:');
  afterAll(() => db.close());
  const like = db.prepare("SELECT ? LIKE ? ESCAPE '\\'").pluck();

  const patterns = ['avaliação', 'AVALIAÇÃO', '50\\.000\\.608', '\\[50000632\\]\\?', '\\(FES\\) \\+', '"funcional"', '\\\\', '100%', 'a_b', 'kS', 'ω', '😀x', 'cinético\\-funcional'];
  const values = ['AVALIAÇÃO CINÉTICO', 'avaliacao', '50.000.608', 'x[50000632]?', 'Estimulação (FES) + bio', 'a "funcional" b', '50\\000624', 'a 100% b', 'a_b', 'aXb', '\u212A\u017F', 'KS', 'Ωmega', '😀x', 'CINÉTICO-FUNCIONAL', ''];

  it('never drops a text the pattern matches, with or without "i"', () => {
    for (const pattern of patterns) {
      const prefilter = likePrefilter(pattern);
      expect(prefilter, pattern).toBeDefined();
      for (const options of ['i', '']) {
        const regex = compileRegex(pattern, options);
        for (const value of values) {
          // Only this direction is promised: `avaliação` becomes `%avalia__o%`, which also lets
          // `avaliacao` through for the regular expression to reject.
          if (regex.test(value)) expect(like.get(value, prefilter), `${pattern} / ${options} on ${value}`).toBe(1);
        }
      }
    }
  });

  it('drops texts that cannot match', () => {
    expect(like.get('Crioterapia local', likePrefilter('avaliação'))).toBe(0);
  });

  // Undefined is what sends a pattern to the linear-time engine, and the empty pattern is treated
  // the same way.
  it.each(['a.b', '^a', 'a*', 'a|b', '\\d', '\\bword', '(a)', ''])('gives no prefilter for %s', (pattern) => {
    expect(likePrefilter(pattern)).toBeUndefined();
  });
});
