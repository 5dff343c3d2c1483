import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { logRequests } from './request-log';

describe('logRequests', () => {
  it('writes method, path and status, without query values, headers or stored file names', async () => {
    const lines: string[] = [];
    const app = Fastify();
    logRequests(app, (line) => lines.push(line));
    app.get('/*', async () => 'ok');
    for (const url of ['/rest/1/db/collections/denuncia?where=%7B%22cpf%22%3A%2252998224725%22%7D', '/rest/1/db/files/db1/0123456789abcdef0123456789abcdef', '/rest/push/stream?token=secret']) {
      await app.inject({ url, headers: { 'X-Appery-Master-Key': 'master', 'X-Velmora-Admin-Key': 'admin' } });
    }
    const log = lines.join('\n');
    expect(lines).toHaveLength(3);
    expect(log).toMatch(/GET \/rest\/1\/db\/collections\/denuncia 200/);
    expect(log).toMatch(/GET \/rest\/1\/db\/files\/db1\/… 200/);
    for (const secret of ['52998224725', 'cpf', '0123456789abcdef', 'secret', 'master', 'admin']) expect(log).not.toContain(secret);
  });
});
