/*
 * Checks the content security policy built from a page's markup, and the script folder worked out
 * from a request's host and path. The policies are split into directives, so an expectation names
 * one directive and does not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { pageFolder, pagePolicy } from './page-policy';

/**
 * Keyed by its first word, each directive keeps its whole text: `object-src` gives "object-src
 * 'none'".
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry]));

describe('pagePolicy', () => {
  it('hashes each inline script but none loaded by address, and lets a configured backend be reached', () => {
    // Of three scripts the middle one has a `src`, so two hashes are expected; the capital tag
    // shows that case does not matter.
    const page = '<script>one()</script><script src="runtime.js"></script><SCRIPT type="text/javascript">two()</SCRIPT>';
    const policy = directives(pagePolicy(page, 'https://api.velmora.example/base/'));
    expect(policy['script-src']).toMatch(/^script-src 'self' 'sha256-[\w+/]+=' 'sha256-[\w+/]+='$/);
    // Only the backend's origin is kept: `/base/` is dropped.
    expect(policy['connect-src']).toBe("connect-src 'self' https://api.velmora.example");
    expect(policy['img-src']).toBe("img-src 'self' data: blob: https: https://api.velmora.example");
    expect(directives(pagePolicy('', ''))['script-src']).toBe("script-src 'self'");
    expect(policy['frame-ancestors']).toBe("frame-ancestors 'self'");
  });

  it('hashes each style element of the page, and takes no other', () => {
    const hashes = (html: string) => directives(pagePolicy(html, ''))['style-src-elem'];
    expect(hashes('<style>a{}</style><link rel="stylesheet" href="x.css"><STYLE media="all">b{}</STYLE>')).toMatch(/^style-src-elem 'self' 'sha256-[\w+/]+=' 'sha256-[\w+/]+='$/);
    // One blank more changes the hash, as it covers the exact text.
    expect(hashes('<style>a{}</style>')).not.toBe(hashes('<style>a{ }</style>'));
    expect(hashes('')).toBe("style-src-elem 'self'");
  });

  it('takes scripts from the page folder only, where the request names it plainly', () => {
    expect(directives(pagePolicy('', '', 'http://127.0.0.1:8080/app/'))['script-src']).toBe('script-src http://127.0.0.1:8080/app/');
    expect(pageFolder('http', '127.0.0.1:8080', '/app/Inicio.html')).toBe('http://127.0.0.1:8080/app/');
    expect(pageFolder('https', '[::1]:8443', '/')).toBe('https://[::1]:8443/');
    // A semicolon or blank in the host or folder would break up the directive, so no folder is
    // given and `pagePolicy` falls back to 'self'.
    for (const [host, path] of [['a; script-src *', '/app/x.html'], ['localhost', '/a;b/x.html'], ['localhost', '/a b/x.html']]) {
      expect(pageFolder('http', host, path), `${host} ${path}`).toBeUndefined();
    }
  });
});
