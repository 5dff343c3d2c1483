// Delegated handlers on the document, dispatched from the tapped element outwards like the web view's
// framework does: a handler that stops propagation keeps the handlers of enclosing elements from running.

type DelegateHandler = (matched: Element, event: Event) => void | false;

interface Delegate {
  selector: string;
  handler: DelegateHandler;
  /** The name attribute every element the selector matches carries: a cheap test before the selector's. */
  name?: string;
}

const delegates = new Map<string, Map<string, Delegate>>();
const listening = new Set<string>();

const domEventOf: Record<string, string> = { click: 'click', focus: 'focusin' };

function dispatch(type: string, event: Event): void {
  const table = delegates.get(type);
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
  if (!listening.has(domEvent)) {
    listening.add(domEvent);
    document.addEventListener(domEvent, (event) => dispatch(type, event));
  }
  let table = delegates.get(type);
  if (!table) delegates.set(type, (table = new Map()));
  table.delete(key);
  table.set(key, { selector, handler, name });
}

let generation = 0;

/** Changes whenever every delegate is forgotten, so that whoever bound some knows to bind them again. */
export function delegateGeneration(): number {
  return generation;
}

/** For tests: forget every delegate. */
export function clearDelegates(): void {
  delegates.clear();
  generation++;
}
