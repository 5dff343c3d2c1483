/*
 * Checks that the screen shown, the app's own list of screens and the browser's history stay in
 * step through forward changes, Back, and loads that fail or are cancelled. Page loading, layout
 * waits and the browser's history are replaced by fakes; a load stays open in `loads` until a test
 * ends it or a Back aborts it, so tests can act in the middle of one. Each test gets fresh
 * modules, started on the page `Inicio`. Changes run in promise callbacks and Back is answered by
 * a timer, so a test has to await `settle` between an action and the check of its outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Page loads that the test ends: each loads, fails or is cancelled when the test says.
interface Load {
  screen: string;
  /**
   * Set only by the abort signal, which lets a test tell a cancelled load from one that failed.
   */
  cancelled: boolean;
  /**
   * True resolves the load with a new page, false with `undefined`. The promise settles once, so a
   * call after a cancel no longer changes the result.
   */
  end(ok: boolean): void;
}
/**
 * In order of starting, so `loads.at(-1)` is the latest. The mock keeps hold of this one array,
 * which is why it is emptied between tests and not replaced.
 */
const loads: Load[] = [];

vi.mock('./page-loader', () => ({
  isFirstPage: (page: HTMLElement | undefined) => page?.id === 'Inicio',
  loadPage: (screen: string, { signal }: { signal?: AbortSignal } = {}) =>
    new Promise<HTMLElement | undefined>((resolve) => {
      const load: Load = {
        screen,
        cancelled: false,
        end(ok) {
          // A failed load resolves without a page and does not reject; `pageFor` takes that as the
          // sign to give the focus back.
          if (!ok) return resolve(undefined);
          const page = document.createElement('div');
          page.setAttribute('data-role', 'page');
          page.id = screen;
          document.body.append(page);
          resolve(page);
        },
      };
      // An aborted load must still settle. Otherwise the change under way would never end, the
      // Back that cancelled it would never be followed, and every later forward change would be
      // dropped.
      signal?.addEventListener('abort', () => {
        load.cancelled = true;
        resolve(undefined);
      });
      loads.push(load);
    }),
}));

// Layout and paint never come in happy-dom; their time-outs would outlive the test's window.
vi.mock('./after-layout', () => ({
  // Running the step at once also spares the tests from waiting for a layout.
  afterNextLayout: (_element: Element, step: () => void) => step(),
  afterNextPaint: (step: () => void) => step(),
}));

/** The browser's history as a phone's web view keeps it: Back is answered by a popstate a task later. */
function browserHistory() {
  const entries: unknown[] = [null];
  let at = 0;
  let onPopState: ((event: PopStateEvent) => void) | undefined;
  // No listener reaches the real window, so none left by an earlier test can answer a later one.
  // Only the `popstate` listener is kept, and the last one registered counts.
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: unknown) => {
    if (type === 'popstate') onPopState = listener as (event: PopStateEvent) => void;
  });
  const fake = {
    get state() {
      return entries[at];
    },
    replaceState: (state: unknown) => void (entries[at] = state),
    pushState: (state: unknown) => {
      // A push discards the entries ahead of the current one, as a browser does: with three
      // entries and `at` 1, the length is cut to 2 and the new entry becomes the third.
      entries.length = at + 1;
      entries.push(state);
      at++;
    },
    back: () => {
      // At the first entry Back does nothing and sends no event.
      if (at === 0) return;
      at--;
      const state = entries[at];
      // The position moves at once but the event comes a task later. `goBack` has to refuse a
      // second tap in that gap, and the delay lets the tests reach it.
      setTimeout(() => onPopState?.({ state } as PopStateEvent), 0);
    },
  };
  vi.spyOn(window, 'history', 'get').mockReturnValue(fake as unknown as History);
  return { depth: () => (entries[at] as { velmoraDepth?: number } | null)?.velmoraDepth };
}

type HistoryModule = typeof import('./history');
let framework: HistoryModule;
let browser: ReturnType<typeof browserHistory>;
let shownPage: () => HTMLElement | undefined;

/**
 * Five milliseconds outlast the timer of a fake Back and the promise steps behind it. An open load
 * is not ended by waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const shown = () => shownPage()?.id;

beforeEach(async () => {
  vi.restoreAllMocks();
  // The runtime state lives in a module, so a fresh import gives an empty history. `page-show`
  // must be imported after this too, or `shownPage` would belong to another copy than the one
  // `history` uses.
  vi.resetModules();
  loads.length = 0;
  document.body.innerHTML = '<div data-role="page" id="Inicio"></div>';
  browser = browserHistory();
  framework = await import('./history');
  framework.frameworkOptions.defaultTransition = 'none';
  shownPage = (await import('./page-show')).shownPage;
  const first = document.getElementById('Inicio')!;
  framework.startHistory(first);
  // `startHistory` only records the first page at depth 1; showing it is a step of its own.
  await (await import('./page-show')).showPage(first, 'none', false);
});

/** Opens the screens one after the other, each load ending at once. */
async function open(...screens: string[]): Promise<void> {
  for (const screen of screens) {
    framework.changePage(`${screen}.html`);
    // The load starts in a promise callback. Without this wait `loads.at(-1)` would still be the
    // previous load, or none.
    await settle();
    loads.at(-1)!.end(true);
    await settle();
  }
}

