// Steps waiting for an element's next layout, run together from one observer; the steps waiting for
// its paint run together from one task after it.
const waiting = new Map<Element, { steps: (() => void)[]; afterPaint: (() => void)[]; fallback: ReturnType<typeof setTimeout> }>();
let observer: ResizeObserver | undefined;

function runWaiting(element: Element): void {
  const entry = waiting.get(element);
  if (!entry) return;
  waiting.delete(element);
  observer?.unobserve(element);
  clearTimeout(entry.fallback);
  for (const step of entry.steps) step();
  const { afterPaint } = entry;
  if (afterPaint.length) setTimeout(() => afterPaint.forEach((step) => step()), 0);
}

function wait(element: Element, step: () => void, afterPaint: boolean): void {
  let entry = waiting.get(element);
  if (!entry) {
    observer ??= new ResizeObserver((entries) => entries.forEach(({ target }) => runWaiting(target)));
    entry = { steps: [], afterPaint: [], fallback: setTimeout(() => runWaiting(element), 100) };
    waiting.set(element, entry);
    observer.observe(element);
  }
  (afterPaint ? entry.afterPaint : entry.steps).push(step);
}

/**
 * Runs the step once the browser has laid the element out for its next frame, before that frame is
 * painted: sizes read then cost no layout of their own, where reading them while a new page is still
 * unstyled forces one. An element that is not rendered gets no such turn, so a time-out stands in.
 */
export function afterNextLayout(element: Element, step: () => void): void {
  if (typeof ResizeObserver === 'undefined') return step();
  wait(element, step, false);
}

/**
 * Runs the step after the element's next frame has been painted, for work that changes nothing on
 * screen: a task queued while the frame is being laid out runs once that frame is done.
 */
export function afterNextPaint(element: Element, step: () => void): void {
  if (typeof ResizeObserver === 'undefined') return void setTimeout(step, 0);
  wait(element, step, true);
}
