import type { FastifyInstance } from 'fastify';

// The app runs from this server, from an installed app's pages (origin
// "null") or from a phone's web view; it sends its keys in headers, never
// cookies, so any origin may call.
const allowedHeaders = [
  'Content-Type',
  'X-Appery-Database-Id',
  'X-Appery-Master-Key',
  'X-Appery-App-Id',
  'appery-proxy-url',
  'appery-transformation',
  'appery-key',
  'appery-rest',
].join(', ');

export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', allowedHeaders)
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
