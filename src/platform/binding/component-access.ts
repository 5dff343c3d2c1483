import { runtime } from '../runtime-state';
import { getCurrentScreen } from '../screen/screen-state';
import { hideComponent, readProperty, showComponent, writeProperty } from '../screen/component-properties';

export function screenPage(screenName: string): HTMLElement | null {
  const page = document.getElementById(screenName);
  return page && page.getAttribute('data-role') === 'page' ? page : null;
}

/**
 * Runs a handler of a screen's page: component access inside addresses that page while it is the
 * screen shown, and changes nothing once it was left.
 */
export function actingFor<T>(page: HTMLElement | undefined, handler: () => T): T {
  const before = runtime.actingPage;
  runtime.actingPage = page;
  try {
    return handler();
  } finally {
    runtime.actingPage = before;
  }
}

/** Whether that page is the current screen's, in the document. */
export function isShownPage(page: Element): boolean {
  return page.isConnected && screenPage(getCurrentScreen()) === page;
}

/** Whether the screen a running handler acts for is the one shown (outside a handler: always). */
export function isScreenShown(): boolean {
  const { actingPage } = runtime;
  return actingPage === undefined || isShownPage(actingPage);
}

/** The page component access addresses: the current screen's, or the running handler's while it is shown. */
export function addressedPage(): HTMLElement | null {
  const { actingPage } = runtime;
  if (actingPage) return isShownPage(actingPage) ? actingPage : null;
  return screenPage(getCurrentScreen());
}

/** The page whose visit a step belongs to: the element's, the running handler's, or the current screen's. */
export function visitPage(element?: Element): Element | null {
  return element?.closest('[data-role="page"]') ?? runtime.actingPage ?? screenPage(getCurrentScreen());
}

/**
 * The first element of the addressed screen that carries the name. Row copies stand before their
 * template, so a name inside a repeated row reaches row copy 0 once copies exist.
 */
export function findComponent(name: string): Element | null {
  const page = addressedPage();
  if (!page) return null;
  const found = page.querySelector(`[name="${CSS.escape(name)}"][data-component]`);
  if (found) return found;
  return name === page.id ? page : null;
}

function requireComponent(name: string): Element {
  const found = findComponent(name);
  if (!found) throw new Error(`component "${name}" is not on the current screen "${getCurrentScreen()}"`);
  return found;
}

export function getProperty(name: string, property: string): unknown {
  return readProperty(requireComponent(name), property);
}

export function setProperty(name: string, property: string, value: unknown): void {
  // A handler of a screen the user has left changes nothing.
  if (!isScreenShown()) return;
  writeProperty(requireComponent(name), property, value);
}

export function show(name: string): void {
  const found = findComponent(name);
  if (found) showComponent(found);
}

export function hide(name: string): void {
  const found = findComponent(name);
  if (found) hideComponent(found);
}

/** The component of that name inside the row copy that received the tap (or the template's own). */
export function findInTappedRow(name: string, tapped: unknown): Element[] {
  if (!(tapped instanceof Element)) return [...document.querySelectorAll(`[name="${CSS.escape(name)}"][data-component]`)];
  if (tapped.closest('[data-copy-of]')) {
    if (tapped.getAttribute('name') === name && tapped.hasAttribute('data-copy-index')) return [tapped];
    let row = tapped.closest('[data-copy-of]');
    while (row) {
      const inside = row.querySelector(`[name="${CSS.escape(name)}"][data-copy-index]`);
      if (inside) return [inside];
      row = row.parentElement?.closest('[data-copy-of]') ?? null;
    }
  }
  const page = tapped.closest('[data-role="page"]');
  const own = page?.querySelector(`[data-component="${CSS.escape(name)}"]`);
  return own ? [own] : [];
}

/** A property of the named component inside the tapped row. */
export function tappedRowProperty(name: string, property: string, tapped: unknown): unknown {
  const [found] = findInTappedRow(name, tapped);
  if (!found) throw new Error(`component "${name}" is not in the tapped row`);
  return readProperty(found, property);
}

/** The text of the named component inside the tapped row. */
export function tappedRowText(name: string, tapped: unknown): string {
  return String(tappedRowProperty(name, 'text', tapped));
}
