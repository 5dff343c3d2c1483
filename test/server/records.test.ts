/*
 * Drives the record API over real HTTP against one seeded server shared by the whole suite:
 * creating, reading, updating and deleting records, and the access rules around them. Tests write
 * through `send` or `create`, mostly with the public headers, and check what was stored through
 * `readAsAdmin`, because a complaint denies reading to callers without the admin key. Records stay
 * in the database from one test to the next, so tests find their own record by the id `create`
 * returned. The order matters in one place: the public complaint list is expected empty before a
 * later test opens a complaint for reading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminKeyHeader } from '../../server/http/keys';
import { adminHeaders, databaseHeaders, jsonHeaders, startTestServer, type TestServer } from './server-fixture';

/**
 * The `'*'` entry governs callers without the admin key: they may write the record but not read
 * it. The acl rows below compare against this value, so a change here changes which updates count
 * as altering the acl.
 */
const hidden = { '*': { write: true, read: false } };
const complaint = { acl: hidden, nome: 'Marta Quirino', cpf: '52998224725', telefone: '5533998877', email: 'marta@example.org', anonimo: true };

describe('records', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // An undefined `body` sends no body at all. `headers` replaces the public JSON headers instead
  // of adding to them, so a caller passing its own must include the database id and, for JSON, the
  // content type.
  const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = jsonHeaders) =>
    server.fetch(`/rest/1/db/collections/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // `adminHeaders` has no content type, so admin requests that carry a JSON body use this set.
  const adminJson = { ...adminHeaders, 'Content-Type': 'application/json' };
  // The status is not checked here: a refused read answers its parsed error body, which then fails
  // the caller's comparison.
  const readAsAdmin = async (path: string) => (await server.fetch(`/rest/1/db/collections/${path}`, { headers: adminHeaders })).json();

  // Creates with the public headers, which also proves that no admin key is needed for it. The
  // answer must hold exactly the id and the creation time, in that order; the fields sent are not
  // echoed.
  async function create(body: unknown, collection = 'denuncia'): Promise<string> {
    const response = await send('POST', collection, body);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { _id: string; _createdAt: string };
    expect(Object.keys(answer)).toEqual(['_id', '_createdAt']);
    return answer._id;
  }

  describe('create and update', () => {
    it('creates a record and answers its id', async () => {
      const id = await create(complaint);
      expect(id).toMatch(/^[0-9a-f]{24}$/);
      expect(await readAsAdmin(`denuncia/${id}`)).toMatchObject({ _id: id, ...complaint });
    });

    it('an update sets the fields sent and keeps the others', async () => {
      const id = await create(complaint);
      const before = (await readAsAdmin(`denuncia/${id}`)) as Record<string, string>;
      // `situacao` is an empty text on purpose: it has to be stored as a value, not treated as a
      // field left out. The acl equals the stored one, which a public update may repeat.
      const place = { acl: hidden, nome_denunciado: 'Clínica Bem Estar', endereco: 'Rua das Flores, 12', cidade: 'Velmora', situacao: '' };
      expect((await send('PUT', `denuncia/${id}`, place)).status).toBe(200);
      const after = (await readAsAdmin(`denuncia/${id}`)) as Record<string, string>;
      expect(after).toMatchObject({ ...complaint, ...place, _id: id, _createdAt: before._createdAt });
      // The times are compared as text, which puts them in time order as long as both have the
      // same fixed-width format. Equality is admitted because create and update can fall within
      // the same clock tick.
      expect(after._updatedAt >= before._updatedAt).toBe(true);
    });

    it('an update of a record that does not exist is 404', async () => {
      // The id has the same 24-digit hexadecimal shape as a real one, so the 404 is about a
      // missing record and not a malformed id.
      expect((await send('PUT', 'denuncia/0123456789abcdef01234567', { cidade: 'x' })).status).toBe(404);
    });
  });

  describe('acl', () => {
    it('hides a record that denies reading from queries and lookups without the admin key', async () => {
      const id = await create(complaint);
      const publicList = (await (await server.fetch('/rest/1/db/collections/denuncia', { headers: databaseHeaders })).json()) as unknown[];
      // Holds only while no complaint in this database is publicly readable. The test that lets
      // the admin key open an acl leaves such a record behind, so it has to run after this one.
      expect(publicList).toEqual([]);
      expect((await server.fetch(`/rest/1/db/collections/denuncia/${id}`, { headers: databaseHeaders })).status).toBe(404);
      // Checks for containment, not equality, since complaints from earlier tests are in the list
      // too.
      expect(((await readAsAdmin('denuncia')) as { _id: string }[]).map((record) => record._id)).toContain(id);
    });

    it('shows a record whose acl grants reading, and hides it again once the council denies it', async () => {
      const id = await create({ acl: { '*': { read: true, write: true } }, url_foto: 'x', id_denuncia: 'y' }, 'fotos_denuncia');
      const publicRead = () => server.fetch(`/rest/1/db/collections/fotos_denuncia/${id}`, { headers: databaseHeaders });
      expect((await publicRead()).status).toBe(200);
      // Although this record grants writing to everyone, changing its acl takes the admin key; the
      // table below shows the public attempt refused.
      expect((await send('PUT', `fotos_denuncia/${id}`, { acl: hidden }, adminJson)).status).toBe(200);
      expect((await publicRead()).status).toBe(404);
    });

    // A public update may repeat the stored acl or leave it out, but not change it. The comparison
    // goes by content, so the order of `read` and `write` is irrelevant, while an additional entry
    // or an empty acl counts as a change and gives 403.
    it.each<{ description: string; body: Record<string, unknown>; status: number }>([
      { description: 'the acl it was created with', body: { acl: hidden, cidade: 'Velmora' }, status: 200 },
      { description: 'the same acl in another order', body: { acl: { '*': { read: false, write: true } }, cidade: 'Velmora' }, status: 200 },
      { description: 'no acl', body: { cidade: 'Velmora' }, status: 200 },
      { description: 'an acl that opens reading', body: { acl: { '*': { read: true, write: true } } }, status: 403 },
      { description: 'an acl that locks writing', body: { acl: { '*': { read: false, write: false } } }, status: 403 },
      { description: 'an acl with another entry', body: { acl: { ...hidden, visitante: { read: true } } }, status: 403 },
      { description: 'an acl without rights', body: { acl: {} }, status: 403 },
    ])('a public update with $description is answered $status and keeps the complaint hidden', async ({ body, status }) => {
      const id = await create(complaint);
      const response = await send('PUT', `denuncia/${id}`, body);
      expect(response.status).toBe(status);
      const stored = (await readAsAdmin(`denuncia/${id}`)) as Record<string, unknown>;
      expect(stored.acl).toEqual(hidden);
      if (status !== 200) expect(stored).not.toHaveProperty('cidade');
      // Accepted updates must not expose the record either: a public lookup still gets 404, the
      // same answer as for a record that does not exist.
      expect((await server.fetch(`/rest/1/db/collections/denuncia/${id}`, { headers: databaseHeaders })).status).toBe(404);
    });

    it('lets the admin key change an acl', async () => {
      const id = await create(complaint);
      expect((await send('PUT', `denuncia/${id}`, { acl: { '*': { read: true, write: false } } }, adminJson)).status).toBe(200);
      expect((await server.fetch(`/rest/1/db/collections/denuncia/${id}`, { headers: databaseHeaders })).status).toBe(200);
    });

    it('refuses an update of a record that denies writing, unless the admin key comes along', async () => {
      // Creation succeeds although the acl denies writing, so that denial applies to later updates
      // and not to the request that brings it.
      const id = await create({ acl: { '*': { read: false, write: false } }, nome: 'Fixo' });
      expect((await send('PUT', `denuncia/${id}`, { nome: 'Outro' })).status).toBe(403);
      expect((await send('PUT', `denuncia/${id}`, { nome: 'Outro' }, adminJson)).status).toBe(200);
      expect(await readAsAdmin(`denuncia/${id}`)).toMatchObject({ nome: 'Outro' });
    });

    it('lets only the admin key write the reference tables', async () => {
      const record = { codigoAntigo: '59999999', descricaoAntiga: 'Teste' };
      // The same body is sent twice and differs only in its headers, so the 403 comes from the
      // missing key and not from the record.
      expect((await send('POST', 'tuss', record)).status).toBe(403);
      expect((await send('POST', 'tuss', record, adminJson)).status).toBe(200);
    });
  });

  describe('access', () => {
    // Leaving the id out is a malformed request (400), a different id is a refusal (403); both
    // messages must name the header so the caller can tell what to correct.
    it.each<{ description: string; headers: Record<string, string>; status: number }>([
      { description: 'without the database id', headers: {}, status: 400 },
      { description: 'with another database id', headers: { 'X-Appery-Database-Id': '000000000000000000000000' }, status: 403 },
    ])('refuses a request $description', async ({ headers, status }) => {
      const response = await server.fetch('/rest/1/db/collections/tuss', { headers });
      expect(response.status).toBe(status);
      expect(((await response.json()) as { error: string }).error).toMatch(/X-Appery-Database-Id/);
    });

    it('deletes only with the admin key', async () => {
      const id = await create(complaint);
      expect((await send('DELETE', `denuncia/${id}`, undefined, databaseHeaders)).status).toBe(403);
      // A wrong key is treated like a missing one. The record must survive both refusals, or the
      // admin delete that follows would have nothing to answer 200 for.
      expect((await send('DELETE', `denuncia/${id}`, undefined, { ...databaseHeaders, [adminKeyHeader]: 'wrong' })).status).toBe(403);
      expect((await send('DELETE', `denuncia/${id}`, undefined, adminHeaders)).status).toBe(200);
      // Read with the admin key, because without it a hidden complaint answers 404 even when it
      // still exists.
      expect((await server.fetch(`/rest/1/db/collections/denuncia/${id}`, { headers: adminHeaders })).status).toBe(404);
    });

    it('allows cross-origin calls, also from the "null" origin of an installed app', async () => {
      // A browser's preflight only names the headers it is going to send and carries no database
      // id itself, so it has to be answered without the id check that gives other requests 400.
      const preflight = await server.fetch('/rest/1/db/collections/denuncia', {
        method: 'OPTIONS',
        headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-appery-database-id' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/X-Appery-Database-Id/);
      // The preflight alone is not enough: the browser also needs the allow-origin header on the
      // actual answer before it hands that to the page.
      const answer = await server.fetch('/rest/1/db/collections/tuss?limit=1', { headers: { ...databaseHeaders, Origin: 'null' } });
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    });
  });
});
