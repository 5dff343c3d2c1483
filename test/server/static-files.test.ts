/*
 * Checks how the server delivers the built app from a folder: content types, page policy,
 * revalidation, ranges, compressed copies and refused paths. The setup writes the `files` table to
 * a temporary folder and starts one server on it, and the tests then compare answers with the same
 * table. One test rewrites a page and puts it back, because the folder is shared. A second suite
 * starts a server whose folder does not exist, to see what a visitor gets before a build.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, temporaryFolder, type TestServer } from './server-fixture';

/**
 * Maps a path below the static folder to its content, which doubles as the expected body. Some
 * entries are there for a particular case: `Inicio.html` has CRLF line ends inside its inline
 * script, `runtime.js` holds a non-ASCII letter, `descriptor` has no extension to derive a type
 * from, and `.env` must not be served.
 */
const files: Record<string, string> = {
  'index.html': '<meta http-equiv="refresh" content="0; url=app/Inicio.html">',
  'app/Inicio.html': '<!doctype html><title>Inicio</title><script>\r\n  start();\r\n</script><script src="runtime.js"></script>',
  'app/runtime.js': 'console.log("início do app");',
  'app/Inicio.css': 'body{}',
  'css/base.css': 'html{}',
  'img/logo.png': 'png',
  descriptor: '<?xml version="1.0"?><widget/>',
  'chcp.json': '{"release":"1"}',
  '.env': 'secret',
};

