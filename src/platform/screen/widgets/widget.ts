import type { ComponentSpec } from '../component-declarations';

export type BuildChild = (spec: ComponentSpec) => HTMLElement;

export interface Widget<S extends ComponentSpec = ComponentSpec> {
  /** Builds the outer element; the element that carries the component's name is it or lies inside it. */
  create(spec: S, buildChild: BuildChild): HTMLElement;
}

/** The element attributes every component carries: its name, and the kind the property table dispatches on. */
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
