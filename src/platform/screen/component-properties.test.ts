// @vitest-environment jsdom
// DOMPurify needs a standards-exact DOM; happy-dom keeps the markup it should drop.
import DOMPurify from 'dompurify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { button, image, label, link, richText, textInput, type ComponentSpec } from './component-declarations';
import { isDisplayed, readProperty, writeProperty } from './component-properties';
import { loadSanitizer, sanitizer, type Sanitizer } from './sanitize';
import { buildComponent } from './widgets';

/**
 * The built outer element can be a wrapper around the component, so the component itself is looked
 * up by its id, screen name and component name joined: `label('l', …)` is found as `S_l`. The
 * lookup works only once the outer element is in the document.
 */
function mount(spec: ComponentSpec): Element {
  const outer = buildComponent('S', spec);
  document.body.append(outer);
  return document.getElementById(`S_${spec.name}`)!;
}

// Many tests reuse a name such as `l` or `a`. A component left over from an earlier test would
// come first in the document, and `getElementById` would return it in place of the new one.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('component properties', () => {
  describe('text', () => {
    // `null` is written out as the word, while `undefined` empties the label.
    it.each([
      ['a text', 'Nenhum resultado', 'Nenhum resultado'],
      ['a number', 42, '42'],
      ['a truth value', false, 'false'],
      ['null', null, 'null'],
      ['an absent value', undefined, ''],
    ])('writes %s into a label', (_case, value, shown) => {
      const component = mount(label('l', 'Label'));
      writeProperty(component, 'text', value);
      expect(component.textContent).toBe(shown);
    });

    // The blanks are dropped on reading. The icon survives because a text write on a button
    // replaces only the element that holds its text, not all of the button's content.
    it('reads the shown text trimmed, and a button keeps its icon', () => {
      const component = mount(button('b', 'x', { icon: 'search' }));
      writeProperty(component, 'text', '  Pesquisar  ');
      expect(readProperty(component, 'text')).toBe('Pesquisar');
      expect(component.querySelector('.button-icon')).not.toBeNull();
    });

    // Reading and writing are not mirror images here: the single blank stays in the field as
    // typed, and only the value handed to the reader is trimmed.
    it('reads a text field trimmed and writes it unchanged', () => {
      const component = mount(textInput('t', { value: 'Pesquisar' })) as HTMLInputElement;
      writeProperty(component, 'text', ' ');
      expect(component.value).toBe(' ');
      expect(readProperty(component, 'text')).toBe('');
      writeProperty(component, 'text', undefined);
      expect(component.value).toBe('');
    });
  });

  describe('visible', () => {
    // A string is lower-cased and parsed as JSON, so 'TRUE' becomes true and '2.5' a number other
    // than zero, and both show. A value that is neither a string nor a boolean hides without being
    // looked at, which is why the number 1 hides while the string '1' shows.
    it.each([
      ['true', true],
      ['TRUE', true],
      ['1', true],
      ['2.5', true],
      [true, true],
      ['false', false],
      ['0', false],
      ['null', false],
      [false, false],
      [0, false],
      [1, false],
      [undefined, false],
      [{}, false],
    ])('%j shows: %s', (value, shown) => {
      const component = mount(label('l', 'Label'));
      writeProperty(component, 'visible', value);
      expect(isDisplayed(component)).toBe(shown);
    });

    // A word such as 'sim' is not JSON, so parsing throws and the error is thrown again with the
    // offending text in it. It fails before any style is touched.
    it.each(['', 'sim', 'yes please'])('%j is no visibility and fails', (value) => {
      const component = mount(label('l', 'Label'));
      expect(() => writeProperty(component, 'visible', value)).toThrow(/visibility/);
    });

    // Hiding only the input would leave the rest of its container on the screen, so the display is
    // set on the element the widget built around it.
    it('shows and hides a text field with its container', () => {
      const component = mount(textInput('t'));
      writeProperty(component, 'visible', false);
      expect((component.closest('[data-field-container]') as HTMLElement).style.display).toBe('none');
    });

    // Both start hidden. The inline style is checked, not the computed one, so the value has to
    // come from the write itself.
    it('shows a button drawn from a link as a block, an inline one as inline-block', () => {
      const block = mount(button('b', 'x', { hidden: true }));
      const inline = mount(button('i', 'x', { inline: true, hidden: true }));
      writeProperty(block, 'visible', true);
      writeProperty(inline, 'visible', true);
      expect((block as HTMLElement).style.display).toBe('block');
      expect((inline as HTMLElement).style.display).toBe('inline-block');
    });
  });

  describe('image, url and rawHtml', () => {
    // An absent value empties a label's text, but these three properties take it as no change.
    it('leave the component as it was for an absent value', () => {
      const picture = mount(image('p', 'a.png'));
      const anchor = mount(link('a', 'x', 'https://a.example'));
      const box = mount(richText('r', { html: '<p>before</p>' }));
      writeProperty(picture, 'image', undefined);
      writeProperty(anchor, 'url', undefined);
      writeProperty(box, 'rawHtml', undefined);
      expect(readProperty(picture, 'image')).toBe('a.png');
      expect(readProperty(anchor, 'url')).toBe('https://a.example');
      expect(readProperty(box, 'rawHtml')).toBe('<p>before</p>');
    });

    // The last column is what is read back after the write: a refused address leaves the earlier
    // target in place and throws nothing. The entry with capitals and a leading blank is there
    // because a browser ignores both when it reads the scheme, so a plain prefix comparison would
    // let it through.
    it.each([
      ['an https address', 'https://b.example/post?id=1', 'https://b.example/post?id=1'],
      ['an http address', 'http://b.example/', 'http://b.example/'],
      ['a script address', 'javascript:steal()', 'https://a.example'],
      ['a script address in capitals with blanks', ' JavaScript:steal()', 'https://a.example'],
      ['a data address', 'data:text/html,<script>steal()</script>', 'https://a.example'],
      ['a relative address', '/noticias', 'https://a.example'],
      ['null', null, 'https://a.example'],
    ])('takes only web addresses as a link target: %s', (_case, value, kept) => {
      const anchor = mount(link('a', 'x', 'https://a.example'));
      writeProperty(anchor, 'url', value);
      expect(readProperty(anchor, 'url')).toBe(kept);
    });

    it('removes scripts, event handlers, frames and script URLs from rich text', () => {
      const box = mount(richText('r'));
      writeProperty(
        box,
        'rawHtml',
        '<p onclick="steal()">Oi <b>você</b></p><script>steal()</script><iframe src="https://x.example"></iframe><a href="javascript:steal()">x</a><img src="a.png" onerror="steal()">',
      );
      // The markup is read back from the component, so this checks what reached the page. The bold
      // text must still be there, or a write that emptied the box would pass as well.
      const html = String(readProperty(box, 'rawHtml'));
      expect(html).toContain('<b>você</b>');
      expect(html).not.toMatch(/script|onclick|onerror|iframe|javascript:/i);
    });

    describe('before the sanitiser has loaded', () => {
      // The sanitiser is shared by the whole module. Without putting DOMPurify back, the tests
      // that follow would run with the one-off loader configured here.
      afterEach(() => sanitizer.install(DOMPurify));

      it('keep the markup out until it is in place, then write it sanitised, in order', async () => {
        sanitizer.install(undefined);
        let arrive!: (loaded: Sanitizer) => void;
        // `arrive` gets its value only when the loader is called. The test calls it before
        // `loadSanitizer()`, so the load must have been started by then, by the steps above that
        // call.
        sanitizer.configure(() => new Promise((resolve) => (arrive = resolve)));
        const box = mount(richText('r', { html: '<p onclick="steal()">first</p>' }));
        writeProperty(box, 'rawHtml', '<b>second</b><img src="a.png" onerror="steal()"><script>steal()</script>');
        // Until the sanitiser is there the box stays empty; the raw markup is not shown in the
        // meantime.
        expect(box.innerHTML).toBe('');
        arrive(DOMPurify);
        await loadSanitizer();
        // Two writes were waiting, the one from building the box and the explicit one. Run in
        // order, the second replaces the first; the other way round the box would end with
        // "first".
        expect(box.innerHTML).toBe('<b>second</b><img src="a.png">');
      });
    });
  });

  // Both calls throw where they might have returned quietly, so a wrong property name shows up at
  // once. The two labels have different names because both stand in the document together.
  it('fails for a property the kind does not have', () => {
    expect(() => writeProperty(mount(label('l', 'x')), 'url', 'a')).toThrow(/has no property "url"/);
    expect(() => readProperty(mount(label('m', 'x')), 'image')).toThrow(/has no property "image"/);
  });
});
