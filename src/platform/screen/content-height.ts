import { runtime } from '../runtime-state';
import { afterNextLayout, afterNextPaint } from './after-layout';

function firstVisible(page: Element, selector: string): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>(selector)].find((region) => getComputedStyle(region).display !== 'none');
}

function outerHeight(region: HTMLElement | undefined): number {
  if (!region) return 0;
  const style = getComputedStyle(region);
  return region.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
}

/** The content fills the window below the header and above the footer. */
export function contentMinHeight(windowHeight: number, headerHeight: number, footerHeight: number, paddingTop: number, paddingBottom: number): number {
  return windowHeight - headerHeight - footerHeight - paddingTop - paddingBottom;
}

export function fitContentHeight(page: Element | null | undefined): void {
  if (!page || page.getAttribute('data-dialog') !== null) return;
  const content = firstVisible(page, ':scope > [data-region="content"]');
  if (!content) return;
  const style = getComputedStyle(content);
  const height = contentMinHeight(
    window.innerHeight,
    outerHeight(firstVisible(page, ':scope > [data-region="header"]')),
    outerHeight(firstVisible(page, ':scope > [data-region="footer"]')),
    parseFloat(style.paddingTop) || 0,
    parseFloat(style.paddingBottom) || 0,
  );
  const minHeight = `${height}px`;
  // An unchanged height is not written: the write alone would lay the page out again.
  if (content.style.minHeight !== minHeight) content.style.minHeight = minHeight;
  if (page.id) runtime.lastFits.set(page.id, { windowHeight: window.innerHeight, minHeight });
}

export function fitAllContentHeights(): void {
  document.querySelectorAll('[data-role="page"]').forEach(fitContentHeight);
}

/**
 * Fits the page after its next layout, so that showing it forces no layout of its own. A screen
 * fitted before, in a window of the same height, starts from that height: its first frame is then
 * right but for a header or footer of another size, so the check waits until that frame is painted.
 */
export function fitContentHeightAfterLayout(page: HTMLElement): void {
  const last = runtime.lastFits.get(page.id);
  const content = page.querySelector<HTMLElement>(':scope > [data-region="content"]');
  const known = last !== undefined && content !== null && last.windowHeight === window.innerHeight;
  if (known) {
    content.style.minHeight = last.minHeight;
    afterNextPaint(() => fitContentHeight(page));
  } else {
    afterNextLayout(page, () => fitContentHeight(page));
  }
}
