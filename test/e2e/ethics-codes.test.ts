/*
 * Drives the two ethics-code indexes and their chapters in a real browser, on one stack shared by
 * the tests and closed after the last. Each test opens its own app, reaches an index by real taps
 * from the home screen, and closes its context as its last step. The first suite runs once per
 * entry of the code table, holding both codes to the same titles and article numbering. The second
 * suite uses the first code alone, to check how an article is rendered and that repeated visits do
 * not multiply navigation.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, openApp, openedWindows, startStack, tap, viewerAddress, waitForScreen, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// When the start fails, the variable is still unset; the optional call then keeps a second error
// from covering the first.
afterAll(async () => stack?.close());

/**
 * Each road is a list of pairs, the element to tap and the screen it opens, walked in order from
 * Inicio. A pair's element must therefore sit on the screen the pair before it opened.
 */
const codes = [
  {
    index: 'Screen_Codigo_Etica',
    chapterPrefix: 'Screen_Codigo_Etica_Cap_',
    road: [['Inicio_mobileimage_12', 'Legislacao'], ['Legislacao_mobilebutton_3', 'startScreen'], ['startScreen_mobilebutton_13', 'Screen_Codigo_Etica']],
    pdf: 'codigo_etica_fisioterapia.pdf',
  },
  {
    index: 'Codigo_Etica_TO',
    chapterPrefix: 'Codigo_Etica_TO_Cap_',
    road: [['Inicio_mobileimage_12', 'Legislacao'], ['Legislacao_mobilebutton_4', 'Terapia_Ocupacional'], ['Terapia_Ocupacional_mobilebutton_13', 'Codigo_Etica_TO']],
    pdf: 'codigo_etica_terapia_ocupacional.pdf',
  },
];

/**
 * Compared character by character, so the mix of hyphens and dashes and the blank in "Cliente/
 * Paciente" are part of what is expected. The order matters too, since a title's position gives
 * the number of its list item.
 */
const titles = [
  'Capítulo I - Disposições Preliminares',
  'Capítulo II - Das Responsabilidades Fundamentais',
  'Capítulo III – Do Relacionamento com o Cliente/ Paciente/Usuário',
  'Capítulo IV - Do relacionamento com a equipe',
  'Capítulo V - Das responsabilidades no exercício da Fisioterapia',
  'Capítulo VI – Do sigilo profissional',
  'Capítulo VII - Do Fisioterapeuta perante as entidades de classe',
  'Capítulo VIII – Dos honorários',
  'Capítulo IX – Da docência, preceptoria, pesquisa e publicação',
  'Capítulo X – Da divulgação profissional',
  'Capítulo XI – Das disposições gerais',
];

// Chapter k: header, first article label, first and last article numbers.
const chapters = [
  { k: 1, header: 'Capítulo I', firstLabel: 5, first: 1, last: 2 },
  { k: 2, header: 'Capítulo II', firstLabel: 3, first: 3, last: 10 },
  { k: 3, header: 'Capítulo III', firstLabel: 4, first: 11, last: 15 },
  { k: 4, header: 'Capítulo IV', firstLabel: 5, first: 16, last: 25 },
  { k: 5, header: 'Capítulo V', firstLabel: 6, first: 26, last: 31 },
  { k: 6, header: 'Capítulo VI', firstLabel: 7, first: 32, last: 32 },
  { k: 7, header: 'Capítulo VII', firstLabel: 8, first: 33, last: 35 },
  { k: 8, header: 'Capítulo VIII', firstLabel: 9, first: 36, last: 40 },
  { k: 9, header: 'Capítulo IX', firstLabel: 10, first: 41, last: 45 },
  { k: 10, header: 'Capítulo X', firstLabel: 11, first: 46, last: 52 },
  { k: 11, header: 'Capítulo XI', firstLabel: 12, first: 53, last: 57 },
];

/**
 * Every tap waits for its screen before the next one starts. Window recording has to be asked for
 * here, because the recorder must be in place before the page loads. The caller closes the
 * returned context.
 */
async function openIndex(code: (typeof codes)[number], options: { recordWindows?: boolean } = {}) {
  const app = await openApp(stack, options);
  for (const [elementId, next] of code.road) await tap(app.page, elementId, next);
  return app;
}

const headerOf = (page: Page, screen: string) => page.locator(`#${screen}_mobileheader .header-title`).textContent();

/** Each article label of the shown chapter: its component name and its text as shown. */
const articleLabels = (page: Page, screen: string) =>
  page
    .locator(`#${screen}_mobilecontainer > [data-kind="label"]`)
    .evaluateAll((labels) => labels.map((label) => ({ name: label.getAttribute('name'), shown: (label as HTMLElement).innerText })));

// Marks this build of a screen: a screen built anew has no mark.
const mark = (page: Page, screen: string) =>
  page.evaluate((id) => ((document.getElementById(id) as HTMLElement & { visit?: number }).visit = 1), screen);
/**
 * The mark is a property of the DOM element, not an attribute, so it vanishes with the element.
 * Both helpers throw if the screen is not in the document.
 */
const isMarked = (page: Page, screen: string) =>
  page.evaluate((id) => (document.getElementById(id) as HTMLElement & { visit?: number }).visit === 1, screen);

