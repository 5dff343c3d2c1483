/*
 * Drives the classification search screen and its detail screen in a browser, against one stack
 * started before the tests and closed after them. Each test opens its own page and closes its
 * context at the end, so the stack is all they share. The search tests enter a term and compare
 * the rows shown with seed records; the first also compares the recorded queries with the filter
 * that pattern builds. The detail tests need no search: openWithKey gets the code under cifid, the
 * localStorage key that a tapped row fills.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notableCif } from '../../server/seed/edge-case-records';
import { back, startStack, tap, type Stack } from './harness';
import { answered, openAt, openWithKey, rows, search, shownTexts } from './reference-steps';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
// If startStack rejects, stack is still undefined here; the optional call keeps a second error
// from covering the first.
afterAll(async () => stack?.close());

const screen = 'Screen_Pesquisar';
const detail = 'Screen_CIF_Descricao';
const fields = ['codigo', 'nome', 'descricao'];
/**
 * For 'Pesquisar' this gives an $or of three case-insensitive $regex conditions, on codigo, nome
 * and descricao. toEqual compares arrays by position, so fields must keep that order. The text
 * goes in unescaped, which suits terms without regular-expression signs.
 */
const pattern = (text: string) => ({ $or: fields.map((field) => ({ [field]: { $regex: text, $options: 'i' } })) });
const codes = async (page: Page) => (await rows(page, screen)).map(([code]) => code);
const message = (page: Page) => page.locator(`#${screen}_no_records`);
const errorsOf = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));

describe('classification search', () => {
  it('searches its own word untouched, then a term in three fields by code, and opens the tapped code', async () => {
    const { page, context, queries, errors } = await openAt(stack, screen);
    expect(await page.locator(`#${screen}_mobileheader .header-title`).textContent()).toBe('Pesquisar');
    await search(page, screen);
    expect(queries[0].where).toEqual(pattern('Pesquisar'));
    // The anchors and [^&]+ leave room for sort and where alone: a further parameter, such as a
    // limit, would fail the match.
    expect(queries[0].query).toMatch(/^sort=codigo&where=[^&]+$/);
    expect(await message(page).textContent()).toBe('Nenhum resultado encontrado');

    await search(page, screen, 'agachar');
    expect(await rows(page, screen)).toEqual([['d4101', 'Agachar-se']]);
    expect(await message(page).isVisible()).toBe(false);
    await tap(page, `${screen}_mobilelistitem_28_0`, detail);
    await answered(page);
    // at(-1) reads the newest query, so the wait for the detail's answer has to come first.
    expect(queries.at(-1)).toMatchObject({ collection: 'tabela_cif', where: { codigo: 'd4101' } });
    expect(queries.at(-1)!.query).toMatch(/^sort=codigo&where=/);
    // A description of "" keeps its heading over an empty label.
    expect(await shownTexts(page, detail)).toEqual(['Categoria', 'd4101', 'Nome', 'Agachar-se', 'Descrição', '']);
    expect(await page.locator(`#${detail}_mobileheader .header-title`).textContent()).toBe('\u00a0');
    await back(page, screen);
    // Going back does not restore the earlier result: the list starts empty again.
    expect(await rows(page, screen)).toEqual([]);
    expect(errorsOf(errors)).toEqual([]);
    await context.close();
  });

  it('an empty term lists the whole collection by code; a record without code shows no code label', async () => {
    const { page, context } = await openAt(stack, screen);
    // The wait is set up before the search and awaited after it; set up later, it could miss a
    // fast answer.
    const answer = page.waitForResponse((response) => response.url().includes('/collections/tabela_cif?'));
    await search(page, screen, '');
    const records = (await (await answer).json()) as { codigo?: string; nome?: string }[];
    expect(records.length).toBeGreaterThan(80);
    expect(await rows(page, screen)).toEqual(records.map((record) => [record.codigo ?? '', record.nome ?? '']));
    // Sorted by codigo, the record lacking that field comes first. Its row therefore has index 0,
    // and row 1 serves as the contrast with a visible code label.
    expect(records[0]).toMatchObject({ nome: notableCif.withoutCodigo });
    expect(records[0]).not.toHaveProperty('codigo');
    expect(await page.locator(`#${screen}_categoria_0`).isVisible()).toBe(false);
    expect(await page.locator(`#${screen}_nome_0`).isVisible()).toBe(true);
    expect(await page.locator(`#${screen}_categoria_1`).isVisible()).toBe(true);
    await context.close();
  });

  // Read as regular expressions, the dot in 'b7.0' would match any character, while '*', '[' and
  // '(ver' would not even be valid. These cases pass only if the signs are taken literally.
  it.each([
    { description: 'capitals find the same records as small letters', term: 'FUNÇÕES DA MEMÓRIA', found: ['b144'] },
    { description: 'a dot matches a dot only', term: 'b7.0', found: [notableCif.asteriskDescription] },
    { description: 'an asterisk matches itself', term: '*', found: [notableCif.asteriskDescription] },
    { description: 'a bracket matches itself', term: '[', found: [notableCif.specialDescription, 'e1201'] },
    { description: 'a parenthesis matches itself', term: '(ver', found: [notableCif.specialDescription] },
    { description: 'a term found in a description alone lists that record', term: 'sem nome', found: [notableCif.withoutNome] },
  ])('$description', async ({ term, found }) => {
    const { page, context, errors } = await openAt(stack, screen);
    await search(page, screen, term);
    expect(await codes(page)).toEqual(found);
    expect(errorsOf(errors)).toEqual([]);
    await context.close();
  });

  it('a row without code stores empty text, and the detail finds no record', async () => {
    const { page, context } = await openAt(stack, screen);
    await search(page, screen, 'sem código');
    expect(await rows(page, screen)).toEqual([['', notableCif.withoutCodigo]]);
    await tap(page, `${screen}_mobilelistitem_28_0`, detail);
    await answered(page);
    // getItem gives null for a key never written, so '' shows that the tap did store a value.
    expect(await page.evaluate(() => localStorage.getItem('cifid'))).toBe('');
    // Five texts, not six: without a record the 'Descrição' heading is hidden, whereas a record
    // whose description is "" keeps it.
    expect(await shownTexts(page, detail)).toEqual(['Categoria', '', 'Nome', '', '']);
    await context.close();
  });
});

