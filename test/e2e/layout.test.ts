/*
 * Measures real element boxes in the browser to check centring, the fit after a rotation, and that
 * loading pictures do not shift the grid. Each test opens the screen it needs on the shared stack
 * and changes the window or the network only within its own context.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phone, startStack, waitForScreen, type Stack } from './harness';
import { openAt } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

const box = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

/**
 * A box at x = 10 with a width of 30 has its centre at x = 25.
 */
const centre = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }) => ({ x: x + width / 2, y: y + height / 2 });

describe('layout', () => {
  it('centres the magnifier of an icon-only search button', async () => {
    const { page, context } = await openAt(stack, 'Screen_Pesquisar_TUSS');
    const button = centre(await box(page, '#Screen_Pesquisar_TUSS_mobilebutton_9'));
    const icon = centre(await box(page, '#Screen_Pesquisar_TUSS_mobilebutton_9 .button-icon'));
    // Less than one pixel off is accepted, as centring may land on a fraction of a pixel.
    expect(Math.abs(icon.x - button.x)).toBeLessThan(1);
    expect(Math.abs(icon.y - button.y)).toBeLessThan(1);
    await context.close();
  });

  it('fits the content to the window again after a rotation, so no blank space scrolls', async () => {
    const { page, context } = await openAt(stack, 'Legislacao');
    // Zero means the document is exactly as high as the window, with nothing left to scroll.
    const scrollable = () => page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight);
    expect(await scrollable()).toBe(0);
    // A web view tells of the rotation before its window has the new height.
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    await page.setViewportSize({ width: phone.height, height: phone.width });
    // Polled because the content may be fitted some time after the resize.
    await expect.poll(scrollable).toBe(0);
    await page.setViewportSize(phone);
    await expect.poll(scrollable).toBe(0);
    await context.close();
  });

  it('keeps the home tiles in place while their pictures load', async () => {
    const { page, context } = await openAt(stack, 'Inicio');
    const held: Route[] = [];
    // A held request is neither answered nor refused, so its picture stays pending until it is
    // continued below.
    await page.route('**/img/imagem_app_*', (route) => void held.push(route));
    // Waiting for the full load event would hang here, since that event waits for the held
    // pictures.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForScreen(page, 'Inicio');
    await expect.poll(() => held.length).toBe(6);
    const whileLoading = await box(page, '#Inicio_mobilegrid_3');
    await Promise.all(held.map((route) => route.continue()));
    // A picture that failed also counts as complete; only a natural width above zero shows that it
    // was decoded.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#Inicio img.tile')].every((tile) => tile.complete && tile.naturalWidth > 0));
    expect(await box(page, '#Inicio_mobilegrid_3')).toEqual(whileLoading);
    await context.close();
  });
});
