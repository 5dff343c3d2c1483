/*
 * Checks the detail screens that lead between old and new TUSS codes, and those of RNPF and RNHTO,
 * in a browser on one shared stack. The first group takes the user's road from menu through search
 * to the detail, its list of old codes and Back, comparing the recorded queries on the way. The
 * second opens a detail directly from a stored code and compares all its texts, which shows the
 * headings hidden for absent fields. Its last two tests replace or hold the server's answers to
 * see the screen without them.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { back, startStack, tap, waitForScreen, type Stack } from './harness';
import { answered, openAt, openWithKey, search, shownTexts } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

const comoEraShown = (page: Page, screen: string, button: string) => page.locator(`#${screen}_${button}`).isVisible();
/**
 * Reads the labels of each visible copy of the grid row. `offsetParent` is null inside a `display:
 * none` subtree, which drops hidden copies.
 */
const gridRows = (page: Page, screen: string) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll(`#${name} [data-copy-of="mobilegrid_2"]`)]
        .filter((grid) => (grid as HTMLElement).offsetParent !== null)
        .map((grid) => [...grid.querySelectorAll('[data-kind="label"]')].map((label) => label.textContent)),
    screen,
  );

/**
 * Expected on both lists: ambulatory code 20103301 and hospital code 20104309 belong to the same
 * pair and replaced the same three old codes.
 */
const threeOldCodes = [
  ['50000349', 'Cinesioterapia ativa'],
  ['50000357', 'Cinesioterapia passiva'],
  ['50000365', 'Cinesioterapia resistida'],
];

