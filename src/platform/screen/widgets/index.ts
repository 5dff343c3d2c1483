// The widget registry: each kind of component a screen declares is one widget (widget.ts), in one map.
// Building a page, walking its declarations, its properties and its showing and hiding all look the
// kind up here; a new kind is one widget object and one line in the map.
import type { ComponentSpec, WidgetKind } from '../component-declarations';
import {
  collapsibleSetWidget,
  collapsibleWidget,
  gridCellWidget,
  gridWidget,
  groupedButtonsWidget,
  listItemWidget,
  listWidget,
  navbarWidget,
  spacerWidget,
} from './container-widgets';
import { checkboxGroupWidget, textInputWidget } from './input-widgets';
import { imageWidget, richTextWidget, videoPlayerWidget } from './media-widgets';
import { buttonWidget, headerBehaviour, labelWidget, linkWidget, navItemWidget } from './text-widgets';
import type { ComponentBehaviour, Widget } from './widget';
import { installWidgetBehaviour } from './widget-behaviour';

/**
 * Ties each kind to a widget for exactly that spec type: a new kind without a table entry, or one
 * paired with the wrong widget, does not compile.
 */
type WidgetTable = { [K in WidgetKind]: Widget<Extract<ComponentSpec, { kind: K }>> };

/** Every kind of component a screen declares, by the kind its element carries in `data-kind`. */
export const widgets: WidgetTable = {
  label: labelWidget,
  button: buttonWidget,
  link: linkWidget,
  image: imageWidget,
  textinput: textInputWidget,
  checkboxGroup: checkboxGroupWidget,
  list: listWidget,
  listitem: listItemWidget,
  grid: gridWidget,
  gridcell: gridCellWidget,
  collapsibleSet: collapsibleSetWidget,
  collapsible: collapsibleWidget,
  navbar: navbarWidget,
  navitem: navItemWidget,
  spacer: spacerWidget,
  richtext: richTextWidget,
  groupedButtons: groupedButtonsWidget,
  video: videoPlayerWidget,
};

// Components that no screen declares: the page builder makes them.
const builtParts: Record<string, ComponentBehaviour> = { header: headerBehaviour };

const widgetOf = (kind: WidgetKind) => widgets[kind] as Widget;

/** What a built component of that kind offers; nothing for a kind that offers nothing but `visible`. */
export function behaviourOf(kind: string): ComponentBehaviour | undefined {
  if (Object.hasOwn(widgets, kind)) return widgetOf(kind as WidgetKind);
  return Object.hasOwn(builtParts, kind) ? builtParts[kind] : undefined;
}

/** Every component of a tree, parents first, in page order. */
export function eachComponent(specs: readonly ComponentSpec[]): ComponentSpec[] {
  const all: ComponentSpec[] = [];
  const visit = (spec: ComponentSpec) => {
    all.push(spec);
    widgetOf(spec.kind).children?.(spec).forEach(visit);
  };
  specs.forEach(visit);
  return all;
}

/** Builds a component and its children; every element id is the screen name, "_", the component name. */
export function buildComponent(screenName: string, spec: ComponentSpec): HTMLElement {
  installWidgetBehaviour();
  const build = (child: ComponentSpec): HTMLElement => {
    const outer = widgetOf(child.kind).create(child, build);
    const named = outer.matches(`[data-component="${child.name}"]`) ? outer : outer.querySelector(`[data-component="${child.name}"]`);
    named?.setAttribute('id', `${screenName}_${child.name}`);
    return outer;
  };
  return build(spec);
}
