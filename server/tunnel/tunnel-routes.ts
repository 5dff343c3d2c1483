import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { forbidden, HttpError } from '../http/http-error';
import { headerValue, sameKey } from '../http/keys';
import { seedFeed } from '../seed/seed-files';
import { feedSource } from './feed-source';

const fetchTimeoutMs = 15_000;
const maxFeedBytes = 5 * 1024 * 1024;
const feedType = 'text/xml; charset=utf-8';

/**
 * The one tunnel entry this server knows: its entry id and key, and the one
 * feed address configured for it. It never fetches an address a client names.
 */
export function registerTunnel(app: FastifyInstance, context: ServerContext): void {
  const { settings } = context;
  const source = feedSource(settings.channelFeedUrl);

  app.get('/rest/1/proxy/tunnel', async (request, reply) => {
    const entry = headerValue(request, 'appery-rest');
    const key = headerValue(request, 'appery-key');
    if (entry !== settings.proxyEntryId || !sameKey(key, settings.proxyKey)) {
      throw forbidden('no tunnel entry for these appery-rest and appery-key headers');
    }
    if (headerValue(request, 'appery-transformation') !== 'checkTunnel') {
      throw forbidden('this tunnel entry only takes appery-transformation "checkTunnel"');
    }
    if (headerValue(request, 'appery-proxy-url') !== settings.channelFeedUrl) {
      throw forbidden('this tunnel entry only fetches the channel feed configured for it');
    }
    if (source.kind === 'seed') return reply.type(feedType).send(seedFeed());
    return reply.type(feedType).send(await fetchFeed(source.url));
  });
}

async function fetchFeed(url: URL): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, { signal: AbortSignal.timeout(fetchTimeoutMs) });
  } catch (error) {
    throw new HttpError(502, `the channel feed could not be fetched: ${(error as Error).message}`);
  }
  if (!response.ok) throw new HttpError(502, `the channel feed answered ${response.status}`);
  const text = await response.text();
  if (Buffer.byteLength(text) > maxFeedBytes) throw new HttpError(502, 'the channel feed is larger than 5 MB');
  return text;
}
