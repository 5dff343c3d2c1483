/*
 * Opens one screen, returns to the start page in the same browser context and opens it again,
 * comparing the statuses the two visits get. A response listener fills one shared list: the first
 * visit must show 200 for the screen's script and style sheet, the second 304.
 */
import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, startStack, tap, waitForScreen, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

describe('the app files on a revisit', () => {
  it('are asked again and answered 304, so the screens open as before', async () => {
    const { page, context, errors } = await openApp(stack);
    const screenFiles = (responses: Response[]) =>
      responses.filter((response) => /\/app\/Legislacao\.(js|css)$/.test(response.url())).map((response) => [new URL(response.url()).pathname, response.status()]);
    const seen: Response[] = [];
    page.on('response', (response) => seen.push(response));

    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    expect(screenFiles(seen).sort()).toEqual([['/app/Legislacao.css', 200], ['/app/Legislacao.js', 200]]);
    // The assertion above has just proved this script is in the list, so the non-null mark holds.
    const firstEncoding = seen.find((response) => response.url().endsWith('/app/Legislacao.js'))!.headers()['content-encoding'];
    expect(firstEncoding).toBe('br');

    // Emptied in place because the listener keeps pushing into this same array; otherwise the
    // first visit's 200s would join the second comparison.
    seen.length = 0;
    await page.goto(stack.url + '/');
    await waitForScreen(page, 'Inicio');
    expect(seen.some((response) => response.url().endsWith('/app/runtime.js') && response.status() === 304)).toBe(true);
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    expect(screenFiles(seen).sort()).toEqual([['/app/Legislacao.css', 304], ['/app/Legislacao.js', 304]]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
