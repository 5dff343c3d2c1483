/*
 * Starts a server on a temporary data folder and checks that cheap lookups stay fast while
 * expensive requests run beside them. The first stage sends the patterns one at a time, and the
 * second sends ten unfiltered list requests at once, with a fresh lookup load for each stage. Both
 * stages fold their verdicts into the shared ok flag, which becomes the exit code. The helpers
 * read the server variable at call time, so they follow it when a stuck process is replaced
 * between the stages.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from '../config/settings';
import { openDatabase } from '../server/store/database';
import { insertRecords } from '../server/store/records';
import { startServerProcess } from '../test/server/server-fixture';

// Hostile requests against a server process of its own over the sample data, each beside a
// steady stream of equality lookups: catastrophic $regex patterns, then ten parallel full lists
// of a large public collection.

interface LoadResult {
  latency: { p50: number; p99: number };
  requests: { total: number };
  errors: number;
  timeouts: number;
  non2xx: number;
}
/**
 * Awaiting the run gives its figures; stop() ends it early, and the promise then resolves with
 * what was gathered so far.
 */
type LoadRun = Promise<LoadResult> & { stop(): void };
const autocannon = createRequire(import.meta.url)('autocannon') as (options: Record<string, unknown>) => LoadRun;

const publicRecords = 2_000;
const recordText = 'Relato '.repeat(1_000);
const patternBudgetMs = 50;
const lookupP99TargetMs = 20;
/**
 * Nested repeats let a backtracking engine split the same text among the groups in a huge number
 * of ways before it can report that nothing matches.
 */
const patterns = ['(.*){4}#', '^(.*)*\\d$'];
const settings = loadDeploymentSettings();
const headers = { 'X-Appery-Database-Id': settings.databaseId };
/**
 * Without a where argument the path has no query string and asks for the whole collection.
 */
const queryPath = (collection: string, where?: unknown) =>
  `/rest/1/db/collections/${collection}${where === undefined ? '' : `?where=${encodeURIComponent(JSON.stringify(where))}`}`;

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const db = openDatabase(dataDir);
// Each record holds seven texts of about 7,000 characters, roughly 49 KB, so 2,000 of them make a
// full list of over 90 MB.
insertRecords(
  db,
  'denuncia',
  Array.from({ length: publicRecords }, (_, index) => ({
    acl: { '*': { read: true, write: true } },
    ...Object.fromEntries(Array.from({ length: 7 }, (_, field) => [`relato${field}`, `${index} ${recordText}`])),
  })),
);
// Closed before the server process opens the same folder.
db.close();

let server = await startServerProcess(dataDir);
let ok = true;

function lookups(): LoadRun {
  // The 60 seconds are an upper limit, since each stage calls stop() once its own requests are
  // done.
  return autocannon({ url: server.url + queryPath('tuss', { codigoAntigo: '50000144' }), headers, connections: 2, duration: 60, timeout: 5 });
}

/**
 * Reads Linux's /proc. VmRSS is given in kB, so 204800 comes back as 200 MB; a status without that
 * line counts as 0.
 */
function rss(): number {
  const status = readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

/**
 * Reads the body to its end, so the time covers the whole transfer, but keeps only the byte count.
 * The timeout also covers the body. An HTTP error status is still an answer; only a failed or
 * timed-out request becomes "no answer", with its bytes set to 0.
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

function lookupLine(what: string, result: LoadResult): string {
  const failed = result.errors + result.timeouts + result.non2xx;
  const met = result.latency.p99 < lookupP99TargetMs && failed === 0;
  // Once false, ok stays false, so a later good stage can't hide an earlier miss.
  ok &&= met;
  return `parallel lookups ${what}: p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms (target < ${lookupP99TargetMs}), ${result.requests.total} answered${failed ? `, ${failed} failed` : ''} ${met ? 'ok' : 'MISSED'}`;
}

try {
  let load = lookups();
  await new Promise((resolve) => setTimeout(resolve, 500));
  let stuck = false;
  for (const pattern of patterns) {
    const answer = await timed(queryPath('tuss', { descricaoAntiga: { $regex: pattern } }), 10_000);
    const met = answer.ms <= patternBudgetMs && answer.status !== 'no answer';
    ok &&= met;
    stuck ||= answer.status === 'no answer';
    console.log(`$regex ${pattern} over the sample tuss: ${answer.status} in ${answer.ms.toFixed(1)} ms (target <= ${patternBudgetMs}) ${met ? 'ok' : 'MISSED'}`);
    // After a request without an answer the server may still be busy with that pattern, so a
    // further one would not be measured fairly.
    if (stuck) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  // Without this the await below would last until the full 60 seconds were over.
  load.stop();
  console.log(lookupLine('during the patterns', await load));
  if (stuck) {
    // SIGKILL needs no cooperation from a process that may be blocked. The new one serves the same
    // data folder.
    server.child.kill('SIGKILL');
    server = await startServerProcess(dataDir);
  }

  const before = rss();
  let peak = before;
  // Samples every 20 ms, so a shorter spike between two readings can go unseen.
  const sampler = setInterval(() => (peak = Math.max(peak, rss())), 20);
  load = lookups();
  const start = performance.now();
  const lists = await Promise.all(Array.from({ length: 10 }, () => timed(queryPath('denuncia'), 120_000)));
  const elapsed = performance.now() - start;
  load.stop();
  clearInterval(sampler);
  // The mean per list; a list that failed adds 0 bytes and pulls it down. Sizes, statuses and
  // memory are only printed, and this stage's verdict comes from the lookups alone.
  const megabytes = lists.reduce((sum, list) => sum + list.bytes, 0) / 10 / 1024 / 1024;
  console.log(
    `10 parallel full lists of ${publicRecords} public denuncia records (${megabytes.toFixed(0)} MB each): ` +
      `statuses ${[...new Set(lists.map((list) => list.status))].join(', ')}, all done in ${(elapsed / 1000).toFixed(1)} s; ` +
      `server RSS ${before.toFixed(0)} MB before, peak ${peak.toFixed(0)} MB`,
  );
  console.log(lookupLine('during the lists', await load));
  // Setting exitCode instead of calling process.exit lets the finally block still run.
  process.exitCode = ok ? 0 : 1;
} finally {
  server.child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
}
