/*
 * Follows the path from the list of groups to a group's core sets and on to the PDF of a core set,
 * in a browser against one shared stack. openGroups loads the first screen with windows recorded,
 * and openGroup finds a group by name and taps it. The tests then compare rows, queries, opened
 * windows and localStorage, which holds the name of the tapped group and the file name of the
 * tapped core set.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notableCoresets } from '../../server/seed/edge-case-records';
import { back, openedWindows, startStack, tap, viewerAddress as viewerOf, type Stack } from './harness';
import { answered, openAt, rows } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

const groups = 'Screen_Coresets';
const coreSets = 'Screen_CoreSets_2';
const errorsOf = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));
/**
 * The group's name appears in this label; the title bar of the same screen holds just a no-break
 * space.
 */
const header = (page: Page) => page.locator(`#${coreSets}_mobilelabel_18`);

async function openGroups(options: { recordWindows?: boolean } = {}) {
  // The options are spread last, so a caller can still turn off the recording that is on by
  // default.
  const app = await openAt(stack, groups, { recordWindows: true, ...options });
  await answered(app.page);
  return app;
}

/** Taps the group of that name and waits for its core sets. */
async function openGroup(page: Page, name: string): Promise<void> {
  // Both sides are trimmed, so a name stored with blanks is found whether or not the screen shows
  // them.
  const index = (await rows(page, groups)).findIndex(([shown]) => shown.trim() === name.trim());
  // findIndex gives -1 for an unknown name; failing here is clearer than waiting for a row that
  // cannot exist.
  expect(index).toBeGreaterThanOrEqual(0);
  await tap(page, `${groups}_mobilelistitem_9_${index}`, coreSets);
  await answered(page);
}

describe('core sets', () => {
  it('lists the groups in the order answered, a group its core sets, and a core set opens its PDF', async () => {
    const { page, context, queries, errors } = await openGroups();
    expect(await page.locator(`#${groups}_mobileheader .header-title`).textContent()).toBe('Core Sets');
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatchObject({ collection: 'coresets', where: { pai: 'Core Sets' } });
    // The address holds where and nothing else, so no sort is asked for. The names below
    // accordingly stand in the answer's order, not alphabetically.
    expect(queries[0].query).toMatch(/^where=[^&]+$/);
    expect((await rows(page, groups)).map(([name]) => name)).toEqual([
      'Condições musculoesqueléticas',
      'Condições neurológicas',
      'Condições cardiopulmonares',
      notableCoresets.groupWithQuotesAndBackslash,
      notableCoresets.groupWithoutCoreSets,
      notableCoresets.groupWithBlanks,
    ]);
    // The band above the list is 30 px high and leads nowhere.
    const band = page.locator(`#${groups}_mobilegrid_2`);
    expect((await band.boundingBox())?.height).toBe(30);
    await band.click();
    await page.waitForTimeout(200);
    expect(await page.locator('[data-role="page"][data-active]').getAttribute('id')).toBe(groups);

    await openGroup(page, 'Condições musculoesqueléticas');
    expect(await page.locator(`#${coreSets}_mobileheader .header-title`).textContent()).toBe('\u00a0');
    expect(await header(page).textContent()).toBe('Condições musculoesqueléticas');
    expect(queries[1].where).toEqual({ pai: 'Condições musculoesqueléticas' });
    expect(queries[1].query).toMatch(/^where=[^&]+$/);
    expect(await rows(page, coreSets)).toEqual([
      ['Dor lombar – versão abrangente', 'coreset-dor-lombar-abrangente'],
      ['Dor lombar – versão resumida', 'coreset-dor-lombar-resumida'],
      ['Osteoartrite', 'coreset-osteoartrite'],
      [notableCoresets.coreSetWithoutArquivo, ''],
    ]);
    expect(await page.locator(`#${coreSets}_mobilelabel_19_0`).isVisible()).toBe(false);

    // Rows count from 0, so index 2 is 'Osteoartrite'. Its stored name coreset-osteoartrite gains
    // the ending .pdf in the viewer address, while localStorage keeps it without the ending.
    await tap(page, `${coreSets}_mobilelistitem_12_2`);
    expect((await openedWindows(page)).at(-1)).toEqual({ url: viewerOf('coreset-osteoartrite.pdf'), target: '_blank' });
    expect(await page.evaluate(() => localStorage.getItem('arquivo'))).toBe('coreset-osteoartrite');
    // Without a file name the address ends in "/.pdf".
    await tap(page, `${coreSets}_mobilelistitem_12_3`);
    expect((await openedWindows(page)).at(-1)).toEqual({ url: viewerOf('.pdf'), target: '_blank' });

    // The count marks where the earlier queries end. The slice below then holds just those sent by
    // going back, which must be one fresh request for the groups.
    const sent = queries.length;
    await back(page, groups);
    await answered(page);
    expect(queries.slice(sent).map((query) => query.where)).toEqual([{ pai: 'Core Sets' }]);
    expect(errorsOf(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    { description: 'a group name with quotes and a backslash lists exactly its core sets', group: notableCoresets.groupWithQuotesAndBackslash, shown: [['Idosos em cuidados agudos', 'coreset-geriatria-cuidados-agudos']] },
    { description: 'a group name stored with blanks is stored and looked up without them', group: notableCoresets.groupWithBlanks, shown: [['Paralisia cerebral – crianças e jovens', 'coreset-paralisia-cerebral']] },
    { description: 'a group without core sets shows its name over an empty list', group: notableCoresets.groupWithoutCoreSets, shown: [] },
  ])('$description', async ({ group, shown }) => {
    const { page, context, queries } = await openGroups();
    await openGroup(page, group);
    // trim changes nothing for a name without outer blanks; for groupWithBlanks it makes the
    // stored key, the query and the label all expect the shortened name.
    expect(await page.evaluate(() => localStorage.getItem('coreSetsNome'))).toBe(group.trim());
    expect(queries.at(-1)!.where).toEqual({ pai: group.trim() });
    expect(await header(page).textContent()).toBe(group.trim());
    expect(await rows(page, coreSets)).toEqual(shown);
    await context.close();
  });

  it('opens the tapped core set even when storing its file name fails', async () => {
    const { page, context } = await openGroups();
    await openGroup(page, 'Condições neurológicas');
    // This tap comes before storage is made to fail, so arquivo already holds coreset-avc when the
    // second tap cannot overwrite it.
    await tap(page, `${coreSets}_mobilelistitem_12_0`);
    await page.evaluate(() => {
      // The original method is kept and called with the same receiver, so keys other than arquivo
      // are still stored.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'arquivo') throw new DOMException('quota exceeded', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await tap(page, `${coreSets}_mobilelistitem_12_1`);
    const opened = (await openedWindows(page)).map(({ url }) => url);
    // If the viewer address were read back from storage, the second tap would open coreset-avc.pdf
    // again. The differing second entry shows that it comes from the tapped row.
    expect(opened).toEqual([viewerOf('coreset-avc.pdf'), viewerOf('coreset-esclerose-multipla.pdf')]);
    // The old value is still there, which confirms that the second write really failed.
    expect(await page.evaluate(() => localStorage.getItem('arquivo'))).toBe('coreset-avc');
    await context.close();
  });
});
