import type { FastifyInstance } from 'fastify';
import { collectionRule } from '../collections/collection-rules';

export type LogLine = (line: string) => void;

// A stored file's name is all it takes to read it, so it stays out of the log.
const storedFile = /^(\/rest\/1\/db\/files\/[^/]+\/)[^/]+$/;
const recordPath = /^(\/rest\/1\/db\/collections\/([^/]+)\/).+$/;

function loggedPath(url: string): string {
  const path = url.split('?')[0].replace(storedFile, '$1…');
  const record = recordPath.exec(path);
  return record && collectionRule(decoded(record[2]))?.personal ? record[1] + '…' : path;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** One line per request: never a header, a query value, a body, a stored file's name or the id of a record holding personal data. */
export function logRequests(app: FastifyInstance, write: LogLine): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = loggedPath(request.url);
    const elapsed = reply.elapsedTime.toFixed(1);
    write(`${new Date().toISOString()} ${request.method} ${path} ${reply.statusCode} ${elapsed}ms`);
  });
}
