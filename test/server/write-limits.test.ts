/*
 * Starts a real server with small limits for each test and checks over HTTP what it refuses and
 * what it still accepts. Every test assigns the shared `server`, which the request helpers read
 * when called, so a helper works only after `startTestServer` has resolved. Refusals are checked
 * twice: in the response, and in the record or file count left behind.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { adminKeyHeader } from '../../server/http/keys';
import { adminHeaders, databaseHeaders, jsonHeaders, settings, startTestServer, type TestServer } from './server-fixture';

const uploadHeaders = { ...databaseHeaders, 'X-Appery-Master-Key': settings.masterKey };
const appHeaders = { 'X-Appery-App-Id': settings.applicationId, 'Content-Type': 'application/json' };

function photoForm(): FormData {
  const data = new FormData();
  data.append('foto', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'foto.jpg');
  return data;
}

async function expectJsonError(response: Response, status: number, error: RegExp): Promise<void> {
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  // The body can be read only once, so a caller must not have consumed it before. The pattern
  // needs to match just part of the message.
  expect(((await response.json()) as { error: string }).error).toMatch(error);
}

describe('write limits', () => {
  let server: TestServer;
  // Closing after each test lets the next begin with its own server and limits, on which its exact
  // counts depend.
  afterEach(() => server.close());

  const createComplaint = (headers: Record<string, string> = jsonHeaders) =>
    server.fetch('/rest/1/db/collections/denuncia', { method: 'POST', headers, body: '{"nome":"Teste"}' });
  const upload = () => server.fetch('/rest/1/db/files', { method: 'POST', headers: uploadHeaders, body: photoForm() });
  const complaints = async () => (await server.query('denuncia', {}, adminHeaders)).length;
  const storedFiles = () => {
    try {
      return readdirSync(join(server.dataDir, 'files')).length;
    } catch {
      // A directory that can't be read, for instance because it doesn't exist, counts as no stored
      // files.
      return 0;
    }
  };

  it('counts record writes and push registrations of one address together, and refuses the next with 429 and Retry-After', async () => {
    // With 3 writes, the create, the update and the push registration use up the budget, so the
    // fourth request is refused.
    server = await startTestServer({ limits: { writesPerMinute: 3, uploadsPerMinute: 1 } });
    const { _id } = (await (await createComplaint()).json()) as { _id: string };
    const update = await server.fetch(`/rest/1/db/collections/denuncia/${_id}`, { method: 'PUT', headers: jsonHeaders, body: '{"cidade":"Velmora"}' });
    expect(update.status).toBe(200);
    const registration = await server.fetch('/rest/push/reg', { method: 'POST', headers: appHeaders, body: '{"token":"t1"}' });
    expect(registration.status).toBe(200);

    const refused = await createComplaint();
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    await expectJsonError(refused, 429, /too many writes from this address/);
    // Only the first create left a record; the refused one must not add a second.
    expect(await complaints()).toBe(1);

    // Reads, uploads and the council's own writes draw on no write budget.
    expect((await server.fetch('/rest/1/db/collections/tuss', { headers: databaseHeaders })).status).toBe(200);
    // This passes although the write budget is spent, and it takes the single upload allowed here.
    expect((await upload()).status).toBe(200);
    expect((await createComplaint({ ...jsonHeaders, [adminKeyHeader]: settings.adminKey })).status).toBe(200);
    expect(await complaints()).toBe(2);
  });

  it('refuses the upload past the limit with 429 and stores nothing of it', async () => {
    server = await startTestServer({ limits: { uploadsPerMinute: 2 } });
    expect((await upload()).status).toBe(200);
    expect((await upload()).status).toBe(200);
    // The third upload exceeds the limit of 2, and the file count must stay at 2.
    await expectJsonError(await upload(), 429, /too many uploads from this address/);
    expect(storedFiles()).toBe(2);
  });

  it('refuses uploads with 507 while the disk has less free space than the floor, and keeps taking records', async () => {
    // No real disk has this many bytes free (about 9 petabytes), so the floor is missed on
    // whatever machine runs the test.
    server = await startTestServer({ limits: { minFreeDiskBytes: Number.MAX_SAFE_INTEGER } });
    await expectJsonError(await upload(), 507, /disk is nearly full/);
    expect(storedFiles()).toBe(0);
    expect((await createComplaint()).status).toBe(200);
  });
});
