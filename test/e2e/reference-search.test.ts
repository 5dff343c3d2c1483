/*
 * Runs the record search screens against the running backend and checks both what they send and
 * what they show. A table of five screens goes through the whole round of searching, opening a
 * record, going back and rebuilding. The groups after it use the TUSS search screen alone for the
 * handling of the term and for unusual answers. The queries array from openAt collects the
 * requests, so tests compare its entries or its length, and page routes stand in for slow, failed
 * or odd answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, tap, waitForScreen, type Stack, startStack } from './harness';
import { answered, openAt, roads, rows, search, searchButtons } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

const message = (screen: string) => `#${screen}_no_records`;
const noRecords = 'Nenhum resultado encontrado';
/**
 * Gives null for a key that was never stored, which differs from the empty text a record without a
 * code leaves behind.
 */
const readKey = (page: import('playwright-core').Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The fields are listed in the order of the conditions in the query. In each entry the term is the
 * full code of one record, so the search must return just that row, whose first text is also the
 * value expected under the key. The tab index is text because it is compared with an attribute.
 */
const instances = [
  {
    screen: 'Screen_Pesquisar_TUSS',
    menu: 'Screen_TUSS',
    title: 'Pesquisar',
    fields: ['codigoAntigo', 'descricaoAntiga'],
    tabIndex: '3',
    term: '50000144',
    row: ['50000144', 'AVALIAÇÃO CINÉTICO-FUNCIONAL EM FISIOTERAPIA'],
    key: 'codigoAntigoTUSS',
    detail: 'Screen_TUSS_antigo_descricao',
  },
  {
    screen: 'Screen_TUSS_Ambulatorial',
    menu: 'Screen_tuss_como_ficou',
    title: 'Ambulatorial',
    fields: ['codigoAmbulatorial', 'descricaoAmbulatorial'],
    tabIndex: '2',
    term: '20103301',
    row: ['20103301', 'Cinesioterapia ambulatorial'],
    key: 'codigoAmbulatorialTUSS',
    detail: 'Screen_TUSS_ambulatorial_descricao',
  },
  {
    screen: 'Screen_TUSS_Hospitalar',
    menu: 'Screen_tuss_como_ficou',
    title: 'Hospitalar',
    fields: ['codigoHospitalar', 'descricaoHospitalar'],
    tabIndex: '2',
    term: '20104422',
    row: ['20104422', 'Mobilização precoce em terapia intensiva'],
    key: 'codigoHospitalarTUSS',
    detail: 'ScreenTUSS_Hospitalar_descricao',
  },
  {
    screen: 'Screen_Pesquisar_RNPF',
    menu: 'Screen_RNPF',
    title: 'Pesquisar',
    fields: ['rnpf', 'descricao'],
    tabIndex: '2',
    term: '01.01.001-0',
    row: ['01.01.001-0', 'Consulta fisioterapêutica'],
    key: 'rnpf',
    detail: 'Screen_RNPF_descricao',
  },
  {
    screen: 'Pesquisar_RNHTO',
    menu: 'RNHTO',
    title: 'Pesquisar',
    fields: ['codigo', 'procedimento'],
    tabIndex: '2',
    term: '10.02.003',
    row: ['10.02.003', 'Atendimento em grupo'],
    key: 'rnhto',
    detail: 'RNHTO_descricao',
  },
];

describe('record search screens', () => {
  it.each(instances)(
    '$screen: searches its two fields, stores the tapped code and opens $detail; Back rebuilds it',
    async ({ screen, menu, title, fields, tabIndex, term, row, key, detail }) => {
      const { page, context, queries, errors } = await openAt(stack, screen);
      const input = page.locator(`#${screen}_mobiletextinput_2`);
      expect(await page.locator(`#${screen}_mobileheader .header-title`).textContent()).toBe(title);
      // The word is the input's real value and not a placeholder, which is why a search without
      // typing sends it.
      expect(await input.inputValue()).toBe('Pesquisar');
      expect(await input.getAttribute('placeholder')).toBe('');
      expect(await page.locator(`#${screen}_${searchButtons[screen]}`).getAttribute('tabindex')).toBe(tabIndex);
      await expect.poll(() => page.locator(message(screen)).isVisible()).toBe(false);

      // Untouched, the input searches for its own word, which no record holds.
      await search(page, screen);
      // Builds the condition expected in the request: one case-insensitive pattern per field,
      // joined by $or. For the RNPF screen that is a pattern on rnpf or the same pattern on
      // descricao.
      const pattern = (text: string) => ({ $or: fields.map((field) => ({ [field]: { $regex: text, $options: 'i' } })) });
      expect(queries.map((q) => q.where)).toEqual([pattern('Pesquisar')]);
      expect(await page.locator(message(screen)).textContent()).toBe(noRecords);
      expect(await page.locator(message(screen)).isVisible()).toBe(true);

      await search(page, screen, term);
      // The dots must arrive escaped, or they would match any character: 01.01.001-0 is sent as
      // 01\.01\.001-0, with the hyphen unchanged. A term without dots is sent as it is. Index 1 is
      // the second request since the screen was opened.
      expect(queries[1].where).toEqual(pattern(term.replace(/[.]/g, '\\.')));
      expect(await rows(page, screen)).toEqual([row]);
      expect(await page.locator(message(screen)).isVisible()).toBe(false);

      // The ending _0 picks the first row, here the only one.
      await tap(page, `${screen}_mobilelistitem_13_0`, detail);
      expect(await readKey(page, key)).toBe(row[0]);
      await answered(page);

      await back(page, screen);
      // Going back gives a fresh screen with its default word and no rows, while the stored code
      // outlives it in local storage.
      expect(await input.inputValue()).toBe('Pesquisar');
      expect(await rows(page, screen)).toEqual([]);
      expect(await readKey(page, key)).toBe(row[0]);

      // Built a second time, the screen still sends one request per tap, with its default header.
      await back(page, menu);
      // The last step of the road to this screen is the tap on its menu, so its element id is
      // reused to enter from there.
      await tap(page, roads[screen].at(-1)![0], screen);
      // Counting from here leaves out requests made by the detail screen. A click handler bound
      // twice by the rebuild would raise the count by 2.
      const before = queries.length;
      await search(page, screen, term);
      expect(queries.length).toBe(before + 1);
      expect(queries.at(-1)!.headers['x-appery-database-id']).toMatch(/^[0-9a-f]{24}$/);
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
      await context.close();
    },
  );

  describe('the term', () => {
    const screen = 'Screen_Pesquisar_TUSS';
    // Keeps the first text of each row, the code, which is enough to tell the records apart in the
    // cases below.
    const codes = async (page: import('playwright-core').Page) => (await rows(page, screen)).map(([code]) => code);

    it('is replaced by a blank on every focus; an empty term lists every record in the order answered', async () => {
      const { page, context, queries } = await openAt(stack, screen);
      const input = page.locator(`#${screen}_mobiletextinput_2`);
      await input.click();
      expect(await input.inputValue()).toBe(' ');
      await page.keyboard.type('ginástica');
      // Clicking elsewhere takes the focus from the input, so the next click is a new focus and
      // must blank the typed word again.
      await page.locator('body').click({ position: { x: 5, y: 800 } });
      await input.click();
      expect(await input.inputValue()).toBe(' ');

      // The promise is created before the search and awaited after it, so the response cannot slip
      // by unseen.
      const answer = page.waitForResponse((response) => response.url().includes('/collections/tuss?'));
      await search(page, screen);
      // The input holds a single blank at this point, yet the pattern is empty: the term is
      // trimmed before it is sent.
      expect(queries.at(-1)!.where).toEqual({
        $or: [{ codigoAntigo: { $regex: '', $options: 'i' } }, { descricaoAntiga: { $regex: '', $options: 'i' } }],
      });
      const records = (await (await answer).json()) as { codigoAntigo?: string; descricaoAntiga?: string }[];
      // Makes sure the comparison of the rows below is not passed by an empty or very short list.
      expect(records.length).toBeGreaterThan(30);
      // A record may lack either field, and its label is then empty, so the expected rows use
      // empty text in its place.
      const listed = records.map((record) => [record.codigoAntigo ?? '', record.descricaoAntiga ?? '']);
      expect(await rows(page, screen)).toEqual(listed);

      // The same answer again: every row a new element, in the same order, and the list as it was.
      const list = page.locator(`#${screen}_mobilelist_12`);
      const listAttributes = () => list.evaluate((element) => element.getAttributeNames().map((name) => [name, element.getAttribute(name)]));
      const attributes = await listAttributes();
      // The mark is a property on the element object and not part of its markup. A row that is
      // created anew lacks it, so counting marked rows after the second search shows whether an
      // old element was kept.
      await list.evaluate((element) => element.querySelectorAll('[data-copy-of]').forEach((row) => ((row as { old?: boolean }).old = true)));
      await search(page, screen);
      expect(await rows(page, screen)).toEqual(listed);
      expect(await list.evaluate((element) => [...element.querySelectorAll('[data-copy-of]')].filter((row) => (row as { old?: boolean }).old).length)).toBe(0);
      expect(await listAttributes()).toEqual(attributes);
      await context.close();
    });

    // The terms hold characters with a meaning in patterns or in JSON, and each must find its one
    // record. Unescaped, the dot in 0.6 would also match the 006 in 50000640+, and [50000632]?
    // would be read as an optional character from a set. A quote or backslash left raw would break
    // the JSON text of the query.
    it.each([
      { description: 'blanks around it are dropped', term: '  ginástica laboral  ', found: ['50000152'] },
      { description: 'case does not count', term: 'avaliação cinético', found: ['50000144'] },
      { description: 'a dot matches a dot only', term: '0.6', found: ['50.000.608'] },
      { description: 'brackets and a question mark match themselves', term: '[50000632]?', found: ['[50000632]?'] },
      { description: 'parentheses and a plus sign match themselves', term: '(FES) +', found: ['50000640+'] },
      { description: 'double quotes keep the query whole', term: '"funcional"', found: ['50"000"616'] },
      { description: 'a backslash keeps the query whole', term: '\\', found: ['50\\000624'] },
      { description: 'a code stored with blanks is listed', term: '50000659', found: [' 50000659 '] },
    ])('$description', async ({ term, found }) => {
      const { page, context, errors } = await openAt(stack, screen);
      await search(page, screen, term);
      expect(await codes(page)).toEqual(found);
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
      await context.close();
    });

    it('starts no search from the keyboard', async () => {
      const { page, context, queries } = await openAt(stack, screen);
      await page.locator(`#${screen}_mobiletextinput_2`).click();
      await page.keyboard.type('ginástica');
      await page.keyboard.press('Enter');
      // The absence of a request cannot be waited for, so a short pause gives one the time to
      // appear before the list is checked.
      await page.waitForTimeout(200);
      expect(queries).toEqual([]);
      await waitForScreen(page, screen);
      await context.close();
    });
  });

  describe('answers', () => {
    const screen = 'Screen_Pesquisar_TUSS';

    it('hides the message at the next tap, before its answer comes', async () => {
      const { page, context } = await openAt(stack, screen);
      await search(page, screen, 'nada-disso');
      expect(await page.locator(message(screen)).isVisible()).toBe(true);

      // The promise body runs at once, so release is set before it is used; the exclamation mark
      // tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The request is held here until release is called, which keeps the screen in the state
      // between the tap and the answer for as long as the checks need.
      await page.route('**/collections/tuss?*', async (route) => {
        await held;
        await route.continue();
      });
      await page.locator(`#${screen}_mobiletextinput_2`).click();
      await page.keyboard.type('ginástica');
      // Without a next screen, tap returns right after the click and does not wait for the answer,
      // which is still held.
      await tap(page, `${screen}_mobilebutton_9`);
      expect(await page.locator(message(screen)).isVisible()).toBe(false);
      expect(await page.locator('.busy-indicator').isVisible()).toBe(true);
      release();
      await answered(page);
      expect(await rows(page, screen)).toEqual([['50000152', 'Ginástica laboral']]);
      expect(await page.locator(message(screen)).isVisible()).toBe(false);
      await context.close();
    });

    it('keeps the earlier rows when a search fails, and shows no message', async () => {
      const { page, context } = await openAt(stack, screen);
      await search(page, screen, 'cinesioterapia');
      const earlier = await rows(page, screen);
      expect(earlier).toHaveLength(3);
      // The two failures differ in the message: a broken connection leaves it hidden, while a 500
      // with the body [] shows it. The rows of the earlier search stay in both cases.
      for (const failure of ['abort', 'status'] as const) {
        await page.route('**/collections/tuss?*', (route) =>
          failure === 'abort' ? route.abort('connectionreset') : route.fulfill({ status: 500, body: '[]' }),
        );
        await search(page, screen, 'ginástica');
        expect(await rows(page, screen)).toEqual(earlier);
        expect(await page.locator(message(screen)).isVisible()).toBe(failure === 'status');
        // Each round removes its route, so the next one is answered by its own failure alone.
        await page.unroute('**/collections/tuss?*');
      }
      await context.close();
    });

    it('shows the message only for an answer of exactly "[]"', async () => {
      const { page, context } = await openAt(stack, screen);
      await search(page, screen, 'cinesioterapia');
      // As JSON this is the same empty list, but its text differs from [] by a blank and a line
      // break. The earlier rows are cleared, and still no message appears.
      await page.route('**/collections/tuss?*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[ ]\n' }));
      await search(page, screen, 'ginástica');
      expect(await rows(page, screen)).toEqual([]);
      expect(await page.locator(message(screen)).isVisible()).toBe(false);
      await context.close();
    });

    it('gives a record without its code an empty code label, whose tap stores empty text', async () => {
      const { page, context } = await openAt(stack, screen);
      await search(page, screen, 'sem código antigo');
      expect(await rows(page, screen)).toEqual([['', 'Registro sem código antigo']]);
      await tap(page, `${screen}_mobilelistitem_13_0`, 'Screen_TUSS_antigo_descricao');
      // Empty text, not null, shows that the tap did write the key even though the record has no
      // code.
      expect(await readKey(page, 'codigoAntigoTUSS')).toBe('');
      await context.close();
    });
  });
});
