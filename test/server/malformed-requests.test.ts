/*
 * Sends requests that the server must refuse and checks that each gets the right status, a JSON
 * error text and no effect on the data. Each row of `cases` is a complete request with its
 * expected status, built by hand or with `get` and `write`. One server serves all of them, and a
 * snapshot taken before and after each request shows whether anything was stored, changed or
 * removed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminHeaders, databaseHeaders, jsonHeaders, startTestServer, where, type TestServer } from './server-fixture';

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

/**
 * Members written after a spread replace those of the helper. The row with `where` sent twice
 * relies on this: an object cannot hold the same key twice, so it sets `path` itself, and as each
 * of its two values is a valid `{}`, only the repetition can be at fault. The oversized body comes
 * to 1,100,012 characters: the text plus 12 for the JSON around it.
 */
const cases: { description: string; method: string; path: string; body?: string; headers: Record<string, string>; status: number }[] = [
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

  it.each(cases)('$description is answered $status with a JSON error and changes nothing', async ({ method, path, body, headers, status }) => {
    // Taken anew for each row, so a row is judged only by its own effect and the rows can run in
    // any order or alone.
    const before = await snapshot();
    const response = await server.fetch(`/rest/1/db/collections/${path}`, { method, headers, body });
    expect(response.status).toBe(status);
    // Matches only the start of the header, which leaves room for a charset after the media type.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await response.json()) as { error: string }).error.length).toBeGreaterThan(0);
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
