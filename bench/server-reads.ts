/*
 * Seeds a temporary database with two synthetic collections, closes it, and starts a server
 * process on the same directory. For each query it saves the server's own answer to a file, has a
 * bare route replay that file, and loads the two in alternation. The ratio of their mean request
 * rates, together with the failure count, decides the exit code.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from '../config/settings';
import { openDatabase } from '../server/store/database';
import { insertRecords, type Fields } from '../server/store/records';
import { startServerProcess } from '../test/server/server-fixture';

// Reads of the reference tables as the screens send them, each against a bare Fastify route in a
// process of its own that sends the same bytes, with 10 connections over loopback.

interface LoadResult {
  requests: { average: number };
  latency: { p50: number };
  errors: number;
  non2xx: number;
}
/**
 * Loaded through require and cast to the few result fields used below, so the compiler checks
 * nothing against the package's real shape.
 */
const autocannon = createRequire(import.meta.url)('autocannon') as (options: Record<string, unknown>) => Promise<LoadResult>;

const settings = loadDeploymentSettings();
const headers = { 'X-Appery-Database-Id': settings.databaseId };
/**
 * Lowest accepted ratio of the server's rate to the bare route's: 3,000 req/s against 5,000 gives
 * 0.6 and passes.
 */
const target = 0.5;
const words = ['avaliação', 'cinesioterapia', 'reeducação', 'eletroterapia', 'hidroterapia', 'órtese', 'marcha', 'drenagem'];
const queryPath = (collection: string, where: unknown) => `/rest/1/db/collections/${collection}?where=${encodeURIComponent(JSON.stringify(where))}`;
/**
 * A row matches when either column does. The "i" option lets the upper-case term REEDUCAÇÃO find
 * descriptions seeded in lower case.
 */
const search = (term: string) => ({ $or: ['codigoAmbulatorial', 'descricaoAmbulatorial'].map((field) => ({ [field]: { $regex: term, $options: 'i' } })) });

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const db = openDatabase(dataDir);
insertRecords(db, 'tuss', Array.from({ length: 100_000 }, (_, k): Fields => ({ codigoAntigo: String(50_000_000 + k), descricaoAntiga: `PROCEDIMENTO ${k}` })));
// 8,000 records, 1,000 of them holding each word, and one holding "variante 4242".
insertRecords(db, 'tuss_nova', Array.from({ length: 8_000 }, (_, k): Fields => ({ codigoAmbulatorial: String(20_100_000 + k), descricaoAmbulatorial: `${words[k % words.length]} ambulatorial, variante ${k}` })));
db.close();

/**
 * The lookup codes step by 499, so the last is 50,000,000 + 199 * 499 = 50,099,301, still inside
 * the 100,000 seeded codes; every lookup finds a row.
 */
const cases = [
  { what: 'lookup (200 codes in turn)', paths: Array.from({ length: 200 }, (_, k) => queryPath('tuss', { codigoAntigo: String(50_000_000 + k * 499) })) },
  { what: '$regex of 1,000 rows', paths: [queryPath('tuss_nova', search('REEDUCAÇÃO'))] },
  { what: 'small $regex', paths: [queryPath('tuss_nova', search('variante 4242'))] },
];

async function load(url: string, paths: string[]): Promise<LoadResult> {
  // Shared by the ten connections of one run, so they walk the list together: with 200 paths, the
  // 201st request starts again at the first.
  let next = 0;
  return autocannon({
    url,
    connections: 10,
    duration: 5,
    headers,
    requests: [{ setupRequest: (request: object) => ({ ...request, path: paths[next++ % paths.length] }) }],
  });
}

/** A Fastify server with one route that answers every GET with the given bytes. */
async function bareRoute(bodyFile: string): Promise<{ url: string; stop(): void }> {
  // The body is read once at start-up and kept in memory, so a request to this route costs neither
  // a query nor a file read.
  const code = `
    import Fastify from 'fastify';
    import { readFileSync } from 'node:fs';
    const body = readFileSync(process.env.BODY_FILE);
    const app = Fastify({ logger: false });
    app.get('/*', (request, reply) => reply.type('application/json; charset=utf-8').send(body));
    await app.listen({ host: '127.0.0.1', port: 0 });
    console.log('bare ' + app.server.address().port);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], { env: { ...process.env, BODY_FILE: bodyFile }, stdio: ['ignore', 'pipe', 'inherit'] });
  // The child listens on a port the system picks and prints it; "bare 41233" resolves to "41233".
  const port = await new Promise<string>((resolve) => child.stdout!.on('data', (chunk: Buffer) => resolve(/bare (\d+)/.exec(chunk.toString())![1])));
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

const server = await startServerProcess(dataDir);
let ok = true;
try {
  for (const { what, paths } of cases) {
    // Only the first path's answer is captured, so in the lookup case the bare route sends that
    // one body for all 200 paths.
    const body = await (await fetch(server.url + paths[0], { headers })).text();
    const bodyFile = join(dataDir, 'bare-body.json');
    writeFileSync(bodyFile, body);
    const bare = await bareRoute(bodyFile);
    try {
      // Interleaved, so that the machine's load falls on both alike.
      const bareRuns = [await load(bare.url, paths)];
      const serverRuns = [await load(server.url, paths)];
      bareRuns.push(await load(bare.url, paths));
      serverRuns.push(await load(server.url, paths));
      const rate = (runs: LoadResult[]) => runs.reduce((sum, run) => sum + run.requests.average, 0) / runs.length;
      // A single error or non-2xx answer from the server misses the target, however good the
      // ratio.
      const failed = serverRuns.reduce((sum, run) => sum + run.errors + run.non2xx, 0);
      const ratio = rate(serverRuns) / rate(bareRuns);
      const met = ratio >= target && failed === 0;
      // One missed case keeps this false, yet the remaining cases still run and print.
      ok &&= met;
      console.log(
        `${what}, ${body.length} bytes: ${Math.round(rate(serverRuns))} req/s against the bare route's ${Math.round(rate(bareRuns))}, ` +
          `${(ratio * 100).toFixed(0)} % (target >= ${target * 100} %), p50 ${serverRuns[1].latency.p50} ms${failed ? `, ${failed} failed` : ''} ${met ? 'ok' : 'MISSED'}`,
      );
    } finally {
      bare.stop();
    }
  }
  // Setting the code instead of exiting here lets the finally block stop the server and remove its
  // directory.
  process.exitCode = ok ? 0 : 1;
} finally {
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
