// A slow or failing connection, played by holding answers and screen files back with page.route
// and then letting them through to the stand-in.
import type { Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notableCif } from '../../server/seed/edge-case-records';
import { openApp, recordAlerts, settle, startStack, tap, waitForScreen, type Stack } from './harness';
import { answered, openAt, rows, searchButtons } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

/** Holds every request that matches until released; each held request is let through to the stand-in. */
async function holdBack(page: Page, pattern: string | RegExp, which: (request: Request) => boolean = () => true) {
  // Grows in the order the requests come in, and released routes stay in it, so an index keeps
  // meaning the same request. Calling release(1) and then release(0) answers the second request
  // before the first.
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    // A route that is neither continued nor aborted leaves its request pending, which the app sees
    // as a server that does not answer. Requests refused by the filter go straight on.
    if (which(route.request())) held.push(route);
    else void route.continue();
  });
  return {
    held,
    async release(i = 0) {
      // Waits for the request to have been sent at all: release(1) needs two held requests before
      // it lets the second one through.
      await expect.poll(() => held.length).toBeGreaterThan(i);
      await held[i].continue();
    },
  };
}

const shownScreen = (page: Page) => page.evaluate(() => document.querySelector('[data-role="page"][data-active]')?.id);
/**
 * The app keeps its depth in the history entry's state. Home counts as 1, so startScreen reached
 * through Legislacao is at 3.
 */
const browserDepth = (page: Page) => page.evaluate(() => (history.state as { velmoraDepth?: number } | null)?.velmoraDepth);
/**
 * Comparing with false makes a missing indicator count as not shown, since undefined is not false.
 */
const busyShown = (page: Page) => page.evaluate(() => (document.querySelector('.busy-indicator') as HTMLElement | null)?.hidden === false);

/** Records the screens shown from now on, in order. */
async function recordShows(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's window, so it lasts until the document is reloaded. The returned
  // function reads its state at the time of each call.
  await page.evaluate(() => {
    const shows: string[] = [];
    (window as unknown as { shows: string[] }).shows = shows;
    // Page events do not bubble: a capturing listener on the document sees them all.
    document.addEventListener('pageshow', (event) => shows.push((event.target as HTMLElement).id), true);
  });
  return () => page.evaluate(() => (window as unknown as { shows: string[] }).shows);
}

/** The header's Back of the screen shown, without waiting for anything. */
const tapBack = (page: Page) => page.locator('[data-role="page"][data-active] [data-back]').click();

/** Waits until no change of screen is running: no transition, no page outside the one shown. */
async function still(page: Page): Promise<void> {
  // The condition below also holds before a change has begun, so a pause comes first. Its 500 ms
  // outlast the 400 ms by which the plays below delay a screen file.
  await page.waitForTimeout(500);
  // Home is exempt because it stays in the document while another screen is shown.
  await page.waitForFunction(() => !document.querySelector('[data-transition]') && document.querySelectorAll('[data-role="page"]:not([data-active]):not(#Inicio)').length === 0);
}

/**
 * From the screen shown, one Back at a time down to the home screen: each Back must show the screen
 * before it in the user's road, with the browser's history at the same depth.
 */
async function walkBack(page: Page, road: string[]): Promise<void> {
  // For the road Inicio, Legislacao, startScreen it expects startScreen at depth 3, goes Back to
  // Legislacao at depth 2, then to Inicio at depth 1. There it checks once more and does not go
  // Back.
  for (let depth = road.length; depth >= 1; depth--) {
    expect(await shownScreen(page)).toBe(road[depth - 1]);
    expect(await browserDepth(page)).toBe(depth);
    if (depth > 1) {
      await tapBack(page);
      await waitForScreen(page, road[depth - 2]);
    }
  }
}

