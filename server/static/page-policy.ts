import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

const scriptElements = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** CSP hashes of a page's inline scripts, over their text as the browser reads it (line ends as LF). */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(scriptElements)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`);
}

function backendOrigin(backendUrl: string): string {
  try {
    return backendUrl === '' ? '' : ` ${new URL(backendUrl).origin}`;
  } catch {
    return '';
  }
}

/**
 * What an app page may load: its own scripts (and its inline start-up scripts by hash), styles and
 * pictures; pictures from anywhere over https and the captures the upload screens show; requests to
 * its backend; the video platform's player frames. Screens set sizes through style attributes, so those
 * are allowed where the browser tells them apart from style elements.
 */
export function pagePolicy(html: string, backendUrl: string): string {
  const backend = backendOrigin(backendUrl);
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trimEnd(),
    "style-src 'self' 'unsafe-inline'",
    "style-src-elem 'self'",
    `img-src 'self' data: blob: https:${backend}`,
    `connect-src 'self'${backend}`,
    'frame-src https://www.youtube.com https://www.youtube-nocookie.com',
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const policies = new Map<string, { stamp: string; policy: string }>();

/** The policy of a page file, worked out again when the file changes (a new build). */
export function pagePolicyOfFile(file: string, backendUrl: string): string {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  const key = `${backendUrl}\n${file}`;
  const known = policies.get(key);
  if (known?.stamp === stamp) return known.policy;
  const policy = pagePolicy(readFileSync(file, 'utf8'), backendUrl);
  policies.set(key, { stamp, policy });
  return policy;
}
