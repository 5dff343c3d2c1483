/*
 * Checks three information screens, Institucional, Delegacias and Fale_Conosco, against the texts
 * in the shared content module. The helpers reduce a rendered screen to plain data: `blocks` reads
 * a collapsible set, `underHeadings` groups its labels, and `textStyle` sums up fonts and links.
 * Each test then compares that data as a whole, so order counts as much as wording. The
 * collapsible sets are also opened, left and visited again, to show that an open block does not
 * outlast the visit.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { email, headOfficeAddress, offices, openingHours, telephone } from '../../src/content/council-information';
import { back, openApp, startStack, tap, waitForScreen, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

/** The blocks of a collapsible set: heading, whether collapsed, the heading's tab index, and the block's labels as (text, bold). */
function blocks(page: Page, set: string) {
  // The callback runs in the browser and may return only serialisable data. A block counts as
  // collapsed only if its attribute says so and its content has no `offsetParent`, meaning it is
  // not laid out; one sign without the other gives false. `textContent` also reads hidden
  // elements, so labels can be compared without opening anything.
  return page.locator(`#${set} > [data-kind="collapsible"]`).evaluateAll((found) =>
    found.map((block) => ({
      heading: block.querySelector('.collapsible-toggle')!.textContent,
      collapsed: block.getAttribute('data-collapsed') === 'true' && (block.querySelector('.collapsible-content') as HTMLElement).offsetParent === null,
      tabIndex: block.querySelector('.collapsible-toggle')!.getAttribute('tabindex'),
      labels: [...block.querySelectorAll('.collapsible-content [data-kind="label"]')].map((label) => ({
        text: label.textContent ?? '',
        bold: Number(getComputedStyle(label).fontWeight) >= 700,
      })),
    })),
  );
}

/**
 * The click toggles: on a block that is already open it closes it.
 */
const openBlock = (page: Page, block: string) => page.locator(`#${block} > .collapsible-heading .collapsible-toggle`).click();

/** Labels grouped under the bold label before them. */
function underHeadings(labels: { text: string; bold: boolean }[]): { heading: string; entries: string[] }[] {
  const groups: { heading: string; entries: string[] }[] = [];
  // A bold label starts a group and the others join the latest one: bold A, b, c, bold D gives A
  // with [b, c] and D with []. The first label must be bold, because there is no group yet for a
  // plain one to join and the call would throw.
  for (const { text, bold } of labels) {
    if (bold) groups.push({ heading: text, entries: [] });
    else groups.at(-1)!.entries.push(text);
  }
  return groups;
}

/** Text style of every label of the content, and whether any link stands in it. */
async function textStyle(page: Page, screen: string) {
  // The screen name is passed as an argument because the callback runs in the page and cannot see
  // variables of the test.
  return page.evaluate((name) => {
    const content = document.getElementById(`${name}_mobilecontainer`)!;
    const styles = [...content.querySelectorAll('[data-kind="label"]')].map((label) => {
      const style = getComputedStyle(label);
      return `${style.fontStyle} ${style.fontSize}`;
    });
    // The set keeps distinct styles only, so a single entry means that all labels look alike.
    // Toggles of collapsible blocks are left out of the link count.
    return { styles: [...new Set(styles)], links: content.querySelectorAll('a:not(.collapsible-toggle)').length };
  }, screen);
}

const officeHeadings = offices.map(({ city }) => `Delegacia de ${city}`);

