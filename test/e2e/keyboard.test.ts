/*
 * Walks the app by keyboard alone where it can and checks where the focus lands. A table of roads
 * drives the first group of tests: open a screen, prepare it, tab to an element, press a key, then
 * check the screen, the focus and the outcome. Further tests cover focus hidden by the header,
 * accessible names and a double tap. They share one stack, while each has its own context.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, startStack, waitForScreen, type Stack } from './harness';
import { answered, openAt, rows, search, type ReferencePage } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

/** Presses Tab until the keyboard reaches the element, as a keyboard user would; fails if it never does. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // The check follows the press, so an element that has the focus at the start does not count
  // until Tab comes round to it again. The limit of 20 presses turns an unreachable element into a
  // clear error instead of an endless loop.
  for (let presses = 0; presses < 20; presses++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/**
 * Gives the id of the screen whose header title has the focus, or null when the focus is
 * elsewhere, so a poll can wait for the right screen by comparing one value.
 */
const focusedHeader = (page: Page) =>
  page.evaluate(() => (document.activeElement?.matches('.header-title') ? document.activeElement.closest('[data-role="page"]')!.id : null));

/**
 * One row of the table. The fields are used in the order from, before, reach, press, opens, then;
 * a road without opens skips the wait for a screen and the focus check.
 */
interface Road {
  road: string;
  from: string;
  /** What a pointer does first, when the road starts from a screen in a given state. */
  before?: (page: Page) => Promise<void>;
  reach: string;
  press: 'Enter' | 'Space';
  opens?: string;
  then?: (app: ReferencePage) => Promise<void>;
}

const rnpfSearch = 'Screen_Pesquisar_RNPF';

const keyboardRoads: Road[] = [
  { road: 'a home tile by Tab and Enter', from: 'Inicio', reach: '#Inicio_mobileimage_12', press: 'Enter', opens: 'Legislacao' },
  { road: 'a menu button by Space', from: 'Legislacao', reach: '#Legislacao_mobilebutton_3', press: 'Space', opens: 'startScreen' },
  {
    road: 'a search by keyboard',
    from: rnpfSearch,
    // The focus stays in the text field after typing, so the later tabbing to the button goes on
    // from there, as it would for a user.
    before: async (page) => {
      await tabTo(page, `#${rnpfSearch}_mobiletextinput_2`);
      await page.keyboard.type('cinético');
    },
    reach: `#${rnpfSearch}_mobilebutton_3`,
    press: 'Enter',
    then: async ({ page, queries }) => {
      await answered(page);
      expect(await rows(page, rnpfSearch)).toEqual([['01.01.002-8', 'Avaliação cinético-funcional']]);
      // Enter presses the button once: one request, not one from the browser and one from the app.
      expect(queries.filter((query) => query.collection === 'rnpf')).toHaveLength(1);
    },
  },
  {
    road: 'a row by Enter',
    from: rnpfSearch,
    before: (page) => search(page, rnpfSearch, 'cinético'),
    reach: `#${rnpfSearch} [data-copy-of] .list-item-body`,
    press: 'Enter',
    opens: 'Screen_RNPF_descricao',
    // The search for this term finds a single record, so the stored code shows that Enter on the
    // row acted on that record.
    then: async ({ page }) => expect(await page.evaluate(() => localStorage.getItem('rnpf'))).toBe('01.01.002-8'),
  },
];

