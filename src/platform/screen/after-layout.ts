// Steps waiting for an element's next layout, run together from one observer.
const waiting = new Map<Element, { steps: (() => void)[]; fallback: ReturnType<typeof setTimeout> }>();
let observer: ResizeObserver | undefined;

function runWaiting(element: Element): void {
  const entry = waiting.get(element);
  if (!entry) return;
  waiting.delete(element);
  observer?.unobserve(element);
  clearTimeout(entry.fallback);
  for (const step of entry.steps) step();
}

/**
 * Runs the step once the browser has laid the element out for its next frame, before that frame is
 * painted: sizes read then cost no layout of their own, where reading them while a new page is still
 * unstyled forces one. An element that is not rendered gets no such turn, so a time-out stands in.
 */
export function afterNextLayout(element: Element, step: () => void): void {
  if (typeof ResizeObserver === 'undefined') return step();
  let entry = waiting.get(element);
  if (!entry) {
    observer ??= new ResizeObserver((entries) => entries.forEach(({ target }) => runWaiting(target)));
    entry = { steps: [], fallback: setTimeout(() => runWaiting(element), 100) };
    waiting.set(element, entry);
    observer.observe(element);
  }
  entry.steps.push(step);
}

// Steps waiting for the next frame to be painted, run together from one message.
const afterPaint: (() => void)[] = [];
let paintChannel: MessageChannel | undefined;

function runAfterPaint(): void {
  for (const step of afterPaint.splice(0)) step();
}

/**
 * Runs the step after the next frame has been painted, for work that changes nothing on screen: a
 * message posted from the frame's animation callbacks is handled once that frame is done. An
 * observer would do as well, but its callback makes the browser run the frame's layout steps again.
 */
export function afterNextPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'undefined' || typeof MessageChannel === 'undefined') return void setTimeout(step, 0);
  afterPaint.push(step);
  if (afterPaint.length > 1) return;
  if (!paintChannel) {
    paintChannel = new MessageChannel();
    paintChannel.port1.onmessage = runAfterPaint;
  }
  const channel = paintChannel;
  requestAnimationFrame(() => channel.port2.postMessage(undefined));
}
