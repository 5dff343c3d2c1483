/*
 * Drives the app in a browser against one stack that all tests here share: it is started before
 * the first test and closed after the last. Each test gets its page and context from openApp and
 * closes that context at its end. The first group follows screens as they are built, shown, left
 * and scrolled, reading the page's own document, its requests and its logged errors. The second
 * group checks which address and window target a document link is opened with, depending on the
 * user agent and on where the app itself was loaded from.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../../config/settings';
import { androidAgent, back, iosAgent, openApp, openedWindows, startStack, tap, waitForScreen, type Stack } from './harness';

/**
 * Expected addresses are built from the deployment settings, so the tests follow a changed
 * configuration without edits.
 */
const settings = loadDeploymentSettings();
const carePdf = `${settings.councilSiteUrl}/parametros_assistenciais_fisioterapia.pdf`;
/**
 * The PDF address goes into the query as it stands, without percent-encoding, and the comparison
 * below is on the exact string.
 */
const careViewer = `${settings.documentViewerUrl}/viewer?url=${carePdf}`;
/**
 * A file: address of the built home page. It depends on the working directory, so the tests have
 * to run from the folder that holds dist/app.
 */
const installedApp = pathToFileURL(join(process.cwd(), 'dist/app/Inicio.html')).href;

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// If startStack throws, stack is still undefined. The optional call then keeps a second error from
// covering the first.
afterAll(async () => stack?.close());

/**
 * Lists every page element in the document, shown or not, so it also tells whether screens that
 * were left have been removed.
 */
const pageIds = (page: import('playwright-core').Page) =>
  page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id));

