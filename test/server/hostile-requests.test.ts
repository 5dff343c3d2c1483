import Database from 'better-sqlite3';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseFile } from '../../server/store/database';
import { adminHeaders, databaseHeaders, jsonHeaders, settings, startTestServer, where, type TestServer } from './server-fixture';

// Requests a hostile client sends to exhaust or crash the server: each gets a 4xx JSON error,
// changes nothing stored and leaves the server answering. Paths may hold {complaint} (a stored
// complaint of 56 KB) and {missingFile} (a file row whose stored file is gone).

interface HostileRequest {
  description: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  status: number;
}

const collections = '/rest/1/db/collections/';
const text = (bytes: number) => 'x'.repeat(bytes);
/**
 * Builds an object of numbered fields: fields(2, 3) gives campo0 and campo1, each "xxx". Another
 * prefix gives names that don't overlap with the first set.
 */
const fields = (count: number, bytes: number, name = 'campo') => Object.fromEntries(Array.from({ length: count }, (_, index) => [`${name}${index}`, text(bytes)]));
/**
 * nested(2) is "[[]]". Placed inside {"a":...} it gains one level, which is why nested(20) is
 * described as 21 deep.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const query = (parameters: Record<string, string>) => ({ method: 'GET', path: `${collections}tuss?${new URLSearchParams(parameters)}`, headers: databaseHeaders });
/**
 * A string is sent exactly as written, which the deep bodies and the broken forms rely on;
 * anything else becomes JSON.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = jsonHeaders) => ({ method: 'POST', path, headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
const masterHeaders = { ...databaseHeaders, 'X-Appery-Master-Key': settings.masterKey };
const uploadHeaders = (contentType: string) => ({ ...masterHeaders, 'Content-Type': contentType });
const pushHeaders = { 'X-Appery-App-Id': settings.applicationId, 'Content-Type': 'application/json' };
/**
 * Opens a part and begins its content, but never writes the closing "--cut--" line, so the file
 * has no end. Sent without a boundary in the header, the same text can't even be split into parts.
 */
const formStart = '--cut\r\nContent-Disposition: form-data; name="foto"; filename="foto.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG';

const hostileRequests: HostileRequest[] = [
  // Sent as it stands: encoded by URLSearchParams it would pass the header size limit.
  { description: 'a where of 1,000 terms', ...query({}), path: `${collections}tuss?where=${JSON.stringify({ $or: Array.from({ length: 1000 }, (_, k) => ({ c: k })) })}`, status: 400 },
  { description: 'a where of 101 list members', ...query(where({ codigoAntigo: { $in: Array.from({ length: 101 }, String) } })), status: 400 },
  { description: 'a where of 1,000 empty clauses', ...query(where({ $and: Array.from({ length: 1000 }, () => ({})) })), status: 400 },
  { description: 'a where nested 21 deep', ...query({ where: `{"a":${nested(20)}}` }), status: 400 },
  { description: 'a where nested 1,001 deep', ...query({ where: `{"a":${nested(1000)}}` }), status: 400 },
  { description: 'a $regex with a look-ahead', ...query(where({ descricaoAntiga: { $regex: 'a(?=b)' } })), status: 400 },
  { description: 'a $regex of 501 characters', ...query(where({ descricaoAntiga: { $regex: 'a'.repeat(500) + '.' } })), status: 400 },
  { description: 'a $regex repeating 1,000 times, nested', ...query(where({ descricaoAntiga: { $regex: '(.{0,100}){10}#' } })), status: 400 },
  { description: 'a $regex repeating 3,000 times in a row', ...query(where({ descricaoAntiga: { $regex: '.{0,1000}.{0,1000}.{0,1000}#', $options: 'i' } })), status: 400 },
  { description: 'a sort of 11 fields', ...query({ sort: Array(11).fill('codigo').join(',') }), status: 400 },
  { description: 'a sort of 1,000 fields', ...query({ sort: Array(1000).fill('codigo').join(',') }), status: 400 },
  { description: 'a body nested 1,001 deep', ...post(`${collections}denuncia`, `{"a":${nested(1000)}}`), status: 400 },
  { description: 'a body nested 20,000 deep', ...post(`${collections}denuncia`, `{"a":${nested(20_000)}}`), status: 400 },
  { description: 'a complaint with a 9 KB field', ...post(`${collections}denuncia`, { nome: text(9 * 1024) }), status: 413 },
  { description: 'a complaint of 70 KB', ...post(`${collections}denuncia`, fields(10, 7000)), status: 413 },
  { description: 'an update that grows a complaint past 64 KB', method: 'PUT', path: `${collections}denuncia/{complaint}`, headers: jsonHeaders, body: JSON.stringify(fields(2, 7000, 'novo')), status: 413 },
  { description: 'a photo record with a 9 KB field', ...post(`${collections}fotos_denuncia`, { url_foto: text(9 * 1024) }), status: 413 },
  { description: 'a push registration of 70 KB', ...post('/rest/push/reg', { token: 't', ...fields(10, 7000) }, pushHeaders), status: 413 },
  { description: 'a push registration with a 9 KB field', ...post('/rest/push/reg', { token: 't', deviceID: text(9 * 1024) }, pushHeaders), status: 413 },
  { description: 'an upload without a boundary', ...post('/rest/1/db/files', formStart, uploadHeaders('multipart/form-data')), status: 400 },
  { description: 'an upload of garbage', ...post('/rest/1/db/files', 'não é um formulário', uploadHeaders('multipart/form-data; boundary=cut')), status: 400 },
  { description: 'an upload cut off in its file', ...post('/rest/1/db/files', formStart, uploadHeaders('multipart/form-data; boundary=cut')), status: 400 },
  { description: 'a file whose stored content is missing', method: 'GET', path: `/rest/1/db/files/${settings.databaseId}/{missingFile}`, headers: {}, status: 404 },
];

