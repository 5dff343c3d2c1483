/*
 * Checks which page file a screen name leads to and when the screen's script and style join the
 * document head. The page change is mocked, so the tests read its recorded arguments and the
 * head's elements. Runtime state is real and carries over between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./framework', () => ({ changePage: vi.fn() }));
const { changePage } = await import('./framework');
const { changeScreen } = await import('./navigation');
const { runtime } = await import('../runtime-state');

const androidAgent = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';

beforeEach(() => {
  vi.mocked(changePage).mockClear();
  // Emptying the head leaves runtime.addedToHead as it was: a screen added in one test would be
  // skipped in a later one.
  document.head.innerHTML = '';
});

describe('change of screen by name', () => {
  // The look-up respects case: "Inicio" is registered, "inicio" and "INICIO" are not.
  it.each(['inicio', 'INICIO', 'Screen_Inexistente', ''])('does nothing for the unregistered name %j', (name) => {
    expect(() => changeScreen(name, { reverse: false })).not.toThrow();
    expect(changePage).not.toHaveBeenCalled();
  });

  it('asks for the page file, passing an object as options and nothing else', () => {
    changeScreen('Legislacao', { reverse: false });
    // A string is not an options object, so changePage receives undefined in its place.
    changeScreen('Denuncia', 'ajax');
    expect(vi.mocked(changePage).mock.calls).toEqual([
      ['Legislacao.html', { reverse: false }],
      ['Denuncia.html', undefined],
    ]);
  });

  it('adds the screen script and style to the head once on Android', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(androidAgent);
    changeScreen('Legislacao', { reverse: false });
    changeScreen('Legislacao', { reverse: false });
    expect([...document.head.querySelectorAll('script[src], link[href]')].map((e) => e.getAttribute('src') ?? e.getAttribute('href'))).toEqual([
      'Legislacao.js',
      'Legislacao.css',
    ]);
  });

  it('adds nothing for the first document\'s page, whose script and style may be written into it', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(androidAgent);
    document.body.innerHTML = '<div data-role="page" id="Inicio"><div><style>p{}</style><script>/* Inicio */</script></div></div>';
    // The inline script and style have no src or href to match, so it is the firstPage id that
    // keeps Inicio.js and Inicio.css out.
    runtime.firstPage = document.getElementById('Inicio')!;
    changeScreen('Inicio', { reverse: false });
    expect(document.head.children).toHaveLength(0);
    expect(changePage).toHaveBeenCalledWith('Inicio.html', { reverse: false });
    runtime.firstPage = undefined;
  });
});
