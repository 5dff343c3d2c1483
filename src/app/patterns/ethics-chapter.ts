import { defineScreen, label } from '../runtime';
import { ethicsType } from './ethics-text';

export interface EthicsChapter {
  name: string;
  /** The chapter's number, 1 to 11. */
  chapter: number;
  /** The chapter's articles in order, one whole article per text. */
  articles: readonly string[];
}

// Header numeral and the component number of the first article label; the first numbers follow
// no rule (chapter I starts above chapter II), so they are listed.
const chapters: Record<number, { numeral: string; firstLabel: number }> = {
  1: { numeral: 'I', firstLabel: 5 },
  2: { numeral: 'II', firstLabel: 3 },
  3: { numeral: 'III', firstLabel: 4 },
  4: { numeral: 'IV', firstLabel: 5 },
  5: { numeral: 'V', firstLabel: 6 },
  6: { numeral: 'VI', firstLabel: 7 },
  7: { numeral: 'VII', firstLabel: 8 },
  8: { numeral: 'VIII', firstLabel: 9 },
  9: { numeral: 'IX', firstLabel: 10 },
  10: { numeral: 'X', firstLabel: 11 },
  11: { numeral: 'XI', firstLabel: 12 },
};

// Running text: line breaks and runs of blanks fold into one blank (the normal white space) and
// long words break at the edge.
const articleStyle = { ...ethicsType, 'text-align': 'justify', 'white-space': 'normal', 'overflow-wrap': 'anywhere' };

/** One chapter of a code of ethics: a plain-text label per article and nothing else. */
export function ethicsChapter(screen: EthicsChapter) {
  const entry = chapters[screen.chapter];
  if (!entry) throw new Error(`chapter ${screen.chapter} of "${screen.name}" is not one of the codes' chapters 1 to 11`);
  return defineScreen({
    name: screen.name,
    header: { title: `Capítulo ${entry.numeral}` },
    content: screen.articles.map((text, i) => label(`mobilelabel_${entry.firstLabel + i}`, text, { italic: true, style: articleStyle })),
  });
}
