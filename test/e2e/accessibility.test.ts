// Every built screen, as it opens, checked by axe-core for faults of any impact; and the keyboard's focus ring.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageRegistryEntries } from '../../src/platform/screen/page-registry';
import { openApp, settle, startStack, waitForScreen, type Stack } from './harness';
import { openAt, search } from './reference-steps';

/**
 * The axe script is found through Node's module resolution and kept as text, because it has to run
 * inside the browser page and not in the test process.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * A registered screen counts as built when dist/app holds a script of its name. One without a
 * script drops out silently, so the list depends on a build that was made before the test runs.
 */
const builtScreens = pageRegistryEntries
  .map((entry) => entry.name)
  .filter((name) => existsSync(join(import.meta.dirname, '../../dist/app', `${name}.js`)));

/**
 * These names feed the empty-heading entries below. A screen belongs here only while its title is
 * blank; once it has a title, its entry would hide a real finding.
 */
const blankTitled = [
  'Screen_TUSS_antigo_descricao', 'Screen_TUSS_ambulatorial_descricao', 'ScreenTUSS_Hospitalar_descricao', 'Screen_RNPF_descricao', 'RNHTO_descricao',
  'Screen_CIF_Completa_2', 'Screen_CIF_Completa_3', 'Screen_CIF_Completa_4', 'Screen_CIF_Completa_5', 'Screen_CIF_Completa_6', 'Screen_CIF_Descricao',
  'Screen_CoreSets_2', 'Denuncia', 'Denunciado',
];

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
  ...blankTitled.map((screen) => ({ rule: 'empty-heading', screen, reason: 'the screen\'s title is blank' })),
  { rule: 'page-has-heading-one', screen: 'Inicio', reason: 'the home screen has no header, hence no title' },
];

/**
 * Rule and screen must both match, so tabindex is excused on RNHTO but still reported on Videos. A
 * match excuses the rule for the whole screen, whichever elements it names.
 */
const allowed = (rule: string, screen: string) => fixedByTheScreen.some((entry) => entry.rule === rule && entry.screen === screen);

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * One stack serves the whole file, while each test opens its own page and closes that context at
 * its end, so stored keys and routes do not leak between tests.
 */
let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// When startStack fails, stack is still undefined; the optional call keeps this hook from adding a
// second error to the first.
afterAll(async () => stack?.close());

