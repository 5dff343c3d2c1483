/*
 * Walks the six levels of the tabela_cif classification in a real browser, by tapping rows or by
 * setting the stored keys directly, and checks what each level shows, stores and asks the server
 * for. A tap stores the row's name under a key of its level and its code under cifid; the next
 * screen then sends a list request by parent name ("pai") and, on the levels with a leaf block, a
 * record request by "codigo". The first group follows whole paths, including odd names and the way
 * back. The second group opens a level directly and delays, fails or empties one of the two
 * answers. The tests share one stack, and each closes its own browser context.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notableCif } from '../../server/seed/edge-case-records';
import { back, startStack, tap, waitForScreen, type Stack } from './harness';
import { answered, openAt, rows, shownTexts, type CollectionQuery } from './reference-steps';

/**
 * Started once for the file; the tests only read the seeded records through it, so their order
 * does not matter.
 */
let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// The optional call covers a failed start, where stack was never assigned.
afterAll(async () => stack?.close());

/**
 * The screen a tap on level 6 leads to; it is no level itself and so has no entry in the table
 * below.
 */
const detail = 'Screen_CIF_Descricao';
// Per level: its screen, template row, the header label with the parent's name, and the leaf block's spacer.
const levels: { screen: string; item: string; parent?: string; spacer?: string }[] = [
  { screen: 'Screen_CIF_Completa', item: 'mobilelistitem_14' },
  { screen: 'Screen_CIF_Completa_2', item: 'mobilelistitem_12', parent: 'mobilelabel_18' },
  { screen: 'Screen_CIF_Completa_3', item: 'mobilelistitem_13', parent: 'mobilelabel_19' },
  { screen: 'Screen_CIF_Completa_4', item: 'mobilelistitem_14', parent: 'mobilelabel_24', spacer: 'spacer_31' },
  { screen: 'Screen_CIF_Completa_5', item: 'mobilelistitem_15', parent: 'mobilelabel_21', spacer: 'spacer_28' },
  { screen: 'Screen_CIF_Completa_6', item: 'mobilelistitem_9', parent: 'mobilelabel_7', spacer: 'spacer_17' },
];
/**
 * Levels count from 1 as in the test titles, the table from 0: level(4) is levels[3],
 * Screen_CIF_Completa_4.
 */
const level = (n: number) => levels[n - 1];
/**
 * A tap on level 5 leads to Screen_CIF_Completa_6; level 6 has no level below it and leads to the
 * detail screen.
 */
const screenAfter = (n: number) => (n === 6 ? detail : level(n + 1).screen);
/**
 * Drops the browser's own console lines about resources that did not load, so that the assertions
 * see only the remaining errors.
 */
const errorsOf = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));
/**
 * Screens may send queries to other collections too; the request checks here concern this one.
 */
const classification = (queries: CollectionQuery[]) => queries.filter((query) => query.collection === 'tabela_cif');
/**
 * Gives null for a key that was never stored, which differs from the empty text that a row without
 * a name stores.
 */
const key = (page: Page, name: string) => page.evaluate((stored) => localStorage.getItem(stored), name);

/** A row to tap: by its name, or by its code where the name does not tell rows apart. */
type Choice = string | { code: string } | { index: number };

/** Taps the chosen row of level n and waits until the next screen has handled its answers. */
async function choose(page: Page, n: number, choice: Choice): Promise<void> {
  const { screen, item } = level(n);
  const shown = await rows(page, screen);
  // Names are compared without outer blanks, since one seeded name has them at both ends. A name
  // finds the first matching row only, so a second row of the same name can be reached just by
  // index. A code is compared exactly.
  const index =
    typeof choice === 'string'
      ? shown.findIndex(([, name]) => name.trim() === choice.trim())
      : 'code' in choice
        ? shown.findIndex(([code]) => code === choice.code)
        : choice.index;
  // A choice that matches nothing gives -1. Failing here shows the choice beside the rows present,
  // where the tap would only look for an element whose id ends in "_-1".
  expect(index, `${JSON.stringify(choice)} among ${JSON.stringify(shown)}`).toBeGreaterThanOrEqual(0);
  // Row ids are built from screen, template row and position, so the first row of level 2 is
  // Screen_CIF_Completa_2_mobilelistitem_12_0.
  await tap(page, `${screen}_${item}_${index}`, screenAfter(n));
  // Reaching the screen is not enough: its rows and block depend on answers that are still under
  // way, and the next choice reads those rows.
  await answered(page);
}

