import type { ButtonSpec, LabelSpec, LinkSpec, NavItemSpec } from '../component-declarations';
import { element } from '../dom';
import { applyCommon, componentAttributes, type Widget } from './widget';

export const labelWidget: Widget<LabelSpec> = {
  create: (spec) =>
    applyCommon(
      element('div', { ...componentAttributes(spec), 'data-align': spec.align, 'data-italic': spec.italic }, [spec.text]),
      spec,
    ),
};

// What a button that shows its icon alone is called by a screen reader.
const iconNames: Record<string, string> = { search: 'Pesquisar', home: 'Início' };

export const buttonWidget: Widget<ButtonSpec> = {
  create(spec) {
    const position = spec.icon ? (spec.iconPosition ?? 'left') : undefined;
    const iconOnly = spec.icon !== undefined && spec.text.trim() === '';
    const button = element(
      'a',
      {
        ...componentAttributes(spec),
        role: 'button',
        href: '#',
        'data-mini': spec.mini,
        'data-inline': spec.inline || spec.headerSide !== undefined,
        'data-header-side': spec.headerSide,
        'data-icon-position': position,
        'data-icon-only': iconOnly,
        'aria-label': iconOnly ? iconNames[spec.icon!] : undefined,
        tabindex: spec.tabIndex ?? 0,
      },
      [
        ...(spec.icon ? [element('span', { class: `button-icon icon-${spec.icon}`, 'aria-hidden': 'true' })] : []),
        element('span', { class: 'button-text', 'data-text-slot': true }, [spec.text]),
      ],
    );
    return applyCommon(button, spec);
  },
};

export const linkWidget: Widget<LinkSpec> = {
  create: (spec) =>
    applyCommon(element('a', { ...componentAttributes(spec), href: spec.url, target: spec.target, rel: spec.rel }, [spec.text]), spec),
};

export const navItemWidget: Widget<NavItemSpec> = {
  create(spec) {
    const item = element(
      'a',
      { ...componentAttributes(spec), href: '#', 'data-selected': spec.selected, 'aria-current': spec.selected ? 'page' : undefined, tabindex: spec.tabIndex ?? 0 },
      [
        ...(spec.icon ? [element('span', { class: `button-icon icon-${spec.icon}`, 'aria-hidden': 'true' })] : []),
        element('span', { class: 'button-text', 'data-text-slot': true }, [spec.text]),
      ],
    );
    return applyCommon(element('li', { class: 'navbar-entry' }, [item]), spec);
  },
};
