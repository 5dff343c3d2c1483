// A record search whose answer holds 1,000 records: from the tap on the search button until the
// rows are painted, in Chromium against the stand-in, over repeated searches.
import { median, openSearchBench, report } from './lib';

const records = 1000;
const term = 'sessão de referência';

const bench = await openSearchBench(records, term);
const painted: number[] = [];
for (let run = 0; run < 35; run++) {
  const ms = await bench.search();
  if (run >= 5) painted.push(ms);
}
await bench.close();
report(`search tap to ${records} new rows painted, median of ${painted.length} searches`, median(painted), 'ms', '<= 100 ms');
