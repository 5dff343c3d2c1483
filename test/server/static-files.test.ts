import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, temporaryFolder, type TestServer } from './server-fixture';

const files: Record<string, string> = {
  'index.html': '<meta http-equiv="refresh" content="0; url=app/Inicio.html">',
  'app/Inicio.html': '<!doctype html><title>Inicio</title>',
  'app/runtime.js': 'console.log(1)',
  'app/Inicio.css': 'body{}',
  'css/base.css': 'html{}',
  'img/logo.png': 'png',
  descriptor: '<?xml version="1.0"?><widget/>',
  'chcp.json': '{"release":"1"}',
  '.env': 'secret',
};

describe('the built app', () => {
  let server: TestServer;
  beforeAll(async () => {
    const staticDir = temporaryFolder();
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(join(staticDir, name, '..'), { recursive: true });
      writeFileSync(join(staticDir, name), content);
    }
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
    expect(response.headers.get('content-type')).toMatch(new RegExp('^' + type));
    expect(await response.text()).toBe(files[name]);
  });

  it.each(['/app/Missing.html', '/.env', '/app/%2e%2e/%2e%2e/velmora.sqlite', '/%2e%2e%2fpackage.json'])('answers %s with 404', async (path) => {
    expect((await server.fetch(path)).status).toBe(404);
  });

  it('serves the sample feed the committed feed address names', async () => {
    const response = await server.fetch('/sample/feeds/videos.xml?channel_id=UCvelmoraConselhoRegional0');
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/^<\?xml[\s\S]*<feed[\s\S]*<media:group>/);
  });
});

describe('before the app is built', () => {
  it('answers the entry page with a 503 that says to build', async () => {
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

