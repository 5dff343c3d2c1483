// A record search whose answer holds 1,000 records: from the tap on the search button until the
// rows are painted, in Chromium against the stand-in, over repeated searches.
import { rmSync } from 'node:fs';
import { startServer } from '../server/app';
import { launchChromium, median, paintTimer, report, roadToSearch, rowsShown, seedSearchRecords } from './lib';

const records = 1000;
const term = 'sessão de referência';

const dataDir = seedSearchRecords(records, term);
// BENCH_DIST measures another build of the app, e.g. one made before a change.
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

const painted: number[] = [];
for (let run = 0; run < 35; run++) {
  const ms = (await page.evaluate(
    `tapUntilPainted('#Screen_Pesquisar_TUSS_mobilebutton_9', ${rowsShown('Screen_Pesquisar_TUSS_mobilelist_12', 'mobilelistitem_13', records)})`,
  )) as number;
  if (run >= 5) painted.push(ms);
}
await browser.close();
await server.close();
rmSync(dataDir, { recursive: true, force: true });
report(`search tap to ${records} new rows painted, median of ${painted.length} searches`, median(painted), 'ms', '<= 100 ms');
