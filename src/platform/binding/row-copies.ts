// Row copies of a template list item or grid. A copy keeps its elements' names, so handlers bound by
// the template's name fire on it; its component names and element ids get "_" and the copy index.

import { displayedElement } from '../screen/component-properties';
import { templateMark } from '../screen/template-mark';

/** The element a template mark and a copy act on: the one that shows and hides with the template (a grid's wrapper). */
export const templateWrapper: (template: Element) => Element = displayedElement;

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

// From about this many rows on, taking the list out of the layout first pays for the style update it costs.
const rowsRemovedOutOfLayout = 32;

export function removeRowCopies(scope: ParentNode, templateName: string): void {
  const doomed = new Set(copiesOf(scope, templateName).map(templateWrapper));
  const parents = new Set([...doomed].map((wrapper) => wrapper.parentElement!));
  for (const parent of parents) {
    const kept = [...parent.children].filter((child) => !doomed.has(child));
    // One replacement per list beats removing a thousand rows one by one.
    if (parent.childElementCount - kept.length < rowsRemovedOutOfLayout) parent.replaceChildren(...kept);
    else outOfLayout(parent, () => parent.replaceChildren(...kept));
  }
}

/**
 * Runs the change while the element is out of the layout. Chromium removes a thousand laid-out rows
 * about three times slower than rows whose boxes a style update has already dropped.
 */
function outOfLayout(element: Element, change: () => void): void {
  const style = element.getAttribute('style');
  // Written as the attribute: after a change through element.style, Chromium would put back an empty one.
  element.setAttribute('style', `${style ?? ''};display:none!important`);
  // Reading the style drops the boxes now; nothing is laid out until the element is shown again.
  void getComputedStyle(element).display;
  try {
    change();
  } finally {
    if (style === null) element.removeAttribute('style');
    else element.setAttribute('style', style);
  }
}

export function unmarkRowCopies(scope: ParentNode, templateName: string): void {
  for (const copy of copiesOf(scope, templateName)) templateWrapper(copy).removeAttribute(templateMark);
}

/** The copies made during one mapping run, by template, so that later rows find them without a search. */
export type CopyCache = Map<Element, { copies: Map<number, Element>; plan: CopyPlanEntry[] }>;

const componentsOfCopy = new WeakMap<Element, Map<string, Element>>();

/** A component inside a scope: from the index of a row copy, or by a search of the scope. */
export function componentIn(scope: Element, name: string): Element | null {
  const indexed = componentsOfCopy.get(scope);
  return indexed ? (indexed.get(name) ?? null) : findTemplate(scope, name);
}

interface CopyPlanEntry {
  /** Child indexes from the wrapper down to the element. */
  path: number[];
  component: string | null;
  id: string;
}

// Every copy of a template renames the same elements: find them once per run, not once per copy.
function copyPlan(wrapper: Element): CopyPlanEntry[] {
  const plan: CopyPlanEntry[] = [];
  const visit = (element: Element, path: number[]) => {
    const component = element.getAttribute('data-component');
    if (component !== null || element.id) plan.push({ path, component, id: element.id });
    [...element.children].forEach((child, i) => visit(child, [...path, i]));
  };
  visit(wrapper, []);
  return plan;
}

/** Row copy i of the template: the one the run made already, or a new marked one placed before the template. */
export function rowCopy(template: Element, index: number, made: CopyCache): Element {
  const wrapper = templateWrapper(template);
  let run = made.get(template);
  if (!run) made.set(template, (run = { copies: new Map(), plan: copyPlan(wrapper) }));
  const existing = run.copies.get(index);
  if (existing) return existing;
  const name = template.getAttribute('data-component')!;
  const suffix = `_${index}`;
  const copyIndex = String(index);
  const copyWrapper = wrapper.cloneNode(true) as Element;
  copyWrapper.setAttribute(templateMark, '');
  let copy = copyWrapper;
  const components = new Map<string, Element>();
  for (const { path, component, id } of run.plan) {
    let part = copyWrapper;
    for (const step of path) part = part.children[step];
    if (component !== null) {
      part.setAttribute('data-component', component + suffix);
      components.set(component + suffix, part);
      if (component === name) copy = part;
    }
    if (id) part.id = id + suffix;
    part.setAttribute('data-copy-index', copyIndex);
  }
  copy.setAttribute('data-copy-of', name);
  componentsOfCopy.set(copy, components);
  wrapper.before(copyWrapper);
  run.copies.set(index, copy);
  return copy;
}
