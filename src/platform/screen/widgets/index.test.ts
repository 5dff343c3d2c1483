/*
 * Checks that every widget kind builds the components its declaration lists, in the same order,
 * and that the first of them leads back to the whole built element. A widget whose create and
 * children disagree fails here. The samples are keyed by WidgetKind, so a new kind without a
 * sample does not type-check.
 */
import { describe, expect, it } from 'vitest';
import {
  button,
  checkboxGroup,
  collapsible,
  collapsibleSet,
  grid,
  gridCell,
  groupedButtons,
  image,
  label,
  link,
  list,
  listItem,
  navItem,
  navbar,
  richText,
  spacer,
  textInput,
  videoPlayer,
  type ComponentSpec,
  type WidgetKind,
} from '../component-declarations';
import { displayedElement } from '../component-properties';
import { buildComponent, eachComponent } from './index';

// One declaration of every kind, holding children where the kind can.
const samples: Record<WidgetKind, ComponentSpec> = {
  label: label('l', 'x'),
  button: button('b', 'x', { icon: 'search' }),
  link: link('a', 'x', 'https://velmora-conselho.example.org'),
  image: image('i', '../img/loader.svg'),
  textinput: textInput('t', { label: 'Nome' }),
  checkboxGroup: checkboxGroup('c', [{ name: 'o', text: 'Opção' }]),
  list: list('ul', [listItem('li1', [label('l1', 'x')]), listItem('li2', [])]),
  listitem: listItem('li', [label('l2', 'x'), button('b2', 'y')], { text: 'z' }),
  grid: grid('g', 2, [gridCell('g1', [label('l3', 'x')]), gridCell('g2', [image('i2', 'x.png')])]),
  gridcell: gridCell('gc', [label('l4', 'x')]),
  collapsibleSet: collapsibleSet('cs', [collapsible('c1', 'A', [label('l5', 'x')]), collapsible('c2', 'B', [])]),
  collapsible: collapsible('cb', 'A', [label('l6', 'x'), collapsible('cb2', 'B', [label('l7', 'y')])]),
  navbar: navbar('nb', [navItem('n1', 'Um'), navItem('n2', 'Dois', { icon: 'home' })]),
  navitem: navItem('n', 'Um'),
  spacer: spacer('s', 10),
  richtext: richText('r'),
  groupedButtons: groupedButtons('gb', [button('gb1', 'x'), button('gb2', 'y')]),
  video: videoPlayer('v'),
};

describe('the widget of every kind', () => {
  it.each(Object.entries(samples))('%s: lists the children it builds and shows and hides with what it built around them', (_kind, spec) => {
    const built = buildComponent('S', spec);
    document.body.replaceChildren(built);
    // querySelectorAll looks below the root only, so a root that is itself a component is put in
    // front, as eachComponent lists parents first.
    const named = [...built.querySelectorAll('[data-component]')];
    if (built.hasAttribute('data-component')) named.unshift(built);
    // For the list sample both sides read ul, li1, l1, li2.
    expect(named.map((element) => element.getAttribute('data-component'))).toEqual(eachComponent([spec]).map((component) => component.name));
    // For the grid sample named[0] is the inner grid and built is its wrapper, so this fails if
    // the widget's outer is missing.
    expect(displayedElement(named[0])).toBe(built);
  });
});
