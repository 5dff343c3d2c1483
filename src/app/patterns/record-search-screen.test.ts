/*
 * Drives a search screen through clicks against a fake service, checking the requests it sends and
 * how an answer becomes rows. The screen is configured with its own component names, so the tests
 * also show that these replace the defaults.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, mountScreen, resetRuntime, useServices, type FakeService } from '../../../test/unit/runtime-fixture';
import { recordSearchScreen } from './record-search-screen';

let service: FakeService;
/**
 * Ids of the labels whose record had no code. The guard closes over this array, so it is emptied
 * in place between tests.
 */
const guarded: string[] = [];

// The shape of the classification search: three matched fields, a sort, other component names,
// and a code guard that acts on the row's own label.
const classificationSearch = () =>
  recordSearchScreen({
    name: 'Busca',
    title: 'Pesquisar',
    datasource: 'query_service',
    service: 'fake',
    matchedFields: ['codigo', 'nome', 'descricao'],
    code: {
      field: 'codigo',
      label: 'categoria',
      guard: (value, component) => {
        if (value === undefined) guarded.push(component?.id ?? '');
        // The empty string replaces the template's `Label` text in a row without a code.
        return value ?? '';
      },
    },
    description: { field: 'nome', label: 'nome' },
    storageKey: 'cifid',
    detailScreen: 'Detalhe',
    searchButton: { name: 'mobilebutton_3', tabIndex: 2 },
    spacer: { name: 'spacer_12', height: 34 },
    list: 'mobilelist_27',
    item: 'mobilelistitem_28',
    defaultParameters: { sort: 'codigo' },
  });

describe('recordSearchScreen', () => {
  beforeEach(() => {
    resetRuntime();
    guarded.length = 0;
    service = fakeService();
    useServices({ fake: service });
  });

  it('sends the default parameters before where, on the first search and the next', () => {
    const page = mountScreen(classificationSearch());
    const button = page.querySelector<HTMLElement>('[name="mobilebutton_3"]')!;
    button.click();
    // Assigning the value directly fires no focus event, so the handler that blanks the field
    // stays out of the way. The first click searched the initial text `Pesquisar`.
    page.querySelector<HTMLInputElement>('[name="mobiletextinput_2"]')!.value = 'b1';
    button.click();
    const sent = service.sent.map(({ merged }) => merged.parameters);
    expect(sent.map((parameters) => Object.keys(parameters!))).toEqual([['sort', 'where'], ['sort', 'where']]);
    expect(JSON.parse(String(sent[1]!.where)).$or.map((clause: object) => Object.keys(clause)[0])).toEqual(['codigo', 'nome', 'descricao']);
  });

  it('hands a row guard the label of its own row copy', () => {
    const page = mountScreen(classificationSearch());
    page.querySelector<HTMLElement>('[name="mobilebutton_3"]')!.click();
    service.succeed(0, [{ codigo: 'b1', nome: 'Funções mentais' }, { nome: 'Sem código' }]);
    // Row copies count from 0: the first record has `b1` and is not recorded, the second lacks
    // `codigo`, hence the suffix `_1`.
    expect(guarded).toEqual(['Busca_categoria_1']);
    expect([...page.querySelectorAll('[data-copy-of="mobilelistitem_28"] [name="categoria"]')].map((label) => label.textContent)).toEqual(['b1', '']);
  });
});
