/*
 * Checks the content security policy built from a page's text and a backend address.
 */
import { describe, expect, it } from 'vitest';
import { pagePolicy } from './page-policy';

/**
 * Keys each directive by its first word and keeps the whole entry as the value.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry]));

describe('pagePolicy', () => {
  it('hashes each inline script but none loaded by address, and lets a configured backend be reached', () => {
    const page = '<script>one()</script><script src="runtime.js"></script><SCRIPT type="text/javascript">two()</SCRIPT>';
    const policy = directives(pagePolicy(page, 'https://api.velmora.example/base/'));
    // Exactly two hashes for three scripts: the one with `src` is left out, the upper-case one
    // counts.
    expect(policy['script-src']).toMatch(/^script-src 'self' 'sha256-[\w+/]+=' 'sha256-[\w+/]+='$/);
    // Only the origin remains; the path `/base/` is dropped.
    expect(policy['connect-src']).toBe("connect-src 'self' https://api.velmora.example");
    expect(policy['img-src']).toBe("img-src 'self' data: blob: https: https://api.velmora.example");
    expect(directives(pagePolicy('', ''))['script-src']).toBe("script-src 'self'");
  });
});
