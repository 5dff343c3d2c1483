import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { badRequest, forbidden } from '../http/http-error';
import { adminKeyHeader, hasAdminKey, headerValue } from '../http/keys';
import { isPlainObject } from '../collections/translate-where';
import { checkPublicWrite } from '../collections/public-write';
import { isRegistered, readRegistration, saveRegistration } from './registrations';

type StreamRequest = FastifyRequest<{ Querystring: { token?: unknown; appId?: unknown } }>;

export function registerPush(app: FastifyInstance, context: ServerContext): void {
  const { db, settings, pushStreams } = context;
  const expiredBefore = () => new Date(Date.now() - context.limits.registrationLifetimeDays * 86_400_000).toISOString();
  const requireAppId = (sent: unknown) => {
    if (sent !== settings.applicationId) throw forbidden('send the application id in X-Appery-App-Id');
  };

  app.post('/rest/push/reg', { bodyLimit: context.limits.maxRecordBytes }, async (request) => {
    requireAppId(headerValue(request, 'X-Appery-App-Id'));
    if (isPlainObject(request.body)) checkPublicWrite(request.body, request.body, context.limits);
    saveRegistration(db, readRegistration(request.body), expiredBefore());
    return { registered: true };
  });

  // EventSource cannot send headers, so the application id may come in the query.
  app.get('/rest/push/stream', async (request: StreamRequest, reply) => {
    requireAppId(headerValue(request, 'X-Appery-App-Id') ?? request.query.appId);
    const { token } = request.query;
    if (typeof token !== 'string' || token === '') throw badRequest('send the registration id as the token parameter');
    const address = request.ip ?? 'unknown';
    pushStreams.checkRoom(token, address);
    reply.hijack();
    // A stream stays quiet between heartbeats: the idle time-out is for connections that send nothing.
    request.raw.socket.setTimeout(0);
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    reply.raw.write(': connected\n\n');
    pushStreams.open(token, address, reply.raw);
    // The app opens its stream as it registers, so a stream may come a moment before its registration;
    // one still unregistered after the grace is closed, and the browser tries again after as long.
    const graceMs = context.limits.streamGraceMs;
    if (!isRegistered(db, token, expiredBefore())) {
      const check = setTimeout(() => {
        if (!isRegistered(db, token, expiredBefore())) reply.raw.end(`retry: ${graceMs}\n\n`);
      }, graceMs);
      check.unref();
      reply.raw.once('close', () => clearTimeout(check));
    }
    // A hijacked reply skips the request log's hook.
    context.log(`${new Date().toISOString()} GET /rest/push/stream 200 stream opened`);
  });

  app.post('/rest/push/send', async (request) => {
    if (!hasAdminKey(request, settings.adminKey)) throw forbidden(`sending notifications needs the admin key in ${adminKeyHeader}`);
    const body = request.body;
    if (!isPlainObject(body) || typeof body.message !== 'string' || body.message.trim() === '') {
      throw badRequest('send {"message": "..."} with the text of the notification');
    }
    const before = expiredBefore();
    return { delivered: pushStreams.send(body.message, (token) => isRegistered(db, token, before)) };
  });
}
