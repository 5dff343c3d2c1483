// Screens on a narrow phone, turned sideways and with the largest text: nothing runs off the window
// sideways and no header control covers another, whatever the data.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageRegistryEntries } from '../../src/platform/screen/page-registry';
import { openApp, phone, settle, startStack, waitForScreen, type Stack } from './harness';

/**
 * The list is read from the build output when this module loads, so the app has to be built before
 * the run. A registry entry without a bundle of its name in dist/app is left out.
 */
const builtScreens = pageRegistryEntries
  .map((entry) => entry.name)
  .filter((name) => existsSync(join(import.meta.dirname, '../../dist/app', `${name}.js`)));

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// The optional call covers a start that failed: stack is then still undefined, and the hook adds
// no second error to the first.
afterAll(async () => stack?.close());

/**
 * Brings a screen to the front and returns only once it has arrived and settled, so that callers
 * can measure at once. A screen that is already active is left as it is, without a second
 * navigation.
 */
async function show(page: Page, screen: string): Promise<void> {
  if (await page.evaluate((name) => document.querySelector('[data-role="page"][data-active]')?.id === name, screen)) return;
  await page.evaluate((name) => (window as unknown as { navigateTo: (n: string, o: object) => void }).navigateTo(name, { reverse: false, transition: 'none' }), screen);
  await waitForScreen(page, screen);
  await settle(page);
}

/** Android's largest font scale doubles every text; the app's sizes follow the root font size, as the browser's font setting does. */
const setTextScale = (page: Page, scale: number) =>
  page.evaluate((factor) => {
    // A factor of 2 gives 200%. A factor of 1 removes the inline size instead of writing 100%, so
    // the page's own rules apply again.
    document.documentElement.style.fontSize = factor === 1 ? '' : `${factor * 100}%`;
  }, scale);

describe('on a 320 px phone', () => {
  it('no screen is wider than the window, with normal or doubled text', async () => {
    const { page, context } = await openApp(stack);
    await page.setViewportSize({ width: 320, height: 640 });
    // Findings are gathered over the whole loop and compared once at the end, so a failure lists
    // every screen that is too wide and not just the first.
    const wide: string[] = [];
    for (const screen of builtScreens) {
      await show(page, screen);
      // Rows far below the window are laid out only when they come near: lay them all out.
      await page.evaluate(() => document.querySelectorAll<HTMLElement>('[data-kind="listitem"]').forEach((row) => (row.style.contentVisibility = 'visible')));
      for (const scale of [1, 2]) {
        await setTextScale(page, scale);
        // A page that fits reports the window's own width, 320. Content reaching to 335 px makes
        // it 335, and the entry reads "Radio at 200 % text: 335 px".
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        if (width > 320) wide.push(`${screen} at ${scale * 100} % text: ${width} px`);
      }
      // The text size sits on the root element, outside the screens, so it would carry over to the
      // next one if it were not put back.
      await setTextScale(page, 1);
    }
    expect(wide).toEqual([]);
    await context.close();
  }, 240_000);
});

describe('the header', () => {
  const withHeaderControls = ['Noticias', 'Eventos', 'Radio', 'Videos', 'Denunciado', 'Web_upload', 'cordovaupload'];
  // Landscape swaps the two sides of the same phone; doubled text is tried only at the narrowest
  // width.
  const layouts = [
    { layout: '390 px', viewport: phone, scale: 1 },
    { layout: '320 px', viewport: { width: 320, height: 640 }, scale: 1 },
    { layout: '320 px with doubled text', viewport: { width: 320, height: 640 }, scale: 2 },
    { layout: 'landscape', viewport: { width: phone.height, height: phone.width }, scale: 1 },
  ];

  it.each(layouts)('at $layout, keeps every control and the title inside it, none covering another', async ({ viewport, scale }) => {
    const { page, context } = await openApp(stack);
    await page.setViewportSize(viewport);
    await setTextScale(page, scale);
    // A screen gets a key only when it has problems, so an empty object means that all of them
    // passed.
    const faults: Record<string, string[]> = {};
    for (const screen of withHeaderControls) {
      await show(page, screen);
      // This function runs inside the browser: it can use nothing from the test's scope, and what
      // it returns must survive serialisation, hence plain strings.
      const found = await page.evaluate(() => {
        const header = document.querySelector('[data-role="page"][data-active] > [data-region="header"]')!;
        const bounds = header.getBoundingClientRect();
        const problems: string[] = [];
        for (const control of header.querySelectorAll<HTMLElement>('[data-back], [data-kind="button"], [data-kind="navitem"], .header-title')) {
          const name = control.id || control.textContent!.trim();
          const box = control.getBoundingClientRect();
          if (box.top < bounds.top || box.bottom > bounds.bottom + 0.5 || box.left < bounds.left || box.right > bounds.right) problems.push(`${name} leaves the header`);
          // The middle and the middle of each side: rounded corners are not the control's.
          for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.08], [0.5, 0.92], [0.06, 0.5], [0.94, 0.5]]) {
            // Both calls use window coordinates. For a control 100 px wide starting at 10, the
            // side points lie at 16 and 104. A hit on a child, such as an icon, still counts as
            // the control; a point outside the window hits null, which no control contains, so it
            // is reported too.
            const hit = document.elementFromPoint(box.left + fx * box.width, box.top + fy * box.height);
            if (!control.contains(hit)) problems.push(`${name} at ${fx},${fy} is under ${hit?.id || hit?.className || hit?.tagName}`);
          }
        }
        // The title is cut, never run under the controls beside it.
        const title = header.querySelector<HTMLElement>('.header-title')!;
        // A scroll width above the client width means that the text is longer than its box. That
        // is accepted only when the style shows an ellipsis.
        if (title.scrollWidth > title.clientWidth && getComputedStyle(title).textOverflow !== 'ellipsis') problems.push('the title is cut without an ellipsis');
        return problems;
      });
      if (found.length) faults[screen] = found;
    }
    expect(faults).toEqual({});
    await context.close();
  }, 120_000);
});

describe('the home screen turned sideways', () => {
  it('keeps its two-column, three-row grid, the three rows inside the window together', async () => {
    const { page, context } = await openApp(stack);
    await page.setViewportSize({ width: phone.height, height: phone.width });
    // Tile shapes are measured below, and a picture still loading may not have its final size yet.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#Inicio img.tile')].every((tile) => tile.complete));
    // After this scroll the rectangles are relative to the window at the page's end, so the limits
    // on top and bottom further down prove that all the rows are visible at one scroll position.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const tiles = await page.locator('#Inicio img.tile').evaluateAll((found) => found.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect));
    // Tiles in one column share a left edge, so the distinct values count columns, and the
    // distinct tops count rows. Rounding merges edges that differ by a fraction of a pixel.
    expect(new Set(tiles.map((tile) => Math.round(tile.left))).size).toBe(2);
    expect(new Set(tiles.map((tile) => Math.round(tile.top))).size).toBe(3);
    expect(Math.min(...tiles.map((tile) => tile.top))).toBeGreaterThanOrEqual(0);
    // The sideways window is as high as the phone is wide, so the width is the lower limit here.
    expect(Math.max(...tiles.map((tile) => tile.bottom))).toBeLessThanOrEqual(phone.width);
    // The pictures keep their shape.
    for (const tile of tiles) expect(tile.width / tile.height).toBeCloseTo(300 / 220, 1);
    await context.close();
  });
});
