import type { FastifyServerOptions } from 'fastify';
import type { ServerOptions } from 'node:http';
import type { ServerLimits } from '../limits';

/** Bounds on how long a client may take to send a request, or hold a connection open doing nothing. */
export function connectionTimeouts(
  limits: ServerLimits,
): Pick<FastifyServerOptions, 'connectionTimeout' | 'keepAliveTimeout' | 'requestTimeout'> & { http: ServerOptions } {
  const headersTimeout = Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs);
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    // A connection kept alive between requests is idle too; the framework's own default (72 s) would outlast the setting.
    keepAliveTimeout: limits.idleTimeoutMs,
    // Node checks the two deadlines on this beat; its default (30 s) would let a slow client overstay them by that much.
    http: { headersTimeout, connectionsCheckingInterval: Math.max(100, Math.floor(headersTimeout / 5)) },
  };
}
