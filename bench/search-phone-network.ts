// A record search whose answer holds 1,000 records over a phone's network (Chromium's network
// emulation: 1.6 Mb/s down, 750 kb/s up, 150 ms latency): from the tap on the search button until
// the rows are painted, and what the answer weighed on the wire.
import { rmSync } from 'node:fs';
import { startServer } from '../server/app';
import { launchChromium, median, paintTimer, report, roadToSearch, rowsShown, seedSearchRecords } from './lib';

const records = 1000;
const term = 'sessão de referência';
const runs = Number(process.env.BENCH_RUNS ?? 9);
const phoneNetwork = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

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

const cdp = await page.context().newCDPSession(page);
await cdp.send('Network.enable');
// The search answer's bytes as they came over the wire (compressed, when it was), headers included.
const searches = new Set<string>();
const wireBytes: number[] = [];
cdp.on('Network.requestWillBeSent', (event) => {
  if (event.request.url.includes('/collections/tuss?')) searches.add(event.requestId);
});
cdp.on('Network.loadingFinished', (event) => {
  if (searches.delete(event.requestId)) wireBytes.push(event.encodedDataLength);
});
await cdp.send('Network.emulateNetworkConditions', phoneNetwork);

const painted: number[] = [];
for (let run = 0; run <= runs; run++) {
  const ms = (await page.evaluate(
    `tapUntilPainted('#Screen_Pesquisar_TUSS_mobilebutton_9', ${rowsShown('Screen_Pesquisar_TUSS_mobilelist_12', 'mobilelistitem_13', records)})`,
  )) as number;
  // The first search also has the server read and keep the answer; it is reported on its own.
  painted.push(ms);
}
await browser.close();
await server.close();
rmSync(dataDir, { recursive: true, force: true });
console.log(`first search (answer read and kept by the server): ${painted[0].toFixed(0)} ms`);
report(`phone network: search tap to ${records} new rows painted, median of ${runs} searches`, median(painted.slice(1)), 'ms', 'none, before and after');
console.log(`answer on the wire: ${(median(wireBytes) / 1024).toFixed(1)} KB`);
