import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http-error';

export function replyWithJsonErrors(app: FastifyInstance, write: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    if (status >= 500) write(`error: ${error.stack ?? error.message}`);
    const message = status >= 500 ? 'internal error: see the server log' : error.message;
    reply.code(status).type('application/json; charset=utf-8').send({ status, error: message });
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.code(404).send({ status: 404, error: `nothing at ${request.method} ${path}` });
  });
}
