import { runtime, type ScreenChange as Change } from '../runtime-state';
import { loadPage } from './page-loader';
import { screenNameOfLocation } from './page-registry';
import { releaseFocus, restoreFocus, showPage, shownPage, windowScrolled } from './page-show';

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

// Each entry of the app's history past the first has a browser history entry of its own, whose
// state carries its depth.
const depthState = (depth: number) => ({ velmoraDepth: depth });

/** The screens of the app's history, the shown one last. */
export function historyScreens(): readonly string[] {
  return runtime.history;
}

async function pageFor(screenName: string, change: Change): Promise<HTMLElement | undefined> {
  change.scrolled = windowScrolled();
  // The focus is let go of before the new page is in the document, where a blur would make the
  // browser style that page early; a change that does not happen gives it back.
  const focused = releaseFocus();
  const { firstPage } = runtime;
  const page = screenName === firstPage?.id ? firstPage : await loadFor(screenName, change);
  if (!page) restoreFocus(focused);
  return page;
}

function loadFor(screenName: string, change: Change): Promise<HTMLElement | undefined> {
  change.loading = new AbortController();
  return loadPage(screenName, { signal: change.loading.signal }).finally(() => (change.loading = undefined));
}

function run(change: Change, steps: () => Promise<void>): void {
  runtime.changeUnderWay = change;
  // A change asked for by a tap handler starts only once that handler has run to its end: a promise
  // callback never runs before the code that queued it has returned.
  void Promise.resolve()
    .then(steps)
    .catch((failure) => console.error('change of screen failed', failure))
    .finally(() => {
      runtime.changeUnderWay = undefined;
      followBrowserBack();
    });
}

/**
 * Forward change to a page file of the app folder. While a change of screen is under way, or a Back
 * is yet to be followed, a further forward change is dropped, whatever its target.
 */
export function changePage(location: string, options: ChangeOptions = {}): void {
  if (runtime.changeUnderWay || runtime.backAsked || runtime.wantedDepth !== undefined) return;
  const screenName = screenNameOfLocation(location);
  const change: Change = { kind: 'forward' };
  run(change, async () => {
    const page = await pageFor(screenName, change);
    // A load that failed, timed out or was cancelled by Back leaves the user where they were.
    if (!page) return;
    if (page !== shownPage()) {
      runtime.history.push(screenName);
      window.history.pushState(depthState(runtime.history.length), '');
    }
    await showPage(page, options.transition ?? frameworkOptions.defaultTransition, options.reverse === true, change.scrolled);
  });
}

/** Back to the previous screen of the history, built anew unless it is the first page; a Back under way takes no second. */
export function goBack(): void {
  const { backAsked, wantedDepth, changeUnderWay, history } = runtime;
  if (backAsked || wantedDepth !== undefined || changeUnderWay?.kind === 'back' || history.length <= 1) return;
  runtime.backAsked = true;
  window.history.back();
}

/** The browser went back to the entry of that depth: a load under way is cancelled and the app follows. */
function onBrowserBack(depth: number): void {
  runtime.wantedDepth = depth;
  runtime.changeUnderWay?.loading?.abort();
  if (!runtime.changeUnderWay) followBrowserBack();
}

function followBrowserBack(): void {
  const depth = runtime.wantedDepth;
  runtime.wantedDepth = undefined;
  const { history } = runtime;
  if (depth === undefined || history.length <= 1 || depth >= history.length) return;
  const target = history[Math.max(depth, 1) - 1];
  const change: Change = { kind: 'back' };
  run(change, async () => {
    const page = await pageFor(target, change);
    if (!page) {
      // The user stays on the screen shown: the browser gets back the entries it went back over,
      // unless a later Back has taken over.
      if (runtime.wantedDepth === undefined) for (let next = depth + 1; next <= history.length; next++) window.history.pushState(depthState(next), '');
      return;
    }
    history.length = Math.max(depth, 1);
    await showPage(page, frameworkOptions.defaultTransition, true, change.scrolled);
  });
}

/** Starts the history on the first page, shown at depth 1. */
export function startHistory(page: HTMLElement): void {
  runtime.firstPage = page;
  window.history.replaceState(depthState(1), '');
  runtime.history.push(page.id);
  runtime.popStateListener = (event) => {
    runtime.backAsked = false;
    // Only entries this framework pushed count; a fragment change carries no state of ours.
    const depth = (event.state as { velmoraDepth?: number } | null)?.velmoraDepth;
    if (depth !== undefined) onBrowserBack(depth);
  };
  window.addEventListener('popstate', runtime.popStateListener);
}

