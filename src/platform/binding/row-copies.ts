// Row copies of a template list item or grid. A copy keeps its elements' names, so handlers bound by
// the template's name fire on it; its component names and element ids get "_" and the copy index.

export const templateMark = 'data-template-mark';

/** The element a template mark and a copy act on: a grid's wrapper, any other template itself. */
export function templateWrapper(template: Element): Element {
  return template.getAttribute('data-kind') === 'grid' ? (template.closest('[data-grid-wrapper]') ?? template) : template;
}

/** The template component of that name inside the scope, never a row copy of it. */
export function findTemplate(scope: ParentNode, name: string): Element | null {
  return scope.querySelector(`[data-component="${CSS.escape(name)}"]`);
}

export function markTemplate(template: Element): void {
  templateWrapper(template).setAttribute(templateMark, '');
}

function copiesOf(scope: ParentNode, templateName: string): Element[] {
  return [...scope.querySelectorAll(`[data-copy-of="${CSS.escape(templateName)}"]`)];
}

export function removeRowCopies(scope: ParentNode, templateName: string): void {
  for (const copy of copiesOf(scope, templateName)) templateWrapper(copy).remove();
}

export function unmarkRowCopies(scope: ParentNode, templateName: string): void {
  for (const copy of copiesOf(scope, templateName)) templateWrapper(copy).removeAttribute(templateMark);
}

/** Row copy i of the template: the one the scope holds, or a new marked one placed before the template. */
export function rowCopy(template: Element, index: number): Element {
  const name = template.getAttribute('data-component')!;
  const suffix = `_${index}`;
  const wrapper = templateWrapper(template);
  const existing = wrapper.parentElement?.querySelector(`:scope > [data-component="${CSS.escape(name + suffix)}"], :scope > [data-grid-wrapper] > [data-component="${CSS.escape(name + suffix)}"]`);
  if (existing) return existing;
  const copyWrapper = wrapper.cloneNode(true) as Element;
  copyWrapper.setAttribute(templateMark, '');
  for (const part of [copyWrapper, ...copyWrapper.querySelectorAll('*')]) {
    const component = part.getAttribute('data-component');
    if (component !== null) part.setAttribute('data-component', component + suffix);
    if (part.id) part.id += suffix;
    // Every element of the copy carries its index, so a tap anywhere inside finds its row.
    part.setAttribute('data-copy-index', String(index));
  }
  const copy = copyWrapper.matches(`[data-component="${CSS.escape(name + suffix)}"]`)
    ? copyWrapper
    : copyWrapper.querySelector(`[data-component="${CSS.escape(name + suffix)}"]`)!;
  copy.setAttribute('data-copy-of', name);
  wrapper.before(copyWrapper);
  return copy;
}

export function isRowCopy(element: Element): boolean {
  return element.hasAttribute('data-copy-of');
}
