import type { ComponentSpec } from './component-declarations';
import { element } from './dom';
import type { Region, ScreenDefinition } from './screen-definition';
import { buildComponent, eachComponent } from './widgets';

/**
 * For example, ("Denuncia", "content") gives "Denuncia_mobilecontainer". Handlers are bound to
 * selectors made from this id, so markup and selectors must both go through here.
 */
export function regionId(screenName: string, region: Region): string {
  return `${screenName}_${({ header: 'mobileheader', content: 'mobilecontainer', footer: 'mobilefooter' } as const)[region]}`;
}

/** The page element as the page file holds it before the screen script has run. */
export function pageShell(screenName: string): HTMLElement {
  return element('div', { 'data-role': 'page', id: screenName, class: 'page', 'data-screen': screenName }, [
    element('div', { id: regionId(screenName, 'content'), class: 'content', 'data-region': 'content' }, [
      element('link', { rel: 'stylesheet', href: `${screenName}.css` }),
    ]),
  ]);
}

function fill(target: HTMLElement, screenName: string, specs: readonly ComponentSpec[]): void {
  for (const spec of specs) target.append(buildComponent(screenName, spec));
}

/** Every component the screen declares, in its header, content and footer: parents first, in page order. */
export function declaredComponents({ header, content, footer }: ScreenDefinition): ComponentSpec[] {
  return eachComponent([...(header?.components ?? []), ...content, ...(footer ?? [])]);
}

/** Builds the declared header, components and footer into a page shell. */
export function buildPage(page: HTMLElement, definition: ScreenDefinition): void {
  const { name } = definition;
  const content = page.querySelector<HTMLElement>(':scope > [data-region="content"]')!;
  if (definition.header) {
    const title = definition.header.title.trim() === '' ? '\u00a0' : definition.header.title;
    const header = element(
      'div',
      { id: regionId(name, 'header'), class: 'header', 'data-region': 'header', name: 'mobileheader', 'data-component': 'mobileheader', 'data-kind': 'header', role: 'banner' },
      [
        element('a', { class: 'back-button', href: '#', role: 'button', 'data-back': true }, ['Back']),
        element('h1', { class: 'header-title' }, [title]),
      ],
    );
    fill(header, name, definition.header.components ?? []);
    page.prepend(header);
    page.setAttribute('data-has-header', '');
  }
  content.setAttribute('role', 'main');
  fill(content, name, definition.content);
  if (definition.footer) {
    const footer = element('div', { id: regionId(name, 'footer'), class: 'footer', 'data-region': 'footer' });
    fill(footer, name, definition.footer);
    page.append(footer);
  }
  nameRepeatedBars(page);
}

/** Two bars on one page are told apart by what they offer. */
function nameRepeatedBars(page: HTMLElement): void {
  const bars = page.querySelectorAll('[data-kind="navbar"]');
  if (bars.length < 2) return;
  for (const bar of bars) {
    bar.setAttribute('aria-label', [...bar.querySelectorAll('[data-kind="navitem"]')].map((item) => item.textContent!.trim()).join(', '));
  }
}
