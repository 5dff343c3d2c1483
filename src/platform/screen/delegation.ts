// Delegated handlers on the document, dispatched from the tapped element outwards like the web view's
// framework does: a handler that stops propagation keeps the handlers of enclosing elements from running.
import { runtime, type DelegateHandler } from '../runtime-state';

const domEventOf: Record<string, string> = { click: 'click', focus: 'focusin' };

function dispatch(type: string, event: Event): void {
  const table = runtime.delegates.get(type);
  if (!table) return;
  let current = event.target instanceof Element ? event.target : null;
  let stopped = false;
  const originalStop = event.stopPropagation.bind(event);
  event.stopPropagation = () => {
    stopped = true;
    originalStop();
  };
  const bound = [...table.values()];
  while (current && !stopped) {
    const name = current.getAttribute('name');
    for (const delegate of bound) {
      if (delegate.name !== undefined && delegate.name !== name) continue;
      if (current.matches(delegate.selector) && delegate.handler(current, event) === false) stopped = true;
    }
    current = current.parentElement;
  }
}

/** Binds a delegate under a key, replacing whatever that key held before. */
export function delegate(type: 'click' | 'focus', key: string, selector: string, handler: DelegateHandler, name?: string): void {
  const domEvent = domEventOf[type];
  if (!runtime.delegateListeners.has(domEvent)) {
    const listener = (event: Event) => dispatch(type, event);
    runtime.delegateListeners.set(domEvent, listener);
    document.addEventListener(domEvent, listener);
  }
  let table = runtime.delegates.get(type);
  if (!table) runtime.delegates.set(type, (table = new Map()));
  table.delete(key);
  table.set(key, { selector, handler, name });
}
