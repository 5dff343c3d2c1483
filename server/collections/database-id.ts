/*
 * Makes requests in a Fastify scope carry the expected database id, refusing a missing header and
 * a different id with separate errors.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, forbidden } from '../http/http-error';
import { headerValue } from '../http/keys';

/** Every database request names the database it means. */
export function requireDatabaseId(scope: FastifyInstance, databaseId: string): void {
  scope.addHook('onRequest', async (request) => {
    // Browsers send their CORS preflight without the custom header, so demanding it would block
    // them.
    if (request.method === 'OPTIONS') return;
    const sent = headerValue(request, 'X-Appery-Database-Id');
    if (sent === undefined) throw badRequest('send the database id in the X-Appery-Database-Id header');
    if (sent !== databaseId) throw forbidden('X-Appery-Database-Id does not name this database');
  });
}
