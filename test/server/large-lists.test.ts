/*
 * Checks that long lists come back complete, in order and without hidden records, whatever mix of
 * filter, sort and paging is asked for. The records go into the database file before the server
 * starts on that folder, and the expected answers are computed from the same array in memory.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../server/store/database';
import { insertRecords, type Fields } from '../../server/store/records';
import { adminHeaders, startTestServer, temporaryFolder, where, type TestServer } from './server-fixture';

// 900 photo records of 2 KB, every third one hidden: a list of them is larger than one piece.
const records = Array.from({ length: 900 }, (_, k) => ({
  acl: { '*': { read: k % 3 !== 0, write: true } },
  k,
  id_denuncia: `denuncia ${k % 7}`,
  url_foto: `foto-${k}-${'x'.repeat(2000)}`,
}));
/**
 * Drops k = 0, 3, 6 and so on, which leaves 600 of the 900: 1, 2, 4, 5, 7 and onwards. Position
 * 250 therefore holds k = 376.
 */
const visible: number[] = records.filter((record) => record.k % 3 !== 0).map((record) => record.k);

describe('large lists', () => {
  let server: TestServer;
  beforeAll(async () => {
    const dataDir = temporaryFolder();
    const db = openDatabase(dataDir);
    insertRecords(db, 'fotos_denuncia', records as Fields[]);
    db.close();
    // The maximum of 300 cuts only a limit that is sent: 5000 with a skip of 10 gives positions 10
    // to 309, while no limit, or a limit of 0, still gives all 600.
    server = await startTestServer({ dataDir, limits: { maxListLimit: 300 } });
  });
  afterAll(() => server.close());

  const keys = async (parameters: Record<string, string>, headers?: Record<string, string>) =>
    (await server.query('fotos_denuncia', parameters, headers)).map((record) => record.k);

  it.each<{ description: string; parameters: Record<string, string>; expected: number[] }>([
    { description: 'the whole list, in creation order, without hidden records', parameters: {}, expected: visible },
    { description: 'a where and a descending sort', parameters: { ...where({ id_denuncia: 'denuncia 2' }), sort: '-k' }, expected: visible.filter((k) => k % 7 === 2).reverse() },
    { description: 'a page deep into the list', parameters: { sort: 'k', skip: '250', limit: '300' }, expected: visible.slice(250, 550) },
    { description: 'a limit over the maximum, cut to it', parameters: { limit: '5000', skip: '10' }, expected: visible.slice(10, 310) },
    { description: 'a limit of 0, which means none', parameters: { limit: '0' }, expected: visible },
  ])('$description', async ({ parameters, expected }) => {
    expect(await keys(parameters)).toEqual(expected);
  });

  it('lists hidden records too for the admin key', async () => {
    expect(await keys({}, adminHeaders)).toEqual(records.map((record) => record.k));
  });
});
