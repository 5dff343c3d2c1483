/*
 * Checks the inlining against real files: each case writes a small app into a temporary folder,
 * then passes a fixed page and that folder to the function under test. One case compares the whole
 * resulting page, and the others expect an error whose message names the cause.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withFilesWrittenIn } from './inline-files.mjs';

const page = '<head><link rel="stylesheet" href="../css/base.css"><script src="runtime.js"></script></head><body><div><link rel="stylesheet" href="Home.css"><script src="Home.js"></script></div></body>';

function built(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'velmora-inline-'));
  mkdirSync(join(root, 'css'));
  mkdirSync(join(root, 'app'));
  // Later entries win in the spread, so a case names just the file it changes and the other
  // defaults stay valid.
  for (const [name, text] of Object.entries({ 'css/base.css': 'p{}', 'app/Home.css': 'b{}', 'app/Home.js': 'home();', ...files })) writeFileSync(join(root, name), text);
  return join(root, 'app');
}

describe('withFilesWrittenIn', () => {
  it('writes in the style files and the screen script, and leaves the runtime a file', () => {
    // In a replacement string "$&" would expand to the matched text; it survives because the
    // replacement is a function. The trailing newlines are trimmed.
    const folder = built({ 'css/base.css': 'p{background:url(../img/a.svg)}\n', 'app/Home.js': 'home("$&");\n' });
    expect(withFilesWrittenIn(page, folder, 'Home.js')).toBe(
      '<head><style>p{background:url(../img/a.svg)}</style><script src="runtime.js"></script></head><body><div><style>b{}</style><script>home("$&");</script></div></body>',
    );
  });

  // From css/base.css the address a.svg means css/a.svg, but from the page it would mean
  // app/a.svg.
  it.each([
    ['a style whose address the page would find elsewhere', { 'css/base.css': 'p{background:url("a.svg")}' }, /refers to a\.svg/],
    ['a style that closes its element', { 'app/Home.css': 'b{content:"</style>"}' }, /cannot be written/],
    ['a script that closes its element', { 'app/Home.js': 'x("</SCRIPT>")' }, /cannot be written/],
  ])('refuses %s', (_, files, error) => {
    expect(() => withFilesWrittenIn(page, built(files), 'Home.js')).toThrow(error);
  });

  it('refuses a page that does not load the screen script', () => {
    expect(() => withFilesWrittenIn(page, built({}), 'Other.js')).toThrow(/does not load Other\.js/);
  });
});
