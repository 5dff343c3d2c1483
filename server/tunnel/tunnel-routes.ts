import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { forbidden, HttpError } from '../http/http-error';
import { headerValue, sameKey } from '../http/keys';
import { seedFeed } from '../seed/seed-files';
import { feedSource } from './feed-source';

const maxFeedBytes = 5 * 1024 * 1024;
const feedType = 'text/xml; charset=utf-8';

/**
 * The one tunnel entry this server knows: its entry id and key, and the one
 * feed address configured for it. It never fetches an address a client names.
 */
export function registerTunnel(app: FastifyInstance, context: ServerContext): void {
  const { settings } = context;
  const source = feedSource(settings.channelFeedUrl);
  // A fetched feed is answered again for a while, and clients asking meanwhile share one fetch.
  let kept: { feed: string; at: number } | undefined;
  let fetching: Promise<string> | undefined;
  const currentFeed = (url: URL): Promise<string> => {
    if (kept && Date.now() - kept.at < context.limits.feedCacheMs) return Promise.resolve(kept.feed);
    fetching ??= fetchFeed(url, context.limits.tunnelTimeoutMs)
      .then((feed) => ((kept = { feed, at: Date.now() }), feed))
      .finally(() => (fetching = undefined));
    return fetching;
  };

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
    return reply.type(feedType).send(await currentFeed(source.url));
  });
}

/** The configured feed, or a 502/504 that says what went wrong with it. */
async function fetchFeed(url: URL, timeoutMs: number): Promise<string> {
  const signal = AbortSignal.timeout(timeoutMs);
  try {
    // A redirect would lead elsewhere than the one address configured, perhaps inside this network.
    const response = await fetch(url, { signal, redirect: 'manual' });
    if (response.status >= 300 && response.status < 400) {
      await response.body?.cancel();
      throw new HttpError(502, `the channel feed answered a redirect (${response.status}) to another address: only the configured address is fetched`);
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw new HttpError(502, `the channel feed answered ${response.status}`);
    }
    return await readCapped(response);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if ((error as Error).name === 'TimeoutError') throw new HttpError(504, `the channel feed did not answer within ${timeoutMs / 1000} s`);
    const cause = (error as { cause?: { code?: string; message?: string } }).cause;
    throw new HttpError(502, `the channel feed could not be fetched: ${cause?.code ?? cause?.message ?? (error as Error).message}`);
  }
}

const tooLarge = () => new HttpError(502, `the channel feed is larger than ${maxFeedBytes / 1024 / 1024} MB`);

/** Reads the body only up to the cap, so a huge feed costs no more than the cap. */
async function readCapped(response: Response): Promise<string> {
  if (Number(response.headers.get('content-length') ?? 0) > maxFeedBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = response.body?.getReader();
  for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
    size += read.value.byteLength;
    if (size > maxFeedBytes) {
      await reader?.cancel();
      throw tooLarge();
    }
    chunks.push(read.value);
  }
  return new TextDecoder().decode(Buffer.concat(chunks));
}
