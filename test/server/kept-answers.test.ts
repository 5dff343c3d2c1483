/*
 * Checks over HTTP that one search of the tuss collection gives current results after each kind of
 * write. The tests share one server and that search: `found` returns the matching codes, and
 * `write` changes records with the admin key. The second test leaves its record in place, so a
 * test added after it cannot expect an empty first answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../server/store/database';
import { insertRecords } from '../../server/store/records';
import { adminHeaders, databaseHeaders, startTestServer, where, type TestServer } from './server-fixture';

// Answers of the council's tables are kept between requests; every read must still see every write.

describe('kept answers of the reference tables', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const adminJson = { ...adminHeaders, 'Content-Type': 'application/json' };
  const search = where({ descricaoAntiga: { $regex: 'MANTIDA', $options: 'i' } });
  const found = async (headers = databaseHeaders) => (await server.query('tuss', search, headers)).map((record) => record.codigoAntigo);
  const write = async (method: string, path: string, body?: unknown) => {
    const response = await server.fetch(`/rest/1/db/collections/${path}`, { method, headers: body === undefined ? adminHeaders : adminJson, body: body === undefined ? undefined : JSON.stringify(body) });
    expect(response.status).toBe(200);
    return (await response.json()) as { _id: string };
  };

  it('a write through the server is seen by the next read', async () => {
    // This read has to come before the write, so that there is an earlier answer that could have
    // gone stale.
    expect(await found()).toEqual([]);
    const { _id } = await write('POST', 'tuss', { codigoAntigo: '59000001', descricaoAntiga: 'Consulta mantida' });
    expect(await found()).toEqual(['59000001']);
    await write('PUT', `tuss/${_id}`, { codigoAntigo: '59000002' });
    expect(await found()).toEqual(['59000002']);
    await write('DELETE', `tuss/${_id}`);
    expect(await found()).toEqual([]);
  });

  it('a write by another process is seen by the next read', async () => {
    expect(await found()).toEqual([]);
    // Writes through a separate connection, so the running server receives no request that would
    // tell it of the change.
    const db = openDatabase(server.dataDir);
    insertRecords(db, 'tuss', [{ codigoAntigo: '59000003', descricaoAntiga: 'Sessão mantida' }]);
    db.close();
    expect(await found()).toEqual(['59000003']);
  });

  it('an answer kept for the admin key shows no hidden record without it', async () => {
    await write('POST', 'tuss', { codigoAntigo: '59000004', descricaoAntiga: 'Revisão mantida', acl: { '*': { read: false, write: false } } });
    // The admin read goes first: its answer holds the hidden record, and the same search without
    // the key must not be served from it.
    expect(await found(adminHeaders)).toContain('59000004');
    expect(await found()).not.toContain('59000004');
  });
});