describe('start-up and navigation', () => {
  it('reaches the menus and comes back by the header and by the browser', async () => {
    const { page, context, errors } = await openApp(stack);
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    expect(await page.locator('#Legislacao_mobileheader .header-title').textContent()).toBe('Legislação');
    expect(await page.locator('#Legislacao [data-back]').textContent()).toBe('Back');
    await tap(page, 'Legislacao_mobilebutton_4', 'Terapia_Ocupacional');
    // This return goes through the browser's history instead of the header. The next tap then
    // shows that the screen reached this way still reacts.
    await page.goBack();
    await waitForScreen(page, 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    expect(await page.locator('#startScreen_mobilecontainer [data-kind="button"]').allTextContents()).toEqual([
      'CIF', 'TUSS', 'RNPF', 'Parâmetros Assistenciais', 'Código de Ética',
    ]);
    await back(page, 'Legislacao');
    await back(page, 'Inicio');
    // Going back has to remove the screens that were left, with the home page alone remaining in
    // the document.
    expect(await pageIds(page)).toEqual(['Inicio']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the current screen for an unregistered name, and for a screen whose script cannot load logs why', async () => {
    const { page, context, errors } = await openApp(stack);
    // Aborting the request makes the script fail at network level. The browser logs that failure
    // itself, so ownErrors filters out its "Failed to load resource" lines and keeps what the app
    // logged.
    await page.route('**/app/Noticias.js', (route) => route.abort());
    // The name differs from the registered "Inicio" by its first letter's case. The call must
    // change nothing and log nothing: the list expected below holds just the message about
    // Noticias.
    await page.evaluate(() => (window as unknown as { navigateTo(name: string, options: unknown): void }).navigateTo('inicio', { reverse: false }));
    // No next screen is named, because this tap must not lead to one.
    await tap(page, 'Inicio_mobileimage_11');
    const ownErrors = () => errors.filter((e) => !e.startsWith('Failed to load resource'));
    await expect.poll(ownErrors).toEqual(['screen "Noticias" is registered, but its script Noticias.js could not be loaded']);
    expect(await pageIds(page)).toEqual(['Inicio']);
    expect(await page.locator('#Inicio[data-active]').count()).toBe(1);
    await context.close();
  });

  it('builds the next screen only after the tap handler that asked for it has run to its end', async () => {
    const { page, context } = await openApp(stack);
    // Everything here runs in one turn: the screen is asked for first and the key stored second.
    // If navigateTo built the page at once, the pagecreate listener would read the key before "b1"
    // was stored.
    await page.evaluate(() => {
      const global = window as unknown as { seen?: string | null; navigateTo(name: string, options: unknown): void };
      document.addEventListener('pagecreate', () => (global.seen = localStorage.getItem('cifid')));
      global.navigateTo('Legislacao', { reverse: false });
      localStorage.setItem('cifid', 'b1');
    });
    await waitForScreen(page, 'Legislacao');
    expect(await page.evaluate(() => (window as unknown as { seen?: string }).seen)).toBe('b1');
    await context.close();
  });

  it('builds a screen anew on every visit, its script fetched and run only on the first', async () => {
    const { page, context } = await openApp(stack);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.evaluate(() => {
      const global = window as unknown as { created: number };
      global.created = 0;
      document.addEventListener('pagecreate', (event) => (event.target as Element).id === 'Legislacao' && global.created++);
    });
    for (let visit = 0; visit < 3; visit++) {
      await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
      // A mark left on this visit's page must not be there on the next.
      expect(await page.locator('#Legislacao[data-seen]').count()).toBe(0);
      await page.evaluate(() => document.getElementById('Legislacao')!.setAttribute('data-seen', ''));
      // The script element is part of each build of the screen, yet the count of requests below
      // must stay at one for the three visits.
      expect(await page.locator('#Legislacao_mobilecontainer script[src="Legislacao.js"]').count()).toBe(1);
      await back(page, 'Inicio');
    }
    expect(await page.evaluate(() => (window as unknown as { created: number }).created)).toBe(3);
    expect(fetched.filter((path) => path.endsWith('/Legislacao.js'))).toHaveLength(1);
    // A fourth visit, with the script not run again: its button must still lead on, and
    // startScreen must come out with its five buttons and no duplicates.
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    expect(await page.locator('#startScreen_mobilecontainer [data-kind="button"]').count()).toBe(5);
    await context.close();
  });

  it('fetches neither the markup sanitiser nor the XML converter for the menus; the first rich text waits for the sanitiser and is written sanitised', async () => {
    const { page, context } = await openApp(stack);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    // Recording began before the tap, so a request for either file while the menu was being built
    // would be in the list.
    expect(fetched.filter((path) => /\/(sanitizer|xml)\.js$/.test(path))).toEqual([]);
    const written = await page.evaluate(async () => {
      const box = Object.assign(document.createElement('div'), { id: 'Legislacao_texto' });
      for (const [name, value] of [['name', 'texto'], ['data-component', 'texto'], ['data-kind', 'richtext']]) box.setAttribute(name, value);
      document.getElementById('Legislacao_mobilecontainer')!.append(box);
      const runtime = (window as unknown as { VelmoraRuntime: { setProperty(name: string, property: string, value: unknown): void } }).VelmoraRuntime;
      // The value carries an event attribute and a script element, the two things that must be
      // gone from the result while the paragraph and its text stay.
      runtime.setProperty('texto', 'rawHtml', '<p onclick="steal()">Oi</p><script>steal()</script>');
      // Read in the same turn as setProperty, so an empty box proves that the raw markup is not
      // written while the sanitiser is still loading.
      const before = box.innerHTML;
      // Looks again every 10 ms. If nothing is ever written, the test's time limit ends the loop.
      while (box.innerHTML === '') await new Promise((resolve) => setTimeout(resolve, 10));
      return { before, after: box.innerHTML };
    });
    expect(written).toEqual({ before: '', after: '<p>Oi</p>' });
    expect(fetched.filter((path) => path.endsWith('/sanitizer.js'))).toHaveLength(1);
    await context.close();
  });

  it('opens the participation portal in the system browser and stays home', async () => {
    const { page, context } = await openApp(stack, { recordWindows: true });
    await tap(page, 'Inicio_mobileimage_14');
    // Comparing the whole list also proves that a single tap opened one window and not two.
    expect(await openedWindows(page)).toEqual([{ url: `${settings.participationPortalUrl}/velmoran/users/sign_in`, target: '_system' }]);
    await waitForScreen(page, 'Inicio');
    await context.close();
  });

  it('on Android animates nothing and loads each screen script and style into the head once', async () => {
    const { page, context } = await openApp(stack, { userAgent: androidAgent });
    // Notes each change of data-transition anywhere below the body. Giving an attributeFilter
    // switches attribute watching on by itself.
    await page.evaluate(() => {
      (window as unknown as { transitions: string[] }).transitions = [];
      new MutationObserver((changes) =>
        changes.forEach((c) => (window as unknown as { transitions: string[] }).transitions.push((c.target as Element).getAttribute('data-transition') ?? '')),
      ).observe(document.body, { subtree: true, attributeFilter: ['data-transition'] });
    });
    // Three rounds, so that a file added again on a later visit would show up as a duplicate in
    // the head.
    for (let visit = 0; visit < 3; visit++) {
      await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
      await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
      await back(page, 'Legislacao');
      await back(page, 'Inicio');
    }
    // getAttribute returns the address as written and not resolved, which is why the bare file
    // names can be compared. The list is in document order.
    const head = await page.evaluate(() => [...document.head.querySelectorAll('script[src], link[href]')].map((e) => e.getAttribute('src') ?? e.getAttribute('href')));
    expect(head.filter((file) => /^(Legislacao|startScreen)\./.test(file!))).toEqual(['Legislacao.js', 'Legislacao.css', 'startScreen.js', 'startScreen.css']);
    expect(await page.evaluate(() => (window as unknown as { transitions: string[] }).transitions)).toEqual([]);
    await context.close();
  });

  it('fits the content between the header and the window bottom on show', async () => {
    const { page, context } = await openApp(stack);
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    const fitted = await page.evaluate(() => {
      const content = document.getElementById('Legislacao_mobilecontainer')!;
      const header = document.getElementById('Legislacao_mobileheader')!;
      const style = getComputedStyle(content);
      // The minimum height is read from the inline style and must equal what is left of the
      // window. With a 640 px window, a 44 px header and 16 px padding above and below, that is
      // 640 - 44 - 32 = 564.
      return { minHeight: parseFloat(content.style.minHeight), expected: innerHeight - header.offsetHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) };
    });
    expect(fitted.minHeight).toBe(fitted.expected);
    await context.close();
  });

  it('shows every new screen from its top, whether the screen left was scrolled or not', async () => {
    const { page, context, errors } = await openApp(stack);
    // A small window makes the screens taller than the view, so there is something to scroll.
    await page.setViewportSize({ width: 320, height: 360 });
    // The tiles add to the page's height, so scrolling waits until they have finished loading.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#Inicio img.tile')].every((tile) => tile.complete));
    const scrolledTo = () => page.evaluate(() => window.scrollY);
    const scrollDown = async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // Guards the checks that follow: on a screen that fits the window, a later position of 0
      // would prove nothing.
      expect(await scrolledTo()).toBeGreaterThan(0);
    };
    await scrollDown();
    await tap(page, 'Inicio_mobileimage_15', 'Fale_Conosco');
    // Polled, because the scroll position may be reset slightly after the screen counts as shown.
    await expect.poll(scrolledTo).toBe(0);
    await scrollDown();
    await back(page, 'Inicio');
    await expect.poll(scrolledTo).toBe(0);
    // From a screen at its top: nothing to scroll, and the new one is at its top too.
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    expect(await scrolledTo()).toBe(0);
    await scrollDown();
    await back(page, 'Legislacao');
    await expect.poll(scrolledTo).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('document link', () => {
  // The rows vary the app's address and the user agent. Only the installed app on iOS gets the PDF
  // itself, in the system browser; the other three go through the viewer. The "location=yes"
  // feature comes with both mobile agents there, but not with the plain browser.
  it.each([
    { road: 'installed app on iOS', address: installedApp, userAgent: iosAgent, opened: { url: carePdf, target: '_system' } },
    { road: 'installed app on Android', address: installedApp, userAgent: androidAgent, opened: { url: careViewer, target: '_blank', features: 'location=yes' } },
    { road: 'served from a web address, on iOS', address: undefined, userAgent: iosAgent, opened: { url: careViewer, target: '_blank', features: 'location=yes' } },
    { road: 'served from a web address, in a browser', address: undefined, userAgent: undefined, opened: { url: careViewer, target: '_blank' } },
  ])('opens the care-parameters PDF: $road', async ({ address, userAgent, opened }) => {
    const { page, context } = await openApp(stack, { address, userAgent, recordWindows: true });
    await tap(page, 'Inicio_mobileimage_12', 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_4', 'Terapia_Ocupacional');
    await tap(page, 'Terapia_Ocupacional_mobilebutton_12');
    await back(page, 'Legislacao');
    await tap(page, 'Legislacao_mobilebutton_3', 'startScreen');
    await tap(page, 'startScreen_mobilebutton_12');
    // Two buttons on different screens lead to the same document, so the same entry is expected
    // twice.
    expect(await openedWindows(page)).toEqual([opened, opened]);
    await context.close();
  });
});
