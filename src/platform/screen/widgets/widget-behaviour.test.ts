import { beforeEach, describe, expect, it } from 'vitest';
import { rowCopy } from '../../binding/row-copies';
import { collapsible, label, listItem } from '../component-spec';
import { buildComponent } from './index';

beforeEach(() => {
  document.body.innerHTML = '';
});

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
    click(block.querySelector('.collapsible-toggle')!);
    expect(block.getAttribute('data-collapsed')).toBe('false');
    expect(item.querySelector('[data-kind="collapsible"]')!.getAttribute('data-collapsed')).toBe('true');
  });
});
