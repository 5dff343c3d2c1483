import type { FastifyInstance } from 'fastify';

export type LogLine = (line: string) => void;

/** One line per request: never a header, a query value or a body. */
export function logRequests(app: FastifyInstance, write: LogLine): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    const elapsed = reply.elapsedTime.toFixed(1);
    write(`${new Date().toISOString()} ${request.method} ${path} ${reply.statusCode} ${elapsed}ms`);
  });
}
