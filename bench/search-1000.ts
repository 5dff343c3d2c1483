// A record search whose answer holds 1,000 records: from the tap on the search button until the
// rows are shown, in Chromium against the stand-in, over repeated searches.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/app';
import { seedOpenDatabase } from '../server/seed/seed-database';
import { openDatabase } from '../server/store/database';
import { insertRecords } from '../server/store/records';
import { launchChromium, median, report } from './lib';

const records = 1000;
const term = 'sessão de referência';

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const db = openDatabase(dataDir);
seedOpenDatabase(db, dataDir, { reset: true });
insertRecords(
  db,
  'tuss',
  Array.from({ length: records }, (_, i) => ({
    codigoAntigo: String(60000000 + i),
    descricaoAntiga: `Atendimento fisioterapêutico, ${term} número ${i + 1}`,
    codigoAmbulatorial: String(20200000 + i),
    descricaoAmbulatorial: 'Atendimento ambulatorial',
  })),
);
db.close();

const server = await startServer({ port: 0, dataDir, log: false });
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(server.url);
await page.waitForSelector('#Inicio[data-active]');
for (const [id, screen] of [
  ['Inicio_mobileimage_12', 'Legislacao'],
  ['Legislacao_mobilebutton_3', 'startScreen'],
  ['startScreen_mobilebutton_6', 'Screen_TUSS'],
  ['Screen_TUSS_mobilebutton_4', 'Screen_Pesquisar_TUSS'],
]) {
  await page.click(`#${id}`);
  await page.waitForSelector(`#${screen}[data-active]:not([data-transition])`);
}
await page.fill('#Screen_Pesquisar_TUSS_mobiletextinput_2', term);

// A string, so that the runner's compiler adds no helpers of its own to the page's code. It
// resolves with the time until the last row is in the list and unmarked, and until the frame
// after that has been painted.
const searchOnce = `new Promise((resolve) => {
  const list = document.getElementById('Screen_Pesquisar_TUSS_mobilelist_12');
  const shownRows = () => list.querySelectorAll('[data-copy-of="mobilelistitem_13"]:not([data-template-mark])').length;
  let start;
  const observer = new MutationObserver(() => {
    if (shownRows() !== ${records}) return;
    observer.disconnect();
    const mapped = performance.now() - start;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ mapped, painted: performance.now() - start });
      channel.port2.postMessage(0);
    });
  });
  observer.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-template-mark'] });
  start = performance.now();
  document.getElementById('Screen_Pesquisar_TUSS_mobilebutton_9').click();
})`;

const mapped: number[] = [];
const painted: number[] = [];
for (let run = 0; run < 35; run++) {
  const times = (await page.evaluate(searchOnce)) as { mapped: number; painted: number };
  if (run < 5) continue;
  mapped.push(times.mapped);
  painted.push(times.painted);
}
await browser.close();
await server.close();
rmSync(dataDir, { recursive: true, force: true });
report(`search tap to ${records} rows shown (next frame painted), median of ${painted.length} searches`, median(painted), 'ms', '<= 100 ms');
console.log(`  until the rows are in the list: ${median(mapped).toFixed(2)} ms`);
