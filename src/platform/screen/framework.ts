import { afterNextLayout, afterNextPaint } from './after-layout';
import { eachComponent } from './component-spec';
import { delegate } from './delegation';
import { buildPage, pageShell } from './page-builder';
import { screenNameOfLocation } from './page-registry';
import { loadSanitizer } from './sanitize';
import { markTapTargets } from './tap-targets';
import type { ScreenDefinition } from './screen-definition';
import { installWidgetBehaviour } from './widgets/widget-behaviour';

export interface FrameworkOptions {
  defaultTransition: 'slide' | 'none';
  /** Whether the framework follows changes of the address fragment; it never navigates by them here. */
  hashListening: boolean;
  allowCrossDomainPages: boolean;
}

export interface ChangeOptions {
  reverse?: boolean;
  transition?: 'slide' | 'none';
}

export const frameworkOptions: FrameworkOptions = { defaultTransition: 'slide', hashListening: true, allowCrossDomainPages: false };

interface Registered {
  definition: ScreenDefinition;
  /** What loading the screen script does besides declaring the screen: its file header and page-create hook. */
  rerunScript: () => void;
}

const definitions = new Map<string, Registered>();
const history: string[] = [];
let firstPage: HTMLElement | undefined;
let activePage: HTMLElement | undefined;
let queue: Promise<void> = Promise.resolve();

export function registerDefinition(definition: ScreenDefinition, rerunScript: () => void = () => {}): void {
  definitions.set(definition.name, { definition, rerunScript });
}

/** Whether the head holds that style file loaded already (on the platforms that add screen styles there). */
function appliedFromHead(style: HTMLLinkElement): boolean {
  const link = document.head.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${CSS.escape(style.getAttribute('href') ?? '')}"]`);
  return link?.sheet != null;
}

// Made by the parser, so that neither it nor its copies are ever fetched or run.
let inertScript: HTMLScriptElement | undefined;

/** The page's reference to its screen script, for a page whose script has run already. */
function keptScriptReference(screenName: string): HTMLScriptElement {
  if (!inertScript) {
    const holder = document.createElement('div');
    holder.innerHTML = '<script></script>';
    inertScript = holder.firstElementChild as HTMLScriptElement;
  }
  const script = inertScript.cloneNode() as HTMLScriptElement;
  script.setAttribute('src', `${screenName}.js`);
  return script;
}

function loaded(resource: HTMLScriptElement | HTMLLinkElement): Promise<boolean> {
  return new Promise((resolve) => {
    resource.addEventListener('load', () => resolve(true), { once: true });
    resource.addEventListener('error', () => resolve(false), { once: true });
  });
}

function showsRichText({ header, content, footer }: ScreenDefinition): boolean {
  return eachComponent([...(header?.components ?? []), ...content, ...(footer ?? [])]).some((component) => component.kind === 'richtext');
}

// Each screen's page as built from its definition, before its creation steps ran: a later visit starts
// from a copy instead of building every element again. Copies keep attributes, texts and field values;
// widgets bind nothing to their elements, so a copy behaves as a page built anew.
const builtPages = new Map<string, HTMLElement>();

function createPage(page: HTMLElement, definition: ScreenDefinition, built = false): void {
  if (!built) {
    buildPage(page, definition);
    markTapTargets(page, definition);
    // A copy of a script that has started never runs.
    if (page !== firstPage) builtPages.set(definition.name, page.cloneNode(true) as HTMLElement);
  }
  page.dispatchEvent(new CustomEvent('pagecreate', { bubbles: true }));
}

/** The page as its page file holds it, or a copy of the page built on an earlier visit. */
function pageToLoad(screenName: string, kept: boolean): { page: HTMLElement; script?: HTMLScriptElement; built: boolean } {
  const built = kept ? builtPages.get(screenName) : undefined;
  if (built) return { page: built.cloneNode(true) as HTMLElement, built: true };
  const page = pageShell(screenName);
  const script = kept ? keptScriptReference(screenName) : document.createElement('script');
  if (!kept) script.src = `${screenName}.js`;
  page.querySelector('[data-region="content"]')!.append(script);
  return { page, script: kept ? undefined : script, built: false };
}

/**
 * Loads a page into the document: its style and screen script first, then the page is built and
 * created. A screen whose script has run once keeps its definition: the script is not fetched and
 * run again, only what it does on loading is done again, and the page starts from a copy of its
 * first build (or is built, when its script ran without a visit, as in the head on Android).
 */
async function loadPage(screenName: string): Promise<HTMLElement | undefined> {
  const kept = definitions.get(screenName);
  const { page, script, built } = pageToLoad(screenName, kept !== undefined);
  const style = page.querySelector<HTMLLinkElement>(':scope > [data-region="content"] > link')!;
  // Where the head applies the screen's style already, the page's own link would only ask the
  // server for the file again on every visit: it stays in the page, disabled.
  const fromHead = appliedFromHead(style);
  if (fromHead) style.setAttribute('disabled', '');
  document.body.append(page);
  if (kept) kept.rerunScript();
  const [scriptLoaded] = await Promise.all([script ? loaded(script) : true, fromHead || loaded(style)]);
  const registered = definitions.get(screenName);
  if (!scriptLoaded || !registered) {
    page.remove();
    console.error(`screen "${screenName}" is registered, but its script ${screenName}.js could not be loaded`);
    return undefined;
  }
  // Rich text of the page's own is sanitised as the page is built, as later writes are.
  if (!built && showsRichText(registered.definition)) await loadSanitizer();
  createPage(page, registered.definition, built);
  return page;
}

