/*
 * Checks the content security policy from both sides: the app's own screens must load without a
 * violation, and scripts from elsewhere must not run. The first test collects violation events in
 * an array on the window while it walks through the screens, then injects an inline script. The
 * second uploads a script to the backend's file store and tries to load it from the app page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../../config/settings';
import { openApp, settle, startStack, waitForScreen, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

/**
 * Both fields are set inside the browser. The injected flag stays undefined as long as the inline
 * script is refused, hence optional.
 */
type Watched = Window & { violations: string[]; injected?: boolean };

const violations = (page: Page) => page.evaluate(() => (window as unknown as Watched).violations);

/**
 * Calls the app's own navigation function instead of tapping through menus, with no transition,
 * and returns once the screen is shown and the busy indicator is hidden.
 */
async function show(page: Page, screen: string): Promise<void> {
  await page.evaluate((name) => (window as unknown as { navigateTo: (n: string, o: object) => void }).navigateTo(name, { reverse: false, transition: 'none' }), screen);
  await waitForScreen(page, screen);
  await settle(page);
}

describe('the page policy', () => {
  it('lets the app start and show its screens, pictures and players, and refuses a script put into the page', async () => {
    const { page, context, errors } = await openApp(stack);
    // An init script runs only in documents loaded after it is added. The page opened above is
    // already loaded, so the listener takes effect with the second load below, early enough to
    // hear violations during start-up.
    await context.addInitScript(() => {
      const seen: string[] = ((window as unknown as Watched).violations = []);
      // The sanitiser reading the hostile sample posts and feed entries is no violation either.
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
    });
    // The wait for the response starts together with the navigation; started afterwards, it could
    // miss the entry page's answer. Only the response is kept, for its header.
    const [entry] = await Promise.all([page.waitForResponse((response) => response.url().endsWith('/app/Inicio.html')), page.goto(stack.url + '/')]);
    await waitForScreen(page, 'Inicio');
    expect(await entry.headerValue('content-security-policy')).toContain(`script-src ${stack.url}/app/ 'sha256-`);
    await show(page, 'Legislacao');
    await show(page, 'Noticias');
    await expect.poll(() => page.locator('#Noticias img[src*="/sample/news/"]').count()).toBeGreaterThan(0);
    await show(page, 'Videos');
    await expect.poll(() => page.locator('#Videos [data-kind="video"] iframe').count()).toBeGreaterThan(0);
    // A refused inline start-up script, style, picture or frame would be listed here.
    expect(await violations(page)).toEqual([]);
    // Failed resource loads are left out, and any other console error or uncaught exception fails
    // the test.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);

    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = '(window).injected = true;';
      document.head.append(script);
    });
    // The event arrives after the script is appended, so the list is polled. It was empty before,
    // and exact equality means the injection caused one violation and no more.
    await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src-elem inline$/)]);
    expect(await page.evaluate(() => (window as unknown as Watched).injected)).toBeUndefined();
    // The refusal is itself logged as a console error, so policy messages are left out from here
    // on; before the injection they still counted.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource') && !/Content Security Policy/.test(error))).toEqual([]);
    await context.close();
  });

  it('does not run a script stored in the file store, even one loaded by the app page', async () => {
    const settings = loadDeploymentSettings();
    const form = new FormData();
    form.append('arquivo', new Blob(['window.stored = true;'], { type: 'text/javascript' }), 'arquivo.js');
    const upload = await fetch(`${stack.url}/rest/1/db/files`, {
      method: 'POST',
      headers: { 'X-Appery-Database-Id': settings.databaseId, 'X-Appery-Master-Key': settings.masterKey },
      body: form,
    });
    // The upload answers with a list, and its first entry holds the address of the stored file.
    const [{ success }] = (await upload.json()) as { success: { fileurl: string } }[];
    const { page, context } = await openApp(stack);
    // Either event settles the promise, so the test gets an answer whether the script loads or
    // not. The flag checked afterwards shows separately that its code did not run.
    const outcome = await page.evaluate(
      (address) =>
        new Promise<string>((resolve) => {
          const script = document.createElement('script');
          script.src = address;
          script.onload = () => resolve('loaded');
          script.onerror = () => resolve('refused');
          document.head.append(script);
        }),
      success.fileurl,
    );
    expect(outcome).toBe('refused');
    expect(await page.evaluate(() => (window as unknown as { stored?: boolean }).stored)).toBeUndefined();
    await context.close();
  });
});
