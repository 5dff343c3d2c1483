import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

const scriptElements = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const styleElements = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

interface InlineHashes {
  scripts: string[];
  styles: string[];
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

/** CSP hashes of a page's inline scripts and style elements, over their text as the browser reads it (line ends as LF). */
export function inlineHashes(html: string): InlineHashes {
  return {
    scripts: [...html.matchAll(scriptElements)].filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes)).map(([, , text]) => hashOf(text)),
    styles: [...html.matchAll(styleElements)].map(([, text]) => hashOf(text)),
  };
}

function backendOrigin(backendUrl: string): string {
  try {
    return backendUrl === '' ? '' : ` ${new URL(backendUrl).origin}`;
  } catch {
    return '';
  }
}

/**
 * What an app page may load: scripts from its own folder only (and its inline scripts by hash), so
 * that nothing else this origin serves, a stored file least of all, runs as the app; styles of its own
 * (and its style elements by hash) and pictures of its own; pictures from anywhere over https and the
 * captures the upload screens show; requests to its backend; the video platform's player frames. No
 * other site may frame it. Screens set sizes through style attributes, so those are allowed where the
 * browser tells them apart from style elements. `scriptFolder` is the page's folder as an absolute
 * address; without one, the whole origin.
 */
export function pagePolicy(html: string, backendUrl: string, scriptFolder?: string): string {
  return composePolicy(inlineHashes(html), backendUrl, scriptFolder);
}

function composePolicy(hashes: InlineHashes, backendUrl: string, scriptFolder = "'self'"): string {
  const backend = backendOrigin(backendUrl);
  return [
    "default-src 'self'",
    `script-src ${scriptFolder} ${hashes.scripts.join(' ')}`.trimEnd(),
    "style-src 'self' 'unsafe-inline'",
    `style-src-elem 'self' ${hashes.styles.join(' ')}`.trimEnd(),
    `img-src 'self' data: blob: https:${backend}`,
    `connect-src 'self'${backend}`,
    'frame-src https://www.youtube.com https://www.youtube-nocookie.com',
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const hashesOfFiles = new Map<string, { stamp: string; hashes: InlineHashes }>();

/** The policy of a page file; its hashes are worked out again when the file changes (a new build). */
export function pagePolicyOfFile(file: string, backendUrl: string, scriptFolder?: string): string {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  let known = hashesOfFiles.get(file);
  if (known?.stamp !== stamp) {
    known = { stamp, hashes: inlineHashes(readFileSync(file, 'utf8')) };
    hashesOfFiles.set(file, known);
  }
  return composePolicy(known.hashes, backendUrl, scriptFolder);
}

const plainHost = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;
const plainFolder = /^(\/[\w.~-]+)*\/$/;

/** The folder of the page asked for, as an absolute address, where the request names it plainly. */
export function pageFolder(protocol: string, host: string, path: string): string | undefined {
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  return plainHost.test(host) && plainFolder.test(folder) ? `${protocol}://${host}${folder}` : undefined;
}
