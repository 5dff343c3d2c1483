import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { notableRnhto, notableTuss, notableTussNova } from '../../server/seed/edge-case-records';
import { seedDatabase } from '../../server/seed/seed-database';
import { adminHeaders, databaseHeaders, jsonHeaders, settings, startServerProcess, startTestServer, temporaryFolder, where, type TestServer } from './server-fixture';

/**
 * Takes a plain address instead of a TestServer, because the server started as a child process
 * offers only its url and process handle. The status check matters for the kill test: only a write
 * that was answered 200 counts as acknowledged.
 */
const createComplaint = async (url: string, nome: string) => {
  const response = await fetch(`${url}/rest/1/db/collections/denuncia`, { method: 'POST', headers: jsonHeaders, body: JSON.stringify({ nome }) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { _id: string })._id;
};

describe('data on disk', () => {
  let server: TestServer | undefined;
  // Clearing the variable keeps a test that fails before its server starts from closing the
  // previous test's server a second time.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('keeps records across a restart and does not seed twice', async () => {
    server = await startTestServer();
    // Counted before the restart, so that a second seeding would show as a larger number
    // afterwards.
    const seeded = (await server.query('tuss', {}, adminHeaders)).length;
    const id = await createComplaint(server.url, 'Antes do reinício');
    await server.restart();
    expect(await server.query('denuncia', where({ _id: id }), adminHeaders)).toMatchObject([{ nome: 'Antes do reinício' }]);
    expect((await server.query('tuss', {}, adminHeaders)).length).toBe(seeded);
  });

  it('keeps an acknowledged write when the process is killed', async () => {
    const dataDir = temporaryFolder();
    const { url, child } = await startServerProcess(dataDir);
    const id = await createComplaint(url, 'Antes do kill');
    // The listener is attached before the kill so that the exit event cannot be missed. SIGKILL
    // cannot be caught, so the child runs no closing code, and what the next server finds is what
    // was on disk when the write was answered.
    const exited = new Promise((resolve) => child.on('exit', resolve));
    child.kill('SIGKILL');
    // The old process must be gone before another server opens the same folder.
    await exited;
    server = await startTestServer({ dataDir });
    expect(await server.query('denuncia', where({ _id: id }), adminHeaders)).toMatchObject([{ nome: 'Antes do kill' }]);
  });

  it('leaves no partial file under a stored name when killed during an upload, and sweeps it at the next start', async () => {
    const dataDir = temporaryFolder();
    const { url, child } = await startServerProcess(dataDir);
    const files = join(dataDir, 'files');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        const start = '--cut\r\nContent-Disposition: form-data; name="foto"; filename="foto.jpg"\r\nContent-Type: image/jpeg\r\n\r\n';
        controller.enqueue(new TextEncoder().encode(start + 'JPEG'.repeat(10_000)));
      },
    });
    const upload = fetch(`${url}/rest/1/db/files`, {
      method: 'POST',
      headers: { ...databaseHeaders, 'X-Appery-Master-Key': settings.masterKey, 'Content-Type': 'multipart/form-data; boundary=cut' },
      body,
      duplex: 'half',
    } as RequestInit).catch(() => undefined);
    await expect.poll(() => existsSync(files) && readdirSync(files).length > 0).toBe(true);
    const exited = new Promise((resolve) => child.on('exit', resolve));
    child.kill('SIGKILL');
    await exited;
    await upload;
    expect(readdirSync(files).every((name) => !/^[0-9a-f]{32}$/.test(name))).toBe(true);
    server = await startTestServer({ dataDir });
    expect(readdirSync(files)).toEqual([]);
  });

  it('seeds anew on reset, dropping what was written since', async () => {
    server = await startTestServer();
    await createComplaint(server.url, 'Será apagada');
    // Runs against the folder of a server that is still up. The queries below go to that same
    // server without a restart, so it has to notice that its data was replaced.
    const result = await seedDatabase(server.dataDir, { reset: true });
    expect(result.seeded).toBe(true);
    expect(await server.query('denuncia', {}, adminHeaders)).toEqual([]);
    expect((await server.query('tuss', {}, adminHeaders)).length).toBe(result.counts.tuss);
    // Without a reset, a folder that already holds data is left alone, and the result reports no
    // counts.
    expect(await seedDatabase(server.dataDir, { reset: false })).toEqual({ seeded: false, counts: {} });
  });
});

describe('the edge-case seed records', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('are as their names say', async () => {
    server = await startTestServer();
    // Returns every match as a list; the callers either take the first one or check how many there
    // are.
    const one = async (collection: string, query: Record<string, unknown>) => server.query(collection, where(query));
    const [both] = await one('tuss', { codigoAntigo: notableTuss.withBothNewCodes });
    expect(both).toMatchObject({ descricaoAntiga: notableTuss.capitalsDescription, codigoAmbulatorial: expect.any(String), codigoHospitalar: expect.any(String) });
    const [neither] = await one('tuss', { codigoAntigo: notableTuss.withNeitherNewCode });
    expect(neither).not.toHaveProperty('codigoAmbulatorial');
    expect(neither).not.toHaveProperty('codigoHospitalar');
    const [hospitalOnly] = await one('tuss', { codigoAntigo: notableTuss.withHospitalOnly });
    expect(hospitalOnly).not.toHaveProperty('codigoAmbulatorial');
    expect(hospitalOnly).toHaveProperty('codigoHospitalar');
    // Read together with the next check: the hospital code exists exactly once in tuss_nova, yet
    // no tuss record refers to it.
    expect(await one('tuss', { codigoHospitalar: notableTussNova.hospitalInNoTussRecord })).toEqual([]);
    expect(await one('tuss_nova', { codigoHospitalar: notableTussNova.hospitalInNoTussRecord })).toHaveLength(1);
    expect(await one('tuss_nova', { codigoAmbulatorial: notableTussNova.ambulatoryReplacingNone })).toHaveLength(1);
    expect(await one('tuss', { codigoHospitalar: notableTussNova.hospitalSharedByThree })).toHaveLength(3);
    const [noObservations] = await one('rnhto', { codigo: notableRnhto.withoutObservations });
    expect(noObservations).not.toHaveProperty('observacao1');
    expect(noObservations).not.toHaveProperty('observacao2');
  });
});
