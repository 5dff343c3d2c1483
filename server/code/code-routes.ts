/*
 * Answers a GET for the configured script id with the news posts and rejects other ids with a
 * not-found error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { notFound } from '../http/http-error';
import { publicAddress } from '../http/public-address';
import { newsAnswer } from './news-posts';

/** The one server-code script of this deployment: the council's news posts. */
export function registerServerCode(app: FastifyInstance, context: ServerContext): void {
  const { settings } = context;
  app.get('/rest/1/code/:scriptId/exec', async (request: FastifyRequest<{ Params: { scriptId: string } }>) => {
    if (request.params.scriptId !== settings.serverCodeScriptId) {
      throw notFound('no server-code script with this id');
    }
    // The public address is worked out for each request, from the request itself and the
    // configured backend URL.
    return newsAnswer(publicAddress(request, settings.backendUrl));
  });
}
