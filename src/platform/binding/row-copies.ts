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
  return [...scope.querySelectorAll(`[${copyNaming.ofAttribute}="${CSS.escape(templateName)}"]`)];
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

/** One element that every copy renames. */
export interface CopyPlanEntry {
  /** Child indexes from the wrapper down to the element. */
  path: number[];
  component: string | null;
  id: string;
}

/**
 * How copy i tells its elements apart from the template's: the text its component names and ids end
 * in (plain, needing no escape in markup), and the attributes a renamed element and the copied
 * template itself carry. The markup road (text-rows.ts) writes the same from this.
 */
export const copyNaming = {
  suffix: (index: number) => `_${index}`,
  index: (index: number) => String(index),
  indexAttribute: 'data-copy-index',
  ofAttribute: 'data-copy-of',
} as const;

// Every copy of a template renames the same elements: find them once per run, not once per copy.
export function copyPlan(wrapper: Element): CopyPlanEntry[] {
  const plan: CopyPlanEntry[] = [];
  const visit = (element: Element, path: number[]) => {
    const component = element.getAttribute('data-component');
    if (component !== null || element.id) plan.push({ path, component, id: element.id });
    [...element.children].forEach((child, i) => visit(child, [...path, i]));
  };
  visit(wrapper, []);
  return plan;
}

/** The element at the entry's place in the wrapper or in a copy of it. */
export function planned(root: Element, { path }: CopyPlanEntry): Element {
  let part = root;
  for (const step of path) part = part.children[step];
  return part;
}

/** The entry of that component name, the last one as a copy's component index keeps it. */
export function plannedComponent(plan: readonly CopyPlanEntry[], name: string): CopyPlanEntry | undefined {
  for (let i = plan.length - 1; i >= 0; i--) if (plan[i].component === name) return plan[i];
  return undefined;
}

/** Row copy i of the template: the one the run made already, or a new marked one placed before the template. */
export function rowCopy(template: Element, index: number, made: CopyCache): Element {
  const wrapper = templateWrapper(template);
  let run = made.get(template);
  if (!run) made.set(template, (run = { copies: new Map(), plan: copyPlan(wrapper) }));
  const existing = run.copies.get(index);
  if (existing) return existing;
  const name = template.getAttribute('data-component')!;
  const suffix = copyNaming.suffix(index);
  const copyIndex = copyNaming.index(index);
  const copyWrapper = wrapper.cloneNode(true) as Element;
  copyWrapper.setAttribute(templateMark, '');
  let copy = copyWrapper;
  const components = new Map<string, Element>();
  for (const entry of run.plan) {
    const { component, id } = entry;
    const part = planned(copyWrapper, entry);
    if (component !== null) {
      part.setAttribute('data-component', component + suffix);
      components.set(component + suffix, part);
      if (component === name) copy = part;
    }
    if (id) part.id = id + suffix;
    part.setAttribute(copyNaming.indexAttribute, copyIndex);
  }
  copy.setAttribute(copyNaming.ofAttribute, name);
  componentsOfCopy.set(copy, components);
  wrapper.before(copyWrapper);
  run.copies.set(index, copy);
  return copy;
}
