/*
 * Settles the content type of an upload: a usable declared type wins, then the file name's
 * extension, then generic binary.
 */
import { extname } from 'node:path';

const byExtension: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.xml': 'text/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export function typeOfName(name: string): string | undefined {
  // Only the last extension counts, in any letter case: "Foto.JPG" gives ".jpg" and so image/jpeg.
  return byExtension[extname(name).toLowerCase()];
}

const mediaType = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** The type an upload declared, else the one its name suggests. */
export function typeOfUpload(declared: string | undefined, fileName: string): string {
  // The pattern admits no parameters, so "text/html; charset=utf-8" falls through to the name, as
  // does octet-stream, which tells nothing about the content.
  if (declared && mediaType.test(declared) && declared !== 'application/octet-stream') return declared.toLowerCase();
  return typeOfName(fileName) ?? 'application/octet-stream';
}
