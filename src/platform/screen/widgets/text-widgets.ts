/*
 * Builds labels, buttons, links and navigation entries, and gives the page header its text
 * property. Four widgets share one text property object, while the header has its own, pointed at
 * its title element. Buttons and navigation entries are "#" links, whose taps the document's click
 * handler keeps from moving the page; a link carries its declared address.
 */
import type { ButtonSpec, LabelSpec, LinkSpec, NavItemSpec } from '../component-declarations';
import { isWebAddress } from '../../web-address';
import { element } from '../dom';
import { applyCommon, asText, componentAttributes, outerMatching, shownText, type ComponentBehaviour, type Widget } from './widget';

const text = shownText();

export const labelWidget: Widget<LabelSpec> = {
  create: (spec) =>
    applyCommon(
      element('div', { ...componentAttributes(spec), 'data-align': spec.align, 'data-italic': spec.italic }, [spec.text]),
      spec,
    ),
  properties: { text },
};

// What a button that shows its icon alone is called by a screen reader.
const iconNames: Record<string, string> = { search: 'Pesquisar', home: 'Início' };

export const buttonWidget: Widget<ButtonSpec> = {
  create(spec) {
    // An icon without a position sits left; without an icon there is no position at all.
    const position = spec.icon ? (spec.iconPosition ?? 'left') : undefined;
    // Blanks count as no text: icon 'search' with text ' ' is announced as "Pesquisar". An icon
    // used alone needs an entry in iconNames to get a name this way.
    const iconOnly = spec.icon !== undefined && spec.text.trim() === '';
    // The role, href and tab stop set here are taken away again by markTapTargets when no click
    // handler names the button and it is not inside a data-back element. A headerSide makes the
    // button inline even if inline is not set.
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
  properties: { text },
  // Shown again as it was drawn: a button takes its line unless it sits inline.
  shownDisplay: (component) => (component.hasAttribute('data-inline') ? 'inline-block' : 'block'),
};

export const linkWidget: Widget<LinkSpec> = {
  create: (spec) =>
    applyCommon(element('a', { ...componentAttributes(spec), href: spec.url, target: spec.target, rel: spec.rel }, [spec.text]), spec),
  properties: {
    text,
    url: {
      // The attribute gives the address as it was written; the href property would give it
      // resolved against the page.
      read: (component) => component.getAttribute('href') ?? '',
      write(component, value) {
        if (value === undefined) return;
        // A refused address leaves the old one in place and is only logged, so the caller gets no
        // error.
        if (isWebAddress(asText(value))) component.setAttribute('href', asText(value));
        else console.warn(`link "${component.getAttribute('data-component')}" keeps its address: "${asText(value)}" is no http or https address`);
      },
    },
  },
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
    // The anchor is the component and the li its outer element, so hiding an entry takes its place
    // in the bar away too. Here applyCommon gets the outer element, unlike in the grid.
    return applyCommon(element('li', { class: 'navbar-entry' }, [item]), spec);
  },
  properties: { text },
  outer: outerMatching('.navbar-entry'),
};

/** The page's header, which the page builder makes: its text is the title. */
export const headerBehaviour: ComponentBehaviour = {
  properties: { text: shownText((component) => component.querySelector('.header-title') ?? component) },
};
