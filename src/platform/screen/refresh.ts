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
  const rows = [...list.children].filter((row) => !row.hasAttribute(templateMark) && (row as HTMLElement).style.display !== 'none');
  for (const marked of list.querySelectorAll(':scope > [data-first], :scope > [data-last]')) {
    marked.removeAttribute('data-first');
    marked.removeAttribute('data-last');
  }
  rows[0]?.setAttribute('data-first', '');
  rows[rows.length - 1]?.setAttribute('data-last', '');
}
