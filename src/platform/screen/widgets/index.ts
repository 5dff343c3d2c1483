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
import { buttonWidget, labelWidget, linkWidget, navItemWidget } from './text-widgets';
import type { Widget } from './widget';
import { installWidgetBehaviour } from './widget-behaviour';

type WidgetTable = { [K in WidgetKind]: Widget<Extract<ComponentSpec, { kind: K }>> };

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

/** Builds a component and its children; every element id is the screen name, "_", the component name. */
export function buildComponent(screenName: string, spec: ComponentSpec): HTMLElement {
  installWidgetBehaviour();
  const build = (child: ComponentSpec): HTMLElement => {
    const outer = (widgets[child.kind] as Widget).create(child, build);
    const named = outer.matches(`[data-component="${child.name}"]`) ? outer : outer.querySelector(`[data-component="${child.name}"]`);
    named?.setAttribute('id', `${screenName}_${child.name}`);
    return outer;
  };
  return build(spec);
}
