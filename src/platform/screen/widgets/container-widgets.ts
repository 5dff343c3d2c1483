/*
 * Builds the components that hold other components, and the spacer. Each create makes the
 * component's element, passes the child specs to buildChild, which looks each one up in the
 * registry again, and hands the result to applyCommon. The children functions return the same
 * specs in the same order, so a walk of the declarations meets what the build produced.
 */
import type {
  CollapsibleSetSpec,
  CollapsibleSpec,
  GridCellSpec,
  GridSpec,
  GroupedButtonsSpec,
  ListItemSpec,
  ListSpec,
  NavbarSpec,
  SpacerSpec,
} from '../component-declarations';
import { element } from '../dom';
import { applyCommon, componentAttributes, outerMatching, shownText, type Widget } from './widget';

export const listWidget: Widget<ListSpec> = {
  create: (spec, buildChild) =>
    applyCommon(
      element('ul', { ...componentAttributes(spec), 'data-inset': spec.inset, 'data-theme': spec.theme }, spec.items.map(buildChild)),
      spec,
    ),
  children: (spec) => spec.items,
};

export const listItemWidget: Widget<ListItemSpec> = {
  create(spec, buildChild) {
    // An empty text still gets its slot; only an undefined one leaves it out.
    const inner = [
      ...(spec.text !== undefined ? [element('span', { 'data-text-slot': true }, [spec.text])] : []),
      ...(spec.children ?? []).map(buildChild),
    ];
    // The arrow is there unless carat is false. markTapTargets looks for data-carat on this body
    // when it decides whether a row without a handler stays a link.
    const body = element('a', { class: 'list-item-body', href: '#', 'data-carat': spec.carat ?? true }, inner);
    return applyCommon(element('li', componentAttributes(spec), [body]), spec);
  },
  children: (spec) => spec.children ?? [],
  properties: { text: shownText() },
};

export const gridWidget: Widget<GridSpec> = {
  create(spec, buildChild) {
    // 0px as the browser writes it back, so the build's markup of a grid reads as the page builder's.
    const columns = spec.columnWidths?.join(' ') ?? `repeat(${spec.columns}, minmax(0px, 1fr))`;
    const grid = element('div', componentAttributes(spec), spec.cells.map(buildChild));
    // Given widths win over the count: ['30%', '70%'] becomes "30% 70%", while columns 2 alone
    // becomes "repeat(2, minmax(0px, 1fr))".
    grid.style.gridTemplateColumns = columns;
    // Applied to the inner grid, which carries the component's name; buildComponent finds it
    // inside the wrapper to set its id.
    applyCommon(grid, spec);
    // The wrapper is what a template mark and show/hide act on.
    return element('div', { class: 'grid-wrapper', 'data-grid-wrapper': true }, [grid]);
  },
  children: (spec) => spec.cells,
  outer: outerMatching('[data-grid-wrapper]'),
};

export const gridCellWidget: Widget<GridCellSpec> = {
  create: (spec, buildChild) => applyCommon(element('div', componentAttributes(spec), spec.children.map(buildChild)), spec),
  children: (spec) => spec.children,
};

/**
 * The blocks must stay direct children: the click handler knows a set only as a block's parent
 * element.
 */
export const collapsibleSetWidget: Widget<CollapsibleSetSpec> = {
  create: (spec, buildChild) => applyCommon(element('div', componentAttributes(spec), spec.blocks.map(buildChild)), spec),
  children: (spec) => spec.blocks,
};

export const collapsibleWidget: Widget<CollapsibleSpec> = {
  create(spec, buildChild) {
    const toggle = element(
      'a',
      { class: 'collapsible-toggle', href: '#', role: 'button', 'aria-expanded': String(!(spec.collapsed ?? true)), tabindex: spec.headingTabIndex },
      [spec.heading],
    );
    // Both states are written out as text, because the click handler compares with "true" and
    // selects "false". The heading has to be a direct child of the block and the toggle a direct
    // child of the heading, or setCollapsed no longer finds the toggle.
    const block = element('div', { ...componentAttributes(spec), 'data-collapsed': String(spec.collapsed ?? true) }, [
      // Under the screen's title, the page's one first-level heading.
      element('h2', { class: 'collapsible-heading' }, [toggle]),
      element('div', { class: 'collapsible-content' }, spec.children.map(buildChild)),
    ]);
    return applyCommon(block, spec);
  },
  children: (spec) => spec.children,
};

export const navbarWidget: Widget<NavbarSpec> = {
  // The list takes its entries as they come: navItemWidget already returns an li.
  create: (spec, buildChild) =>
    applyCommon(element('nav', componentAttributes(spec), [element('ul', {}, spec.items.map(buildChild))]), spec),
  children: (spec) => spec.items,
};

export const groupedButtonsWidget: Widget<GroupedButtonsSpec> = {
  create: (spec, buildChild) =>
    applyCommon(
      element('div', { ...componentAttributes(spec), role: 'group', 'data-horizontal': spec.horizontal }, spec.buttons.map(buildChild)),
      spec,
    ),
  children: (spec) => spec.buttons,
};

export const spacerWidget: Widget<SpacerSpec> = {
  create(spec) {
    const band = element('div', componentAttributes(spec));
    band.style.height = `${spec.height}px`;
    // A width of 0 is still written; only a missing one leaves the band to the layout.
    if (spec.width !== undefined) band.style.width = `${spec.width}px`;
    return applyCommon(band, spec);
  },
};
