// What keyboards and screen readers need of the tap handlers: every tapped component is a button
// with a tab stop, and a button without a handler is a heading, not a control. Attributes are set on
// the page as built, so row copies, which are clones, carry them.
import { regionId } from './page-builder';
import type { ScreenDefinition } from './screen-definition';

const nativeControl = 'a[href], button, input, select, textarea, summary';

/** The element a tapped component is reached by: a list row's body link, else the component itself. */
function focusTarget(component: Element): HTMLElement | null {
  if (component.getAttribute('data-kind') === 'listitem') return component.querySelector<HTMLElement>(':scope > .list-item-body');
  return component instanceof HTMLElement ? component : null;
}

function makeTappable(component: Element): void {
  const target = focusTarget(component);
  if (!target) return;
  if (target.matches(nativeControl)) {
    // A "#" link acts, it leads nowhere: announce it as the button it is.
    if (target.matches('a[href="#"]')) target.setAttribute('role', 'button');
    return;
  }
  target.setAttribute('role', 'button');
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '0');
}

/** A button or a row that nothing handles does nothing when tapped: no link, no role, no tab stop. */
function makeInert(control: Element): void {
  control.removeAttribute('role');
  control.removeAttribute('href');
  control.removeAttribute('tabindex');
}

export function markTapTargets(page: HTMLElement, definition: ScreenDefinition): void {
  const tapped = new Set<Element>();
  for (const handler of definition.events ?? []) {
    if (handler.on !== 'click') continue;
    const region = page.querySelector(`#${CSS.escape(regionId(definition.name, handler.region ?? 'content'))}`);
    region?.querySelectorAll(`[name="${CSS.escape(handler.component)}"]`).forEach((component) => tapped.add(component));
  }
  tapped.forEach(makeTappable);
  for (const button of page.querySelectorAll('[data-kind="button"], [data-kind="navitem"]')) {
    if (!tapped.has(button) && !button.closest('[data-back]')) makeInert(button);
  }
  // A row without a handler and without an arrow is text in a list, not a link.
  for (const row of page.querySelectorAll('[data-kind="listitem"]')) {
    const body = row.querySelector(':scope > .list-item-body:not([data-carat])');
    if (body && !tapped.has(row)) makeInert(body);
  }
}

/** Lists that answers fill announce their new rows. */
export function announceFilledLists(page: HTMLElement): void {
  for (const list of page.querySelectorAll('[data-kind="list"]')) {
    if (list.querySelector(':scope > [data-template-mark]')) list.setAttribute('aria-live', 'polite');
  }
}