describe('the built app', () => {
  let server: TestServer;
  let staticDir: string;
  beforeAll(async () => {
    staticDir = temporaryFolder();
    for (const [name, content] of Object.entries(files)) {
      // Joining `..` to the file's path gives its parent folder; `recursive` also makes it no
      // error when that folder already exists.
      mkdirSync(join(staticDir, name, '..'), { recursive: true });
      writeFileSync(join(staticDir, name), content);
    }
    // The compressed copies lie next to the script under its name plus `.br` or `.gz`. Both unpack
    // to the same text, so only the headers reveal which one was served.
    writeFileSync(join(staticDir, 'app/runtime.js.br'), brotliCompressSync(files['app/runtime.js']));
    writeFileSync(join(staticDir, 'app/runtime.js.gz'), gzipSync(files['app/runtime.js']));
    server = await startTestServer({ staticDir });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 'text/html', 'index.html'],
    ['/app/Inicio.html', 'text/html', 'app/Inicio.html'],
    ['/app/runtime.js', 'text/javascript', 'app/runtime.js'],
    ['/app/Inicio.css', 'text/css', 'app/Inicio.css'],
    ['/css/base.css', 'text/css', 'css/base.css'],
    ['/img/logo.png', 'image/png', 'img/logo.png'],
    ['/descriptor', 'application/xml', 'descriptor'],
    ['/chcp.json', 'application/json', 'chcp.json'],
  ])('serves %s as %s', async (path, type, name) => {
    const response = await server.fetch(path);
    expect(response.status).toBe(200);
    // Only the beginning is compared, so a charset after the type is allowed.
    expect(response.headers.get('content-type')).toMatch(new RegExp('^' + type));
    expect(await response.text()).toBe(files[name]);
  });

  it('gives pages a policy that admits their own inline script, worked out again when the page changes', async () => {
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    // Fetches the page anew on each call, so it sees the policy for the file as it is now. The
    // blank after the name keeps `script-src` from matching a longer directive such as
    // `script-src-elem`; a directive that is absent gives undefined.
    const directive = async (name: string) => {
      const policy = (await server.fetch('/app/Inicio.html')).headers.get('content-security-policy') ?? '';
      return policy.split('; ').find((entry) => entry.startsWith(name + ' '));
    };
    // The file has `\r\n`, yet the expected hash is over `\n`: an HTML parser turns CRLF into LF
    // before the browser hashes the script. A hash over the raw bytes would make the browser block
    // the page's own script.
    expect(await directive('script-src')).toBe(`script-src ${server.url}/app/ ${hash('\n  start();\n')}`);
    expect(await directive('connect-src')).toBe("connect-src 'self'");
    expect(await directive('frame-ancestors')).toBe("frame-ancestors 'self'");
    writeFileSync(join(staticDir, 'app/Inicio.html'), '<!doctype html><script>other();</script>');
    expect(await directive('script-src')).toBe(`script-src ${server.url}/app/ ${hash('other();')}`);
    // Puts the page back, since the folder is shared with the other tests.
    writeFileSync(join(staticDir, 'app/Inicio.html'), files['app/Inicio.html']);
    // The policy belongs to pages; a script is served without one.
    expect((await server.fetch('/app/runtime.js')).headers.get('content-security-policy')).toBeNull();
  });

  it('answers a revisit with 304 and no body, by ETag or by date, and a range with 206', async () => {
    const first = await server.fetch('/app/Inicio.css');
    const etag = first.headers.get('etag')!;
    const lastModified = first.headers.get('last-modified')!;
    // `no-cache` lets the browser keep its copy but makes it ask before each use, which is what
    // leads to the conditional requests below.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    // As a browser revalidates: without the Cache-Control, fetch would add "no-cache" and ask for the whole file.
    for (const condition of [{ 'If-None-Match': etag }, { 'If-Modified-Since': lastModified }] as Record<string, string>[]) {
      const again = await server.fetch('/app/Inicio.css', { headers: { ...condition, 'Cache-Control': 'max-age=0' } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
    }
    // A byte range includes its last position and `slice` excludes it: bytes 1 to 3 of `body{}`
    // are `ody`, which is `slice(1, 4)`.
    const part = await server.fetch('/app/Inicio.css', { headers: { Range: 'bytes=1-3' } });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe(files['app/Inicio.css'].slice(1, 4));
  });

  it.each([
    { accepted: 'br, gzip', encoding: 'br' },
    { accepted: 'gzip', encoding: 'gzip' },
    { accepted: 'identity', encoding: null },
  ])('serves the copy a browser accepting $accepted takes, typed as the script it is', async ({ accepted, encoding }) => {
    // `fetch` unpacks the body itself but leaves the encoding header readable, so the text can be
    // compared with the uncompressed source.
    const response = await server.fetch('/app/runtime.js', { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Required on the uncompressed answer too: without it a shared cache could hand one browser's
    // encoding to another that cannot read it.
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await response.text()).toBe(files['app/runtime.js']);
  });

  // `.env` does exist in the folder, so its 404 is a refusal. `fetch` resolves the `%2e%2e`
  // segments before sending, so that request arrives as `/velmora.sqlite`; in the last path the
  // encoded slash prevents this, and the server receives it as written.
  it.each(['/app/Missing.html', '/.env', '/app/%2e%2e/%2e%2e/velmora.sqlite', '/%2e%2e%2fpackage.json'])('answers %s with 404', async (path) => {
    expect((await server.fetch(path)).status).toBe(404);
  });

  it('serves the sample feed the committed feed address names', async () => {
    // The static folder of this suite has no `sample` entry, so the feed comes from elsewhere in
    // the server.
    const response = await server.fetch('/sample/feeds/videos.xml?channel_id=UCvelmoraConselhoRegional0');
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/^<\?xml[\s\S]*<feed[\s\S]*<media:group>/);
  });
});

describe('before the app is built', () => {
  it('answers the entry page with a 503 that says to build', async () => {
    // The temporary folder exists but its `dist` subfolder was not made, which is the state before
    // the first build.
    const server = await startTestServer({ staticDir: join(temporaryFolder(), 'dist') });
    try {
      const response = await server.fetch('/');
      expect(response.status).toBe(503);
      expect(await response.text()).toMatch(/npm run build/);
    } finally {
      await server.close();
    }
  });
});

