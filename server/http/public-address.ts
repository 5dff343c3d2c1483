import type { FastifyRequest } from 'fastify';

/** Where clients reach this server: the configured backend address, else the address they used. */
export function publicAddress(request: FastifyRequest, backendUrl: string): string {
  if (backendUrl !== '') return backendUrl.replace(/\/+$/, '');
  return `${request.protocol}://${request.host}`;
}
