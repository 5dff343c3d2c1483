/*
 * Fills a temporary data folder, closes its database, then starts a server process on it and puts
 * it through four phases in order. A phase starts a fresh lookup load, lets it run alone for half
 * a second, adds its own requests, stops the load and prints a line from its result. The misses
 * that count are folded into the shared `ok`, which becomes the exit code. `server` is shared too
 * and is replaced when a pattern leaves a request unanswered, so the helpers read its address and
 * process id at call time.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from '../config/settings';
import { openDatabase } from '../server/store/database';
import { insertRecords } from '../server/store/records';
import { startServerProcess } from '../test/server/server-fixture';

// Hostile requests against a server process of its own over the sample data, each beside a
// steady stream of equality lookups: catastrophic $regex patterns, then patterns that are slow to
// compile or to match from four clients at once, then a flood of notification streams, then ten
// parallel full lists of a large public collection.

interface LoadResult {
  latency: { p50: number; p99: number };
  requests: { total: number };
  errors: number;
  timeouts: number;
  non2xx: number;
}
/**
 * The promise resolves with the totals once the run ends, whether by its duration or by stop().
 */
type LoadRun = Promise<LoadResult> & { stop(): void };
const autocannon = createRequire(import.meta.url)('autocannon') as (options: Record<string, unknown>) => LoadRun;

const publicRecords = 2_000;
/**
 * 7 characters times 1,000 is 7,000 per field. With seven such fields a record holds about 49,000
 * characters, so a full list of 2,000 records comes to roughly 98 million.
 */
const recordText = 'Relato '.repeat(1_000);
const patternBudgetMs = 50;
const lookupP99TargetMs = 20;
const patterns = ['(.*){4}#', '^(.*)*\\d$'];
const heavyLookupP99TargetMs = 50;
const heavySeconds = 10;
// Each a query path; `fresh` gives every request a pattern of its own, so that each must be compiled.
const heavyPatterns: { what: string; path: (fresh: number) => string }[] = [
  { what: '(.{0,100}){10}# on 3 records of 8,000 characters', path: () => queryPath('denuncia', { t: { $regex: '(.{0,100}){10}#' } }) },
  { what: '.{0,1000}.{0,1000}.{0,1000}# "i" on tabela_cif', path: () => queryPath('tabela_cif', { descricao: { $regex: '.{0,1000}.{0,1000}.{0,1000}#', $options: 'i' } }) },
  { what: 'a fresh .{0,50}.{0,50}#N per request on tabela_cif', path: (fresh) => queryPath('tabela_cif', { descricao: { $regex: `.{0,50}.{0,50}#${fresh}` } }) },
  { what: '(.{0,10}){10}# on 2,000 records of 7 KB fields', path: () => queryPath('denuncia', { relato0: { $regex: '(.{0,10}){10}#' } }) },
];
const streamAttempts = 3_000;
const settings = loadDeploymentSettings();
const headers = { 'X-Appery-Database-Id': settings.databaseId };
/**
 * Without `where` the path asks for the whole collection, which the list phase relies on. The
 * entries of heavyPatterns can name this constant before it is set because they call it only when
 * a request is made.
 */
const queryPath = (collection: string, where?: unknown) =>
  `/rest/1/db/collections/${collection}${where === undefined ? '' : `?where=${encodeURIComponent(JSON.stringify(where))}`}`;

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const db = openDatabase(dataDir);
insertRecords(
  db,
  'denuncia',
  Array.from({ length: publicRecords }, (_, index) => ({
    acl: { '*': { read: true, write: true } },
    ...Object.fromEntries(Array.from({ length: 7 }, (_, field) => [`relato${field}`, `${index} ${recordText}`])),
  })),
);
// Only these three records have a `t` field, which keeps the first heavy pattern to a few long
// texts while the last one runs over `relato0` of the large set.
insertRecords(db, 'denuncia', Array.from({ length: 3 }, (_, index) => ({ acl: { '*': { read: true, write: true } }, t: `${index} ` + 'x'.repeat(8_000) })));
db.close();

let server = await startServerProcess(dataDir);
let ok = true;

/**
 * The 60 seconds are an upper bound, since each phase calls stop() when its own requests are done.
 * A load keeps the address it was started with, so one must be started anew after a restart.
 */
function lookups(): LoadRun {
  return autocannon({ url: server.url + queryPath('tuss', { codigoAntigo: '50000144' }), headers, connections: 2, duration: 60, timeout: 5 });
}