/** App and browser agree: the screen shown is the last of the app's history, at the browser's depth. */
function expectInStep(screens: string[]): void {
  expect(shown()).toBe(screens.at(-1));
  expect(framework.historyScreens()).toEqual(screens);
  expect(browser.depth()).toBe(screens.length);
}

describe('the change queue and the history', () => {
  // The second call comes before any load exists, the third during the load. Both are dropped
  // because the change is marked as under way as soon as it is accepted.
  it('takes one forward change at a time: a second tap during a load is dropped, whatever its target', async () => {
    framework.changePage('Legislacao.html');
    framework.changePage('Legislacao.html');
    await settle();
    framework.changePage('Denuncia.html');
    expect(loads.map((load) => load.screen)).toEqual(['Legislacao']);
    loads[0].end(true);
    await settle();
    expectInStep(['Inicio', 'Legislacao']);
    await open('startScreen');
    expectInStep(['Inicio', 'Legislacao', 'startScreen']);
  });

  // Loads 0 and 1 come from opening the two screens, and load 2 is the one cancelled. The browser
  // then stands at depth 2, so load 3 builds the second screen, `Legislacao`, anew. The last Back
  // needs no load, since the first page is kept.
  it('Back during a forward load cancels the load and is Back from the screen shown', async () => {
    await open('Legislacao', 'startScreen');
    framework.changePage('Screen_Codigo_Etica.html');
    await settle();
    framework.goBack();
    await settle();
    expect(loads[2]).toMatchObject({ screen: 'Screen_Codigo_Etica', cancelled: true });
    expect(loads[3].screen).toBe('Legislacao');
    loads[3].end(true);
    await settle();
    expectInStep(['Inicio', 'Legislacao']);
    framework.goBack();
    await settle();
    expectInStep(['Inicio']);
  });

  it('a double tap on Back goes back once; the device\'s Back during a Back load is followed', async () => {
    await open('Legislacao', 'startScreen', 'Screen_Codigo_Etica');
    framework.goBack();
    framework.goBack();
    await settle();
    // By now the browser's answer has arrived and the Back load is open, so this third tap is
    // refused for another reason than the second: a change of kind `back` is under way.
    framework.goBack();
    loads.at(-1)!.end(true);
    await settle();
    expectInStep(['Inicio', 'Legislacao', 'startScreen']);

    framework.goBack();
    await settle();
    // This goes past the checks in `goBack`, as a device key does. The browser moves from depth 2
    // to 1 while `Legislacao` loads; that load is aborted, and no entry is pushed back because a
    // newer depth is wanted.
    window.history.back();
    await settle();
    expect(loads.at(-1)).toMatchObject({ screen: 'Legislacao', cancelled: true });
    expectInStep(['Inicio']);
  });

  it('a failed load leaves the user where they were and lets the next change run', async () => {
    await open('Legislacao');
    framework.changePage('startScreen.html');
    await settle();
    loads.at(-1)!.end(false);
    await settle();
    expectInStep(['Inicio', 'Legislacao']);
    await open('Terapia_Ocupacional');
    expectInStep(['Inicio', 'Legislacao', 'Terapia_Ocupacional']);

    // A Back whose screen fails to load: the browser gets its entry back.
    framework.goBack();
    await settle();
    loads.at(-1)!.end(false);
    await settle();
    // The browser had gone to depth 2 while the app's history still held three screens, so one
    // entry with depth 3 is pushed again. Without it the next Back would start one entry too low.
    expectInStep(['Inicio', 'Legislacao', 'Terapia_Ocupacional']);
    framework.goBack();
    await settle();
    loads.at(-1)!.end(true);
    await settle();
    expectInStep(['Inicio', 'Legislacao']);
  });

  it('lets go of the focus before the new page is loaded, and gives it back when the load fails', async () => {
    await open('Legislacao');
    const button = document.createElement('button');
    shownPage()!.append(button);
    button.focus();
    framework.changePage('startScreen.html');
    await settle();
    // The load is still open here, so the focus was released before the new page existed.
    expect(document.activeElement).toBe(document.body);
    loads.at(-1)!.end(false);
    await settle();
    expect(document.activeElement).toBe(button);
  });
});
