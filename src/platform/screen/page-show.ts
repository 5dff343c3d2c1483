import { runtime } from '../runtime-state';
import { afterNextLayout, afterNextPaint } from './after-layout';
import { isFirstPage } from './page-loader';

/** The page shown now, or the one a running transition brings in. */
export function shownPage(): HTMLElement | undefined {
  return runtime.shownPage;
}

function animate(page: HTMLElement, name: string): Promise<void> {
  return new Promise((resolve) => {
    page.setAttribute('data-transition', name);
    // The time-out covers a page whose animation never ends (hidden, or animations off).
    const fallback = setTimeout(() => done(), 400);
    const done = () => {
      clearTimeout(fallback);
      page.removeEventListener('animationend', onEnd);
      page.removeAttribute('data-transition');
      resolve();
    };
    const onEnd = (event: AnimationEvent) => {
      if (event.target === page) done();
    };
    page.addEventListener('animationend', onEnd);
  });
}

/**
 * Lets go of a focus inside the page shown, before another page is added or the page is left, and
 * answers what had it. Hiding or removing the element that has the focus makes the browser bring the
 * whole page's style up to date on the spot, and so does a blur once a new page is in the document.
 */
export function releaseFocus(left: HTMLElement | undefined = runtime.shownPage): HTMLElement | undefined {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !left?.contains(focused)) return undefined;
  focused.blur();
  return focused;
}

/** Gives the focus back to what had it, after a change that did not happen, unless the focus has moved since. */
export function restoreFocus(element: HTMLElement | undefined): void {
  const focused = document.activeElement;
  if (element?.isConnected && (focused === null || focused === document.body)) element.focus({ preventScroll: true });
}

/** The left page goes out of sight; the first page stays in the document for the whole run, every other is built anew. */
function putAway(left: HTMLElement): void {
  left.removeAttribute('data-active');
  if (!isFirstPage(left)) left.remove();
}

/** A screen reader starts reading the new screen at its header; the home screen has none. */
function focusScreenStart(page: HTMLElement): void {
  const start = page.querySelector<HTMLElement>(':scope > [data-region="header"] .header-title') ?? page;
  if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
  start.focus({ preventScroll: true });
}

/** Moves the focus to the new screen's start once it is painted, unless something else took the focus first. */
function focusAfterPaint(page: HTMLElement): void {
  const focusedAtShow = document.activeElement;
  afterNextPaint(() => {
    // Unless a show handler or the user has moved the focus meanwhile, or the screen was left already.
    // A focus on the screen that was left has been let go of as it left.
    const focused = document.activeElement;
    const moved = focused !== focusedAtShow && focused !== null && focused !== document.body;
    if (page === runtime.shownPage && !moved) focusScreenStart(page);
  });
}

/** Whether the window is scrolled; read as a change starts, while the page shown is laid out already. */
export function windowScrolled(): boolean {
  return window.scrollX !== 0 || window.scrollY !== 0;
}

/**
 * The show step: before-show, the transition, the left page put away, then show. A window that was
 * not scrolled as the change started is at the top of the new page already.
 */
export async function showPage(page: HTMLElement, transition: 'slide' | 'none', reverse: boolean, scrolled = true): Promise<void> {
  const left = runtime.shownPage;
  page.dispatchEvent(new CustomEvent('pagebeforeshow'));
  page.setAttribute('data-active', '');
  runtime.shownPage = page;
  if (left && transition !== 'none') {
    const direction = reverse ? 'reverse' : 'forward';
    await Promise.all([animate(page, `slide-in-${direction}`), animate(left, `slide-out-${direction}`)]);
  }
  if (left && left !== page) {
    releaseFocus(left);
    putAway(left);
  }
  // Scrolling lays the page out: it waits for the layout its first frame does anyway.
  if (scrolled) afterNextLayout(page, () => window.scrollTo(0, 0));
  // Focus moves nothing on screen: it waits until the new screen has been painted. The first screen
  // shown takes no focus.
  if (left) focusAfterPaint(page);
  page.dispatchEvent(new CustomEvent('pageshow'));
}