describe('hostile requests', () => {
  let server: TestServer;
  // Filled during setup and read by the placeholder names in the paths. The table is built before
  // any server exists, so it can't hold these values itself.
  const stored: Record<string, string> = {};
  beforeAll(async () => {
    server = await startTestServer();
    // Eight fields of 7,000 bytes come to about 56,000, still accepted. The update in the table
    // adds two more under other names, reaching 70,000 and passing 65,536; with the same names it
    // would only overwrite fields and the complaint wouldn't grow.
    const complaint = await server.fetch(`${collections}denuncia`, { method: 'POST', headers: jsonHeaders, body: JSON.stringify(fields(8, 7000)) });
    stored.complaint = ((await complaint.json()) as { _id: string })._id;
    const form = new FormData();
    form.append('foto', new Blob(['JPEG'], { type: 'image/jpeg' }), 'foto.jpg');
    const upload = await server.fetch('/rest/1/db/files', { method: 'POST', headers: masterHeaders, body: form });
    stored.missingFile = ((await upload.json()) as { success: { filename: string } }[])[0].success.filename;
    // Deletes the content behind the server's back, leaving the name it answered without a file.
    rmSync(join(server.dataDir, 'files', stored.missingFile));
  });
  afterAll(() => server.close());

  // The registrations are read straight from the database file and the file names from disk, the
  // rest through the server with admin headers. Sorting both lists keeps a mere change of order
  // from looking like a change of data.
  async function snapshot() {
    // Opened read-only, so that looking can't alter what the test compares, and closed in the
    // finally block even when a query fails.
    const registrations = new Database(databaseFile(server.dataDir), { readonly: true });
    try {
      return {
        denuncia: await server.query('denuncia', {}, adminHeaders),
        fotos: await server.query('fotos_denuncia', {}, adminHeaders),
        files: readdirSync(join(server.dataDir, 'files')).sort(),
        registrations: registrations.prepare('SELECT * FROM push_registrations ORDER BY device_key').all(),
      };
    } finally {
      registrations.close();
    }
  }

  // Nested or repeated wildcards make a backtracking matcher try a huge number of splits before it
  // gives up on a text without a match. The abort signal turns a slow answer into a failure after
  // five seconds.
  it.each(['(.*){4}#', '^(.*)*\\d$'])('the pattern %s over the sample data comes back in bounded time', async (pattern) => {
    const response = await server.fetch(`${collections}tuss?${new URLSearchParams(where({ descricaoAntiga: { $regex: pattern } }))}`, {
      headers: databaseHeaders,
      signal: AbortSignal.timeout(5_000),
    });
    expect(response.status).toBe(200);
    expect(Array.isArray(await response.json())).toBe(true);
  });

  it.each(hostileRequests)('$description: $status with a JSON error, nothing changed, server alive', async ({ method, path, headers, body, status }) => {
    // Taken anew for each case, so a change made by one request is blamed on that case alone.
    const before = await snapshot();
    // Replaces {complaint} and {missingFile} with the stored values. JSON in a path is left alone,
    // since the pattern needs nothing but word characters between the braces and JSON objects have
    // quotes there.
    const response = await server.fetch(path.replace(/\{(\w+)\}/g, (_, name: string) => stored[name]), { method, headers, body });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await response.json()) as { error: string }).error).toMatch(/\w/);
    expect(await snapshot()).toEqual(before);
    // One known row must come back, so the server has to be running and still able to read its
    // data, not merely accept connections.
    expect(await server.query('tuss', where({ codigoAntigo: '50000144' }))).toHaveLength(1);
  });
});

describe('$regex beyond plain text', () => {
  let server: TestServer;
  const search = (pattern: string, options = '') =>
    server.fetch(`${collections}denuncia?${new URLSearchParams(where({ t: { $regex: pattern, $options: options } }))}`, { headers: databaseHeaders });
  beforeAll(async () => {
    // Wider bounds than the defaults, so that a pattern within them can still be slow or break the engine.
    server = await startTestServer({ limits: { regexTimeoutMs: 500, maxRegexRepeats: 5000 } });
    for (let index = 0; index < 3; index++) {
      const body = JSON.stringify({ acl: { '*': { read: true, write: true } }, t: `Relato ${index} ` + 'x'.repeat(8000) });
      await server.fetch(`${collections}denuncia`, { method: 'POST', headers: jsonHeaders, body });
    }
  });
  afterAll(() => server.close());

  it('answers 503 for a pattern past the deadline, and lookups meanwhile', async () => {
    const done: string[] = [];
    const slow = search('(.{0,100}){10}#').then(async (response) => {
      done.push('pattern');
      return { status: response.status, body: (await response.json()) as { error: string } };
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await server.query('tuss', where({ codigoAntigo: '50000144' }))).toHaveLength(1);
    done.push('lookup');
    const answer = await slow;
    expect(answer.status).toBe(503);
    expect(answer.body.error).toMatch(/took longer than 500 ms/);
    expect(done).toEqual(['lookup', 'pattern']);
  });

  it('answers later patterns after the engine ran out of memory', async () => {
    const broken = await search('.{0,1000}.{0,1000}.{0,1000}#', 'i');
    expect(broken.status).toBe(503);
    for (const pattern of ['^Relato 1 ', 'x{3}$', '^Relato [02]']) {
      const response = await search(pattern);
      expect(response.status, pattern).toBe(200);
      expect(((await response.json()) as unknown[]).length, pattern).toBeGreaterThan(0);
    }
    const invalid = await search('a(?=b)');
    expect(invalid.status).toBe(400);
  });
});