describe('classification code detail', () => {
  it.each([
    { description: 'a record without description hides that heading', code: 'b1141', shown: ['Categoria', 'b1141', 'Nome', 'Orientação no espaço', ''] },
    { description: 'of two records with one code, the first is shown', code: notableCif.sharedCode, shown: ['Categoria', 'd4500', 'Nome', 'Andar distâncias curtas', 'Descrição', 'Andar menos de um quilômetro.'] },
    { description: 'a code with a quote is looked up exactly', code: notableCif.codeWithQuote, shown: ['Categoria', 'e1151"', 'Nome', 'Produtos de apoio "adaptados"', 'Descrição', 'Produtos adaptados para uso pessoal.'] },
  ])('$description', async ({ code, shown }) => {
    const { page, context } = await openAt(stack, 'Screen_CIF');
    await openWithKey(page, 'cifid', code, detail);
    expect(await shownTexts(page, detail)).toEqual(shown);
    await context.close();
  });

  it('built anew for another code, shows the heading the previous record hid', async () => {
    const { page, context } = await openAt(stack, screen);
    // The record that hides the heading has to come first; in the reverse order, a hidden state
    // carried over from it would go unnoticed.
    await openWithKey(page, 'cifid', 'b1141', detail);
    expect(await page.locator(`#${detail}_mobilebutton_13`).isVisible()).toBe(false);
    await back(page, screen);
    await openWithKey(page, 'cifid', 'b1140', detail);
    expect(await page.locator(`#${detail}_mobilebutton_13`).isVisible()).toBe(true);
    await context.close();
  });
});
