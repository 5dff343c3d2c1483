/*
 * Checks the home screen in headless Chromium against one running stack that the tests share. Each
 * test opens its own browser context and closes it at the end, so storage and recorded errors do
 * not pass from one test to the next. The last test loads the same screen twice, once as the build
 * made it and once from its source file, and compares the two documents.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, openApp, startStack, tap, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// The stack is still undefined when startStack failed, and the optional call keeps that failure
// from being followed by a second one here.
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
    // The counter is installed after openApp has returned, so the first creation of the home
    // screen is not counted. It lives on the window: a full page load on the way would lose it,
    // and the final check would read undefined instead of 0.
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

  it('adopts the page the build made as the page builder would have built it, and acts on it alike', async () => {
    const built = await openApp(stack);
    expect(await built.page.locator('#Inicio img.tile').count()).toBe(6);
    // The page file as written, without the build's markup: the framework builds the page itself.
    const unbuilt = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    // Only this context gets the source file; the other requests still go to the stack. The path
    // is relative, so the tests must run from the project root.
    await unbuilt.route('**/app/Inicio.html', (route) => route.fulfill({ contentType: 'text/html', body: readFileSync('src/app/Inicio.html', 'utf8') }));
    const ownPage = await unbuilt.newPage();
    await ownPage.goto(stack.url + '/app/Inicio.html');
    await ownPage.waitForSelector('#Inicio[data-active] img.tile');
    expect(await ownPage.locator('#Inicio_mobilecontainer script + img').count()).toBe(1);
    const markup = await ownPage.evaluate(() => document.body.outerHTML);
    // Equal as the DOM counts nodes equal: the same elements, attributes and texts. The build writes
    // the page's style and script into it, where the page file refers to them.
    const sameComponents = (other: string) => {
      // The live body is cloned so that removing elements leaves the running page intact, and the
      // other markup is parsed into a separate document where its scripts do not run.
      const [mine, theirs] = [document.body.cloneNode(true) as HTMLElement, new DOMParser().parseFromString(other, 'text/html').body];
      for (const body of [mine, theirs]) body.querySelectorAll('script, style, link').forEach((element) => element.remove());
      return mine.isEqualNode(theirs);
    };
    expect(await built.page.evaluate(sameComponents, markup)).toBe(true);
    expect(await built.page.locator('#Inicio_mobilecontainer > :is(style, script)').evaluateAll((files) => files.map((file) => file.localName + (file.hasAttribute('src') ? ' src' : '')))).toEqual(['style', 'script']);
    await tap(built.page, 'Inicio_mobileimage_12', 'Legislacao');
    expect(built.errors).toEqual([]);
    await built.context.close();
    await unbuilt.close();
  });
});