const ethics = {
  road: [
    ['Inicio_mobileimage_12', 'Legislacao'],
    ['Legislacao_mobilebutton_3', 'startScreen'],
    ['startScreen_mobilebutton_13', 'Screen_Codigo_Etica'],
  ],
  chapter: (k: number) => `Screen_Codigo_Etica_Cap_${k}`,
  // The item numbers rise by two per chapter: chapter 4 is item 75 and chapter 5 is item 77.
  item: (k: number) => `Screen_Codigo_Etica_mobilelistitem_${67 + 2 * k}`,
  file: (screen: string) => `**/app/${screen}.js`,
};
/**
 * The screens of ethics.road with home in front, which puts the index at depth 4.
 */
const toIndex = ['Inicio', 'Legislacao', 'startScreen', 'Screen_Codigo_Etica'];

async function openEthicsIndex() {
  const app = await openApp(stack);
  for (const [elementId, next] of ethics.road) await tap(app.page, elementId, next);
  return app;
}

/** Lets a screen file through after a delay. */
const delayFile = (page: Page, screen: string, ms: number) =>
  page.route(ethics.file(screen), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });

describe('screen loads on a slow connection', () => {
  const four = ethics.chapter(4);
  const five = ethics.chapter(5);
  // In each play, shows lists the screens that appear after the index, in order, and road is the
  // history that must remain at the end. A screen whose load was dropped may appear in neither.
  it.each([
    {
      play: 'forward, then Back during the load',
      steps: async (page: Page) => {
        // The file takes 400 ms and Back comes about 100 ms after the tap, so the load is still
        // running. Back must count from the index, the screen the user sees, and the chapter must
        // not appear afterwards.
        await delayFile(page, four, 400);
        await tap(page, ethics.item(4));
        await page.waitForTimeout(100);
        await tapBack(page);
      },
      shows: ['startScreen'],
      road: toIndex.slice(0, 3),
    },
    {
      play: 'forward, then Back during the load, then Back again',
      steps: async (page: Page) => {
        await delayFile(page, four, 400);
        await tap(page, ethics.item(4));
        await page.waitForTimeout(100);
        await tapBack(page);
        // Waiting for startScreen makes the second Back a move of its own, unlike the double tap
        // further down, which counts as one.
        await waitForScreen(page, 'startScreen');
        await tapBack(page);
      },
      shows: ['startScreen', 'Legislacao'],
      road: toIndex.slice(0, 2),
    },
    {
      play: 'forward to chapter IV, then to chapter V during the load',
      steps: async (page: Page) => {
        await delayFile(page, four, 400);
        await tap(page, ethics.item(4));
        await page.waitForTimeout(200);
        // This tap comes while chapter IV is still loading. It must neither replace that load nor
        // wait behind it: chapter IV is the one screen shown, and one Back leads to the index.
        await tap(page, ethics.item(5));
      },
      shows: [four],
      road: [...toIndex, four],
    },
    {
      play: 'a double tap on Back',
      steps: async (page: Page) => {
        await tap(page, ethics.item(4), four);
        // The two clicks come in quick succession and must count as one Back. If both were carried
        // out, startScreen would be shown as well and the road would end one screen too early.
        await page.locator(`#${four} [data-back]`).dblclick();
      },
      shows: [four, 'Screen_Codigo_Etica'],
      road: toIndex,
    },
    {
      play: 'a load that fails, then another chapter',
      steps: async (page: Page) => {
        await page.route(ethics.file(four), (route) => route.abort('connectionreset'));
        await tap(page, ethics.item(4));
        // The failed load has to be over before the checks, which expect the index still shown and
        // the busy indicator gone.
        await still(page);
        expect(await shownScreen(page)).toBe('Screen_Codigo_Etica');
        expect(await busyShown(page)).toBe(false);
        // A failed load must not block navigation: the next chapter opens and takes the history
        // place right after the index.
        await tap(page, ethics.item(5), five);
      },
      shows: [five],
      road: [...toIndex, five],
    },
  ])('$play: the screens shown and each Back walk the road the user saw', async ({ steps, shows, road }) => {
    const { page, context } = await openEthicsIndex();
    // Recording starts once the index is shown, so the index's own show is not in the list.
    const shown = await recordShows(page);
    await steps(page);
    await still(page);
    expect(await shown()).toEqual(shows);
    // Comes after the list was compared, because each Back made here adds further shows.
    await walkBack(page, road);
    await context.close();
  });

  it('a screen file that never arrives shows the busy indicator, and neither freezes Back nor outlives the time limit', async () => {
    const { page, context, errors } = await openEthicsIndex();
    // Nothing releases this file during the test, so both loads of the chapter stay unanswered.
    const file = await holdBack(page, ethics.file(four));
    await tap(page, ethics.item(4));
    await expect.poll(() => busyShown(page)).toBe(true);
    // Back cancels the load: Back from the index.
    await tapBack(page);
    await waitForScreen(page, 'startScreen');
    // The index was at depth 4. A depth of 3 shows that the cancelled load left no history entry
    // of its own behind.
    expect(await browserDepth(page)).toBe(3);
    expect(await busyShown(page)).toBe(false);
    await tap(page, 'startScreen_mobilebutton_13', 'Screen_Codigo_Etica');

    // Left alone, the load gives up and the next change runs.
    await tap(page, ethics.item(4));
    // Half a second more than the 15 s named in the logged message. The test's own time limit has
    // to be longer than this wait.
    await page.waitForTimeout(15_500);
    expect(await shownScreen(page)).toBe('Screen_Codigo_Etica');
    expect(await busyShown(page)).toBe(false);
    // Looks for one matching message among the errors and allows others beside it.
    expect(errors.some((error) => error.includes(`"${four}" did not arrive within 15 s`))).toBe(true);
    await tap(page, ethics.item(5), five);
    await walkBack(page, [...toIndex, five]);
    await context.close();
  });
});

