// A record search whose answer holds 1,000 records over a phone's network (Chromium's network
// emulation: 1.6 Mb/s down, 750 kb/s up, 150 ms latency): from the tap on the search button until
// the rows are painted, and what the answer weighed on the wire.
import { median, openSearchBench, report } from './lib';

const records = 1000;
const term = 'sessão de referência';
const runs = Number(process.env.BENCH_RUNS ?? 9);
const phoneNetwork = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

const bench = await openSearchBench(records, term);
const { page } = bench;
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
  const ms = await bench.search();
  // The first search also has the server read and keep the answer; it is reported on its own.
  painted.push(ms);
}
await bench.close();
console.log(`first search (answer read and kept by the server): ${painted[0].toFixed(0)} ms`);
report(`phone network: search tap to ${records} new rows painted, median of ${runs} searches`, median(painted.slice(1)), 'ms', 'none, before and after');
console.log(`answer on the wire: ${(median(wireBytes) / 1024).toFixed(1)} KB`);
