// A response mapping that writes 1,000 list rows of three labels into a screen, in Chromium.
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { appSettings, loadDeploymentSettings } from '../config/settings';
import { launchChromium, median, report } from './lib';

const root = resolve(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
// The bundle is a plain IIFE, so the generated page can load it with an ordinary script tag from a
// file URL. Each define value is pasted in as source text, which is why the platform string
// carries its own inner quotes.
await build({
  entryPoints: [join(root, 'bench/pages/mapping-rows.page.ts')],
  outfile: join(dir, 'page.js'),
  bundle: true,
  format: 'iife',
  define: { __VELMORA_SETTINGS__: JSON.stringify(appSettings(loadDeploymentSettings())), __VELMORA_TARGET_PLATFORM__: '"A"' },
});
const css = ['framework.css', 'CSS1.css', 'new_class.css'].map((file) => `<link rel="stylesheet" href="${pathToFileURL(join(root, 'src/css', file))}">`);
writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">${css.join('')}</head><body><script src="page.js"></script></body></html>`);

const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(pathToFileURL(join(dir, 'index.html')).href);
/**
 * Runs 0 to 4 only warm the page up, which leaves 35 samples, so each median is the 18th value in
 * sorted order. evaluate waits for the promise of mapOnce, and that promise resolves only after
 * window.shownMs is set, so the second read belongs to the same run.
 */
async function measure(fresh: boolean): Promise<{ mapped: number; shown: number }> {
  const mapped: number[] = [];
  const shown: number[] = [];
  for (let run = 0; run < 40; run++) {
    const ms = await page.evaluate((f) => (window as unknown as { mapOnce(fresh: boolean): Promise<number> }).mapOnce(f), fresh);
    if (run < 5) continue;
    mapped.push(ms);
    shown.push(await page.evaluate(() => (window as unknown as { shownMs: number }).shownMs));
  }
  return { mapped: median(mapped), shown: median(shown) };
}
const first = await measure(true);
/**
 * Must come after the fresh series: its first run already finds the rows that series left behind,
 * so every refill run replaces a filled list.
 */
const refill = await measure(false);
/**
 * Counted while the page is still open, so the report shows how many rows the last run really
 * left.
 */
const rows = await page.locator('[data-copy-of="linha"]').count();
await browser.close();
rmSync(dir, { recursive: true, force: true });
report(`1,000-row response mapping into an empty list (${rows} rows), median of 35 runs`, first.mapped, 'ms', '<= 30 ms');
console.log(`  until the next frame is painted: ${first.shown.toFixed(2)} ms`);
report('the same over the 1,000 rows of the previous answer (removed first)', refill.mapped, 'ms', '<= 30 ms');
console.log(`  until the next frame is painted: ${refill.shown.toFixed(2)} ms`);