describe('correspondence roads', () => {
  it('old code to new codes: menu, search, detail', async () => {
    const { page, context, queries, errors } = await openAt(stack, 'Screen_Pesquisar_TUSS');
    await search(page, 'Screen_Pesquisar_TUSS', '50000144');
    await tap(page, 'Screen_Pesquisar_TUSS_mobilelistitem_13_0', 'Screen_TUSS_antigo_descricao');
    await answered(page);
    expect(queries.at(-1)).toMatchObject({ collection: 'tuss', where: { codigoAntigo: '50000144' } });
    expect(await page.locator('#Screen_TUSS_antigo_descricao_mobileheader .header-title').textContent()).toBe('\u00a0');
    expect(await shownTexts(page, 'Screen_TUSS_antigo_descricao')).toEqual([
      'Código como era', '50000144',
      'Descrição', 'AVALIAÇÃO CINÉTICO-FUNCIONAL EM FISIOTERAPIA',
      'Código Ambulatorial', '20103190',
      'Descrição', 'Avaliação cinético-funcional ambulatorial',
      'Código Hospitalar', '20103191',
      'Descrição', 'Avaliação cinético-funcional em internação',
    ]);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('new ambulatory code to old codes: menu, search, detail, "Como era", and Back deciding it anew', async () => {
    const screen = 'Screen_TUSS_ambulatorial_descricao';
    const { page, context, queries } = await openAt(stack, 'Screen_TUSS_Ambulatorial');
    await search(page, 'Screen_TUSS_Ambulatorial', '20103301');
    // `queries` keeps growing during the test; the count taken here cuts off the search's own
    // request.
    const sentBefore = queries.length;
    await tap(page, 'Screen_TUSS_Ambulatorial_mobilelistitem_13_0', screen);
    await answered(page);
    const lookups = queries.slice(sentBefore).map(({ collection, where }) => ({ collection, where }));
    // Two lookups with one code: `tuss_nova` supplies the texts, `tuss` tells whether an old code
    // exists and so whether "Como era" is shown. The array comparison also fixes their order.
    expect(lookups).toEqual([
      { collection: 'tuss_nova', where: { codigoAmbulatorial: '20103301' } },
      { collection: 'tuss', where: { codigoAmbulatorial: '20103301' } },
    ]);
    expect(await shownTexts(page, screen)).toEqual([
      'Código Ambulatorial', '20103301',
      'Descrição', 'Cinesioterapia ambulatorial',
      'Código Hospitalar', '20104309',
      'Descição', 'Cinesioterapia em internação',
      'Como era',
    ]);

    await tap(page, `${screen}_mobilebutton_21`, 'Screen_TUSS_como_era');
    await answered(page);
    expect(await page.locator('#Screen_TUSS_como_era_mobileheader .header-title').textContent()).toBe('TUSS Como era');
    expect(await gridRows(page, 'Screen_TUSS_como_era')).toEqual(threeOldCodes);
    // The cell in the first row; its width is 89 here and 96 on the hospital list, so the two
    // screens cannot share one expectation.
    const codeCell = await page.locator('#Screen_TUSS_como_era_mobilegridcell_3_0').boundingBox();
    expect(codeCell?.width).toBe(89);

    const sentOnList = queries.length;
    await back(page, screen);
    await answered(page);
    // Back builds the detail anew and both lookups go out again, so the button's visibility comes
    // from a fresh answer and not from the earlier visit.
    expect(queries.length - sentOnList).toBe(2);
    expect(await comoEraShown(page, screen, 'mobilebutton_21')).toBe(true);
    await context.close();
  });

  it('new hospital code to old codes: the detail reads the old collection and "Como era" lists its old codes', async () => {
    const screen = 'ScreenTUSS_Hospitalar_descricao';
    const { page, context, queries } = await openAt(stack, 'Screen_TUSS_Hospitalar');
    await search(page, 'Screen_TUSS_Hospitalar', '20104309');
    await tap(page, 'Screen_TUSS_Hospitalar_mobilelistitem_13_0', screen);
    await answered(page);
    // Unlike the ambulatory detail, the texts of both code pairs come from the old collection
    // `tuss`, found by hospital code.
    expect(queries.at(-1)).toMatchObject({ collection: 'tuss', where: { codigoHospitalar: '20104309' } });
    expect(await shownTexts(page, screen)).toEqual([
      'Código Ambulatorial', '20103301',
      'Descrição', 'Cinesioterapia ambulatorial',
      'Código Hospitalar', '20104309',
      'Descrição', 'Cinesioterapia em internação',
      'Como era',
    ]);
    await tap(page, `${screen}_mobilebutton_14`, 'Screen_TUSS_como_era_hospitalar');
    await answered(page);
    expect(await page.locator('#Screen_TUSS_como_era_hospitalar_mobileheader .header-title').textContent()).toBe('Como era');
    expect(await gridRows(page, 'Screen_TUSS_como_era_hospitalar')).toEqual(threeOldCodes);
    expect((await page.locator('#Screen_TUSS_como_era_hospitalar_mobilegridcell_3_0').boundingBox())?.width).toBe(96);
    await context.close();
  });
});

// `shownTexts` leaves out a hidden heading but keeps an empty label as ''. The old-code detail has
// 12 texts when full; 50000055 has neither new code, so four headings vanish, their labels stay
// empty, and 8 texts remain: four filled and four ''. Where a heading is guarded, an absent field
// hides it and an empty one does not: 50000705 keeps 'Código Hospitalar' over '' and loses only
// the 'Descrição' after it.
describe('detail guards', () => {
  // Each case opens the detail as a row tap would: the code under the key, then the screen by name.
  it.each([
    {
      description: 'an old code that became neither new code shows only its own two headings',
      key: 'codigoAntigoTUSS', code: '50000055', screen: 'Screen_TUSS_antigo_descricao',
      shown: ['Código como era', '50000055', 'Descrição', 'Atendimento fisioterapêutico em grupo (código extinto)', '', '', '', ''],
    },
    {
      description: 'an old code with only the ambulatory pair hides the hospital headings',
      key: 'codigoAntigoTUSS', code: '50000160', screen: 'Screen_TUSS_antigo_descricao',
      shown: ['Código como era', '50000160', 'Descrição', 'Reeducação postural global', 'Código Ambulatorial', '20103220', 'Descrição', 'Reeducação postural global ambulatorial', '', ''],
    },
    {
      description: 'an empty hospital code keeps its heading; an absent description hides only its own',
      key: 'codigoAntigoTUSS', code: '50000705', screen: 'Screen_TUSS_antigo_descricao',
      shown: ['Código como era', '50000705', 'Descrição', '', 'Código Ambulatorial', '20103530', 'Descrição', 'Terapia por ondas de choque', 'Código Hospitalar', '', ''],
    },
    {
      description: 'of two records with one old code, the first answered is shown',
      key: 'codigoAntigoTUSS', code: '50000810', screen: 'Screen_TUSS_antigo_descricao',
      shown: ['Código como era', '50000810', 'Descrição', 'Eletroterapia analgésica (TENS)', 'Código Ambulatorial', '20103417', 'Descrição', 'Eletroterapia analgésica ambulatorial', '', ''],
    },
    {
      description: 'a code with quotes is looked up exactly',
      key: 'codigoAntigoTUSS', code: '50"000"616', screen: 'Screen_TUSS_antigo_descricao',
      shown: ['Código como era', '50"000"616', 'Descrição', 'Bandagem "funcional" elástica', '', '', '', ''],
    },
    {
      description: 'no record (the trimmed code of one stored with blanks) keeps the first two headings over empty labels',
      key: 'codigoAntigoTUSS', code: '50000659', screen: 'Screen_TUSS_antigo_descricao',
      shown: ['Código como era', '', 'Descrição', '', '', '', '', ''],
    },
    {
      description: 'a new ambulatory code that replaced none loses "Como era"',
      key: 'codigoAmbulatorialTUSS', code: '20103409', screen: 'Screen_TUSS_ambulatorial_descricao',
      shown: ['Código Ambulatorial', '20103409', 'Descrição', 'Avaliação de tecnologia assistiva', '', ''],
    },
    {
      description: 'a new ambulatory code without a hospital code hides both hospital headings and keeps "Como era"',
      key: 'codigoAmbulatorialTUSS', code: '20103220', screen: 'Screen_TUSS_ambulatorial_descricao',
      shown: ['Código Ambulatorial', '20103220', 'Descrição', 'Reeducação postural global ambulatorial', '', '', 'Como era'],
    },
    {
      description: 'an old record without its old code hides "Como era"; an empty hospital code keeps its heading',
      key: 'codigoAmbulatorialTUSS', code: '20103530', screen: 'Screen_TUSS_ambulatorial_descricao',
      shown: ['Código Ambulatorial', '20103530', 'Descrição', 'Terapia por ondas de choque', 'Código Hospitalar', '', ''],
    },
    {
      description: 'a hospital code that no old record carries shows empty labels and keeps "Como era"',
      key: 'codigoHospitalarTUSS', code: '20104422', screen: 'ScreenTUSS_Hospitalar_descricao',
      shown: ['Código Ambulatorial', '', 'Descrição', '', 'Código Hospitalar', '', '', 'Como era'],
    },
    {
      description: 'an old record with a hospital code only keeps the ambulatory headings over empty labels',
      key: 'codigoHospitalarTUSS', code: '20104120', screen: 'ScreenTUSS_Hospitalar_descricao',
      shown: ['Código Ambulatorial', '', 'Descrição', '', 'Código Hospitalar', '20104120', 'Descrição', 'Fisioterapia respiratória em terapia intensiva', 'Como era'],
    },
    {
      description: 'an RNPF record without TUSS hides that heading',
      key: 'rnpf', code: '01.02.001-5', screen: 'Screen_RNPF_descricao',
      shown: ['RNPF', '01.02.001-5', '', 'Descrição', 'Reavaliação fisioterapêutica', 'Refrencial', 'R$ 64,10'],
    },
    {
      description: 'an RNPF record with an empty TUSS keeps that heading',
      key: 'rnpf', code: '06.01.001-0', screen: 'Screen_RNPF_descricao',
      shown: ['RNPF', '06.01.001-0', 'TUSS', '', 'Descrição', 'Fisioterapia em cuidados paliativos', 'Refrencial', 'R$ 80,00'],
    },
    {
      description: 'an RNHTO record with both observations shows them under one heading',
      key: 'rnhto', code: '10.01.001', screen: 'RNHTO_descricao',
      shown: ['Código', '10.01.001', 'Procedimento', 'Consulta de terapia ocupacional', 'Referencial', 'R$ 96,00', 'Observação', 'Inclui anamnese e entrevista com a família', 'Uma por episódio de cuidado'],
    },
    {
      description: 'an RNHTO record without observations keeps the heading over two empty labels',
      key: 'rnhto', code: '10.01.003', screen: 'RNHTO_descricao',
      shown: ['Código', '10.01.003', 'Procedimento', 'Reavaliação terapêutica ocupacional', 'Referencial', 'R$ 70,00', 'Observação', '', ''],
    },
  ])('$description', async ({ key, code, screen, shown }) => {
    // The detail is opened by name and reads its code from `key`, so the starting screen does not
    // matter; RNPF and RNHTO cases begin at Screen_TUSS as well.
    const { page, context } = await openAt(stack, 'Screen_TUSS');
    // An answer without a record still empties the labels: 50000659 shows two unguarded headings
    // over ''. That differs from a failed lookup, which leaves the template's "Label" in place.
    await openWithKey(page, key, code, screen);
    // The comparison covers order and length, so a heading shown or hidden by mistake shifts the
    // list and fails, even where the labels are right.
    expect(await shownTexts(page, screen)).toEqual(shown);
    await context.close();
  });

  it('keeps "Label" under every heading when the lookup fails, and "Como era" when the old-code check fails', async () => {
    const { page, context } = await openAt(stack, 'Screen_TUSS');
    // Set before the detail opens, so both of its lookups get status 500.
    await page.route('**/collections/**', (route) => route.fulfill({ status: 500, body: '{"description":"falha"}' }));
    // With answers this code loses "Como era" (see the cases above), so the button staying here is
    // due to the failed check alone.
    await openWithKey(page, 'codigoAmbulatorialTUSS', '20103409', 'Screen_TUSS_ambulatorial_descricao');
    // 'Label' is the text the screen is built with. Neither texts nor headings change without a
    // successful answer, which is why all four headings stay.
    expect(await shownTexts(page, 'Screen_TUSS_ambulatorial_descricao')).toEqual([
      'Código Ambulatorial', 'Label', 'Descrição', 'Label', 'Código Hospitalar', 'Label', 'Descição', 'Label', 'Como era',
    ]);
    await context.close();
  });

  it('shows hidden headings again when the screen is built anew, until the new answer hides them', async () => {
    const screen = 'Screen_TUSS_ambulatorial_descricao';
    const { page, context } = await openAt(stack, 'Screen_TUSS');
    // 20103220 has no hospital code, so its answer hides mobilebutton_10; the same code is still
    // stored when Back returns here.
    await openWithKey(page, 'codigoAmbulatorialTUSS', '20103220', screen);
    expect(await page.locator(`#${screen}_mobilebutton_10`).isVisible()).toBe(false);
    await tap(page, `${screen}_mobilebutton_21`, 'Screen_TUSS_como_era');
    await answered(page);

    // The executor runs at once, so `release` is set before its use; `!` is there because the
    // compiler cannot see that assignment.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the `tuss_nova` answer alone, freezing the screen between being built and being
    // filled. The `tuss` lookup goes through.
    await page.route('**/collections/tuss_nova?*', async (route) => {
      await held;
      await route.continue();
    });
    await back(page, screen);
    // Every heading is back, including the ones hidden before, because the hiding belonged to the
    // elements of the earlier build.
    expect(await shownTexts(page, screen)).toEqual([
      'Código Ambulatorial', 'Label', 'Descrição', 'Label', 'Código Hospitalar', 'Label', 'Descição', 'Label', 'Como era',
    ]);
    release();
    await answered(page);
    // The same answer hides it a second time, so the guard runs on each build and not just the
    // first.
    expect(await page.locator(`#${screen}_mobilebutton_10`).isVisible()).toBe(false);
    await waitForScreen(page, screen);
    await context.close();
  });
});
