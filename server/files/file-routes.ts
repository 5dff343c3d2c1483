import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { stat } from 'node:fs/promises';
import type { ServerContext } from '../context';
import { badRequest, HttpError, notFound } from '../http/http-error';
import { headerValue, sameKey } from '../http/keys';
import { publicAddress } from '../http/public-address';
import { typeOfUpload } from './content-types';
import { openStoredFile, recordFiles, removeFiles, saveFile, sweepPartialFiles, type StoredFile } from './file-store';
import { requireFreeSpace } from './free-space';

/** POST `/files` under the database prefix: every file part stored under a name of ours. */
export async function registerFileUpload(scope: FastifyInstance, context: ServerContext): Promise<void> {
  const { settings, dataDir, maxUploadBytes } = context;
  sweepPartialFiles(dataDir);
  await scope.register(multipart, {
    limits: { fileSize: maxUploadBytes, files: 10, fields: 20, fieldSize: 64 * 1024, parts: 30, headerPairs: 200 },
  });

  scope.post('/files', async (request, reply) => {
    if (!sameKey(headerValue(request, 'X-Appery-Master-Key'), settings.masterKey)) {
      throw new HttpError(403, 'the file store needs the master key in X-Appery-Master-Key');
    }
    if (!request.isMultipart()) throw new HttpError(415, 'send the files as a multipart/form-data form');
    await requireFreeSpace(dataDir, context.limits.minFreeDiskBytes);
    const stored = await storeParts(request, dataDir, maxUploadBytes);
    if (stored.length === 0) throw badRequest('the form holds no file: choose a file and send it again');
    recordFiles(context.db, stored);
    const base = `${publicAddress(request, settings.backendUrl)}/rest/1/db/files/${settings.databaseId}`;
    return reply.send(stored.map((file) => ({ success: { filename: file.name, fileurl: `${base}/${file.name}` } })));
  });
}

async function storeParts(request: FastifyRequest, dataDir: string, maxBytes: number): Promise<StoredFile[]> {
  const stored: StoredFile[] = [];
  try {
    for await (const part of request.parts()) {
      // A field part, or the empty part a browser sends for a file input left blank.
      if (part.type !== 'file' || part.filename === '') {
        if (part.type === 'file') part.file.resume();
        continue;
      }
      const { name, path } = await saveFile(dataDir, part.file);
      stored.push({ name, type: typeOfUpload(part.mimetype, part.filename), size: (await stat(path)).size });
    }
  } catch (error) {
    // All or nothing: a form that fails halfway keeps none of its files.
    removeFiles(dataDir, stored.map((file) => file.name));
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(413, `a file is larger than ${maxBytes} bytes: send a smaller file`);
    }
    if (isMalformedForm(error)) throw badRequest(`the form is not well-formed multipart/form-data (${(error as Error).message}): send it again`);
    throw error;
  }
  return stored;
}

// The form parser's own complaints (no boundary, a bad part header, a form cut off) carry
// neither a status nor a system error code.
function isMalformedForm(error: unknown): boolean {
  const { code, statusCode } = error as { code?: unknown; statusCode?: unknown };
  return error instanceof Error && code === undefined && statusCode === undefined && !(error instanceof HttpError);
}

// Pictures the app shows; SVG is left out, as it is a document that can hold script.
const shownInline = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif', 'image/bmp']);
// Types a browser neither runs nor renders as a page. Any other (a script, a page, SVG, XML, a style
// sheet) goes out as bytes: a script or style element of the app would otherwise take it from this origin.
const passive = /^(image\/(jpeg|png|gif|webp|avif|bmp|x-icon)|audio\/[\w.+-]+|video\/[\w.+-]+|application\/pdf|text\/plain(; charset=[\w-]+)?)$/;

/** The type a stored file is served with. */
const servedType = (type: string) => (passive.test(type) && !type.includes('xml') ? type : 'application/octet-stream');

/** The stored files, public by their unguessable address so that pictures load in the app. */
export function registerFileDownload(app: FastifyInstance, context: ServerContext): void {
  app.get(
    '/rest/1/db/files/:databaseId/:name',
    async (request: FastifyRequest<{ Params: { databaseId: string; name: string } }>, reply) => {
      const { databaseId, name } = request.params;
      const opened = databaseId === context.settings.databaseId ? openStoredFile(context.db, context.dataDir, name) : undefined;
      if (!opened) throw notFound('no such file in the file store');
      const type = servedType(opened.file.type);
      return reply
        .type(type)
        .header('Content-Length', opened.file.size)
        .header('X-Content-Type-Options', 'nosniff')
        // Uploads come from anyone: a stored page or picture must not run script as this site.
        .header('Content-Security-Policy', 'sandbox')
        // What is not a picture is downloaded, never shown as a page of this site.
        .header('Content-Disposition', shownInline.has(type) ? 'inline' : 'attachment')
        .send(opened.content);
    },
  );
}
