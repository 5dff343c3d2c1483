import type { Config } from 'dompurify';

// Outside markup (news posts, video descriptions) may carry active content; DOMPurify already drops
// event-handler attributes and script URLs, the frames and plug-in elements are forbidden on top.
// It is loaded with the first screen that shows rich text, not with the first document: markup
// written before it has loaded waits for it, and is never put in unsanitised.
const forbiddenTags = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link', 'style'];

export interface Sanitizer {
  sanitize(markup: string, config: Config): string;
}

let sanitizer: Sanitizer | undefined;
let loader: (() => Promise<Sanitizer>) | undefined;
let loading: Promise<void> | undefined;
const waiting: (() => void)[] = [];

/** How the sanitiser is fetched when first needed. */
export function configureSanitizerLoader(load: () => Promise<Sanitizer>): void {
  loader = load;
}

/** Puts the sanitiser in place (none: forget it, for tests) and runs the writes that waited for it, in order. */
export function installSanitizer(loaded: Sanitizer | undefined): void {
  sanitizer = loaded;
  loading = undefined;
  if (!loaded) return;
  for (const write of waiting.splice(0)) write();
}

/** Resolves once the sanitiser is in place; a failed load is logged and the writes keep waiting. */
export function loadSanitizer(): Promise<void> {
  if (sanitizer) return Promise.resolve();
  if (!loader) return Promise.reject(new Error('no sanitiser is configured'));
  loading ??= loader().then(installSanitizer, (failure) => {
    loading = undefined;
    console.error('the markup sanitiser could not be loaded; rich text stays as it was', failure);
  });
  return loading;
}

function sanitizeHtml(markup: string): string {
  return sanitizer!.sanitize(markup, { FORBID_TAGS: forbiddenTags, ALLOW_DATA_ATTR: false });
}

/** Hands the sanitised markup to the write: at once when the sanitiser is in place, else once it is. */
export function withSanitizedHtml(markup: string, write: (clean: string) => void): void {
  if (sanitizer) return write(sanitizeHtml(markup));
  waiting.push(() => write(sanitizeHtml(markup)));
  void loadSanitizer().catch((failure) => console.error(failure));
}
