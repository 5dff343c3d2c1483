/**
 * Runs the step once the browser has laid the element out for its next frame, before that frame is
 * painted: sizes read then cost no layout of their own, where reading them while a new page is still
 * unstyled forces one. An element that is not rendered gets no such turn, so a time-out stands in.
 */
export function afterNextLayout(element: Element, step: () => void): void {
  if (typeof ResizeObserver === 'undefined') return step();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    step();
  };
  const observer = new ResizeObserver(once);
  const fallback = setTimeout(once, 100);
  observer.observe(element);
}
