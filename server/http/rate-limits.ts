import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, onRequestHookHandler } from 'fastify';
import type { ServerLimits } from '../limits';
import { HttpError } from './http-error';
import { hasAdminKey } from './keys';

type Budget = 'writes' | 'uploads' | 'tunnel requests';

/** The routes anyone holding the app can write through, and the budget each one draws on. */
const limitedRoutes: Record<string, Budget> = {
  'POST /rest/1/db/collections/:name': 'writes',
  'PUT /rest/1/db/collections/:name/:id': 'writes',
  'POST /rest/push/reg': 'writes',
  'POST /rest/1/db/files': 'uploads',
  // Each one may cost a fetch of the channel feed's host.
  'GET /rest/1/proxy/tunnel': 'tunnel requests',
};

const noHeaders = { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false };

/** Counts each client address's writes, uploads and tunnel requests per minute, before a body is read; call before the routes. */
export async function limitPublicWrites(app: FastifyInstance, limits: ServerLimits, adminKey: string): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    // The council's own tools load and correct data with the admin key.
    allowList: (request) => hasAdminKey(request, adminKey),
    // A malformed request can come without a client address once its socket is gone.
    keyGenerator: (request) => request.ip ?? request.socket?.remoteAddress ?? 'unknown',
    addHeadersOnExceeding: noHeaders,
    addHeaders: { ...noHeaders, 'retry-after': true },
  });
  const perMinute = (max: number, what: Budget) =>
    app.rateLimit({
      max,
      timeWindow: 60_000,
      errorResponseBuilder: (_request, context) =>
        new HttpError(429, `too many ${what} from this address: at most ${max} a minute; try again in ${context.after}`),
    });
  // One handler per budget, so every route of a budget shares its count.
  const budgets: Record<Budget, onRequestHookHandler> = {
    writes: perMinute(limits.writesPerMinute, 'writes'),
    uploads: perMinute(limits.uploadsPerMinute, 'uploads'),
    'tunnel requests': perMinute(limits.tunnelRequestsPerMinute, 'tunnel requests'),
  };
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const budget = methods.map((method) => limitedRoutes[`${method} ${route.url}`]).find(Boolean);
    if (!budget) return;
    const own = route.onRequest ? [route.onRequest].flat() : [];
    route.onRequest = [budgets[budget], ...own];
  });
}
