import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { typeOfName } from '../files/content-types';
import { notFound } from '../http/http-error';
import { picturesFolder, seedFeed, seedPictureNames } from '../seed/seed-files';
import { pagePolicyOfFile } from './page-policy';

const notBuilt = 'The app is not built yet: run `npm run build` (or `npm start`), then reload.\n';

/** The built app from `staticDir`, and the sample pictures and feed of the seed. */
export function registerStatic(app: FastifyInstance, staticDir: string, backendUrl: string): void {
  const root = resolve(staticDir);

  app.get('/sample/feeds/videos.xml', async (_request, reply) => reply.type('text/xml; charset=utf-8').send(seedFeed()));

  const pictures = new Set(seedPictureNames());
  app.get('/sample/news/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!pictures.has(name)) throw notFound(`no sample picture "${name}"`);
    return sendFile(reply, join(picturesFolder, name));
  });

  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/rest/')) throw notFound(`nothing at GET ${path}`);
    if (!(await isFolder(root))) return reply.code(503).type('text/plain; charset=utf-8').send(notBuilt);
    const file = path === '/' ? join(root, 'index.html') : insideRoot(root, path);
    if (!file) throw notFound(`no file at ${path}`);
    return sendFile(reply, file, backendUrl);
  });
}

/** The file a URL path names under the root, or nothing when it would step outside or into a hidden name. */
function insideRoot(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.') || segment.includes('\\') || segment.includes('\0'))) {
    return undefined;
  }
  const file = resolve(root, ...segments);
  return file.startsWith(root + sep) ? file : undefined;
}

async function sendFile(reply: FastifyReply, file: string, backendUrl?: string): Promise<FastifyReply> {
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) throw notFound('no such file');
  if (backendUrl !== undefined && file.endsWith('.html')) reply.header('Content-Security-Policy', pagePolicyOfFile(file, backendUrl));
  return reply
    .type(typeOfName(file) ?? (await sniffedType(file)))
    .header('Content-Length', info.size)
    .header('Cache-Control', 'no-cache')
    .header('X-Content-Type-Options', 'nosniff')
    .send(createReadStream(file));
}

/** Names without an ending (the app descriptor) are typed by their first character. */
async function sniffedType(file: string): Promise<string> {
  const stream = createReadStream(file, { start: 0, end: 63, encoding: 'utf8' });
  let head = '';
  for await (const chunk of stream) head += chunk;
  const first = head.trimStart()[0];
  if (first === '<') return 'application/xml; charset=utf-8';
  if (first === '{' || first === '[') return 'application/json; charset=utf-8';
  return 'text/plain; charset=utf-8';
}

async function isFolder(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isDirectory() ?? false;
}
