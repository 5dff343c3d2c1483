/*
 * Tests the document's click handling with click events on built components. The first
 * buildComponent call installs the listeners, which then stay for all tests here; only the body is
 * emptied in between. Each test appends its tree to the body, since a click on a detached element
 * would never reach the document.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rowCopy } from '../../binding/row-copies';
import { collapsible, collapsibleSet, label, listItem } from '../component-declarations';
import { buildComponent } from './index';

beforeEach(() => {
  document.body.innerHTML = '';
});

/**
 * The event must bubble to reach the document's listener and be cancelable for preventDefault to
 * show in defaultPrevented.
 */
function click(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe('widget behaviour on row copies', () => {
  it('keeps a copied row link from moving to the fragment and toggles a copied collapsible', () => {
    const item = buildComponent('S', listItem('row', [collapsible('bloco', 'Artigo', [label('texto', 'x')])]));
    document.body.append(item);
    const copy = rowCopy(item, 0, new Map());
    expect(click(copy.querySelector('.list-item-body')!).defaultPrevented).toBe(true);
    const block = copy.querySelector('[data-kind="collapsible"]')!;
    // Both blocks start collapsed, the default, so one click opens the copy and must leave the
    // original at 'true'.
    click(block.querySelector('.collapsible-toggle')!);
    expect(block.getAttribute('data-collapsed')).toBe('false');
    expect(item.querySelector('[data-kind="collapsible"]')!.getAttribute('data-collapsed')).toBe('true');
  });
});

describe('collapsible sets', () => {
  it('open one block at a time; a block outside a set stays as it is', () => {
    const set = buildComponent('S', collapsibleSet('set', ['a', 'b', 'c'].map((name) => collapsible(name, name, [collapsible(`${name}_inner`, 'x', [])]))));
    document.body.append(set);
    // Reads the set's own blocks only; the inner ones are left out.
    const state = () => [...set.querySelectorAll(':scope > [data-kind="collapsible"]')].map((block) => block.getAttribute('data-collapsed'));
    const toggle = (name: string) => click(document.querySelector(`#S_${name} > .collapsible-heading > .collapsible-toggle`)!);
    toggle('a');
    // The parent of a_inner is a's content, not the set, so opening it closes nothing.
    toggle('a_inner');
    expect(state()).toEqual(['false', 'true', 'true']);
    toggle('c');
    expect(state()).toEqual(['true', 'true', 'false']);
    expect(document.getElementById('S_c')!.querySelector('.collapsible-toggle')!.getAttribute('aria-expanded')).toBe('true');
    expect(document.getElementById('S_a')!.querySelector('.collapsible-toggle')!.getAttribute('aria-expanded')).toBe('false');
    // Closing a has changed only a itself: its inner block keeps its open state.
    expect(document.getElementById('S_a_inner')!.getAttribute('data-collapsed')).toBe('false');
    // A second tap closes the open block and opens no other, so a set may be closed entirely.
    toggle('c');
    expect(state()).toEqual(['true', 'true', 'true']);
  });
});
