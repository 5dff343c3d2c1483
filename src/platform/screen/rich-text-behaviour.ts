// Rich text arrives with the sanitiser, and so does its behaviour: src/loaded-later/sanitizer.ts
// installs it, before any markup is written.
import { openInSystemBrowser } from '../device/browser-windows';
import { isWebAddress } from '../web-address';

let installed = false;

export function installRichTextBehaviour(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', followRichTextLink);
  // Caught on the way down: nothing inside the markup can stop it first.
  document.addEventListener('submit', holdRichTextForm, true);
}

const insideRichText = (target: EventTarget | null) => target instanceof Element && target.closest('[data-kind="richtext"]') !== null;

// Markup from outside (a post, a video description) never takes the app's window away: a web link in
// it opens in the system browser, as a post's own link does, and any other address opens nothing.
function followRichTextLink(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
  if (!link || !insideRichText(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href')!;
  if (isWebAddress(address)) openInSystemBrowser(address);
}

// A form in such markup sends nothing, by its buttons or by Enter in its fields.
function holdRichTextForm(event: SubmitEvent): void {
  if (insideRichText(event.target)) event.preventDefault();
}
