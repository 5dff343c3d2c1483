import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http-error';

// SQLite and the file system say so when the disk (or the user's quota) is full.
const diskFullCodes = new Set(['SQLITE_FULL', 'ENOSPC', 'EDQUOT']);

export const diskFull = () => new HttpError(507, "the server's disk is full: nothing was stored; try again later");

export function replyWithJsonErrors(app: FastifyInstance, write: (line: string) => void): void {
  app.setErrorHandler((raised: FastifyError | HttpError, request, reply) => {
    const code = (raised as { code?: unknown }).code;
    const error = typeof code === 'string' && diskFullCodes.has(code) ? diskFull() : raised;
    // Our own errors are worded for the client; any other server-side failure shows only in the log.
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    if (request.raw.socket?.destroyed) {
      // The client went away mid-request (an abort): there is no one to answer.
      write(`${new Date().toISOString()} ${request.method} ${request.url.split('?')[0]} client closed the connection (${raised.message})`);
      return;
    }
    if (status >= 500) write(`error: ${oneLine(raised)}`);
    const message = status >= 500 && !(error instanceof HttpError) ? 'internal error: see the server log' : error.message;
    reply.code(status).type('application/json; charset=utf-8').send({ status, error: message });
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.code(404).send({ status: 404, error: `nothing at ${request.method} ${path}` });
  });
}

/** An error as one log line: its message and where it was raised, never a whole stack. */
function oneLine(error: Error): string {
  const place = error.stack?.split('\n').find((line) => line.trimStart().startsWith('at '))?.trim();
  return `${error.name}: ${error.message.replace(/\s+/g, ' ')}${place ? ` (${place})` : ''}`;
}
