import type { ComponentSpec } from '../component-declarations';

export type BuildChild = (spec: ComponentSpec) => HTMLElement;

/** The properties a component may offer besides `visible`, which every component has. */
export type PropertyName = 'text' | 'image' | 'url' | 'rawHtml' | 'videoId';

/** One property, read and written on the element that carries the component's name. */
export interface WidgetProperty {
  read(component: Element): unknown;
  write(component: Element, value: unknown): void;
  /** Of a text: the element whose text a write replaces, where a write does no more than that. */
  slot?(component: Element): Element;
}

/** What a built component of one kind offers: its properties and the element it shows and hides with. */
export interface ComponentBehaviour {
  properties?: Partial<Record<PropertyName, WidgetProperty>>;
  /**
   * The element around the named one that the widget built: what shows and hides with the component,
   * and what a template mark and a row copy act on. The component itself when absent.
   */
  outer?(component: Element): Element;
  /** The display a shown component takes; the screen's own style's when absent. */
  shownDisplay?(component: Element): string;
}

/** A kind of component a screen declares: how it is built, what it holds, what it offers once built. */
export interface Widget<S extends ComponentSpec = ComponentSpec> extends ComponentBehaviour {
  /** Builds the outer element; the element that carries the component's name is it or lies inside it. */
  create(spec: S, buildChild: BuildChild): HTMLElement;
  /** The declarations built inside it, in page order. */
  children?(spec: S): readonly ComponentSpec[];
}

/** The element attributes every component carries: its name, and the kind its behaviour is looked up by. */
export function componentAttributes(spec: ComponentSpec): Record<string, string | number | undefined> {
  return {
    name: spec.name,
    'data-component': spec.name,
    'data-kind': spec.kind,
    class: spec.className,
    tabindex: spec.tabIndex,
    'aria-live': spec.live,
  };
}

export function applyCommon(target: HTMLElement, spec: ComponentSpec): HTMLElement {
  for (const [property, value] of Object.entries(spec.style ?? {})) {
    if (value !== undefined) target.style.setProperty(property, value);
  }
  if (spec.hidden) target.style.display = 'none';
  return target;
}

/** A value written as text: null shows "null", an absent value empty text. */
export function asText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The slot that shows a component's text: its own text slot when it has children beside the text. */
function ownTextSlot(component: Element): Element {
  return component.childElementCount === 0 ? component : (component.querySelector('[data-text-slot]') ?? component);
}

/** A text shown in a slot of the component, written as it is and read trimmed. */
export function shownText(slot: (component: Element) => Element = ownTextSlot): WidgetProperty {
  return {
    slot,
    read: (component) => (slot(component).textContent ?? '').trim(),
    write: (component, value) => {
      slot(component).textContent = asText(value);
    },
  };
}

/** The nearest element around the component that matches, or the component itself. */
export const outerMatching = (selector: string) => (component: Element): Element => component.closest(selector) ?? component;
