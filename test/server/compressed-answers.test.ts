/*
 * Requests answers from the server with different Accept-Encoding headers and checks that the
 * compressed ones decode to the same text as the plain ones. Bodies are fetched still encoded,
 * then decoded by the encoding their own header names, so size, headers and content can each be
 * checked. One server is shared by all the cases, and its database, page and compressed page are
 * written before it starts. The case that posts a record leaves it there for the cases after it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../server/store/database';
import { insertRecords, type Fields } from '../../server/store/records';
import { adminHeaders, databaseHeaders, settings, startTestServer, temporaryFolder, type TestServer } from './server-fixture';

/**
 * The body is still encoded, so its length is the size sent. Node gives header names in lower
 * case, which is how the checks look them up.
 */
interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The answer's bytes as they came over the wire, not decoded as fetch would. */
function rawGet(url: string, headers: Record<string, string>): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Node's request adds no Accept-Encoding of its own and decodes nothing, so a call without
    // that header gives the plain answer to compare with.
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The pieces are joined only at the end, since a piece may stop in the middle of a character
      // or of compressed data.
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A body without either encoding passes through unchanged, so plain and compressed answers can be
 * compared with the same call.
 */
const decoded = ({ headers, body }: Raw) =>
  (headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body).toString();

const tunnelHeaders = {
  'appery-proxy-url': settings.channelFeedUrl,
  'appery-transformation': 'checkTunnel',
  'appery-key': settings.proxyKey,
  'appery-rest': settings.proxyEntryId,
};
/**
 * The inline script gives the page's policy something to hash, and the 200 repeated paragraphs,
 * 4800 characters, compress well.
 */
const page = '<!doctype html><title>Inicio</title><script>start();</script>' + '<p>Conselho regional</p>'.repeat(200);

describe('compressed answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    const dataDir = temporaryFolder();
    // Photo records of 2 KB: the whole list is larger than one piece, so it is streamed.
    const db = openDatabase(dataDir);
    // 400 records with 2000 filler characters each make more than 800,000 bytes of JSON.
    insertRecords(db, 'fotos_denuncia', Array.from({ length: 400 }, (_, k) => ({ k, url_foto: `foto-${k}-${'x'.repeat(2000)}` })) as Fields[]);
    // The records are complete and this connection is closed before the server opens the same
    // folder.
    db.close();
    const staticDir = join(dataDir, 'dist');
    mkdirSync(join(staticDir, 'app'), { recursive: true });
    writeFileSync(join(staticDir, 'app/Inicio.html'), page);
    writeFileSync(join(staticDir, 'app/Inicio.html.br'), brotliCompressSync(page));
    server = await startTestServer({ dataDir, staticDir });
  });
  afterAll(() => server.close());

  const answers = [
    { what: 'a reference table', path: '/rest/1/db/collections/tuss', headers: databaseHeaders },
    { what: 'a streamed list', path: '/rest/1/db/collections/fotos_denuncia', headers: adminHeaders },
    { what: 'the news', path: `/rest/1/code/${settings.serverCodeScriptId}/exec`, headers: {} },
    { what: 'the tunnel feed', path: '/rest/1/proxy/tunnel', headers: tunnelHeaders },
  ];
  // Brotli is expected when it is offered beside gzip. An offer of deflate alone is answered like
  // no offer at all: uncompressed.
  const encodings = [
    { accepted: 'gzip, deflate, br', encoding: 'br' },
    { accepted: 'gzip', encoding: 'gzip' },
    { accepted: 'deflate', encoding: undefined },
    { accepted: undefined, encoding: undefined },
  ];

  // Four answers times four encodings give 16 cases, each with its own title.
  it.each(answers.flatMap((answer) => encodings.map((encoding) => ({ ...answer, ...encoding }))))(
    '$what for accept-encoding $accepted: $encoding',
    async ({ path, headers, accepted, encoding }) => {
      const plain = await rawGet(server.url + path, headers);
      // Without an offer the header is left out altogether, because Node refuses a header whose
      // value is undefined.
      const answer = await rawGet(server.url + path, accepted === undefined ? headers : { ...headers, 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toBe(plain.headers['content-type']);
      expect(decoded(answer)).toBe(plain.body.toString());
      // Compression has to halve the answer at least: 10,000 plain bytes must arrive as fewer than
      // 5000.
      if (encoding) expect(answer.body.length).toBeLessThan(plain.body.length / 2);
      // Vary tells caches to keep the encodings apart; without it a client could be given one it
      // did not accept.
      if (encoding) expect(answer.headers.vary).toMatch(/accept-encoding/i);
    },
  );

  it('keeps the compressed bytes of a kept answer until the next write', async () => {
    const path = '/rest/1/db/collections/tuss?limit=1000';
    const br = { ...databaseHeaders, 'Accept-Encoding': 'br' };
    const first = await rawGet(server.url + path, br);
    const again = await rawGet(server.url + path, br);
    expect(again.body.equals(first.body)).toBe(true);
    // The announced length has to be that of the compressed bytes, not of the JSON inside them.
    expect(again.headers['content-length']).toBe(String(first.body.length));
    const written = await server.fetch('/rest/1/db/collections/tuss', {
      method: 'POST',
      headers: { ...adminHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify({ codigoAntigo: '00000001', descricaoAntiga: 'Consulta comprimida' }),
    });
    expect(written.status).toBe(200);
    // An answer kept from before the write would lack the new record, so this request shows that
    // the write replaced it.
    const after = await rawGet(server.url + path, br);
    const listed = JSON.parse(decoded(after)) as { codigoAntigo: string }[];
    expect(listed.map((record) => record.codigoAntigo)).toContain('00000001');
    // The count can grow by one only while the collection stays below the limit of 1000 in the
    // path.
    expect(listed).toHaveLength(JSON.parse(decoded(first)).length + 1);
  });

  it('sends a small answer as it is', async () => {
    // No record matches this filter, so the body is just two bytes, too little to gain from
    // compression.
    const answer = await rawGet(`${server.url}/rest/1/db/collections/tuss?where=${encodeURIComponent('{"codigoAntigo":"none"}')}`, {
      ...databaseHeaders,
      'Accept-Encoding': 'br',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('[]');
  });

  it("serves the app's page as the build's compressed copy, with the policy of the page as written", async () => {
    const plain = await rawGet(`${server.url}/app/Inicio.html`, {});
    const answer = await rawGet(`${server.url}/app/Inicio.html`, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer)).toBe(page);
    // A browser checks a script's hash against the decoded page, so the policy must be the same
    // whichever copy is sent.
    expect(answer.headers['content-security-policy']).toBe(plain.headers['content-security-policy']);
    expect(answer.headers['content-security-policy']).toMatch(/'sha256-/);
  });
});
