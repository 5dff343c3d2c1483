/*
 * Opens each reference table menu in a browser and checks its title, spacer, buttons, keyboard
 * order and where every button leads. One parametrised test walks the `menus` table: layout first,
 * then Tab order, then each button in turn, and at the end the PDF buttons once more. The recorded
 * windows pile up over the whole test, so the final count relies on each PDF button having been
 * tapped exactly twice.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, openedWindows, startStack, tap, viewerAddress, type Stack } from './harness';
import { openAt } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

/**
 * Each button has either `pdf`, opened in a new window, or `opens`, the screen that replaces the
 * menu. `buttons` follows page order and `tabOrder` the keyboard, and these can differ:
 * Screen_tuss_como_ficou shows mobilebutton_12 first but Tab reaches mobilebutton_3 first.
 */
const menus = [
  {
    screen: 'Screen_TUSS',
    title: 'TUSS',
    spacer: { name: 'spacer_2', height: 65 },
    buttons: [
      { name: 'mobilebutton_3', text: 'TUSS completa', pdf: 'tuss_fisioterapia.pdf' },
      { name: 'mobilebutton_4', text: 'Pesquisar como era', opens: 'Screen_Pesquisar_TUSS' },
      { name: 'mobilebutton_5', text: 'Pesquisar como ficou', opens: 'Screen_tuss_como_ficou' },
    ],
    tabOrder: ['mobilebutton_3', 'mobilebutton_4', 'mobilebutton_5'],
  },
  {
    screen: 'Screen_tuss_como_ficou',
    title: 'Como ficou',
    spacer: { name: 'spacer_13', height: 34 },
    buttons: [
      { name: 'mobilebutton_12', text: 'Ambulatorial', opens: 'Screen_TUSS_Ambulatorial' },
      { name: 'mobilebutton_3', text: 'Hospitalar', opens: 'Screen_TUSS_Hospitalar' },
    ],
    tabOrder: ['mobilebutton_3', 'mobilebutton_12'],
  },
  {
    screen: 'Screen_RNPF',
    title: 'RNPF',
    spacer: { name: 'spacer_2', height: 65 },
    buttons: [
      { name: 'mobilebutton_3', text: 'RNPF completo', pdf: 'rnpf.pdf' },
      { name: 'mobilebutton_4', text: 'Pesquisar', opens: 'Screen_Pesquisar_RNPF' },
    ],
    tabOrder: ['mobilebutton_3', 'mobilebutton_4'],
  },
  {
    screen: 'RNHTO',
    title: 'RNHTO',
    spacer: { name: 'spacer_2', height: 34 },
    buttons: [
      { name: 'mobilebutton_3', text: 'RNHTO completo', pdf: 'rnhto.pdf' },
      { name: 'mobilebutton_4', text: 'Pesquisar', opens: 'Pesquisar_RNHTO' },
    ],
    tabOrder: ['mobilebutton_3', 'mobilebutton_4'],
  },
  {
    screen: 'Screen_CIF',
    title: 'CIF',
    spacer: { name: 'spacer_2', height: 34 },
    buttons: [
      { name: 'mobilebutton_8', text: 'Modelo da CIF e qualificadores', pdf: 'modelo_de_cif.pdf' },
      { name: 'mobilebutton_9', text: 'Pesquisar', opens: 'Screen_Pesquisar' },
      { name: 'mobilebutton_10', text: 'CIF Completa', opens: 'Screen_CIF_Completa' },
      { name: 'mobilebutton_11', text: 'CIF Core Sets', opens: 'Screen_Coresets' },
    ],
    // No tab positions of its own: the back button (no name), then the buttons in page order.
    tabOrder: ['', 'mobilebutton_8', 'mobilebutton_9', 'mobilebutton_10', 'mobilebutton_11'],
  },
];

describe('reference table menus', () => {
  it.each(menus)('$screen: its spacer, buttons, keyboard order, PDF and screens', async ({ screen, title, spacer, buttons, tabOrder }) => {
    const { page, context, errors } = await openAt(stack, screen, { recordWindows: true });
    expect(await page.locator(`#${screen}_mobileheader .header-title`).textContent()).toBe(title);
    expect((await page.locator(`#${screen}_${spacer.name}`).boundingBox())?.height).toBe(spacer.height);
    // Only direct children count, in document order; the spacer comes first with empty text.
    const content = page.locator(`#${screen}_mobilecontainer > *[data-component]`);
    expect(await content.evaluateAll((elements) => elements.map((e) => [e.getAttribute('name'), e.textContent]))).toEqual([
      [spacer.name, ''],
      ...buttons.map((b) => [b.name, b.text]),
    ]);

    // Tab until focus leaves the document: the next Tab starts the keyboard order from its beginning.
    for (let presses = 0; presses < 10; presses++) {
      // `document.activeElement` is the body when nothing has focus. Ten presses exceed the
      // longest order listed, five stops.
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement === document.body)) break;
    }
    const reached: string[] = [];
    for (const _ of tabOrder) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('name') ?? ''));
    }
    expect(reached).toEqual(tabOrder);

    for (const entry of buttons) {
      if (entry.pdf) {
        await tap(page, `${screen}_${entry.name}`);
        expect((await openedWindows(page)).at(-1)).toEqual({ url: viewerAddress(entry.pdf), target: '_blank' });
        // A PDF leaves the menu on screen, so there is no Back to take and no rebuild to check.
        continue;
      }
      // Mark this build of the menu: coming back must show another one.
      await page.evaluate((id) => ((document.getElementById(id) as HTMLElement & { visit?: number }).visit = 1), screen);
      await tap(page, `${screen}_${entry.name}`, entry.opens);
      await back(page, screen);
      // `visit` lives on the DOM element, so it is gone only if a new element now carries the same
      // id.
      expect(await page.evaluate((id) => (document.getElementById(id) as HTMLElement & { visit?: number }).visit, screen)).toBeUndefined();
    }
    // Built again by each Back, the menu still opens one window per tap.
    const pdfButtons = buttons.filter((b) => b.pdf);
    for (const entry of pdfButtons) await tap(page, `${screen}_${entry.name}`);
    // Screen_TUSS has one PDF button, so 2 windows are expected; Screen_tuss_como_ficou has none,
    // so 0. Handlers piled up by the rebuilds would open more.
    expect(await openedWindows(page)).toHaveLength(2 * pdfButtons.length);
    // Messages about failed resource loads are left out; any other error fails the test.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
