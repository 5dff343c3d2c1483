// Re-rendering after a change: lists restyle their rows (first and last corners of an inset list).
export function refreshWidgets(changed: Iterable<Element>): void {
  const lists = new Set<Element>();
  for (const component of changed) {
    const list = component.closest('[data-kind="list"]');
    if (list) lists.add(list);
  }
  lists.forEach(restyleList);
}

export function restyleList(list: Element): void {
  const rows = [...list.children].filter((row) => !row.hasAttribute('data-template-mark') && (row as HTMLElement).style.display !== 'none');
  for (const row of list.children) {
    row.toggleAttribute('data-first', row === rows[0]);
    row.toggleAttribute('data-last', row === rows[rows.length - 1]);
  }
}