/**
 * Resident memory in MB, from the kB figure Linux keeps under /proc: 204800 kB gives 200. A status
 * text without that line gives 0.
 */
function rss(): number {
  const status = readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

/**
 * The time covers the whole body, which is read chunk by chunk and only counted, so large lists
 * don't pile up in this process. The abort signal spans headers and body; a timeout or broken
 * connection at either point gives 'no answer' with 0 bytes, while an HTTP error status is
 * returned like any other.
 */
async function timed(path: string, timeoutMs: number): Promise<{ status: string; ms: number; bytes: number }> {
  const start = performance.now();
  try {
    const response = await fetch(server.url + path, { headers, signal: AbortSignal.timeout(timeoutMs) });
    let bytes = 0;
    const reader = response.body!.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) bytes += read.value.length;
    return { status: String(response.status), ms: performance.now() - start, bytes };
  } catch {
    return { status: 'no answer', ms: performance.now() - start, bytes: 0 };
  }
}

/**
 * Besides building the text it lowers `ok`, so calling it is part of the verdict. A single failed
 * lookup misses the target, however low the p99 is.
 */
function lookupLine(what: string, result: LoadResult, targetMs = lookupP99TargetMs): string {
  const failed = result.errors + result.timeouts + result.non2xx;
  const met = result.latency.p99 < targetMs && failed === 0;
  ok &&= met;
  return `parallel lookups ${what}: p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms (target < ${targetMs}), ${result.requests.total} answered${failed ? `, ${failed} failed` : ''} ${met ? 'ok' : 'MISSED'}`;
}

/**
 * For example 200, 503, 200 becomes "2 × 200, 1 × 503". Number-like keys come first in ascending
 * order, then words such as "reset".
 */
const tally = (statuses: string[]) =>
  Object.entries(statuses.reduce<Record<string, number>>((counts, status) => ((counts[status] = (counts[status] ?? 0) + 1), counts), {}))
    .map(([status, count]) => `${count} × ${status}`)
    .join(', ');

/** Four clients send the slow patterns in turn for a while; each pattern's answers and slowest time. */
async function heavyRegexes(): Promise<boolean> {
  const results = heavyPatterns.map(() => ({ statuses: [] as string[], slowest: 0 }));
  const end = performance.now() + heavySeconds * 1000;
  let fresh = 0;
  let stuck = false;
  await Promise.all(
    Array.from({ length: 4 }, async (_, client) => {
      // Each client starts one pattern further on: client 0 goes 0, 1, 2, 3 and client 1 goes 1,
      // 2, 3, 0, so the first round has all four patterns in flight together. The end time is
      // checked only between requests, so the last ones may run past it by up to their 15-second
      // timeout.
      for (let turn = client; performance.now() < end && !stuck; turn++) {
        const index = turn % heavyPatterns.length;
        const answer = await timed(heavyPatterns[index].path(fresh++), 15_000);
        results[index].statuses.push(answer.status);
        results[index].slowest = Math.max(results[index].slowest, answer.ms);
        // One unanswered request ends the phase for all clients, each after the request it is
        // waiting for.
        stuck ||= answer.status === 'no answer';
      }
    }),
  );
  heavyPatterns.forEach(({ what }, index) => {
    const { statuses, slowest } = results[index];
    console.log(`$regex ${what}: ${tally(statuses)}, slowest ${slowest.toFixed(0)} ms`);
  });
  return stuck;
}

