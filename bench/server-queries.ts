/*
 * Fills a temporary database, closes it, starts a server process on it and runs two load tests in
 * turn, first exact lookups and then case-insensitive pattern searches. Every request gets its own
 * path from a setupRequest callback, and both callbacks advance one shared counter. Each test
 * yields a pass or fail, and the two together decide the exit code. The server is stopped before
 * its data folder is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadDeploymentSettings } from '../config/settings';
import { openDatabase } from '../server/store/database';
import { insertRecords, type Fields } from '../server/store/records';
import { startServerProcess } from '../test/server/server-fixture';

// Lookups and searches as the screens send them, over loopback against a
// server process of its own holding 100,000 tuss and 10,000 tuss_nova records.

interface LoadResult {
  latency: { p50: number; average: number };
  requests: { average: number };
  errors: number;
  non2xx: number;
}
interface LoadOptions {
  url: string;
  connections: number;
  duration: number;
  headers: Record<string, string>;
  /**
   * Called for each request about to be sent; the returned object replaces it, which is how the
   * path changes from one request to the next.
   */
  requests: { setupRequest: (request: { path: string }) => { path: string } }[];
}
const autocannon = createRequire(import.meta.url)('autocannon') as (options: LoadOptions) => Promise<LoadResult>;

const lookupRecords = 100_000;
const searchRecords = 10_000;
const words = ['avaliação', 'cinesioterapia', 'reeducação', 'eletroterapia', 'hidroterapia', 'órtese', 'marcha', 'drenagem'];

/**
 * Index 144 gives codigoAntigo 50000144 and "AVALIAÇÃO PROCEDIMENTO 144". Three neighbours share
 * an ambulatory code: 144, 145 and 146 all get 20000048.
 */
function tussRecord(index: number): Fields {
  const code = String(50_000_000 + index);
  return {
    codigoAntigo: code,
    descricaoAntiga: `${words[index % words.length].toUpperCase()} PROCEDIMENTO ${index}`,
    codigoAmbulatorial: String(20_000_000 + Math.floor(index / 3)),
    descricaoAmbulatorial: `Procedimento ambulatorial ${index}`,
  };
}

/**
 * The words stay in lower case here and repeat every eight records, so each one occurs in 1,250 of
 * the 10,000 descriptions.
 */
function tussNovaRecord(index: number): Fields {
  return {
    codigoAmbulatorial: String(20_100_000 + index),
    descricaoAmbulatorial: `${words[index % words.length]} ambulatorial, variante ${index}`,
    codigoHospitalar: String(20_200_000 + index),
    descricaoHospitalar: `Internação ${index}`,
  };
}

/**
 * Spaces travel as "+". A real plus sign is already %2B by then, so the two can't be confused.
 */
const queryPath = (collection: string, where: unknown) =>
  `/rest/1/db/collections/${collection}?where=${encodeURIComponent(JSON.stringify(where)).replace(/%20/g, '+')}`;
/**
 * Puts a backslash before each regex character, so "a.b" becomes "a\.b" and matches literally. The
 * eight words contain none and pass through unchanged.
 */
const escapeTerm = (term: string) => term.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/**
 * Passes only if the median is at or below its target, the rate reaches its target where one is
 * given, and no request failed.
 */
async function measure(what: string, options: LoadOptions, targets: { medianMs: number; perSecond?: number }) {
  const result = await autocannon(options);
  const failed = result.errors + result.non2xx;
  const medianOk = result.latency.p50 <= targets.medianMs;
  const rateOk = targets.perSecond === undefined || result.requests.average >= targets.perSecond;
  console.log(
    `${what}: median ${result.latency.p50} ms, mean ${result.latency.average.toFixed(2)} ms (median target <= ${targets.medianMs}), ` +
      `${Math.round(result.requests.average)} req/s${targets.perSecond ? ` (target >= ${targets.perSecond})` : ''}` +
      `${failed ? `, ${failed} failed requests` : ''} ${medianOk && rateOk && !failed ? 'ok' : 'MISSED'}`,
  );
  return medianOk && rateOk && failed === 0;
}

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const settings = loadDeploymentSettings();
const db = openDatabase(dataDir);
insertRecords(db, 'tuss', Array.from({ length: lookupRecords }, (_, index) => tussRecord(index)));
insertRecords(db, 'tuss_nova', Array.from({ length: searchRecords }, (_, index) => tussNovaRecord(index)));
db.close();

const server = await startServerProcess(dataDir);
const headers = { 'X-Appery-Database-Id': settings.databaseId };
/**
 * The lookup step of 7919 shares no factor with 100,000, so the codes run through all records
 * before one repeats: 50007919, then 50015838, and so on. The modulo keeps every code within the
 * inserted range, so each lookup has a record to find.
 */
let counter = 0;
try {
  const lookup = await measure(
    `equality lookup over ${lookupRecords} tuss records`,
    {
      url: server.url,
      connections: 4,
      duration: 5,
      headers,
      requests: [{ setupRequest: (request) => ({ ...request, path: queryPath('tuss', { codigoAntigo: String(50_000_000 + ((counter += 7919) % lookupRecords)) }) }) }],
    },
    { medianMs: 2, perSecond: 3000 },
  );
  const search = await measure(
    `$regex search over ${searchRecords} tuss_nova records`,
    {
      url: server.url,
      connections: 1,
      duration: 5,
      headers,
      requests: [
        {
          setupRequest: (request) => {
            // The term is sent in upper case while the stored descriptions are in lower case, so
            // it matches only through the "i" option.
            const term = escapeTerm(words[counter++ % words.length].toUpperCase());
            // The codes hold digits only, so all matches come from the description, yet the server
            // is asked about both fields.
            const where = { $or: ['codigoAmbulatorial', 'descricaoAmbulatorial'].map((field) => ({ [field]: { $regex: term, $options: 'i' } })) };
            return { ...request, path: queryPath('tuss_nova', where) };
          },
        },
      ],
    },
    { medianMs: 20 },
  );
  // Both tests have already finished here, so a failed lookup does not skip the search.
  process.exitCode = lookup && search ? 0 : 1;
} finally {
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
