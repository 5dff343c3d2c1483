/*
 * Reads and writes a component's properties by name, keeping what it stores on the DOM elements
 * themselves. readProperty and writeProperty branch on the property, check the component's kind
 * where it matters, and throw when the kind lacks the property. Values are turned into text by
 * asText, except visibility, which visibilityOf interprets and which is applied to the element
 * from displayedElement, often a wrapper. Link addresses must pass isWebAddress and rich text goes
 * through withSanitizedHtml before either reaches the DOM.
 */
import { displayableAddress } from '../device/captures';
import { isWebAddress } from '../web-address';
import { withSanitizedHtml } from './sanitize';
import { templateMark } from './template-mark';

/**
 * readProperty and writeProperty accept any string, so a name outside this union is caught only at
 * run time, by their default branches.
 */
export type PropertyName = 'text' | 'visible' | 'image' | 'url' | 'rawHtml' | 'videoId';

/**
 * Kinds whose text is element content. A text input is missing because its text lives in value and
 * is handled separately.
 */
const textKinds = new Set(['label', 'button', 'link', 'listitem', 'header', 'navitem']);

function kindOf(component: Element): string {
  // 'unknown' matches no kind check below, so such a component supports only "visible".
  return component.getAttribute('data-kind') ?? (component.matches('[data-role="page"]') ? 'page' : 'unknown');
}

function noSuchProperty(component: Element, property: string): Error {
  return new Error(`component "${component.getAttribute('data-component') ?? component.id}" (${kindOf(component)}) has no property "${property}"`);
}

/** A value written as text: null shows "null", an absent value empty text. */
export function asText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  // Objects and arrays become JSON, so { a: 1 } is written as {"a":1}. A cyclic object makes this
  // throw.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The slot that shows a component's text: its own text slot when it has children beside the text. */
function textSlot(component: Element): Element {
  if (kindOf(component) === 'header') return component.querySelector('.header-title') ?? component;
  // With no child elements the component is its own slot. If it has children but no marked slot,
  // it is used as well, and a write then replaces those children.
  return component.childElementCount === 0 ? component : (component.querySelector('[data-text-slot]') ?? component);
}

/** The element whose text a text write replaces, or nothing when a text write does more than that. */
export function textContentSlot(component: Element): Element | null {
  if (isTextField(component) || !textKinds.has(kindOf(component))) return null;
  return textSlot(component);
}

function isTextField(component: Element): component is HTMLInputElement | HTMLTextAreaElement {
  return kindOf(component) === 'textinput';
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
  switch (property) {
    case 'text':
      if (isTextField(component)) return component.value.trim();
      if (!textKinds.has(kindOf(component))) throw noSuchProperty(component, property);
      return (textSlot(component).textContent ?? '').trim();
    case 'visible':
      // There is no kind check, since any component can be shown or hidden. The answer also
      // depends on the ancestors.
      return isDisplayed(component);
    case 'image':
      if (kindOf(component) !== 'image') throw noSuchProperty(component, property);
      // data-image holds the address as it was written, while src may hold a converted one, so src
      // is used only when data-image is missing.
      return component.getAttribute('data-image') ?? component.getAttribute('src') ?? '';
    case 'url':
      if (kindOf(component) !== 'link') throw noSuchProperty(component, property);
      return component.getAttribute('href') ?? '';
    case 'rawHtml':
      if (kindOf(component) !== 'richtext') throw noSuchProperty(component, property);
      return component.innerHTML;
    case 'videoId':
      if (kindOf(component) !== 'video') throw noSuchProperty(component, property);
      return component.getAttribute('data-video-id') ?? '';
    default:
      throw noSuchProperty(component, property);
  }
}

export function writeProperty(component: Element, property: string, value: unknown): void {
  switch (property) {
    case 'text':
      if (isTextField(component)) {
        component.value = value === undefined ? '' : asText(value);
      } else if (textKinds.has(kindOf(component))) {
        textSlot(component).textContent = asText(value);
      } else {
        throw noSuchProperty(component, property);
      }
      return;
    case 'visible':
      // visibilityOf throws before any style is touched, so unusable text leaves the component as
      // it was.
      if (visibilityOf(value)) showComponent(component);
      else hideComponent(component);
      return;
    case 'image':
      if (kindOf(component) !== 'image') throw noSuchProperty(component, property);
      if (value !== undefined) {
        // A device picture address loads what the device keeps under it; reading gives the address back.
        component.setAttribute('data-image', asText(value));
        component.setAttribute('src', displayableAddress(asText(value)));
      }
      return;
    case 'url':
      if (kindOf(component) !== 'link') throw noSuchProperty(component, property);
      if (value === undefined) return;
      // A refused address only logs a warning, so the caller gets no error and the old href stays.
      if (isWebAddress(asText(value))) component.setAttribute('href', asText(value));
      else console.warn(`link "${component.getAttribute('data-component')}" keeps its address: "${asText(value)}" is no http or https address`);
      return;
    case 'rawHtml':
      if (kindOf(component) !== 'richtext') throw noSuchProperty(component, property);
      // The callback runs later if the sanitiser is still loading, so a read right after the write
      // can return the old content.
      if (value !== undefined) withSanitizedHtml(asText(value), (clean) => (component.innerHTML = clean));
      return;
    case 'videoId':
      if (kindOf(component) !== 'video') throw noSuchProperty(component, property);
      // The attribute is set before the event, so a listener that reads videoId gets the new one.
      // The event does not bubble, so listeners must be on the component itself.
      component.setAttribute('data-video-id', asText(value));
      component.dispatchEvent(new CustomEvent('videoidchange', { detail: asText(value) }));
      return;
    default:
      throw noSuchProperty(component, property);
  }
}

/** The element that shows and hides with the component: a text field with its container, a grid with its wrapper. */
export function displayedElement(component: Element): HTMLElement {
  const kind = kindOf(component);
  if (kind === 'textinput') return (component.closest('[data-field-container]') ?? component) as HTMLElement;
  if (kind === 'grid') return (component.closest('[data-grid-wrapper]') ?? component) as HTMLElement;
  // A navigation item shows and hides with its whole bar entry. As with the other kinds, the
  // component itself is used when no such ancestor is found.
  if (kind === 'navitem') return (component.closest('.navbar-entry') ?? component) as HTMLElement;
  return component as HTMLElement;
}

function shownDisplay(component: Element): string {
  if (kindOf(component) === 'button') {
    return component.hasAttribute('data-inline') ? 'inline-block' : 'block';
  }
  // An empty value removes the inline display, which leaves the choice to the stylesheet.
  return '';
}

export function showComponent(component: Element): void {
  const target = displayedElement(component);
  target.style.display = shownDisplay(component);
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