describe('accessibility', () => {
  // A single page visits the screens one after another, and the limit of 240 seconds covers an axe
  // run on each of them.
  it('leaves no fault of any impact on any built screen beyond what the screen fixes', async () => {
    // Without a build the list would be empty and the loop would pass having checked nothing; this
    // line makes that case fail.
    expect(builtScreens).toContain('Inicio');
    const { page } = await openApp(stack);
    // Evaluated from outside the page: its policy refuses inline scripts.
    await page.evaluate(axeSource);
    // Findings are gathered per screen and compared once after the loop, so one run reports the
    // faults of the whole app and not just those of the first bad screen.
    const faults: Record<string, Finding[]> = {};
    for (const screen of builtScreens) {
      // The app opens on Inicio, so only the other screens need navigating to. Navigation must
      // stay inside the same document: a full page load would drop the axe object that was
      // evaluated once before the loop.
      if (screen !== 'Inicio') {
        await page.evaluate((name) => (window as unknown as { navigateTo: (n: string, o: object) => void }).navigateTo(name, { reverse: false, transition: 'none' }), screen);
        await waitForScreen(page, screen);
      }
      await settle(page);
      const findings: Finding[] = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
        // The whole document, so that the page-wide rules (landmarks, headings) are checked too; hidden screens are left out.
        const { violations } = await axe.run(document);
        // Only plain strings and lists go back to the test process, since the result has to be
        // serialised. A node's target is a list of selectors, joined here with a blank into one
        // text.
        return violations.map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.map((node) => node.target.join(' ')) }));
      });
      const own = findings.filter((f) => !allowed(f.rule, screen));
      if (own.length) faults[screen] = own;
    }
    expect(faults).toEqual({});
    await page.context().close();
  }, 240_000);

  it('marks the selected tab as the current page', async () => {
    const { page, context } = await openApp(stack);
    for (const [screen, tab] of [['Videos', 'mobilenavbaritem_18'], ['Web_upload', 'mobilenavbaritem_11']]) {
      await page.evaluate((name) => (window as unknown as { navigateTo: (n: string, o: object) => void }).navigateTo(name, { reverse: false, transition: 'none' }), screen);
      await waitForScreen(page, screen);
      // The locator collects every element of the screen that carries aria-current, so a second
      // marked tab fails the test just as a missing mark or a value other than "page" does.
      expect(await page.locator(`#${screen} [aria-current]`).evaluateAll((found) => found.map((item) => [item.id, item.getAttribute('aria-current')]))).toEqual([[`${screen}_${tab}`, 'page']]);
    }
    await context.close();
  });

  // Screens holding every kind of tab stop: tiles, menu buttons, header buttons and tabs, rows,
  // block headings, fields, a file field, links and scrolling boxes of outside markup.
  it.each([
    { screen: 'Inicio', stops: 8 },
    { screen: 'Legislacao', stops: 6 },
    { screen: 'Screen_Pesquisar_RNPF', stops: 8, fill: (page: Page) => search(page, 'Screen_Pesquisar_RNPF', 'cinético') },
    { screen: 'Institucional', stops: 6 },
    { screen: 'Videos', stops: 10 },
    { screen: 'Web_upload', stops: 8 },
  ])('shows the keyboard focus on $screen with a ring of at least 3:1 against what is around it', async ({ screen, stops, fill }) => {
    const { page, context } = await openAt(stack, 'Inicio');
    if (screen !== 'Inicio') {
      await page.evaluate((name) => (window as unknown as { navigateTo: (n: string, o: object) => void }).navigateTo(name, { reverse: false, transition: 'none' }), screen);
      await waitForScreen(page, screen);
    }
    await settle(page);
    // Only the Screen_Pesquisar_RNPF case has a fill step; its search runs before the first Tab
    // press.
    await fill?.(page);
    const faint: string[] = [];
    // Weak rings are collected over all presses, so a failure names each stop that is too faint.
    for (let press = 0; press < stops; press++) {
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        // Past the last stop, or inside a player's frame, whose ring is the frame's own.
        if (focused === document.body || focused instanceof HTMLIFrameElement) return null;
        const style = getComputedStyle(focused);
        // Computed colours arrive as text: "rgb(255, 255, 255)" gives three numbers, and "rgba(0,
        // 0, 0, 0)" gives a fourth, the alpha.
        const channels = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
        // Relative luminance as WCAG defines it: each channel is made linear, then weighted. Black
        // gives 0 and white gives 1.
        const luminance = (colour: string) => {
          const [r, g, b] = channels(colour).slice(0, 3).map((value) => {
            const c = value / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // What the ring lies on: the element itself for a ring drawn inside it, else what it stands on.
        let under: Element | null = parseFloat(style.outlineOffset) < 0 ? focused : focused.parentElement;
        // Climbs past fully transparent backgrounds to the first one that paints something. A
        // colour without a fourth number is opaque, hence the 1. When no ancestor paints, the loop
        // ends on null and white is assumed.
        while (under && (channels(getComputedStyle(under).backgroundColor)[3] ?? 1) === 0) under = under.parentElement;
        const background = under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)';
        // Sorting puts the greater luminance first, so the ratio is at least 1 whether the ring is
        // lighter or darker than its ground. A black ring on white gives 1.05 / 0.05 = 21.
        const [lighter, darker] = [luminance(style.outlineColor), luminance(background)].sort((a, b) => b - a);
        const contrast = (lighter + 0.05) / (darker + 0.05);
        // An outline style of "none" counts as no ring, whatever width is computed beside it.
        const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
        return { name: focused.id || focused.className || focused.tagName, contrast: Math.round(contrast * 10) / 10, width };
      });
      // A ring has to pass both limits: contrast of at least 3 and width of at least 2 pixels. A
      // null result is skipped, though the press still counts towards the stops.
      if (ring && (ring.contrast < 3 || ring.width < 2)) faint.push(`${ring.name}: ${ring.width} px at ${ring.contrast}:1`);
    }
    expect(faint).toEqual([]);
    await context.close();
  });
});