/** Opens notification streams as fast as loopback takes them, holds those answered, then closes them all. */
async function streamFlood(): Promise<string> {
  const opened: ClientRequest[] = [];
  const statuses: string[] = [];
  const { hostname, port } = new URL(server.url);
  let peakDescriptors = 0;
  // The promise never rejects, so one refused connection can't end its batch early.
  const attempt = (index: number) =>
    new Promise<void>((resolve) => {
      // `agent: false` gives each request its own connection. The 3,000 attempts share 500 tokens,
      // so indexes 0, 500, 1000 and so on up to 2500 use the same one.
      const request = httpRequest({ hostname, port, path: `/rest/push/stream?appId=${encodeURIComponent(settings.applicationId)}&token=flood-${index % 500}`, agent: false });
      // Destroying a request that has no response yet raises 'error', which counts it as "reset"
      // and settles the attempt; otherwise a silent server would hang the batch.
      request.setTimeout(5_000, () => request.destroy());
      request.on('response', (response) => {
        statuses.push(String(response.statusCode));
        if (response.statusCode === 200) {
          opened.push(request);
          // Lets the stream's data flow and drops it, so a held stream doesn't fill its buffers.
          response.resume();
        } else {
          response.resume();
          request.destroy();
        }
        resolve();
      });
      request.on('error', () => (statuses.push('reset'), resolve()));
      request.end();
    });
  for (let start = 0; start < streamAttempts; start += 100) {
    await Promise.all(Array.from({ length: 100 }, (_, offset) => attempt(start + offset)));
    // Earlier batches' streams are still held here, so the count can build up over the 30 batches.
    // It is sampled once after each batch, not in between.
    peakDescriptors = Math.max(peakDescriptors, readdirSync(`/proc/${server.child.pid}/fd`).length);
  }
  for (const request of opened) request.destroy();
  return `${streamAttempts} notification stream requests from one address, 100 at a time: ${tally(statuses)}; server descriptors at most ${peakDescriptors}`;
}

try {
  let load = lookups();
  await new Promise((resolve) => setTimeout(resolve, 500));
  let stuck = false;
  for (const pattern of patterns) {
    const answer = await timed(queryPath('tuss', { descricaoAntiga: { $regex: pattern } }), 10_000);
    // Any HTTP status within the budget passes, a refusal included; what counts is that the server
    // answers quickly.
    const met = answer.ms <= patternBudgetMs && answer.status !== 'no answer';
    ok &&= met;
    stuck ||= answer.status === 'no answer';
    console.log(`$regex ${pattern} over the sample tuss: ${answer.status} in ${answer.ms.toFixed(1)} ms (target <= ${patternBudgetMs}) ${met ? 'ok' : 'MISSED'}`);
    // The remaining patterns would meet a server that may still be busy with this one.
    if (stuck) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  // Stopping comes before the await, which would otherwise last until the load's full duration.
  // The result is also taken before any restart, so killing the process adds no failed lookups to
  // it.
  load.stop();
  console.log(lookupLine('during the patterns', await load));
  if (stuck) {
    server.child.kill('SIGKILL');
    // The new process opens the same data folder, so the next phase finds the same records without
    // seeding again.
    server = await startServerProcess(dataDir);
  }

  load = lookups();
  await new Promise((resolve) => setTimeout(resolve, 500));
  const heavyStuck = await heavyRegexes();
  load.stop();
  console.log(lookupLine('during the slow patterns', await load, heavyLookupP99TargetMs));
  // A request without an answer fails the run even when the lookups beside it met their target.
  ok &&= !heavyStuck;
  if (heavyStuck) {
    server.child.kill('SIGKILL');
    server = await startServerProcess(dataDir);
  }

  load = lookups();
  await new Promise((resolve) => setTimeout(resolve, 500));
  console.log(await streamFlood());
  load.stop();
  console.log(lookupLine('during the stream flood', await load, heavyLookupP99TargetMs));

  // Read before the lookups start, so the baseline holds neither their load nor the lists'. The
  // peak is sampled every 20 ms, and a shorter spike can be missed.
  const before = rss();
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, rss())), 20);
  load = lookups();
  const start = performance.now();
  const lists = await Promise.all(Array.from({ length: 10 }, () => timed(queryPath('denuncia'), 120_000)));
  const elapsed = performance.now() - start;
  load.stop();
  clearInterval(sampler);
  // The mean size of the ten lists; one without an answer adds 0 bytes and pulls it down.
  const megabytes = lists.reduce((sum, list) => sum + list.bytes, 0) / 10 / 1024 / 1024;
  console.log(
    `10 parallel full lists of ${publicRecords} public denuncia records (${megabytes.toFixed(0)} MB each): ` +
      `statuses ${[...new Set(lists.map((list) => list.status))].join(', ')}, all done in ${(elapsed / 1000).toFixed(1)} s; ` +
      `server RSS ${before.toFixed(0)} MB before, peak ${peak.toFixed(0)} MB`,
  );
  console.log(lookupLine('during the lists', await load));
  // Set after the last lookupLine, which can still lower `ok`. Setting the code instead of calling
  // process.exit() lets the cleanup below run.
  process.exitCode = ok ? 0 : 1;
} finally {
  // Reached after a thrown error too; `server` is by then the latest process started.
  server.child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
}