/** Opens level 1 and taps one row per level along the path. */
async function walk(path: Choice[]) {
  // The opened app is returned with its page, context and recorded queries; the caller has to
  // close the context.
  const app = await openAt(stack, 'Screen_CIF_Completa');
  await answered(app.page);
  // The taps run strictly in turn, because each needs the rows that the one before it brought up.
  // The entry at position 0 is tapped on level 1, so a path of three entries ends on level 4.
  for (const [i, choice] of path.entries()) await choose(app.page, i + 1, choice);
  return app;
}

/** The shown headings and value labels under a level's list. */
const blockTexts = (page: Page, screen: string) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll(`#${name}_mobilecontainer > [data-kind="button"], #${name}_mobilecontainer > [data-kind="label"]`)]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.textContent ?? ''),
    screen,
  );

/**
 * Holds for levels 2 to 6 only: level 1 has no parent label in the table.
 */
const parentLabel = (page: Page, n: number) => page.locator(`#${level(n).screen}_${level(n).parent}`);

describe('classification drill-down', () => {
  it('level 1 lists the four top records in the order of their creation, asked for once', async () => {
    const { page, context, queries, errors } = await openAt(stack, 'Screen_CIF_Completa');
    await answered(page);
    expect(await page.locator('#Screen_CIF_Completa_mobileheader .header-title').textContent()).toBe('CIF Completa');
    expect(await rows(page, 'Screen_CIF_Completa')).toEqual([
      ['b', 'Funções do Corpo'],
      ['s', 'Estruturas do Corpo'],
      ['d', 'Atividades e Participação'],
      ['e', 'Fatores Ambientais'],
    ]);
    // Splitting off the first query lets the next line prove that there was no second one.
    const [sent, ...more] = classification(queries);
    expect(more).toEqual([]);
    // The pattern is closed at both ends, so a further parameter such as a limit would fail it.
    expect(sent.query).toMatch(/^sort=_createdAt&where=[^&]+$/);
    expect(sent.where).toEqual({ $or: [{ codigo: 'b' }, { codigo: 's' }, { codigo: 'd' }, { codigo: 'e' }] });
    expect(errorsOf(errors)).toEqual([]);
    await context.close();
  });

  it.each<{ description: string; path: Choice[]; rows: string[][]; block: string[] }>([
    {
      description: 'a childless record tapped on level 2 opens an empty level 3 under its name, with no message',
      path: ['Estruturas do Corpo', notableCif.childlessLevel2],
      rows: [],
      block: [],
    },
    {
      description: 'a childless record with quotes, tapped on level 3, shows its block on level 4 without a description heading',
      path: ['Funções do Corpo', 'Funções mentais', notableCif.childlessLevel3WithQuotes],
      rows: [],
      block: ['Categoria', 'b198', 'Nome', notableCif.childlessLevel3WithQuotes, ''],
    },
    {
      description: 'a childless record tapped on level 4 shows its block on level 5',
      path: [...notableCif.sixLevelPath.slice(0, 3), notableCif.childlessLevel4],
      rows: [],
      block: ['Categoria', 'b117', 'Nome', 'Funções intelectuais', 'Descrição', 'Compreender e integrar de forma construtiva as funções mentais.'],
    },
    {
      description: 'a childless record tapped on level 5 shows its block on level 6',
      path: [...notableCif.sixLevelPath.slice(0, 4), notableCif.childlessLevel5],
      rows: [],
      block: ['Categoria', 'b1101', 'Nome', 'Continuidade da consciência', 'Descrição', 'Manutenção do estado de alerta ao longo do tempo.'],
    },
    {
      description: 'a name with a backslash lists exactly its children',
      path: ['Funções do Corpo', notableCif.level2WithBackslash],
      rows: [['b310', 'Funções da voz']],
      block: [],
    },
    {
      description: 'a name stored with blanks at both ends is looked up without them',
      path: ['Fatores Ambientais', 'Produtos e tecnologia', notableCif.level3WithBlanks],
      rows: [
        ['e1150', 'Produtos gerais para uso pessoal'],
        ['e1151"', 'Produtos de apoio "adaptados"'],
      ],
      block: [],
    },
    {
      description: 'a code with a quote is looked up exactly; the block takes the stored code',
      path: ['Fatores Ambientais', 'Produtos e tecnologia', notableCif.level3WithBlanks, 'Produtos de apoio "adaptados"'],
      rows: [],
      block: ['Categoria', notableCif.codeWithQuote, 'Nome', 'Produtos de apoio "adaptados"', 'Descrição', 'Produtos adaptados para uso pessoal.'],
    },
    {
      description: 'a row without a name stores the empty text, and the next level lists the children of ""',
      path: [...notableCif.sixLevelPath.slice(0, 3), 'Funções de orientação', { code: notableCif.withoutNome }],
      rows: [],
      block: ['Categoria', notableCif.withoutNome, 'Nome', '', 'Descrição', 'Registro da tabela sem nome.'],
    },
  ])('$description', async ({ path, rows: children, block }) => {
    const { page, context, queries, errors } = await walk(path);
    // The last tap opens the level after the path: two entries end on level 3, five on level 6.
    const n = path.length + 1;
    const { screen } = level(n);
    expect(await rows(page, screen)).toEqual(children);
    expect(await blockTexts(page, screen)).toEqual(block);
    // An empty list is a normal result here, for a leaf as well as for a childless record on level
    // 2.
    expect(await shownTexts(page, screen)).not.toContain('Nenhum resultado encontrado');
    // The header names the parent until the block shows in its place.
    const last = path.at(-1)!;
    // The first key carries no number: level 2 reads cifnome, while level 4 reads cifnome3.
    const stored = await key(page, n === 2 ? 'cifnome' : `cifnome${n - 1}`);
    // A row chosen by its name stores that name without outer blanks. The one path that ends in a
    // choice by code taps the record without a name, which stores the empty text.
    expect(stored).toBe(typeof last === 'string' ? last.trim() : '');
    // An empty expected block means the label must still be visible; any block must have hidden
    // it.
    expect(await parentLabel(page, n).isVisible()).toBe(block.length === 0);
    expect(await parentLabel(page, n).textContent()).toBe(stored);
    // List requests are told from record requests by their "pai" condition. Level 1 asks by codes,
    // so it is left out as well, and the last list request is that of the level just opened.
    const lists = classification(queries).filter((query) => query.where && 'pai' in (query.where as object));
    expect(lists.at(-1)).toMatchObject({ where: { pai: stored }, query: expect.stringMatching(/^sort=codigo&where=/) });
    expect(errorsOf(errors)).toEqual([]);
    await context.close();
  });

  it('two records of one name list the same children', async () => {
    const { page, context } = await walk(['Fatores Ambientais']);
    // Collects the positions of the rows that carry the shared name, as a choice by name would tap
    // the first of them both times.
    const shared = (await rows(page, level(2).screen)).flatMap(([, name], i) => (name === notableCif.sharedName ? [i] : []));
    expect(shared).toHaveLength(2);
    const children: string[][][] = [];
    for (const index of shared) {
      await choose(page, 2, { index });
      children.push(await rows(page, level(3).screen));
      await back(page, level(2).screen);
      // Going back makes level 2 fetch its rows again, and the next index is only meaningful once
      // they are there.
      await answered(page);
    }
    // Children are looked up by the parent's name and not by its code, so both records lead to the
    // same single child.
    expect(children).toEqual([[['e310', 'Família imediata']], [['e310', 'Família imediata']]]);
    await context.close();
  });

  it('level 6 leads to the code detail, storing every name and the code on the way', async () => {
    // Five taps end on level 6 with its list shown; the sixth is made below, after the checks of
    // that list.
    const { page, context, queries } = await walk(notableCif.sixLevelPath.slice(0, 5));
    const six = level(6);
    // With rows in the list, the level 6 spacer is visible although the block is hidden. On level
    // 5 in the same state the spacer is hidden, as the next test checks.
    expect(await page.locator(`#${six.screen}_${six.spacer}`).isVisible()).toBe(true);
    expect(await blockTexts(page, six.screen)).toEqual([]);
    await choose(page, 6, 'Vigília plena');
    expect(await shownTexts(page, detail)).toEqual([
      'Categoria', 'b11000', 'Nome', 'Vigília plena', 'Descrição', 'Estado de alerta completo, com resposta pronta aos estímulos.',
    ]);
    // The five name keys come first and cifid last, in the order of the expected list.
    const keys = await page.evaluate(() => ['cifnome', 'cifnome2', 'cifnome3', 'cifnome4', 'cifnome5', 'cifid'].map((name) => localStorage.getItem(name)));
    expect(keys).toEqual([...notableCif.sixLevelPath.slice(0, 5), 'b11000']);
    // The detail screen asks for its record by the stored code, not by the name.
    expect(classification(queries).at(-1)!.where).toEqual({ codigo: 'b11000' });
    await context.close();
  });

  it('Back rebuilds a level with the same children; the deeper code it fetches stays hidden', async () => {
    const { page, context, queries } = await walk(notableCif.sixLevelPath.slice(0, 4));
    const five = level(5);
    const before = await rows(page, five.screen);
    expect(await page.locator(`#${five.screen}_${five.spacer}`).isVisible()).toBe(false);
    await choose(page, 5, 'Estado de consciência');
    // Remembers how many queries were sent before Back, so that the slice below holds only those
    // that Back caused.
    const sent = queries.length;
    await back(page, five.screen);
    await answered(page);
    const again = classification(queries.slice(sent)).map((query) => query.where);
    // The tap on level 5 left its own code, b1100, in cifid. Level 5 therefore fetches that deeper
    // record when it is rebuilt, beside the children of its parent. Since there are children, the
    // record must not bring up the block.
    expect(again).toEqual([{ pai: 'Funções da consciência' }, { codigo: 'b1100' }]);
    expect(await rows(page, five.screen)).toEqual(before);
    expect(await blockTexts(page, five.screen)).toEqual([]);
    expect(await parentLabel(page, 5).isVisible()).toBe(true);
    await context.close();
  });
});

