import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { adminHeaders, databaseHeaders, jsonHeaders, settings, startTestServer, where, type TestServer } from './server-fixture';

/**
 * Well formed, but no test creates a record with this id. The rows that use it expect 405, so the
 * method has to be refused whether or not the record exists.
 */
const recordId = '0123456789abcdef01234567';
/**
 * Leaves `body` out, because fetch throws on a GET that has one. URLSearchParams does the
 * escaping, so quotes, braces and `$` in a query reach the server as written.
 */
const get = (query: Record<string, string>) => ({ method: 'GET', path: 'tuss?' + new URLSearchParams(query), headers: databaseHeaders });
/**
 * The body is raw text rather than an object, so that rows can send broken JSON or nothing at all.
 * The last parameter is there for the row that sends a form body and expects 415.
 */
const write = (method: string, path: string, body: string, headers: Record<string, string> = jsonHeaders) => ({ method, path, body, headers });

const cases: { description: string; method: string; path: string; body?: string; headers: Record<string, string>; status: number; error?: RegExp }[] = [
  { description: 'where that is not JSON', ...get({ where: '{codigo:' }), status: 400 },
  { description: 'where that is a list', ...get(where([{ codigo: 'b' }])), status: 400 },
  { description: 'an unknown operator', ...get(where({ codigo: { $near: 1 } })), status: 400 },
  { description: 'an unknown top-level operator', ...get(where({ $nor: [{ codigo: 'b' }] })), status: 400 },
  { description: 'an empty $or', ...get(where({ $or: [] })), status: 400 },
  { description: 'operators mixed with plain members', ...get(where({ codigo: { $ne: 'b', x: 1 } })), status: 400 },
  { description: 'an invalid regular expression', ...get(where({ codigo: { $regex: '(' } })), status: 400 },
  { description: 'an unsupported regex option', ...get(where({ codigo: { $regex: 'a', $options: 'x' } })), status: 400 },
  { description: '$options without $regex', ...get(where({ codigo: { $options: 'i' } })), status: 400 },
  { description: '$in that is not a list', ...get(where({ codigo: { $in: 'b' } })), status: 400 },
  { description: '$gt with an object', ...get(where({ codigo: { $gt: {} } })), status: 400 },
  { description: '$exists with a text', ...get(where({ codigo: { $exists: 'yes' } })), status: 400 },
  { description: 'a field name with a quote', ...get(where({ 'co"digo': 'b' })), status: 400 },
  { description: 'a sort with an empty field', ...get({ sort: 'codigo,,nome' }), status: 400 },
  { description: 'a negative limit', ...get({ limit: '-1' }), status: 400 },
  { description: 'where sent twice', ...get({}), path: 'tuss?where=%7B%7D&where=%7B%7D', status: 400 },
  { description: 'a malformed record id', method: 'GET', path: 'denuncia/123', headers: databaseHeaders, status: 400 },
  { description: 'an unknown collection', method: 'GET', path: 'reclamacoes', headers: databaseHeaders, status: 404 },
  { description: 'a create with invalid JSON', ...write('POST', 'denuncia', '{"nome": '), status: 400 },
  { description: 'a create with a list body', ...write('POST', 'denuncia', '[1]'), status: 400 },
  { description: 'a create that sets _id', ...write('POST', 'denuncia', '{"_id": "x"}'), status: 400 },
  { description: 'a create with a field starting with $', ...write('POST', 'denuncia', '{"$set": 1}'), status: 400 },
  { description: 'a create with a dotted field name', ...write('POST', 'denuncia', '{"a.b": 1}'), status: 400 },
  { description: 'a create with a malformed acl', ...write('POST', 'denuncia', '{"acl": {"*": {"read": "no"}}}'), status: 400 },
  { description: 'a create with a __proto__ key', ...write('POST', 'denuncia', '{"nome": "x", "__proto__": {"admin": true}}'), status: 400, error: /"__proto__".*refused/ },
  { description: 'a create with a constructor.prototype key', ...write('POST', 'denuncia', '{"constructor": {"prototype": {"a": 1}}}'), status: 400, error: /refused/ },
  { description: 'a create with an empty body', ...write('POST', 'denuncia', ''), status: 400 },
  { description: 'a create with a body that is not JSON', ...write('POST', 'denuncia', 'nome=x', { ...databaseHeaders, 'Content-Type': 'application/x-www-form-urlencoded' }), status: 415 },
  { description: 'an update with a malformed id', ...write('PUT', 'denuncia/{_id}?_id=', '{"cidade": "x"}'), status: 400 },
  { description: 'an update on the collection', ...write('PUT', 'denuncia', '{"cidade": "x"}'), status: 405 },
  { description: 'a delete of the collection', method: 'DELETE', path: 'denuncia', headers: adminHeaders, status: 405 },
  { description: 'a POST to a record', ...write('POST', `denuncia/${recordId}`, '{}'), status: 405 },
  { description: 'a PATCH', ...write('PATCH', `denuncia/${recordId}`, '{}'), status: 405 },
  { description: 'a body over the size limit', ...write('POST', 'denuncia', JSON.stringify({ texto: 'x'.repeat(1_100_000) })), status: 413 },
];