function animate(page: HTMLElement, name: string): Promise<void> {
  return new Promise((resolve) => {
    page.setAttribute('data-transition', name);
    // The time-out covers a page whose animation never ends (hidden, or animations off).
    const fallback = setTimeout(() => done(), 400);
    const done = () => {
      clearTimeout(fallback);
      page.removeEventListener('animationend', onEnd);
      page.removeAttribute('data-transition');
      resolve();
    };
    const onEnd = (event: AnimationEvent) => {
      if (event.target === page) done();
    };
    page.addEventListener('animationend', onEnd);
  });
}

async function showPage(page: HTMLElement, transition: 'slide' | 'none', reverse: boolean): Promise<void> {
  const left = activePage;
  page.dispatchEvent(new CustomEvent('pagebeforeshow'));
  page.setAttribute('data-active', '');
  activePage = page;
  if (left && transition !== 'none') {
    const direction = reverse ? 'reverse' : 'forward';
    await Promise.all([animate(page, `slide-in-${direction}`), animate(left, `slide-out-${direction}`)]);
  }
  if (left && left !== page) {
    // Hiding or removing the element that has the focus makes the browser bring the whole page's
    // style up to date on the spot; letting go of the focus first does not.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && left.contains(focused)) focused.blur();
    left.removeAttribute('data-active');
    // The first page stays in the document for the whole run; every other page is built anew.
    if (left !== firstPage) left.remove();
  }
  // Scrolling lays the page out: it waits for the layout its first frame does anyway.
  afterNextLayout(page, () => window.scrollTo(0, 0));
  // Focus moves nothing on screen: it waits until the new screen has been painted.
  const focusedAtShow = document.activeElement;
  afterNextPaint(page, () => {
    // Unless a show handler or the user has moved the focus meanwhile, or the screen was left already.
    // A focus on the screen that was left has been let go of as it left.
    const focused = document.activeElement;
    const moved = focused !== focusedAtShow && focused !== null && focused !== document.body;
    if (left && page === activePage && !moved) focusScreenStart(page);
  });
  page.dispatchEvent(new CustomEvent('pageshow'));
}

/** A screen reader starts reading the new screen at its header; the home screen has none. */
function focusScreenStart(page: HTMLElement): void {
  const start = page.querySelector<HTMLElement>(':scope > [data-region="header"] .header-title') ?? page;
  if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
  start.focus({ preventScroll: true });
}

async function goTo(screenName: string, options: ChangeOptions): Promise<void> {
  const reverse = options.reverse === true;
  const page = screenName === firstPage?.id ? firstPage : await loadPage(screenName);
  if (!page) return;
  await showPage(page, options.transition ?? frameworkOptions.defaultTransition, reverse);
}

function enqueue(step: () => Promise<void>): void {
  // A change asked for by a tap handler starts only once that handler has run to its end: a promise
  // callback never runs before the code that queued it has returned.
  queue = queue
    .then(step)
    .catch((failure) => console.error('change of screen failed', failure));
}

// Screens a change is queued or under way to: a second tap on the same tile or button before the
// first change has ended would open the same screen twice.
const changesUnderWay = new Set<string>();

/** Forward change to a page file of the app folder; a change to a screen already on its way is dropped. */
export function changePage(location: string, options: ChangeOptions = {}): void {
  const screenName = screenNameOfLocation(location);
  if (changesUnderWay.has(screenName)) return;
  changesUnderWay.add(screenName);
  enqueue(async () => {
    try {
      const before = activePage;
      await goTo(screenName, options);
      if (activePage !== before && activePage) {
        history.push(activePage.id);
        window.history.pushState({ velmoraDepth: history.length }, '');
      }
    } finally {
      changesUnderWay.delete(screenName);
    }
  });
}

/** Back to the previous screen of the history, built anew unless it is the first page. */
export function goBack(): void {
  window.history.back();
}

function backTo(depth: number): void {
  enqueue(async () => {
    if (history.length <= 1 || depth >= history.length) return;
    history.length = Math.max(depth, 1);
    await goTo(history[history.length - 1], { reverse: true });
  });
}

/** Starts the framework on the page element that the first document holds. */
export function startFramework(): void {
  document.dispatchEvent(new CustomEvent('screenframeworkinit', { detail: frameworkOptions }));
  delegate('click', 'back-button', '[data-back]', (_button, event) => {
    event.preventDefault();
    goBack();
  });
  window.addEventListener('popstate', (event) => {
    // Only entries this framework pushed count; a fragment change carries no state of ours.
    const depth = (event.state as { velmoraDepth?: number } | null)?.velmoraDepth;
    if (depth !== undefined) backTo(depth);
  });
  const page = document.querySelector<HTMLElement>('[data-role="page"]');
  if (!page) throw new Error('the first document holds no page element');
  firstPage = page;
  const registered = definitions.get(page.id);
  if (!registered) throw new Error(`screen "${page.id}" has no screen script loaded`);
  window.history.replaceState({ velmoraDepth: 1 }, '');
  history.push(page.id);
  // The build makes the first page's markup from its definition, as the page builder does here: the
  // page then holds its components already and is adopted as the browser parsed it.
  if (page.querySelector('[data-component]')) {
    installWidgetBehaviour();
    markTapTargets(page, registered.definition);
    page.dispatchEvent(new CustomEvent('pagecreate', { bubbles: true }));
  } else {
    createPage(page, registered.definition);
  }
  void showPage(page, 'none', false);
}