describe('leaf block answers in either order', () => {
  // Level n is opened as a tap on level n-1 leaves it: the parent's name and its code stored.
  async function openLevel(page: Page, n: number, name: string, code: string) {
    // Both keys have to be stored before navigateTo, because the opening screen builds its
    // requests from them. The numbered key fits the levels used here, 4 to 6: level 4 reads
    // cifnome3.
    await page.evaluate(
      ([nameKey, text, cifid, screen]) => {
        localStorage.setItem(nameKey, text);
        localStorage.setItem('cifid', cifid);
        (window as unknown as { navigateTo(screen: string, options: unknown): void }).navigateTo(screen, { reverse: false });
      },
      [`cifnome${n - 1}`, name, code, level(n).screen],
    );
    await waitForScreen(page, level(n).screen);
  }
  // Holds back the list request or the record request of the level until released.
  async function holdBack(page: Page, which: 'list' | 'record') {
    // A promise runs its executor at once, so release is assigned before the function returns it;
    // the exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the level opens, or its requests would leave unhindered.
    await page.route('**/collections/tabela_cif?*', async (route) => {
      const where = JSON.parse(new URL(route.request().url()).searchParams.get('where') ?? '{}');
      // Only the chosen kind waits; the other goes straight to the server. After the release the
      // promise stays resolved, so later requests of that kind pass without a wait.
      if (('pai' in where ? 'list' : 'record') === which) await held;
      await route.continue();
    });
    return release;
  }
  const oneLeft = (page: Page) =>
    page.waitForFunction(() => {
      // The page counts its requests itself. Two started and one done gives 1: the free answer is
      // handled and the held one is still open.
      const count = (window as unknown as { fetchCount: { started: number; done: number } }).fetchCount;
      return count.started - count.done === 1;
    });

  // Two leaves for each level with a block, one with a description and one without; a missing
  // descricao here means the stored record has none.
  const leaves = [
    { n: 4, name: notableCif.childlessLevel3, code: 's710', descricao: 'Ossos, articulações e músculos da cabeça e do pescoço.' },
    { n: 4, name: notableCif.childlessLevel3WithQuotes, code: 'b198' },
    { n: 5, name: notableCif.childlessLevel4, code: 'b117', descricao: 'Compreender e integrar de forma construtiva as funções mentais.' },
    { n: 5, name: notableCif.childlessLevel4WithoutDescricao, code: 's7500' },
    { n: 6, name: notableCif.childlessLevel5, code: 'b1101', descricao: 'Manutenção do estado de alerta ao longo do tempo.' },
    { n: 6, name: notableCif.childlessLevel5WithoutDescricao, code: 'b1401' },
  ];
  // Each leaf is tried with either answer held back, which makes 6 × 2 = 12 cases. The const
  // assertion keeps "list" and "record" as the literal types that holdBack accepts.
  const cases = leaves.flatMap((leaf) => (['list', 'record'] as const).map((held) => ({ ...leaf, held, has: leaf.descricao ? 'with' : 'without' })));

  it.each(cases)('level $n $has a description, the $held answer last', async ({ n, name, code, descricao, held }) => {
    const { page, context } = await openAt(stack, 'Screen_CIF');
    const release = await holdBack(page, held);
    await openLevel(page, n, name, code);
    await oneLeft(page);
    const { screen } = level(n);
    // Categoria comes from the record on level 4, from the stored code below it.
    const early = n === 4 ? 'Label' : code;
    // The list answer decides whether the block shows, the record answer what it says. With the
    // record held, the empty list has already opened the block, and its unfilled labels still read
    // "Label". With the list held, the block stays hidden although its texts have arrived.
    if (held === 'record') expect(await blockTexts(page, screen)).toEqual(['Categoria', early, 'Nome', 'Label', 'Descrição', 'Label']);
    else expect(await blockTexts(page, screen)).toEqual([]);
    release();
    await answered(page);
    // Without a description only the heading goes; its value label stays visible with empty text,
    // so the expected block still ends in "".
    const heading = descricao === undefined ? [] : ['Descrição'];
    expect(await blockTexts(page, screen)).toEqual(['Categoria', code, 'Nome', name, ...heading, descricao ?? '']);
    expect(await parentLabel(page, n).isVisible()).toBe(false);
    await context.close();
  });

  it.each([
    { failed: 'list', block: [], parentShown: true },
    { failed: 'record', block: ['Categoria', 'b1101', 'Nome', 'Label', 'Descrição', 'Label'], parentShown: false },
  ])('a failed $failed request on level 6 leaves what the other answer showed', async ({ failed, block, parentShown }) => {
    const { page, context } = await openAt(stack, 'Screen_CIF');
    await page.route('**/collections/tabela_cif?*', (route) => {
      const where = JSON.parse(new URL(route.request().url()).searchParams.get('where') ?? '{}');
      // The chosen request is answered with status 500 in place of the server's answer, while the
      // other one goes through. As before, this is set up ahead of opening the level.
      if (('pai' in where ? 'list' : 'record') === failed) return route.fulfill({ status: 500, body: '{"description":"falha"}' });
      return route.continue();
    });
    await openLevel(page, 6, notableCif.childlessLevel5, 'b1101');
    await answered(page);
    // Without the list answer nothing opens the block, so the parent's name stays. Without the
    // record answer the block opens with the stored code b1101, and name and description keep
    // their "Label".
    expect(await blockTexts(page, level(6).screen)).toEqual(block);
    expect(await parentLabel(page, 6).isVisible()).toBe(parentShown);
    await context.close();
  });

  it.each([
    { n: 4, categoria: '' },
    { n: 5, categoria: 'nenhum' },
    { n: 6, categoria: 'nenhum' },
  ])('an empty record answer on level $n empties the block but the stored code', async ({ n, categoria }) => {
    const { page, context } = await openAt(stack, 'Screen_CIF');
    // No record has this parent name or this code, so both requests succeed with empty answers:
    // the empty list opens the block and the empty record clears it.
    await openLevel(page, n, 'sem filhos', 'nenhum');
    await answered(page);
    // Level 4 takes Categoria from the record and so shows it empty; levels 5 and 6 show the
    // stored "nenhum". The two empty texts at the end are the name and the description, whose
    // heading is hidden.
    expect(await blockTexts(page, level(n).screen)).toEqual(['Categoria', categoria, 'Nome', '', '']);
    await context.close();
  });
});