describe('malformed requests', () => {
  let server: TestServer;
  let existingId: string;
  beforeAll(async () => {
    server = await startTestServer();
    // Gives the collection a record from the start, so that a wrongly accepted delete of the whole
    // collection would show in the snapshot.
    const response = await server.fetch('/rest/1/db/collections/denuncia', { method: 'POST', headers: jsonHeaders, body: '{"nome":"Primeira"}' });
    existingId = ((await response.json()) as { _id: string })._id;
  });
  afterAll(() => server.close());

  // Reads with the admin key, so that records hidden from the public are compared too. Complaints
  // are compared field by field, but for tuss only the number of records is.
  const snapshot = async () => ({
    denuncia: await server.query('denuncia', {}, adminHeaders),
    tuss: (await server.query('tuss', {}, adminHeaders)).length,
  });

  it.each(cases)('$description is answered $status with a JSON error and changes nothing', async ({ method, path, body, headers, status, error }) => {
    const before = await snapshot();
    const response = await server.fetch(`/rest/1/db/collections/${path}`, { method, headers, body });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await response.json()) as { error: string }).error).toMatch(error ?? /\w/);
    expect(await snapshot()).toEqual(before);
  });

  it('an update with bad fields leaves the record as it was', async () => {
    const before = await server.query('denuncia', where({ _id: existingId }), adminHeaders);
    // Pairs a field that may not be set with one that may. The update must be refused as a whole:
    // `nome` has to stay "Primeira" rather than be saved before the bad field is noticed.
    const response = await server.fetch(`/rest/1/db/collections/denuncia/${existingId}`, { method: 'PUT', headers: jsonHeaders, body: '{"_createdAt": "x", "nome": "Outra"}' });
    expect(response.status).toBe(400);
    expect(await server.query('denuncia', where({ _id: existingId }), adminHeaders)).toEqual(before);
  });
});

describe('malformed requests in the log', () => {
  /** Sends raw bytes, then closes the connection once answered or after `abortMs`; answers the status line. */
  function send(server: TestServer, raw: string, abortMs = 2000): Promise<string> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve) => {
      const socket = connect(Number(port), hostname);
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('error', () => {});
      socket.on('close', () => resolve(answer.split('\r\n')[0]));
      socket.write(raw);
      setTimeout(() => socket.destroy(), abortMs);
    });
  }
  const head = (path: string, headers: string) =>
    `POST ${path} HTTP/1.1\r\nHost: localhost\r\nX-Appery-Database-Id: ${settings.databaseId}\r\nX-Appery-Master-Key: ${settings.masterKey}\r\n${headers}\r\n`;

  it.each([
    { description: 'a body in an unknown transfer coding', raw: head('/rest/1/db/collections/denuncia', 'Content-Type: application/json\r\nTransfer-Encoding: xchunked\r\n') + '{}', status: 'HTTP/1.1 400 Bad Request' },
    { description: 'a record body cut off by the client', raw: head('/rest/1/db/collections/denuncia', 'Content-Type: application/json\r\nContent-Length: 100\r\n') + '{"nome":', abortMs: 200, status: '' },
    { description: 'an upload cut off by the client', raw: head('/rest/1/db/files', 'Content-Type: multipart/form-data; boundary=cut\r\nContent-Length: 10000\r\n') + '--cut\r\nContent-Disposition: form-data; name="f"; filename="f.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG', abortMs: 200, status: '' },
  ])('$description logs one line and no stack', async ({ raw, abortMs, status }) => {
    const written: string[] = [];
    const spy = vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => (written.push(String(chunk)), true));
    const server = await startTestServer({ log: true });
    try {
      expect(await send(server, raw, abortMs)).toBe(status);
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect((await server.fetch('/rest/1/db/collections/tuss?limit=1', { headers: databaseHeaders })).status).toBe(200);
    } finally {
      await server.close();
      spy.mockRestore();
    }
    const lines = written.join('').split('\n').filter(Boolean);
    expect(lines.filter((line) => !line.includes('GET /rest/1/db/collections/tuss'))).toEqual([expect.stringMatching(/^\S+ POST \/rest\/1\/db\/\S+ /)]);
  });
});
