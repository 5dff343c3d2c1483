/*
 * Sends sample requests to a catch-all route and checks what the captured log lines keep and drop.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { logRequests } from './request-log';

describe('logRequests', () => {
  it('writes method, path and status, without query values, headers, stored file names or complaint ids', async () => {
    const lines: string[] = [];
    const app = Fastify();
    logRequests(app, (line) => lines.push(line));
    app.get('/*', async () => 'ok');
    // The encoded underscore in fotos%5Fdenuncia tests that the collection name is decoded before
    // its rule is looked up; tuss is the contrast, whose record id stays in the log.
    for (const url of ['/rest/1/db/collections/denuncia?where=%7B%22cpf%22%3A%2252998224725%22%7D', '/rest/1/db/files/db1/0123456789abcdef0123456789abcdef', '/rest/push/stream?token=secret', '/rest/1/db/collections/denuncia/5b1e7c2a9d4f3e0012a4c9b8', '/rest/1/db/collections/fotos%5Fdenuncia/5b1e7c2a9d4f3e0012a4c9b9', '/rest/1/db/collections/tuss/5b1e7c2a9d4f3e0012a4c9ba']) {
      await app.inject({ url, headers: { 'X-Appery-Master-Key': 'master', 'X-Velmora-Admin-Key': 'admin' } });
    }
    const log = lines.join('\n');
    expect(lines).toHaveLength(6);
    expect(log).toMatch(/GET \/rest\/1\/db\/collections\/denuncia 200/);
    expect(log).toMatch(/GET \/rest\/1\/db\/files\/db1\/… 200/);
    expect(log).toMatch(/GET \/rest\/1\/db\/collections\/denuncia\/… 200/);
    expect(log).toMatch(/GET \/rest\/1\/db\/collections\/tuss\/5b1e7c2a9d4f3e0012a4c9ba 200/);
    // The id endings differ in their last digit, so a failure tells which collection leaked.
    for (const secret of ['52998224725', 'cpf', '0123456789abcdef', 'a4c9b8', 'a4c9b9', 'secret', 'master', 'admin']) expect(log).not.toContain(secret);
  });
});
