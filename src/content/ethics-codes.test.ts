/*
 * Checks the numbering, opening format and wording of two ethics codes against a single chapter
 * table. Each code is a module whose chapter exports are looked up by built name, `chapter1` to
 * `chapter11`, so both modules must export those names. Article numbers are read out of the
 * strings themselves and compared with runs computed from the table. A chapter that gains or loses
 * an article therefore needs the table changed, and with it the other code.
 */
import { describe, expect, it } from 'vitest';
import * as occupationalTherapy from './occupational-therapy-ethics';
import * as physiotherapy from './physiotherapy-ethics';

const codes = [
  { code: 'physiotherapy', chapters: physiotherapy as Record<string, readonly string[]>, own: 'fisioterapeuta', other: 'terapeuta ocupacional' },
  { code: 'occupational therapy', chapters: occupationalTherapy as Record<string, readonly string[]>, own: 'terapeuta ocupacional', other: 'fisioterapeuta' },
];

// Chapter k: its first article and how many it holds; the same in both codes.
const chapters = [
  [1, 1, 2], [2, 3, 8], [3, 11, 5], [4, 16, 10], [5, 26, 6], [6, 32, 1],
  [7, 33, 3], [8, 36, 5], [9, 41, 5], [10, 46, 7], [11, 53, 5],
] as const;

/**
 * Without the `m` flag, `^` matches only at the start of the string, so an "Artigo" on a later
 * line of the same article is not read as its number.
 */
const opening = /^Artigo (\d+)(º?) [-–] \S/;
/**
 * A heading that does not match gives `Number(undefined)`, which is NaN and equals no expected
 * number, so the comparison fails instead of skipping the article.
 */
const number = (text: string) => Number(opening.exec(text)?.[1]);

describe.each(codes)('the $code code of ethics', ({ chapters: code, own, other }) => {
  it.each(chapters)('chapter %i starts at article %i and holds %i', (k, first, count) => {
    const articles = code[`chapter${k}`];
    // For chapter 4 the row `[4, 16, 10]` gives 16 to 25; order counts as well as membership.
    expect(articles.map(number)).toEqual(Array.from({ length: count }, (_, i) => first + i));
  });

  it('numbers its articles 1 to 57 across the chapters, each once', () => {
    const all = chapters.flatMap(([k]) => code[`chapter${k}`].map(number));
    // This also ties the table's rows together: the last one, `[11, 53, 5]`, ends at 53 + 5 - 1 =
    // 57.
    expect(all).toEqual(Array.from({ length: 57 }, (_, i) => i + 1));
  });

  it('opens every article with its number, the ordinal sign for 1 to 9 only, and a hyphen or an en dash', () => {
    for (const [k] of chapters) {
      for (const text of code[`chapter${k}`]) {
        const [, digits, ordinal] = opening.exec(text) ?? [];
        expect(digits, text.slice(0, 40)).toBeDefined();
        // The escape names the ordinal sign exactly, since the degree sign looks almost the same.
        expect(ordinal, text.slice(0, 40)).toBe(Number(digits) < 10 ? '\u00ba' : '');
      }
    }
  });

  it('speaks of its own profession only', () => {
    // Lowercasing lets a capitalised mention count too, and the newline keeps words of
    // neighbouring articles from joining into a match.
    const text = chapters.flatMap(([k]) => code[`chapter${k}`]).join('\n').toLowerCase();
    expect(text).toContain(own);
    expect(text).not.toContain(other);
  });
});
