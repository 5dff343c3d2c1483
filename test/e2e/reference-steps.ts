// Shared steps of the reference-table browser tests: the roads from the home screen to each
// screen, the search form, and waiting for the app to have handled every answer.
import type { BrowserContext, Page, Request } from 'playwright-core';
import { openApp, settle, tap, waitForScreen, type AppPage, type Stack } from './harness';

type Step = [elementId: string, screen: string];

const toPhysiotherapy: Step[] = [
  ['Inicio_mobileimage_12', 'Legislacao'],
  ['Legislacao_mobilebutton_3', 'startScreen'],
];
const toTuss: Step[] = [...toPhysiotherapy, ['startScreen_mobilebutton_6', 'Screen_TUSS']];
const toComoFicou: Step[] = [...toTuss, ['Screen_TUSS_mobilebutton_5', 'Screen_tuss_como_ficou']];
const toRnpf: Step[] = [...toPhysiotherapy, ['startScreen_mobilebutton_11', 'Screen_RNPF']];
const toCif: Step[] = [...toPhysiotherapy, ['startScreen_mobilebutton_5', 'Screen_CIF']];
const toRnhto: Step[] = [
  ['Inicio_mobileimage_12', 'Legislacao'],
  ['Legislacao_mobilebutton_4', 'Terapia_Ocupacional'],
  ['Terapia_Ocupacional_mobilebutton_11', 'RNHTO'],
];

/** How each menu, search and communication screen is reached from the home screen. */
export const roads: Record<string, Step[]> = {
  Inicio: [],
  Legislacao: toPhysiotherapy.slice(0, 1),
  Screen_TUSS: toTuss,
  Screen_Pesquisar_TUSS: [...toTuss, ['Screen_TUSS_mobilebutton_4', 'Screen_Pesquisar_TUSS']],
  Screen_tuss_como_ficou: toComoFicou,
  Screen_TUSS_Ambulatorial: [...toComoFicou, ['Screen_tuss_como_ficou_mobilebutton_12', 'Screen_TUSS_Ambulatorial']],
  Screen_TUSS_Hospitalar: [...toComoFicou, ['Screen_tuss_como_ficou_mobilebutton_3', 'Screen_TUSS_Hospitalar']],
  Screen_RNPF: toRnpf,
  Screen_Pesquisar_RNPF: [...toRnpf, ['Screen_RNPF_mobilebutton_4', 'Screen_Pesquisar_RNPF']],
  RNHTO: toRnhto,
  Pesquisar_RNHTO: [...toRnhto, ['RNHTO_mobilebutton_4', 'Pesquisar_RNHTO']],
  Noticias: [['Inicio_mobileimage_11', 'Noticias']],
  Eventos: [['Inicio_mobileimage_11', 'Noticias'], ['Noticias_mobilenavbaritem_4', 'Eventos']],
  Radio: [['Inicio_mobileimage_11', 'Noticias'], ['Noticias_mobilenavbaritem_5', 'Radio']],
  Videos: [['Inicio_mobileimage_11', 'Noticias'], ['Noticias_mobilenavbaritem_16', 'Videos']],
  Institucional: [['Inicio_mobileimage_10', 'Institucional']],
  Fale_Conosco: [['Inicio_mobileimage_15', 'Fale_Conosco']],
  Screen_CIF: toCif,
  Screen_Pesquisar: [...toCif, ['Screen_CIF_mobilebutton_9', 'Screen_Pesquisar']],
  Screen_CIF_Completa: [...toCif, ['Screen_CIF_mobilebutton_10', 'Screen_CIF_Completa']],
  Screen_Coresets: [...toCif, ['Screen_CIF_mobilebutton_11', 'Screen_Coresets']],
};

export const searchButtons: Record<string, string> = {
  Screen_Pesquisar_TUSS: 'mobilebutton_9',
  Screen_TUSS_Ambulatorial: 'mobilebutton_3',
  Screen_TUSS_Hospitalar: 'mobilebutton_3',
  Screen_Pesquisar_RNPF: 'mobilebutton_3',
  Pesquisar_RNHTO: 'mobilebutton_3',
  Screen_Pesquisar: 'mobilebutton_3',
};

