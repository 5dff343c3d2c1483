/*
 * Checks that a second visit to a screen begins afresh instead of inheriting typed text, style
 * requests or a size from the first. Each test goes to a screen, returns, changes something in the
 * page or window where that matters, and goes again, comparing the two visits. For the typed-text
 * cases a listener in the page stores a snapshot of every page at creation, which the test later
 * reads back from the window object.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { androidAgent, back, openApp, startStack, tap, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

/** Records each created page's markup and field states as its creation begins. */
async function recordCreatedPages(page: Page): Promise<void> {
  // Has to run before the first visit and without a reload afterwards, since both the listener and
  // the list live in the current document.
  await page.evaluate(() => {
    const global = window as unknown as { created: { html: string; fields: (string | boolean)[] }[] };
    global.created = [];
    document.addEventListener(
      'pagecreate',
      (event) => {
        const created = event.target as HTMLElement;
        // Typed text and ticks are live properties that outerHTML does not show, so they are
        // recorded next to the markup; a checkbox gives its checked state, any other field its
        // value.
        const fields = [...created.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map((field) =>
          field instanceof HTMLInputElement && field.type === 'checkbox' ? field.checked : field.value,
        );
        global.created.push({ html: created.outerHTML, fields });
      },
      // Before the screen's own creation steps change the page.
      { capture: true },
    );
  });
}

const createdPages = (page: Page) => page.evaluate(() => (window as unknown as { created: { html: string; fields: (string | boolean)[] }[] }).created);

describe('a screen opened again', () => {
  it.each([
    { screen: 'Denuncia', road: [['Inicio_mobileimage_13', 'Denuncia']], typeInto: 'Denuncia_mobiletextinput_nome' },
    {
      screen: 'Screen_Pesquisar_TUSS',
      road: [
        ['Inicio_mobileimage_12', 'Legislacao'],
        ['Legislacao_mobilebutton_3', 'startScreen'],
        ['startScreen_mobilebutton_6', 'Screen_TUSS'],
        ['Screen_TUSS_mobilebutton_4', 'Screen_Pesquisar_TUSS'],
      ],
      typeInto: 'Screen_Pesquisar_TUSS_mobiletextinput_2',
    },
  ])('starts as the page first built, whatever was typed into it: $screen', async ({ screen, road, typeInto }) => {
    const { page, context, errors } = await openApp(stack);
    await recordCreatedPages(page);
    const open = async () => {
      for (const [id, opens] of road) await tap(page, id, opens);
    };
    await open();
    await page.fill(`#${typeInto}`, 'digitado na primeira visita');
    // Walks back one screen at a time, skipping the last entry because that is the screen being
    // left. For the TUSS road the order is Screen_TUSS, startScreen, Legislacao, Inicio; for
    // Denuncia it is Inicio alone.
    for (const to of ['Inicio', ...road.map(([, opens]) => opens)].slice(0, -1).reverse()) await back(page, to);
    await open();
    // The screens passed on the way are recorded too, so only the wanted one is kept, leaving one
    // snapshot per visit. The quote closing the id stops longer names with the same beginning from
    // matching.
    const [first, again] = (await createdPages(page)).filter((created) => created.html.startsWith(`<div data-role="page" id="${screen}"`));
    expect(again).toEqual(first);
    expect(await page.inputValue(`#${typeInto}`)).not.toBe('digitado na primeira visita');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on Android asks no more for its style, which the head applies, and keeps it in the page disabled', async () => {
    const { page, context, errors } = await openApp(stack, { userAgent: androidAgent });
    const styleRequests: string[] = [];
    page.on('request', (request) => request.url().endsWith('/app/startScreen.css') && styleRequests.push(request.url()));
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    await back(page, 'Legislacao');
    // The count is taken after the first visit is over and only compared with itself, so the test
    // does not depend on how many requests that visit needed.
    const firstVisit = styleRequests.length;
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    expect(styleRequests.length).toBe(firstVisit);
    const style = await page.evaluate(() => {
      const link = document.querySelector('#startScreen_mobilecontainer > link')!;
      return { href: link.getAttribute('href'), disabled: link.hasAttribute('disabled'), logoHeight: document.getElementById('startScreen_mobileimage_2')!.getBoundingClientRect().height };
    });
    expect(style).toEqual({ href: 'startScreen.css', disabled: true, logoHeight: 100 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fits its content to the window as it is now, not as it was at the last visit', async () => {
    const { page, context } = await openApp(stack);
    // Returns the minimum height written on the element together with the height worked out from
    // the current window, so a stale value shows up as a difference between the two.
    const fit = () =>
      page.evaluate(() => {
        const content = document.getElementById('Legislacao_mobilecontainer')!;
        const style = getComputedStyle(content);
        const header = document.getElementById('Legislacao_mobileheader')!.offsetHeight;
        return { minHeight: parseFloat(content.style.minHeight), expected: innerHeight - header - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) };
      });
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    const first = await fit();
    await back(page, 'Inicio');
    await page.setViewportSize({ width: 390, height: 700 });
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    // The window is now 700 high, and 144 less than before means the first visit had 844. Polling
    // allows for the fit being applied a little after the screen is shown.
    await expect.poll(fit).toEqual({ minHeight: first.minHeight - 144, expected: first.expected - 144 });
    await context.close();
  });
});
