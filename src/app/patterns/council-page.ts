import { offices, type Member } from '../../content/council-information';
import { defineScreen, label, spacer, type ComponentSpec } from '../runtime';

const textStyle = { 'font-size': '1rem' };
const headingStyle = { 'font-size': '1rem', 'font-weight': 'bold' };

/** Plain-text labels and gaps of one page, named in page order. */
export interface PageText {
  text(shown: string): ComponentSpec;
  heading(shown: string): ComponentSpec;
  /** Entries with a blank gap between each two. */
  spaced(entries: ComponentSpec[][]): ComponentSpec[];
}

export function pageText(): PageText {
  let count = 0;
  const next = (kind: string) => `${kind}_${++count}`;
  return {
    text: (shown) => label(next('mobilelabel'), shown, { italic: true, style: textStyle }),
    heading: (shown) => label(next('mobilelabel'), shown, { italic: true, style: headingStyle }),
    spaced: (entries) => entries.flatMap((entry, i) => (i === 0 ? entry : [spacer(next('spacer'), 16), ...entry])),
  };
}

export const memberEntries = (t: PageText, members: Member[]) => members.map(({ name, profession }) => [t.text(name), t.text(profession)]);

/** The five regional offices, each its city as a heading and its address. */
export const officeEntries = (t: PageText) => offices.map(({ city, address }) => [t.heading(`Delegacia de ${city}`), t.text(address)]);

/** A static page of council information: a title, Back, and fixed text. */
export function councilPage(page: { name: string; title: string; content: (t: PageText) => ComponentSpec[] }) {
  return defineScreen({ name: page.name, header: { title: page.title }, content: page.content(pageText()) });
}
