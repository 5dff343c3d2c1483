import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rowCopy } from '../../binding/row-copies';
import { collapsible, collapsibleSet, label, listItem, richText } from '../component-declarations';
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

describe('collapsible sets', () => {
  it('open one block at a time; a block outside a set stays as it is', () => {
    const set = buildComponent('S', collapsibleSet('set', ['a', 'b', 'c'].map((name) => collapsible(name, name, [collapsible(`${name}_inner`, 'x', [])]))));
    document.body.append(set);
    const state = () => [...set.querySelectorAll(':scope > [data-kind="collapsible"]')].map((block) => block.getAttribute('data-collapsed'));
    const toggle = (name: string) => click(document.querySelector(`#S_${name} > .collapsible-heading > .collapsible-toggle`)!);
    toggle('a');
    toggle('a_inner');
    expect(state()).toEqual(['false', 'true', 'true']);
    toggle('c');
    expect(state()).toEqual(['true', 'true', 'false']);
    expect(document.getElementById('S_c')!.querySelector('.collapsible-toggle')!.getAttribute('aria-expanded')).toBe('true');
    expect(document.getElementById('S_a')!.querySelector('.collapsible-toggle')!.getAttribute('aria-expanded')).toBe('false');
    expect(document.getElementById('S_a_inner')!.getAttribute('data-collapsed')).toBe('false');
    toggle('c');
    expect(state()).toEqual(['true', 'true', 'true']);
  });
});

describe('links and forms inside rich text', () => {
  it.each([
    { href: 'https://velmora-conselho.example.org/assembleia', opens: ['https://velmora-conselho.example.org/assembleia', '_system'] },
    { href: 'mailto:contato@velmora-conselho.example.org', opens: undefined },
    { href: '/app/Inicio.html', opens: undefined },
    { href: '#', opens: undefined },
  ])('a link to $href opens outside the app only when it is a web address', ({ href, opens }) => {
    const box = buildComponent('S', richText('html_19'));
    document.body.append(box);
    box.innerHTML = `<p>Veja <a href="${href}"><b>aqui</b></a></p>`;
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(click(box.querySelector('b')!).defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual(opens ? [opens] : []);
    open.mockRestore();
  });

  it('keeps a form in rich text from sending, and leaves other forms alone', () => {
    const box = buildComponent('S', richText('html_19'));
    document.body.append(box, Object.assign(document.createElement('form'), { id: 'own' }));
    box.innerHTML = '<form action="https://velmora-conselho.example.org/enviar"><button>Enviar</button></form>';
    const submit = (form: Element) => {
      const event = new Event('submit', { bubbles: true, cancelable: true });
      form.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(submit(box.querySelector('form')!)).toBe(true);
    expect(submit(document.getElementById('own')!)).toBe(false);
  });
});
