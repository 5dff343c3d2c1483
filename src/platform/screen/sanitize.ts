import type { Config } from 'dompurify';
import { lazyPart, loadOrLog } from '../lazy-part';

// Outside markup (news posts, video descriptions) may carry active content; DOMPurify already drops
// event-handler attributes and script URLs, the frames and plug-in elements are forbidden on top.
// It is loaded with the first screen that shows rich text, not with the first document: markup
// written before it has loaded waits for it, and is never put in unsanitised.
const forbiddenTags = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link', 'style'];

export interface Sanitizer {
  sanitize(markup: string, config: Config): string;
}

const waiting: (() => void)[] = [];

/** The sanitiser; once in place, the writes that waited for it run in order. */
export const sanitizer = lazyPart<Sanitizer>('sanitizer.js', 'VelmoraSanitizer', () => {
  for (const write of waiting.splice(0)) write();
});

/** Resolves once the sanitiser is in place; a failed load is logged and the writes keep waiting. */
export function loadSanitizer(): Promise<void> {
  return loadOrLog(sanitizer, 'the markup sanitiser could not be loaded; rich text stays as it was');
}

// Chromium checks every event-handler attribute of parsed markup against the page's policy, in any
// document made from this window (DOMParser, createHTMLDocument, a template), and logs each refusal
// to the console. A document whose window has gone consults no policy: the markup is parsed there
// once to drop its handlers, and DOMPurify then sanitises what is left, as it always does.
let policyFreeDocument: Document | null | undefined;

function documentWithoutPolicy(): Document | null {
  if (policyFreeDocument === undefined) {
    const frame = document.createElement('iframe');
    document.documentElement.append(frame);
    const implementation = frame.contentDocument?.implementation;
    frame.remove();
    policyFreeDocument = implementation?.createHTMLDocument('') ?? null;
  }
  return policyFreeDocument;
}

function dropEventHandlers(root: ParentNode): void {
  for (const element of root.querySelectorAll('*')) {
    for (const { name } of [...element.attributes]) if (/^on/i.test(name)) element.removeAttribute(name);
    if (element.localName === 'template') dropEventHandlers((element as HTMLTemplateElement).content);
  }
}

function withoutEventHandlers(markup: string): string {
  const parsed = documentWithoutPolicy();
  if (!parsed) return markup;
  parsed.body.innerHTML = markup;
  dropEventHandlers(parsed.body);
  const cleaned = parsed.body.innerHTML;
  parsed.body.textContent = '';
  return cleaned;
}

function sanitizeHtml(markup: string): string {
  return sanitizer.current!.sanitize(withoutEventHandlers(markup), { FORBID_TAGS: forbiddenTags, ALLOW_DATA_ATTR: false });
}

/** Hands the sanitised markup to the write: at once when the sanitiser is in place, else once it is. */
export function withSanitizedHtml(markup: string, write: (clean: string) => void): void {
  if (sanitizer.current) return write(sanitizeHtml(markup));
  waiting.push(() => write(sanitizeHtml(markup)));
  void loadSanitizer();
}
