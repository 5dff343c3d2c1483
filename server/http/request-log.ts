import type { FastifyInstance } from 'fastify';

export type LogLine = (line: string) => void;

// A stored file's name is all it takes to read it, so it stays out of the log.
const storedFile = /^(\/rest\/1\/db\/files\/[^/]+\/)[^/]+$/;

/** One line per request: never a header, a query value, a body or a stored file's name. */
export function logRequests(app: FastifyInstance, write: LogLine): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0].replace(storedFile, '$1…');
    const elapsed = reply.elapsedTime.toFixed(1);
    write(`${new Date().toISOString()} ${request.method} ${path} ${reply.statusCode} ${elapsed}ms`);
  });
}
