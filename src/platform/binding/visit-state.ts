import { visitPage } from './component-access';

/**
 * State of one visit of a screen: each page built gets its own, made when first asked for, so a
 * definition kept across visits carries nothing from one visit into the next. Asked with an element,
 * it is the state of that element's page; otherwise of the page whose handler runs, or the current screen's.
 */
export function perVisit<T>(make: () => T): (element?: Element) => T {
  const states = new WeakMap<Element, T>();
  return (element) => {
    const page = visitPage(element);
    if (!page) return make();
    if (!states.has(page)) states.set(page, make());
    return states.get(page)!;
  };
}
