import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer } from '../server/app';
import { seedOpenDatabase } from '../server/seed/seed-database';
import { openDatabase } from '../server/store/database';
import { insertRecords } from '../server/store/records';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from '../scripts/find-chromium.mjs';

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH: apt-get install chromium');
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function report(what: string, value: number, unit: string, target: string): void {
  console.log(`${what}: ${value.toFixed(2)} ${unit} (target ${target})`);
}

/** A seeded data folder whose tuss table also holds `count` records that all match `term`. */
export function seedSearchRecords(count: number, term: string): string {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const db = openDatabase(dataDir);
  seedOpenDatabase(db, dataDir, { reset: true });
  insertRecords(
    db,
    'tuss',
    Array.from({ length: count }, (_, i) => ({
      codigoAntigo: String(60000000 + i),
      descricaoAntiga: `Atendimento fisioterapêutico, ${term} número ${i + 1}`,
      codigoAmbulatorial: String(20200000 + i),
      descricaoAmbulatorial: 'Atendimento ambulatorial',
    })),
  );
  db.close();
  return dataDir;
}

/** The menus from the home screen down to the old-code search, as element id to tap and screen it opens. */
export const roadToSearch: [string, string][] = [
  ['Inicio_mobileimage_12', 'Legislacao'],
  ['Legislacao_mobilebutton_3', 'startScreen'],
  ['startScreen_mobilebutton_6', 'Screen_TUSS'],
  ['Screen_TUSS_mobilebutton_4', 'Screen_Pesquisar_TUSS'],
];

/**
 * Installed in a page before its scripts (a string, so that the runner's compiler adds no helpers of
 * its own): window.tapUntilPainted(selector, check) clicks the element and resolves with the time
 * until the frame in which check() first holds has been painted. Each frame's requestAnimationFrame
 * looks once; a message posted from it is handled after that frame's rendering.
 */
export const paintTimer = `window.tapUntilPainted = (selector, check) => new Promise((resolve) => {
  const start = performance.now();
  document.querySelector(selector).click();
  const frame = () => {
    if (!check()) return requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - start);
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
});`;

/** In-page check, as source: the list holds `count` shown copies of the row, and its first one is not `old`. */
export const rowsShown = (listId: string, row: string, count: number) =>
  `(() => {
    const list = document.getElementById(${JSON.stringify(listId)});
    const rows = () => list.querySelectorAll(${JSON.stringify(`[data-copy-of="${row}"]:not([data-template-mark])`)});
    const old = rows()[0];
    return () => { const shown = rows(); return shown.length === ${count} && shown[0] !== old; };
  })()`;

export interface SearchBench {
  page: Page;
  /** Taps the search button and resolves with the time until the new rows are painted. */
  search(): Promise<number>;
  close(): Promise<void>;
}

/**
 * The stand-in with `records` matching records (serving BENCH_DIST when set, to measure another build,
 * e.g. one made before a change), and a phone-sized page on the old-code search with the term typed in.
 */
export async function openSearchBench(records: number, term: string): Promise<SearchBench> {
  const dataDir = seedSearchRecords(records, term);
  const server = await startServer({ port: 0, dataDir, staticDir: process.env.BENCH_DIST, log: false });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(paintTimer);
  await page.goto(server.url);
  await page.waitForSelector('#Inicio[data-active]');
  for (const [id, screen] of roadToSearch) {
    await page.click(`#${id}`);
    await page.waitForSelector(`#${screen}[data-active]:not([data-transition])`);
  }
  await page.fill('#Screen_Pesquisar_TUSS_mobiletextinput_2', term);
  const painted = rowsShown('Screen_Pesquisar_TUSS_mobilelist_12', 'mobilelistitem_13', records);
  return {
    page,
    search: async () => (await page.evaluate(`tapUntilPainted('#Screen_Pesquisar_TUSS_mobilebutton_9', ${painted})`)) as number,
    async close() {
      await browser.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
