import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { closeSync, openSync, readSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { resolve } from 'node:path';
import { typeOfName } from '../files/content-types';
import { notFound } from '../http/http-error';
import { picturesFolder, seedFeed, seedPictureNames } from '../seed/seed-files';
import { pageFolder, pagePolicyOfFile } from './page-policy';

const notBuilt = 'The app is not built yet: run `npm run build` (or `npm start`), then reload.\n';

/**
 * The built app from `staticDir` (with ETag and Last-Modified, so that a revisit is a 304; ranges; the
 * build's brotli and gzip copies where the browser takes them), and the sample pictures and feed of the seed.
 */
export async function registerStatic(app: FastifyInstance, staticDir: string, backendUrl: string): Promise<void> {
  const root = resolve(staticDir);

  app.get('/sample/feeds/videos.xml', async (_request, reply) => reply.type('text/xml; charset=utf-8').send(seedFeed()));

  // What each reply's file is, as our own type names say: the plugin would name a compressed copy anew.
  const types = new WeakMap<FastifyReply, string>();
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith('/rest/')) return;
      if (!isSafePath(path)) throw notFound(`no file at ${path}`);
      if (request.routeOptions.url === '/*' && !(await isFolder(root))) {
        return reply.code(503).type('text/plain; charset=utf-8').send(notBuilt);
      }
    });
    scope.addHook('onSend', async (_request, reply) => {
      const type = types.get(reply);
      if (type) reply.header('Content-Type', type);
    });
    await scope.register(fastifyStatic, {
      root,
      // Every visit asks again, and an unchanged file answers 304 without a body.
      cacheControl: false,
      preCompressed: true,
      setHeaders(reply: FastifyReply, file: string) {
        const original = file.replace(/\.(br|gz)$/, '');
        types.set(reply, typeOfName(original) ?? sniffedType(original));
        reply.header('Cache-Control', 'no-cache').header('X-Content-Type-Options', 'nosniff');
        if (original.endsWith('.html')) {
          const { protocol, host, url } = reply.request;
          const folder = pageFolder(protocol, host, url.split('?')[0]);
          reply.header('Content-Security-Policy', pagePolicyOfFile(original, backendUrl, folder));
        }
      },
    });

    const pictures = new Set(seedPictureNames());
    scope.get('/sample/news/:name', async (request, reply) => {
      const { name } = request.params as { name: string };
      if (!pictures.has(name)) throw notFound(`no sample picture "${name}"`);
      return reply.sendFile(name, picturesFolder);
    });
  });
}

/** Refuses paths that would step outside the root or into a hidden name, before the plugin sees them. */
function isSafePath(urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  return !decoded.split('/').some((segment) => segment.startsWith('.') || segment.includes('\\') || segment.includes('\0'));
}

/** Names without an ending (the app descriptor) are typed by their first character. */
function sniffedType(file: string): string {
  const head = Buffer.alloc(64);
  const descriptor = openSync(file, 'r');
  let first: string | undefined;
  try {
    first = head.subarray(0, readSync(descriptor, head, 0, 64, 0)).toString('utf8').trimStart()[0];
  } finally {
    closeSync(descriptor);
  }
  if (first === '<') return 'application/xml; charset=utf-8';
  if (first === '{' || first === '[') return 'application/json; charset=utf-8';
  return 'text/plain; charset=utf-8';
}

async function isFolder(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isDirectory() ?? false;
}
