import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, openApp, startStack, tap, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

describe('home screen', () => {
  it('opens from the entry page with no header and no other page in between', async () => {
    const { page, errors } = await openApp(stack);
    expect(page.url()).toMatch(/\/app\/Inicio\.html$/);
    expect(await page.locator('#Inicio [data-region="header"]').count()).toBe(0);
    expect(await page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id))).toEqual(['Inicio']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('comes back from the menus without building itself again', async () => {
    const { page } = await openApp(stack);
    await page.evaluate(() => {
      (window as unknown as { creations: number }).creations = 0;
      document.addEventListener('pagecreate', (event) => {
        if ((event.target as Element).id === 'Inicio') (window as unknown as { creations: number }).creations++;
      });
    });
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    await back(page, 'Legislacao');
    await back(page, 'Inicio');
    expect(await page.evaluate(() => (window as unknown as { creations: number }).creations)).toBe(0);
    expect(await page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id))).toEqual(['Inicio']);
    await page.context().close();
  });
});
