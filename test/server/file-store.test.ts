/*
 * Uploads files as multipart forms and checks what is stored, what is answered and how the files
 * are served again. All the cases share one server with a small upload cap, and files stored by
 * one case stay for the next. Cases that must store nothing therefore compare the folder's names
 * before and after instead of expecting it to be empty.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseHeaders, settings, startTestServer, type TestServer } from './server-fixture';

/**
 * An upload needs the database headers and the master key together; the refusal cases below each
 * leave out or spoil one of them.
 */
const uploadHeaders = { ...databaseHeaders, 'X-Appery-Master-Key': settings.masterKey };
/**
 * The byte 0xff never occurs in valid UTF-8, so content handled as text on its way would come back
 * changed.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * 65,536 bytes: small enough that a file one byte over it is cheap to send.
 */
const cap = 64 * 1024;

function form(...files: { name: string; content: BlobPart; type?: string }[]): FormData {
  const data = new FormData();
  // The name serves as both field name and file name. A file without a type gets an empty one, so
  // the server is told nothing useful about it.
  for (const file of files) data.append(file.name, new Blob([file.content], { type: file.type ?? '' }), file.name);
  return data;
}

describe('file store', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ maxUploadBytes: cap });
  });
  afterAll(() => server.close());

  // No Content-Type is set here: fetch writes it from the form, with the boundary the server needs
  // to split the parts.
  const upload = (body: FormData, headers: Record<string, string> = uploadHeaders) =>
    server.fetch('/rest/1/db/files', { method: 'POST', headers, body });
  // The folder may not exist before the first upload, so a failed read counts as no files.
  const storedNames = () => {
    try {
      return readdirSync(join(server.dataDir, 'files'));
    } catch {
      return [];
    }
  };

  it('stores each file under a generated name and serves it at the address answered, with its type', async () => {
    // The first name holds path steps, a space and an accent, none of which may reach the stored
    // name.
    const response = await upload(form({ name: '../../foto da denúncia.jpg', content: picture, type: 'image/jpeg' }, { name: 'nota.txt', content: 'olá' }));
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { success: { fileurl: string; filename: string } }[];
    expect(answer).toHaveLength(2);
    // The answers are read in the order of the form: photo first, note second.
    const [photo, note] = answer.map((element) => element.success);
    expect(photo.fileurl).toBe(`${server.url}/rest/1/db/files/${settings.databaseId}/${photo.filename}`);
    expect(photo.filename).toMatch(/^[0-9a-f]{32}$/);
    expect(storedNames()).toEqual(expect.arrayContaining([photo.filename, note.filename]));

    // The address is fetched without any headers, so a stored file can be read without the
    // database id or a key.
    const served = await fetch(photo.fileurl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
    const text = await fetch(note.fileurl);
    // The note was sent without a type and still comes back as text; the pattern leaves room for a
    // charset after it.
    expect(text.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await text.text()).toBe('olá');
  });

  const bytes = 'application/octet-stream';
  // Each row gives the type sent, the type served and the disposition. The two picture types open
  // in place, a PDF keeps its type but is downloaded, and scripts, markup and styles come back as
  // plain bytes.
  it.each([
    ['image/jpeg', 'image/jpeg', 'inline'],
    ['image/png', 'image/png', 'inline'],
    ['application/pdf', 'application/pdf', 'attachment'],
    ['text/javascript', bytes, 'attachment'],
    ['application/javascript', bytes, 'attachment'],
    ['text/html', bytes, 'attachment'],
    ['application/xhtml+xml', bytes, 'attachment'],
    ['image/svg+xml', bytes, 'attachment'],
    ['text/xml', bytes, 'attachment'],
    ['text/css', bytes, 'attachment'],
    [bytes, bytes, 'attachment'],
  ])('serves a stored %s as %s, %s', async (type, servedType, disposition) => {
    // Every row sends the same markup, so the differences in the answer come from the declared
    // type alone.
    const response = await upload(form({ name: 'arquivo', content: '<script>alert(1)</script>', type }));
    const [{ success }] = (await response.json()) as { success: { fileurl: string } }[];
    const served = await fetch(success.fileurl);
    expect(served.headers.get('content-type')).toBe(servedType);
    expect(served.headers.get('content-disposition')).toBe(disposition);
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  it.each([
    { description: 'without the master key', headers: databaseHeaders },
    { description: 'with a wrong master key', headers: { ...databaseHeaders, 'X-Appery-Master-Key': 'x' } },
    { description: 'without the database id', headers: { 'X-Appery-Master-Key': settings.masterKey } },
  ])('refuses an upload $description and stores nothing', async ({ headers }) => {
    const before = storedNames();
    const response = await upload(form({ name: 'a.jpg', content: picture }), headers);
    // Any status from 400 to 499 will do: the point is that the request is refused, not that the
    // server fails.
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(storedNames()).toEqual(before);
  });

  it('answers an empty form with 400, so the app shows its failure alert', async () => {
    const response = await upload(new FormData());
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(/no file/);
  });

  it('answers a file over the cap with 413 and keeps none of the form', async () => {
    const before = storedNames();
    // The first file is within the cap and comes before the one of 65,537 bytes, so the comparison
    // below shows that it is not kept either.
    const response = await upload(form({ name: 'small.jpg', content: picture }, { name: 'big.jpg', content: new Uint8Array(cap + 1) }));
    expect(response.status).toBe(413);
    expect(storedNames()).toEqual(before);
  });

  it('answers 404 for names it did not store', async () => {
    // The first name has the right form but was not handed out. In the second the slash is
    // encoded, so fetch does not resolve the path step and the server receives it as part of the
    // name.
    for (const name of ['0123456789abcdef0123456789abcdef', '..%2Fvelmora.sqlite']) {
      expect((await server.fetch(`/rest/1/db/files/${settings.databaseId}/${name}`)).status).toBe(404);
    }
  });
});
