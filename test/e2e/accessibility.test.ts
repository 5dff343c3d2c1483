// Every built screen, as it opens, checked by axe-core for critical and serious faults.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageRegistryEntries } from '../../src/platform/screen/page-registry';
import { openApp, settle, startStack, waitForScreen, type Stack } from './harness';

/**
 * An ES module has no require of its own, so one is made to find the installed axe-core; the file
 * is read as text because it has to run in the page, not in Node.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Registered screens without a script in dist/app are left out, so the app has to be built before
 * this runs.
 */
const builtScreens = pageRegistryEntries
  .map((entry) => entry.name)
  .filter((name) => existsSync(join(import.meta.dirname, '../../dist/app', `${name}.js`)));

// What a screen's own definition fixes, and so stays: one line of reason each.
const fixedByTheScreen: { rule: string; screen: string; reason: string }[] = [
  ...['Screen_TUSS', 'Screen_tuss_como_ficou', 'Screen_RNPF', 'RNHTO'].map((screen) => ({
    rule: 'tabindex',
    screen,
    reason: 'each menu button has its own tab position (Hospitalar before Ambulatorial)',
  })),
  ...['Screen_Pesquisar_TUSS', 'Screen_TUSS_Ambulatorial', 'Screen_TUSS_Hospitalar', 'Screen_Pesquisar_RNPF', 'Pesquisar_RNHTO', 'Screen_Pesquisar'].map((screen) => ({
    rule: 'tabindex',
    screen,
    reason: 'the search field comes first in tab order, before the back button, and the search button has its tab position',
  })),
  ...['Institucional', 'Delegacias'].map((screen) => ({
    rule: 'tabindex',
    screen,
    reason: 'the block headings take the tab position the page gives them',
  })),
  { rule: 'link-name', screen: 'Noticias', reason: 'a post without an address shows its link with empty text' },
];

/**
 * Both rule and screen must match: a tabindex fault on Noticias still counts, though its link-name
 * fault is allowed.
 */
const allowed = (rule: string, screen: string) => fixedByTheScreen.some((entry) => entry.rule === rule && entry.screen === screen);

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

describe('accessibility', () => {
  it('leaves no new critical or serious fault on any built screen', async () => {
    // Without a build the list would be empty and the loop would pass having checked nothing; this
    // stops that.
    expect(builtScreens).toContain('Inicio');
    const { page } = await openApp(stack);
    // Evaluated from outside the page: its policy refuses inline scripts.
    await page.evaluate(axeSource);
    const faults: Record<string, Finding[]> = {};
    for (const screen of builtScreens) {
      // Inicio is taken as already open after openApp, so it has to come before the other built
      // screens in the list.
      if (screen !== 'Inicio') {
        await page.evaluate((name) => (window as unknown as { navigateTo: (n: string, o: object) => void }).navigateTo(name, { reverse: false, transition: 'none' }), screen);
        await waitForScreen(page, screen);
      }
      await settle(page);
      const findings: Finding[] = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
        // The check is limited to the active page element, so that pages of screens visited
        // earlier in the same document are not reported again under this name.
        const { violations } = await axe.run(document.querySelector('[data-role="page"][data-active]')!);
        return violations.map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.map((node) => node.target.join(' ')) }));
      });
      const own = findings.filter((f) => (f.impact === 'critical' || f.impact === 'serious') && !allowed(f.rule, screen));
      // Faults are gathered per screen and compared once after the loop, so a failure lists the
      // faulty screens together instead of stopping at the first.
      if (own.length) faults[screen] = own;
    }
    expect(faults).toEqual({});
    await page.context().close();
  }, 240_000);
});