describe('keyboard', () => {
  it.each(keyboardRoads)('$road', async ({ from, before, reach, press, opens, then }) => {
    const app = await openAt(stack, from);
    const { page, context, errors } = app;
    await before?.(page);
    await tabTo(page, reach);
    await page.keyboard.press(press);
    if (opens) {
      await waitForScreen(page, opens);
      // The focus moves once the new screen has been painted.
      await expect.poll(() => focusedHeader(page)).toBe(opens);
    }
    await then?.(app);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { screen: 'Noticias', fill: (page: Page) => answered(page) },
    { screen: rnpfSearch, fill: (page: Page) => search(page, rnpfSearch, '') },
  ])('on $screen, Shift+Tab to an element lying under the header brings it below the header', async ({ screen, fill }) => {
    const { page, context } = await openAt(stack, screen);
    await fill(page);
    await page.keyboard.press('Tab');
    const hidden: string[] = [];
    // Each round takes a pair of neighbouring tab stops one place further from the end of the
    // page. With 10 stops, step 1 slices from 8 to 10 and gives stops 8 and 9; step 4 slices from
    // 5 to 7 and gives stops 5 and 6.
    for (let step = 1; step <= 4; step++) {
      // The page scrolled so that the element before the focused one sits half under the header.
      await page.evaluate((back) => {
        const content = '[data-role="page"][data-active] [data-region="content"]';
        // Tab stops in page order: positive tab positions come first and are left out.
        const stops = [...document.querySelectorAll<HTMLElement>(`${content} :is(a[href], button, input, [tabindex])`)].filter((stop) => stop.tabIndex === 0 && stop.getClientRects().length > 0);
        const [previous, current] = stops.slice(-back - 1, stops.length - back + 1);
        const header = document.querySelector('[data-role="page"][data-active] > [data-region="header"]')!.getBoundingClientRect();
        // Puts the top of the previous stop half its height above the header's lower edge. With
        // the header ending at 44 and a stop 40 high at 300, the page scrolls by 300 - 44 + 20 =
        // 276, which leaves the stop at 24.
        window.scrollBy(0, previous.getBoundingClientRect().top - header.bottom + previous.offsetHeight / 2);
        // Without preventScroll the browser could scroll while focusing and undo the position just
        // set up.
        current.focus({ preventScroll: true });
      }, step);
      await page.keyboard.press('Shift+Tab');
      hidden.push(
        await page.evaluate(() => {
          const focused = document.activeElement!;
          const header = document.querySelector('[data-role="page"][data-active] > [data-region="header"]')!.getBoundingClientRect();
          const { top } = focused.getBoundingClientRect();
          // An empty text means the stop is clear of the header. Otherwise the text names the
          // element and both positions, so the failed comparison below explains itself.
          return top < header.bottom ? `${focused.id || focused.className} at ${Math.round(top)} under a header ending at ${header.bottom}` : '';
        }),
      );
    }
    expect(hidden.filter(Boolean)).toEqual([]);
    await context.close();
  });

  it('names the search controls, announces results, and leaves the headings of a record out of the buttons', async () => {
    const { page, context } = await openAt(stack, rnpfSearch);
    const screen = page.locator(`#${rnpfSearch}`);
    // The button and the text field share one name, so the role tells them apart. A name given as
    // text matches parts of longer names unless exact is set.
    await expect(screen.getByRole('button', { name: 'Pesquisar', exact: true }).getAttribute('id')).resolves.toBe(`${rnpfSearch}_mobilebutton_3`);
    await expect(screen.getByRole('textbox', { name: 'Pesquisar' }).getAttribute('id')).resolves.toBe(`${rnpfSearch}_mobiletextinput_2`);
    expect(await page.locator(`#${rnpfSearch}_mobilelist_12`).getAttribute('aria-live')).toBe('polite');
    expect(await page.locator(`#${rnpfSearch}_no_records`).getAttribute('aria-live')).toBe('polite');

    await search(page, rnpfSearch, 'cinético');
    await page.locator(`#${rnpfSearch} [data-copy-of]`).first().click();
    await waitForScreen(page, 'Screen_RNPF_descricao');
    await answered(page);
    const detail = page.locator('#Screen_RNPF_descricao');
    expect(await detail.getByRole('button').allTextContents()).toEqual(['Back']);
    expect(await detail.locator('[data-kind="button"][tabindex]').count()).toBe(0);
    await context.close();
  });

  it('opens a screen once for two quick taps on its tile, so one Back leads home', async () => {
    const { page, context } = await openAt(stack, 'Inicio');
    await page.evaluate(() => {
      const tile = document.getElementById('Inicio_mobileimage_12')!;
      tile.click();
      // The second tap is timed inside the page, so the 80 ms gap does not depend on the round
      // trip between the test and the browser.
      setTimeout(() => tile.click(), 80);
    });
    await waitForScreen(page, 'Legislacao');
    // A second opening would come late, and checking the list at once could miss it.
    await page.waitForTimeout(400);
    expect(await page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id))).toEqual(['Inicio', 'Legislacao']);
    await back(page, 'Inicio');
    await context.close();
  });
});
