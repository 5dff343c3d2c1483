import { templateMark } from './template-mark';

// Re-rendering after a change: lists restyle their rows (first and last corners of an inset list).
export function refreshWidgets(changed: Iterable<Element>): void {
  const lists = new Set<Element>();
  const seenParents = new Set<Element | null>();
  for (const component of changed) {
    // Rows of one list share a parent: one look-up per parent is enough.
    if (seenParents.has(component.parentElement)) continue;
    seenParents.add(component.parentElement);
    const list = component.closest('[data-kind="list"]');
    if (list) lists.add(list);
  }
  lists.forEach(restyleList);
}

export function restyleList(list: Element): void {
  const shown = (row: Element) => !row.hasAttribute(templateMark) && (row as HTMLElement).style.display !== 'none';
  // Only the ends are looked at: a list may hold a thousand rows.
  let first = list.firstElementChild;
  while (first && !shown(first)) first = first.nextElementSibling;
  let last = list.lastElementChild;
  while (last && !shown(last)) last = last.previousElementSibling;
  for (const marked of list.querySelectorAll(':scope > [data-first], :scope > [data-last]')) {
    if (marked !== first) marked.removeAttribute('data-first');
    if (marked !== last) marked.removeAttribute('data-last');
  }
  first?.setAttribute('data-first', '');
  last?.setAttribute('data-last', '');
}