/** A request the app sent to a collection, as it went on the wire. */
export interface CollectionQuery {
  method: string;
  collection: string;
  /** The raw query string, without "?". */
  query: string;
  where: unknown;
  headers: Record<string, string>;
}

export interface ReferencePage extends AppPage {
  /** Every collection request of this page so far, in the order sent. */
  queries: CollectionQuery[];
}

// Counts the app's fetches and marks one done a turn after its body was read, which is when the
// HTTP client has run the answer's handlers.
async function countFetches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const state = { started: 0, done: 0 };
    (window as unknown as { fetchCount: typeof state }).fetchCount = state;
    const finish = () => setTimeout(() => state.done++, 0);
    const originalFetch = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      state.started++;
      return originalFetch(...args).then(
        (response) => {
          const text = response.text.bind(response);
          response.text = () => text().finally(finish);
          return response;
        },
        (reason) => {
          finish();
          throw reason;
        },
      );
    };
  });
}

function recordQueries(page: Page, queries: CollectionQuery[]): void {
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const match = /\/rest\/1\/db\/collections\/([^/]+)$/.exec(url.pathname);
    if (!match) return;
    const where = url.searchParams.get('where');
    queries.push({
      method: request.method(),
      collection: match[1],
      query: url.search.slice(1),
      where: where === null ? undefined : JSON.parse(where),
      headers: request.headers(),
    });
  });
}

/** Opens the app and walks from the home screen to the named menu or search screen. */
export async function openAt(
  stack: Stack,
  screen: string,
  options: { recordWindows?: boolean; timezoneId?: string } = {},
): Promise<ReferencePage> {
  const app = await openApp(stack, options);
  await countFetches(app.context);
  const queries: CollectionQuery[] = [];
  recordQueries(app.page, queries);
  // The init script counts from the next document on: load the app once more with it in place.
  await app.page.reload();
  await waitForScreen(app.page, 'Inicio');
  for (const [elementId, next] of roads[screen]) await tap(app.page, elementId, next);
  return { ...app, queries };
}

/** Waits until every request sent so far has been answered and handled. */
export async function answered(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const count = (window as unknown as { fetchCount: { started: number; done: number } }).fetchCount;
    return count.started === count.done;
  });
  await settle(page);
}

/** Focuses the term input (which clears it), types the term when given, and taps the search button. */
export async function search(page: Page, screen: string, term?: string): Promise<void> {
  if (term !== undefined) {
    await page.locator(`#${screen}_mobiletextinput_2`).click();
    await page.keyboard.type(term);
  }
  await tap(page, `${screen}_${searchButtons[screen]}`);
  await answered(page);
}

/** The shown result rows of a search screen: each row's label texts as the page holds them. */
export function rows(page: Page, screen: string): Promise<string[][]> {
  return page.evaluate(
    (name) =>
      [...document.querySelectorAll(`#${name} [data-copy-of]`)]
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => [...row.querySelectorAll('[data-kind="label"]')].map((label) => label.textContent ?? '')),
    screen,
  );
}

/** Stores a code under a storage key and opens a screen by name, as a row tap does. */
export async function openWithKey(page: Page, key: string, code: string, screen: string): Promise<void> {
  await page.evaluate(
    ([name, text, next]) => {
      localStorage.setItem(name, text);
      (window as unknown as { navigateTo(screen: string, options: unknown): void }).navigateTo(next, { reverse: false });
    },
    [key, code, screen],
  );
  await waitForScreen(page, screen);
  await answered(page);
}

/** Texts of the shown components of a screen's content, in page order: what the user reads. */
export function shownTexts(page: Page, screen: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      [...document.querySelectorAll(`#${name}_mobilecontainer [data-kind="button"], #${name}_mobilecontainer [data-kind="label"]`)]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.textContent ?? ''),
    screen,
  );
}
