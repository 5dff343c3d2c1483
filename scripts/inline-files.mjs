// The first document carries its style files and its page's screen script written into it: each file
// it refers to is one more answer for the main thread to take in at start, among the pictures'. The
// runtime stays a file of its own, so that it streams in and compiles off the main thread.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const styleLink = /<link rel="stylesheet" href="([^"]+)">/g;
const styleAddress = /url\(\s*(['"]?)([^'")]*)\1\s*\)/g;

function fileText(folder, href, closing) {
  const text = readFileSync(join(folder, href), 'utf8').trimEnd();
  if (closing.test(text)) throw new Error(`${href} cannot be written into the page: it holds ${closing}`);
  return text;
}

/** A style written into the page reads its addresses from the page's folder instead of its own. */
function styleText(folder, href) {
  const text = fileText(folder, href, /<\/style/i);
  const page = new URL('http://app/folder/page.html');
  const own = new URL(href, page);
  for (const [, , address] of text.matchAll(styleAddress)) {
    if (new URL(address, own).href !== new URL(address, page).href) throw new Error(`${href} refers to ${address}, which the page would find elsewhere`);
  }
  return text;
}

/** The page document `html` of `folder` with its style links and the script `screenScript` written in. */
export function withFilesWrittenIn(html, folder, screenScript) {
  const scriptElement = `<script src="${screenScript}"></script>`;
  if (!html.includes(scriptElement)) throw new Error(`the first document does not load ${screenScript}`);
  return html
    .replace(styleLink, (_, href) => `<style>${styleText(folder, href)}</style>`)
    .replace(scriptElement, () => `<script>${fileText(folder, screenScript, /<\/script|<!--/i)}</script>`);
}
