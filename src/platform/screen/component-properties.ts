// A component's properties, looked up by its kind in the widget registry; `visible` is every component's.
import { templateMark } from './template-mark';
import { behaviourOf } from './widgets';
import type { PropertyName, WidgetProperty } from './widgets/widget';

export { asText } from './widgets/widget';

function kindOf(component: Element): string {
  // 'unknown' matches no kind check below, so such a component supports only "visible".
  return component.getAttribute('data-kind') ?? (component.matches('[data-role="page"]') ? 'page' : 'unknown');
}

function noSuchProperty(component: Element, property: string): Error {
  return new Error(`component "${component.getAttribute('data-component') ?? component.id}" (${kindOf(component)}) has no property "${property}"`);
}

function propertyOf(component: Element, property: string): WidgetProperty {
  const properties = behaviourOf(kindOf(component))?.properties;
  if (properties && Object.hasOwn(properties, property)) return properties[property as PropertyName]!;
  throw noSuchProperty(component, property);
}

/** The element whose text a text write replaces, or nothing when a text write does more than that. */
export function textContentSlot(component: Element): Element | null {
  return behaviourOf(kindOf(component))?.properties?.text?.slot?.(component) ?? null;
}

/** A text is read as a JSON value; anything but a text or a truth value hides. */
export function visibilityOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return false;
  let parsed: unknown;
  try {
    // Lower-casing lets 'TRUE' parse. '2.5' gives a number and shows, '0' and 'null' parse but
    // hide, and '' or 'sim' throws.
    parsed = JSON.parse(value.toLowerCase());
  } catch {
    throw new Error(`"${value}" is no visibility: write true or false`);
  }
  if (parsed === true) return true;
  return typeof parsed === 'number' && parsed !== 0;
}

export function readProperty(component: Element, property: string): unknown {
  if (property === 'visible') return isDisplayed(component);
  return propertyOf(component, property).read(component);
}

export function writeProperty(component: Element, property: string, value: unknown): void {
  if (property !== 'visible') return propertyOf(component, property).write(component, value);
  if (visibilityOf(value)) showComponent(component);
  else hideComponent(component);
}

/** The element that shows and hides with the component: the one its widget built around it. */
export function displayedElement(component: Element): HTMLElement {
  return (behaviourOf(kindOf(component))?.outer?.(component) ?? component) as HTMLElement;
}

export function showComponent(component: Element): void {
  const target = displayedElement(component);
  target.style.display = behaviourOf(kindOf(component))?.shownDisplay?.(component) ?? '';
  // A screen's style may hide the element from creation: showing overrides it.
  if (target.isConnected && getComputedStyle(target).display === 'none' && !target.closest(`[${templateMark}]`)) {
    target.style.display = 'block';
  }
}

export function hideComponent(component: Element): void {
  displayedElement(component).style.display = 'none';
}

export function isDisplayed(component: Element): boolean {
  // The whole chain of ancestors is checked, because an element inside a hidden parent still
  // reports its own display value.
  let current: Element | null = displayedElement(component);
  while (current) {
    // The inline style and the template mark are readable on a detached element too; the computed
    // style is asked for only in the document.
    if (current instanceof HTMLElement && (current.style.display === 'none' || current.hasAttribute(templateMark))) return false;
    if (current.isConnected && getComputedStyle(current).display === 'none') return false;
    current = current.parentElement;
  }
  // Reached when nothing in the chain hides the component; one outside the document still counts
  // as not displayed.
  return component.isConnected;
}
