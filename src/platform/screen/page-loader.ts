import { loadListRows } from '../binding/list-rows';
import { fillsTemplates } from '../binding/template-marking';
import { runtime } from '../runtime-state';
import { hideBusyIndicator, showBusyIndicator } from './busy-indicator';
import { buildPage, declaredComponents, pageShell } from './page-builder';
import { loadSanitizer } from './sanitize';
import type { ScreenDefinition } from './screen-definition';
import { markTapTargets } from './tap-targets';
import { loadVideoPlayers } from '../video-part';

/** How long a screen's files may take to arrive before the change of screen gives up. */
export const pageLoadTimeLimit = 15_000;

export function registerDefinition(definition: ScreenDefinition, rerunScript: () => void = () => {}): void {
  runtime.screens.set(definition.name, { definition, rerunScript });
}

export function registeredDefinition(screenName: string): ScreenDefinition | undefined {
  return runtime.screens.get(screenName)?.definition;
}

/** Whether it is the page of the first document, which is built once per run and kept in the document. */
export function isFirstPage(page: HTMLElement | undefined): boolean {
  return page !== undefined && page === runtime.firstPage;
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

function declares(definition: ScreenDefinition, kind: string): boolean {
  return declaredComponents(definition).some((component) => component.kind === kind);
}

/**
 * Builds the page from its definition, unless it is a copy of an earlier build, and creates it: the
 * screen's creation steps run on its page-create event. Each screen's first build is kept before
 * its creation steps ran, so that a later visit starts from a copy instead of building every element
 * again. Copies keep attributes, texts and field values; widgets bind nothing to their elements, so a
 * copy behaves as a page built anew.
 */
export function createPage(page: HTMLElement, definition: ScreenDefinition, built = false): void {
  if (!built) {
    buildPage(page, definition);
    markTapTargets(page, definition);
    // A copy of a script that has started never runs.
    if (page !== runtime.firstPage) runtime.builtPages.set(definition.name, page.cloneNode(true) as HTMLElement);
  }
  page.dispatchEvent(new CustomEvent('pagecreate', { bubbles: true }));
}

/** The page as its page file holds it, or a copy of the page built on an earlier visit. */
function pageToLoad(screenName: string, kept: boolean): { page: HTMLElement; script?: HTMLScriptElement; built: boolean } {
  const built = kept ? runtime.builtPages.get(screenName) : undefined;
  if (built) return { page: built.cloneNode(true) as HTMLElement, built: true };
  const page = pageShell(screenName);
  const script = kept ? keptScriptReference(screenName) : document.createElement('script');
  if (!kept) script.src = `${screenName}.js`;
  page.querySelector('[data-region="content"]')!.append(script);
  return { page, script: kept ? undefined : script, built: false };
}

type Arrival = 'loaded' | 'failed' | 'timed out' | 'cancelled';

/** Resolves when the work is done, the time limit has passed or the load was cancelled, whichever comes first. */
function arrival(work: Promise<boolean>, signal: AbortSignal | undefined, timeLimit: number): Promise<Arrival> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => end('timed out'), timeLimit);
    const onAbort = () => end('cancelled');
    const end = (outcome: Arrival) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(outcome);
    };
    if (signal?.aborted) return end('cancelled');
    signal?.addEventListener('abort', onAbort);
    work.then(
      (ok) => end(ok ? 'loaded' : 'failed'),
      () => end('failed'),
    );
  });
}

export interface LoadOptions {
  /** Aborting it cancels the load: nothing is created and the page leaves the document. */
  signal?: AbortSignal;
  timeLimit?: number;
}

/**
 * Loads a page into the document: its style and screen script first, then the page is built and
 * created. A screen whose script has run once keeps its definition: the script is not fetched and
 * run again, only what it does on loading is done again, and the page starts from a copy of its
 * first build (or is built, when its script ran without a visit, as in the head on Android).
 * A load that fails, runs past the time limit or is cancelled leaves no page and answers undefined.
 */
export async function loadPage(screenName: string, { signal, timeLimit = pageLoadTimeLimit }: LoadOptions = {}): Promise<HTMLElement | undefined> {
  const kept = runtime.screens.get(screenName);
  const { page, script, built } = pageToLoad(screenName, kept !== undefined);
  const style = page.querySelector<HTMLLinkElement>(':scope > [data-region="content"] > link')!;
  // Where the head applies the screen's style already, the page's own link would only ask the
  // server for the file again on every visit: it stays in the page, disabled.
  const fromHead = appliedFromHead(style);
  if (fromHead) style.setAttribute('disabled', '');
  // A copy of a page whose script has run and whose style the head applies waits for nothing: no
  // busy indicator is shown and no time limit is set.
  const waits = !built || !fromHead;
  if (waits) showBusyIndicator();
  document.body.append(page);
  if (kept) kept.rerunScript();
  const files = async () => {
    const [scriptLoaded] = await Promise.all([script ? loaded(script) : true, fromHead || loaded(style)]);
    const registered = runtime.screens.get(screenName);
    if (!scriptLoaded || !registered) return false;
    // Rich text of the page's own is sanitised as the page is built, as later writes are; video
    // players and the rows of template lists are parts of their own too. All arrive before creation.
    // The list rows start loading with the first screen opened after the first one, list or not, so
    // that the first search does not wait for them.
    const { definition } = registered;
    const listRows = loadListRows();
    if (!built) await Promise.all([declares(definition, 'richtext') && loadSanitizer(), declares(definition, 'video') && loadVideoPlayers(), fillsTemplates(definition) && listRows]);
    return true;
  };
  const outcome = waits ? await arrival(files(), signal, timeLimit) : signal?.aborted ? 'cancelled' : 'loaded';
  hideBusyIndicator();
  const registered = runtime.screens.get(screenName);
  if (outcome !== 'loaded' || !registered) {
    page.remove();
    if (outcome === 'timed out') console.error(`screen "${screenName}" did not arrive within ${timeLimit / 1000} s; the change of screen was given up`);
    else if (outcome !== 'cancelled') console.error(`screen "${screenName}" is registered, but its script ${screenName}.js could not be loaded`);
    return undefined;
  }
  createPage(page, registered.definition, built);
  return page;
}