describe('answers that arrive after their screen was left', () => {
  /** Opens the complaint form from home, fills it in and taps "Próximo". */
  async function fileAs(page: Page, nome: string): Promise<void> {
    await tap(page, 'Inicio_mobileimage_13', 'Denuncia');
    const values = { nome, cpf: '52998224725', telefone: '61 99876-5432', email: 'contato@correio.test' };
    for (const [field, value] of Object.entries(values)) await page.fill(`#Denuncia_mobiletextinput_${field}`, value);
    // Names no next screen, because the callers hold the answer that would open it.
    await tap(page, 'Denuncia_mobilebutton_13');
  }

  it('a childless row\'s empty list, answered after Back, leaves the level shown as it was', async () => {
    const { page, context } = await openAt(stack, 'Screen_CIF');
    // Level 4 lists the children of the third name of the path, among them a childless one.
    await page.evaluate(([name]) => {
      localStorage.setItem('cifnome3', name);
      (window as unknown as { navigateTo(screen: string, options: unknown): void }).navigateTo('Screen_CIF_Completa_4', { reverse: false });
    }, [notableCif.sixLevelPath[2]]);
    await waitForScreen(page, 'Screen_CIF_Completa_4');
    await answered(page);
    const before = await rows(page, 'Screen_CIF_Completa_4');
    const childless = before.findIndex(([, name]) => name === notableCif.childlessLevel4);
    // Rules out both -1, for a row not found, and 0, because the first row is tapped at the end as
    // a different one.
    expect(childless).toBeGreaterThan(0);
    // Holds just the requests whose filter has a "pai" key, which are the lists of children. Other
    // requests to the same collection pass, and one without a filter is read as an empty object.
    const list = await holdBack(page, '**/collections/tabela_cif?*', (request) => 'pai' in JSON.parse(new URL(request.url()).searchParams.get('where') ?? '{}'));
    await tap(page, `Screen_CIF_Completa_4_mobilelistitem_14_${childless}`, 'Screen_CIF_Completa_5');
    await expect.poll(() => list.held.length).toBe(1);
    await tapBack(page);
    await waitForScreen(page, 'Screen_CIF_Completa_4');
    // Level 4's own list request, built anew, goes through.
    await list.release(1);
    await expect.poll(async () => (await rows(page, 'Screen_CIF_Completa_4')).length).toBe(before.length);
    // One request is still held on purpose, so answered() would wait for ever here. A difference
    // of 1 means that everything else has been handled.
    await page.waitForFunction(() => {
      const count = (window as unknown as { fetchCount: { started: number; done: number } }).fetchCount;
      return count.started - count.done === 1;
    });
    await settle(page);
    const levelFour = () => page.evaluate(() => document.getElementById('Screen_CIF_Completa_4')!.outerHTML);
    // Taken after the return, because the screen was built anew. The late answer must leave this
    // build unchanged down to its attributes.
    const rebuilt = await levelFour();
    await list.release(0);
    await answered(page);
    expect(await rows(page, 'Screen_CIF_Completa_4')).toEqual(before);
    expect(await levelFour()).toBe(rebuilt);
    // Equal markup does not show whether the data behind the rows was replaced. Tapping the first
    // row does: its name and code must be what gets stored.
    await tap(page, 'Screen_CIF_Completa_4_mobilelistitem_14_0', 'Screen_CIF_Completa_5');
    expect(await page.evaluate(() => [localStorage.getItem('cifnome4'), localStorage.getItem('cifid')])).toEqual([before[0][1], before[0][0]]);
    await context.close();
  });

  it('an abandoned complaint filing links nothing to the next one', async () => {
    const { page, context } = await openApp(stack);
    const alerts = recordAlerts(page);
    // The pattern ends at the collection's name, so it catches the creates, which are sent without
    // a query.
    const creates = await holdBack(page, '**/rest/1/db/collections/denuncia');
    await fileAs(page, 'Filing A');
    await expect.poll(() => creates.held.length).toBe(1);
    await tapBack(page);
    await waitForScreen(page, 'Inicio');
    await fileAs(page, 'Filing B');
    await expect.poll(() => creates.held.length).toBe(2);

    // The wait is set up before the release, or the answer could slip past it. Both creates go to
    // the same address, so the answer is matched by its request object.
    const answerA = page.waitForResponse((response) => response.request() === creates.held[0].request());
    await creates.release(0);
    const idA = ((await (await answerA).json()) as { _id: string })._id;
    // B's create is still out, so the busy indicator stays: a moment for A's answer to be handled.
    await page.waitForTimeout(300);
    expect(await shownScreen(page)).toBe('Denuncia');
    // An empty string means that the attribute is present: the button stays disabled while B's
    // create is out, and A's answer must not enable it.
    expect(await page.getAttribute('#Denuncia_mobilebutton_13', 'disabled')).toBe('');
    expect(await page.evaluate(() => localStorage.getItem('id_denuncia'))).not.toBe(idA);

    const answerB = page.waitForResponse((response) => response.request() === creates.held[1].request());
    await creates.release(1);
    const idB = ((await (await answerB).json()) as { _id: string })._id;
    await waitForScreen(page, 'Denunciado');
    // B's answer alone opens the next screen and decides the stored id.
    expect(await page.evaluate(() => localStorage.getItem('id_denuncia'))).toBe(idB);
    // No third create may have been sent, so neither answer led to a repeated filing.
    expect(creates.held).toHaveLength(2);
    expect(alerts).toEqual([]);
    await context.close();
  });

  it('a filing answered after its screen was left, with no filing since, keeps its id and opens nothing', async () => {
    const { page, context } = await openApp(stack);
    const creates = await holdBack(page, '**/rest/1/db/collections/denuncia');
    await fileAs(page, 'Filing C');
    await expect.poll(() => creates.held.length).toBe(1);
    await tapBack(page);
    await waitForScreen(page, 'Inicio');
    // The form is opened again but not sent, so the late answer meets a fresh screen with no newer
    // filing.
    await tap(page, 'Inicio_mobileimage_13', 'Denuncia');
    const answer = page.waitForResponse((response) => response.request() === creates.held[0].request());
    await creates.release(0);
    const id = ((await (await answer).json()) as { _id: string })._id;
    await settle(page);
    // That nothing happens cannot be polled for, so a fixed pause gives an unwanted change of
    // screen time to appear.
    await page.waitForTimeout(300);
    // Unlike in the test before, the late id is stored, because no newer filing has taken its
    // place. The form stays shown and its button stays enabled.
    expect(await page.evaluate(() => localStorage.getItem('id_denuncia'))).toBe(id);
    expect(await shownScreen(page)).toBe('Denuncia');
    expect(await page.getAttribute('#Denuncia_mobilebutton_13', 'disabled')).toBeNull();
    await context.close();
  });

  // Each screen whose datasource handlers write by component name: its answer held, the user goes
  // Back (or on), then the answer arrives.
  it.each([
    {
      what: 'a search with nothing found',
      from: 'Screen_Pesquisar_TUSS',
      held: '**/collections/tuss?*',
      leave: async (page: Page) => {
        await page.locator('#Screen_Pesquisar_TUSS_mobiletextinput_2').click();
        await page.keyboard.type('nada assim existe');
        // Taps the button directly, because the search() helper waits for all answers and would
        // hang on the one held here.
        await tap(page, `Screen_Pesquisar_TUSS_${searchButtons.Screen_Pesquisar_TUSS}`);
        // The return value names the screen that the late answer must find. The search screen is
        // still shown at this point, so the test body goes Back once to reach it.
        return 'Screen_TUSS';
      },
    },
    {
      what: 'a record detail',
      from: 'Screen_Pesquisar_TUSS',
      held: '**/collections/tuss?*',
      leave: async (page: Page) => {
        await page.evaluate(() => {
          localStorage.setItem('codigoAntigoTUSS', 'nenhum');
          (window as unknown as { navigateTo(screen: string, options: unknown): void }).navigateTo('Screen_TUSS_antigo_descricao', { reverse: false });
        });
        await waitForScreen(page, 'Screen_TUSS_antigo_descricao');
        return 'Screen_Pesquisar_TUSS';
      },
    },
    {
      what: 'the core sets',
      from: 'Screen_CIF',
      held: '**/collections/coresets?*',
      leave: async (page: Page) => {
        await tap(page, 'Screen_CIF_mobilebutton_11', 'Screen_Coresets');
        return 'Screen_CIF';
      },
    },
    {
      what: 'the news, left for the events',
      from: 'Noticias',
      held: '**/collections/eventos*',
      leave: async (page: Page) => {
        await tap(page, 'Noticias_mobilenavbaritem_4', 'Eventos');
        await tap(page, 'Eventos_mobilenavbaritem_3', 'Noticias');
        // The navigation bar has already led back to the news, so no Back is needed in this play.
        return 'Noticias';
      },
    },
  ])('$what answered after the user left changes nothing on the screen shown', async ({ from, held, leave }) => {
    const { page, context, errors } = await openAt(stack, from);
    // The starting screen's own requests have to be finished first, or they could be held along
    // with the one under test.
    await answered(page);
    const answer = await holdBack(page, held);
    const shown = await leave(page);
    await expect.poll(() => answer.held.length).toBeGreaterThan(0);
    if ((await shownScreen(page)) !== shown) {
      await tapBack(page);
      await waitForScreen(page, shown);
    }
    // Waits until the held requests are the only ones still out, so that the snapshot below is not
    // changed by some other answer.
    await page.waitForFunction((count) => {
      const fetches = (window as unknown as { fetchCount: { started: number; done: number } }).fetchCount;
      return fetches.started - fetches.done === count;
    }, answer.held.length);
    await settle(page);
    const screen = () => page.evaluate((name) => document.getElementById(name)!.outerHTML, shown);
    const before = await screen();
    // More than one request may have been held, so all of them are let through before the
    // comparison.
    await Promise.all(answer.held.map((route) => route.continue()));
    await answered(page);
    expect(await screen()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