describe('Institucional', () => {
  it('shows four collapsed blocks with the counts of people, offices and commissions', async () => {
    const { page, context, errors } = await openApp(stack);
    await tap(page, 'Inicio_mobileimage_10', 'Institucional');
    expect(await page.locator('#Institucional_mobileheader .header-title').textContent()).toBe('Institucional');
    expect(await page.locator('#Institucional_mobileheader [data-kind="button"]').count()).toBe(0);
    const shown = await blocks(page, 'Institucional_mobilecollapsibleset_21');
    expect(shown.map(({ heading, collapsed, tabIndex }) => [heading, collapsed, tabIndex])).toEqual([
      ['Novos Conselheiros', true, '3'],
      ['Novos Suplentes', true, '3'],
      ['Delegacias', true, '3'],
      ['Comissões', true, '3'],
    ]);
    // Each row holds the block index, the people, and how many of them are in each profession: 8 =
    // 5 + 3 and 9 = 6 + 3. Labels alternate between name and profession, so even positions are
    // names and odd ones professions. A missing label would shift the rest and upset the counts.
    for (const [i, people, physio, occupational] of [[0, 8, 5, 3], [1, 9, 6, 3]]) {
      const texts = shown[i].labels.map(({ text }) => text);
      const names = texts.filter((_, k) => k % 2 === 0);
      const professions = texts.filter((_, k) => k % 2 === 1);
      expect(names.filter((name) => /^Dra?\. /.test(name))).toHaveLength(people);
      expect(['Fisioterapeuta', 'Terapeuta ocupacional'].map((p) => professions.filter((t) => t === p).length)).toEqual([physio, occupational]);
    }
    // The head office has address and telephone joined in one label, while the other offices have
    // the address alone.
    expect(underHeadings(shown[2].labels)).toEqual([
      { heading: 'Sede - Núcleo de Atendimento ao Profissional:', entries: [`${headOfficeAddress} | ${telephone}`] },
      ...offices.map(({ city, address }) => ({ heading: `Delegacia de ${city}`, entries: [address] })),
    ]);
    // For the commissions only the headings and the number of entries are fixed, not the entries
    // themselves.
    expect(underHeadings(shown[3].labels).map(({ heading, entries }) => [heading, entries.length])).toEqual([
      ['Assuntos Parlamentares', 7],
      ['Desenvolvimento Científico e Educação', 5],
      ['Procedimentos Fisioterapêuticos', 4],
      ['Saúde Funcional', 3],
      ['Saúde Pública', 10],
      ['Saúde Suplementar', 4],
    ]);
    expect(await textStyle(page, 'Institucional')).toEqual({ styles: ['italic 16px'], links: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens one block at a time, and every visit starts collapsed', async () => {
    const { page, context } = await openApp(stack);
    await tap(page, 'Inicio_mobileimage_10', 'Institucional');
    const collapsed = async () => (await blocks(page, 'Institucional_mobilecollapsibleset_21')).map((block) => block.collapsed);
    // Opens the third block. Opening the fourth next must close it, and a second click on the
    // fourth leaves all four closed, so no block has to stay open.
    await openBlock(page, 'Institucional_mobilecollapsblock_61');
    expect(await collapsed()).toEqual([true, true, false, true]);
    await openBlock(page, 'Institucional_mobilecollapsblock_64');
    expect(await collapsed()).toEqual([true, true, true, false]);
    await openBlock(page, 'Institucional_mobilecollapsblock_64');
    expect(await collapsed()).toEqual([true, true, true, true]);
    // The first block is left open on purpose: without it, the collapsed state after coming back
    // would prove nothing.
    await openBlock(page, 'Institucional_mobilecollapsblock_22');
    await back(page, 'Inicio');
    await tap(page, 'Inicio_mobileimage_10', 'Institucional');
    expect(await collapsed()).toEqual([true, true, true, true]);
    await context.close();
  });
});

describe('Delegacias', () => {
  it('shows the five offices collapsed in the one order, one open at a time, collapsed again on the next visit', async () => {
    const { page, context, errors } = await openApp(stack);
    const visit = async () => {
      // This screen is reached through the page's global `navigateTo` instead of a tap. The cast
      // only tells the type checker about that function.
      await page.evaluate(() => (window as unknown as { navigateTo(name: string, options: unknown): void }).navigateTo('Delegacias', { reverse: false }));
      await waitForScreen(page, 'Delegacias');
    };
    await visit();
    const set = 'Delegacias_mobilecollapsibleset_2';
    // Here the heading is the bare city, whereas Institucional puts "Delegacia de" before it, and
    // the tab index is 1 instead of 3.
    expect(await blocks(page, set)).toEqual(
      offices.map(({ city, address }) => ({ heading: city, collapsed: true, tabIndex: '1', labels: [{ text: address, bold: false }] })),
    );
    await openBlock(page, 'Delegacias_mobilecollapsblock_3');
    await openBlock(page, 'Delegacias_mobilecollapsblock_15');
    // Opening the second of the two has closed the first; the last block then stays open while the
    // screen is left, so the next visit has something to reset.
    expect((await blocks(page, set)).map((block) => block.collapsed)).toEqual([true, true, true, true, false]);
    await back(page, 'Inicio');
    await visit();
    expect((await blocks(page, set)).map((block) => block.collapsed)).toEqual([true, true, true, true, true]);
    expect(await textStyle(page, 'Delegacias')).toEqual({ styles: ['italic 16px'], links: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Fale_Conosco', () => {
  it('shows the contact labels in order, as plain text', async () => {
    const { page, context, errors } = await openApp(stack);
    await tap(page, 'Inicio_mobileimage_15', 'Fale_Conosco');
    expect(await page.locator('#Fale_Conosco_mobileheader .header-title').textContent()).toBe('Fale Conosco');
    expect(await page.locator('#Fale_Conosco_mobileheader [data-kind="button"]').count()).toBe(0);
    // Takes direct children only, in document order, and turns each into one string: a dash for a
    // spacer, otherwise the text, with `**` in front if it is bold. Spacers are handled first, so
    // their own text and weight never count.
    const shown = await page.locator('#Fale_Conosco_mobilecontainer > [data-kind]').evaluateAll((found) =>
      found.map((component) => {
        if (component.getAttribute('data-kind') === 'spacer') return '—';
        return (Number(getComputedStyle(component).fontWeight) >= 700 ? '**' : '') + component.textContent;
      }),
    );
    // Ten fixed entries come first, then three for each office: a spacer, the bold heading and the
    // address. With five offices that makes 25. The head office follows "Endereços:" without a
    // spacer between them.
    expect(shown).toEqual([
      '**Contatos:',
      `Telefone: ${telephone}`,
      `E-mail: ${email}`,
      '—',
      '**Horário de Funcionamento:',
      openingHours,
      '—',
      '**Endereços:',
      '**Sede - Núcleo de Atendimento ao Profissional:',
      headOfficeAddress,
      ...offices.flatMap(({ address }, i) => ['—', `**${officeHeadings[i]}`, address]),
    ]);
    // No links at all means that the telephone number and the e-mail address cannot be tapped
    // either.
    expect(await textStyle(page, 'Fale_Conosco')).toEqual({ styles: ['italic 16px'], links: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
