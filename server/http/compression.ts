import fastifyCompress from '@fastify/compress';
import negotiate from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type AnswerEncoding = 'br' | 'gzip';
export type Encoding = AnswerEncoding | 'identity';

const encodings: AnswerEncoding[] = ['br', 'gzip'];
// Smaller answers go as they are: compressing them saves less than it costs.
const threshold = 1024;
// Quality 11 takes a quarter second or more for a long list; 5 gives nearly the same size in a few milliseconds.
const brotliOptions = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

// App files go as the build's compressed copies, stored files as they were uploaded, with their length.
const sentAsStored = new Set(['/*', '/rest/1/db/files/:databaseId/:name']);

/**
 * Compresses JSON, XML and text answers for clients that take br or gzip, for the routes registered
 * after it. Request bodies are read as sent: no compressed bodies are taken.
 */
export async function compressAnswers(app: FastifyInstance): Promise<void> {
  // Runs before the plugin's own hook, which reads the route's choice.
  app.addHook('onRoute', (route) => {
    if (sentAsStored.has(route.url)) route.compress = false;
  });
  await app.register(fastifyCompress, { encodings, threshold, brotliOptions, globalDecompression: false });
}

/** The encoding the client takes, as the plugin chooses it ("*" and x-gzip count as gzip), else identity. */
export function acceptedEncoding(request: FastifyRequest): Encoding {
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return 'identity';
  return negotiate(header.toLowerCase().replace(/\*|x-gzip/g, 'gzip'), encodings) ?? 'identity';
}

/** The answer's bytes in that encoding. */
export function encoded(bytes: Buffer, encoding: AnswerEncoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(bytes, brotliOptions) : gzipSync(bytes);
}

/** Bytes made ahead, in the encoding the client takes; a small answer always goes as it is. */
export function sendEncoded(
  request: FastifyRequest,
  reply: FastifyReply,
  type: string,
  answer: { size: number; bytes(encoding: Encoding): Buffer },
): FastifyReply {
  reply.type(type).header('Vary', 'accept-encoding');
  const encoding = answer.size < threshold ? 'identity' : acceptedEncoding(request);
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  return reply.send(answer.bytes(encoding));
}