describe.each(codes)('$index', (code) => {
  it('lists the eleven chapter titles, each opening its own chapter of this code, built anew after Back', async () => {
    const { page, context, errors } = await openIndex(code);
    expect(await headerOf(page, code.index)).toBe('Código de Ética');
    const content = page.locator(`#${code.index}_mobilecontainer`);
    // Item numbers go up in twos: the first title is mobilelistitem_69, the second 71 and the
    // eleventh 89.
    expect(await content.locator('[data-kind="listitem"]').evaluateAll((items) => items.map((i) => [i.getAttribute('name'), i.textContent]))).toEqual(
      titles.map((title, i) => [`mobilelistitem_${69 + 2 * i}`, title]),
    );
    expect(await content.locator('[data-kind="button"]').allTextContents()).toEqual(['Versão Completa em PDF']);

    for (const chapter of chapters) {
      const screen = `${code.chapterPrefix}${chapter.k}`;
      // Set again in every round, because the index that Back brings up is a new element without
      // the mark.
      await mark(page, code.index);
      // Chapter 1 is label 57 and chapter 11 is label 67.
      await tap(page, `${code.index}_mobilelabel_${56 + chapter.k}`, screen);
      expect(await headerOf(page, screen)).toBe(chapter.header);
      const labels = await articleLabels(page, screen);
      // Both ends count: chapter 2 has 10 - 3 + 1 = 8 articles, labels 3 to 10, while chapter 6
      // has just one.
      const count = chapter.last - chapter.first + 1;
      expect(labels.map((l) => l.name)).toEqual(Array.from({ length: count }, (_, i) => `mobilelabel_${chapter.firstLabel + i}`));
      // A label that does not begin with "Artigo" and a number becomes NaN, which equals no
      // expected number and fails the comparison.
      expect(labels.map((l) => Number(/^Artigo (\d+)/.exec(l.shown)?.[1]))).toEqual(
        Array.from({ length: count }, (_, i) => chapter.first + i),
      );
      await back(page, code.index);
      expect(await isMarked(page, code.index)).toBe(false);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the whole code as its PDF, one window per tap', async () => {
    const { page, context } = await openIndex(code, { recordWindows: true });
    // No next screen is named, because the tap only calls window.open and the index stays shown.
    await tap(page, `${code.index}_mobilebutton_2`);
    expect(await openedWindows(page)).toEqual([{ url: viewerAddress(code.pdf), target: '_blank' }]);
    // On the arrow, off the title: the whole item opens its chapter.
    const item = page.locator(`#${code.index}_mobilelistitem_69`);
    const box = (await item.boundingBox())!;
    // The position counts from the item's top left corner: in an item 390 px wide the click lands
    // at x = 378, halfway down.
    await item.click({ position: { x: box.width - 12, y: box.height / 2 } });
    await waitForScreen(page, `${code.chapterPrefix}1`);
    await back(page, code.index);
    // This index was built anew after Back, so a handler bound twice would record a third window.
    // The record lives on the window object and lasts only as long as the document does.
    await tap(page, `${code.index}_mobilebutton_2`);
    expect(await openedWindows(page)).toHaveLength(2);
    await context.close();
  });
});

describe('chapter screens', () => {
  it('show an article as running text: a stored line break is one blank, set italic, justified, 16 px Helvetica', async () => {
    const { page, context } = await openIndex(codes[0]);
    // Item 71 is the second title, hence chapter 2, where label and article numbers coincide:
    // label 10 is Article 10, its last.
    await tap(page, 'Screen_Codigo_Etica_mobilelistitem_71', 'Screen_Codigo_Etica_Cap_2');
    const article = page.locator('#Screen_Codigo_Etica_Cap_2_mobilelabel_10');
    // textContent keeps the line breaks of the markup, whereas innerText gives the text as laid
    // out, with runs of white space collapsed.
    const stored = await article.textContent();
    expect(stored).toContain('\n');
    const shown = await article.evaluate((label) => (label as HTMLElement).innerText);
    expect(shown).not.toContain('\n');
    expect(shown).toBe(stored!.replace(/\s+/g, ' '));
    expect(
      await article.evaluate((label) => {
        const style = getComputedStyle(label);
        // Only the first family is compared, so the fallback fonts after it may change freely.
        return [style.fontStyle, style.textAlign, style.fontSize, style.fontFamily.split(',')[0]];
      }),
    ).toEqual(['italic', 'justify', '16px', 'Helvetica']);
    // One block of running text, no wider than the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await context.close();
  });

  it('go once per tap however often the index was built again', async () => {
    const { page, context } = await openIndex(codes[0]);
    await page.evaluate(() => {
      const shows: string[] = [];
      (window as unknown as { shows: string[] }).shows = shows;
      // Listening in the capture phase sees the event even if it does not bubble. The listener is
      // added once the index is up, so the log begins with the first chapter.
      document.addEventListener('pageshow', (event) => shows.push((event.target as Element).id), true);
    });
    const rounds = 6;
    for (let round = 0; round < rounds; round++) {
      await tap(page, 'Screen_Codigo_Etica_mobilelistitem_89', 'Screen_Codigo_Etica_Cap_11');
      await back(page, 'Screen_Codigo_Etica');
    }
    // A last tap, by whose screen any extra change of screen from the rounds before has shown.
    await tap(page, 'Screen_Codigo_Etica_mobilelistitem_89', 'Screen_Codigo_Etica_Cap_11');
    // Six rounds give twelve ids and the last tap a thirteenth. A doubled handler would add ids or
    // upset their order.
    expect(await page.evaluate(() => (window as unknown as { shows: string[] }).shows)).toEqual([
      ...Array.from({ length: rounds }, () => ['Screen_Codigo_Etica_Cap_11', 'Screen_Codigo_Etica']).flat(),
      'Screen_Codigo_Etica_Cap_11',
    ]);
    await context.close();
  });
});
