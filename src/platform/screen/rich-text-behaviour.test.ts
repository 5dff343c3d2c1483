/*
 * Sends click and submit events through rich text in the document and reads from defaultPrevented
 * whether the document's listeners held them back. The listeners sit on the document, so they
 * outlast the emptied body, and installing them again before each test adds no second pair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { richText } from './component-declarations';
import { installRichTextBehaviour } from './rich-text-behaviour';
import { buildComponent } from './widgets/index';

beforeEach(() => {
  document.body.innerHTML = '';
  installRichTextBehaviour();
});

function click(element: Element): MouseEvent {
  // It must bubble to reach the click listener on the document, and be cancelable for
  // preventDefault to show in defaultPrevented.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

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
    // The click lands on the bold text, so the handler has to climb to the link around it. Even
    // "#" and mailto links are held back, though they open nothing.
    expect(click(box.querySelector('b')!).defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual(opens ? [opens] : []);
    open.mockRestore();
  });

  it('keeps a form in rich text from sending, and leaves other forms alone', () => {
    const box = buildComponent('S', richText('html_19'));
    // The second form stands beside the box, with no rich text around it, so its submit passes
    // untouched.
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
