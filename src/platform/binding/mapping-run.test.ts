/*
 * Drives declared mappings end to end: a test mounts a screen, executes a datasource against the
 * fake service, delivers an answer by request number, and then looks at the page, the storage keys
 * or the requests sent. Requests count from 0 in the order they were executed, so a test decides
 * when and in which order answers arrive. The lookups and late-answer tests rest on the same
 * screen builder, whose component names stay equal while the screen name changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isBusyIndicatorShown } from '../screen/busy-indicator';
import { label, list, listItem, textInput } from '../screen/component-declarations';
import type { ScreenDefinition } from '../screen/screen-definition';
import { setCurrentScreen } from '../screen/screen-state';
import { readKey, writeKey } from '../storage';
import { fakeService, mountScreen, resetRuntime, useServices, type FakeService } from '../../../test/unit/runtime-fixture';
import { execute } from './datasource';
import { findInTappedRow, getProperty, tappedRowText } from './component-access';
import type { MappingRow } from './declarations';
import { listRows } from './list-rows';
import { listRowsPart } from './list-rows-part';

let service: FakeService;

/**
 * Builds a screen with one text field, one template list and one datasource. The screen name goes
 * into the mapping names, so two such screens keep separate mappings although their components and
 * datasource share names. The default answer rows end with a target that names no property: it
 * makes the row copy but writes nothing into it. Passing other rows replaces the answer mapping's
 * rows and leaves the request mapping alone.
 */
function searchScreen(name = 'Busca', responseRows?: MappingRow[]): ScreenDefinition {
  return {
    name,
    header: { title: 'Pesquisar' },
    content: [
      textInput('mobiletextinput_2', { value: 'Pesquisar' }),
      list('mobilelist_12', [listItem('mobilelistitem_13', [label('mobilelabel_10', 'Label'), label('mobilelabel_11', 'Label')])]),
      label('no_records', 'Label', { hidden: true }),
    ],
    datasources: [{ name: 'busca', service: 'fake', beforeSend: `${name}_busca_onbeforesend_mapping_0`, success: `${name}_busca_onsuccess_mapping_0` }],
    mappings: [
      {
        name: `${name}_busca_onbeforesend_mapping_0`,
        directions: [
          {
            source: { kind: 'UI', name },
            target: { kind: 'SERVICE_REQUEST', name: 'busca' },
            defaults: { headers: { 'X-Appery-Database-Id': '{database_id}' }, parameters: { sort: 'codigo' } },
            rows: [{ source: "$['mobiletextinput_2:text']", target: "$['parameters']['where']", transform: (term) => JSON.stringify({ t: term }) }],
          },
        ],
      },
      {
        name: `${name}_busca_onsuccess_mapping_0`,
        directions: [
          {
            source: { kind: 'SERVICE_RESPONSE', name: 'busca' },
            target: { kind: 'UI', name },
            rows: responseRows ?? [
              { source: "$['body'][i]['codigo']", target: "$['mobilelistitem_13']['mobilelabel_10:text']" },
              { source: "$['body'][i]['nome']", target: "$['mobilelistitem_13']['mobilelabel_11:text']" },
              { source: "$['body'][i]", target: "$['mobilelistitem_13']" },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Finds rows by the attribute that copies carry and the template lacks, so the template is not
 * counted. The labels are found by their name attribute, which a copy keeps unchanged; their
 * component names and ids end in the index.
 */
const rows = (page: Element) =>
  [...page.querySelectorAll('[data-copy-of="mobilelistitem_13"]')].map((row) => ({
    id: row.id,
    code: row.querySelector('[name="mobilelabel_10"]')!.textContent,
    name: row.querySelector('[name="mobilelabel_11"]')!.textContent,
    marked: row.hasAttribute('data-template-mark'),
  }));

// A row that writes more than a text makes the copies one clone at a time.
const cloneRoadRows: MappingRow[] = [
  { source: "$['body'][i]['codigo']", target: "$['mobilelistitem_13']['mobilelabel_10:text']" },
  { source: "$['body'][i]['flag']", target: "$['mobilelistitem_13']['mobilelabel_11:visible']" },
];

// The runtime is emptied before the fake service is registered, and each test gets a new service,
// so request numbers start at 0 again.
beforeEach(() => {
  resetRuntime();
  service = fakeService();
  useServices({ fake: service });
});

describe('data mappings', () => {
  describe('list rows', () => {
    // A null and an absent value differ: null is written as the text "null", an absent field as
    // empty text.
    it('makes one copy per element, in answer order, before the template, named and numbered', () => {
      const page = mountScreen(searchScreen());
      execute('busca');
      service.succeed(0, [{ codigo: '1', nome: 'Um' }, { codigo: '2', nome: null }, { nome: 'Três' }]);
      expect(rows(page)).toEqual([
        { id: 'Busca_mobilelistitem_13_0', code: '1', name: 'Um', marked: false },
        { id: 'Busca_mobilelistitem_13_1', code: '2', name: 'null', marked: false },
        { id: 'Busca_mobilelistitem_13_2', code: '', name: 'Três', marked: false },
      ]);
      // The template keeps its mark after the run while the copies have lost theirs. Each copy is
      // placed directly before the template, so the last one made, index 2, is its neighbour.
      const template = page.querySelector('#Busca_mobilelistitem_13')!;
      expect(template.hasAttribute('data-template-mark')).toBe(true);
      expect(template.previousElementSibling!.id).toBe('Busca_mobilelistitem_13_2');
      expect(page.querySelector('#Busca_mobilelabel_10_1')!.getAttribute('data-component')).toBe('mobilelabel_10_1');
    });

    // The request mapping fills no list, so the request still goes out; the run for the answer
    // then throws because it needs the part, and the error ends up in the log.
    it('without the list rows in place, an answer for the list fails with a clear error and makes no rows', () => {
      listRows.install(undefined);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const page = mountScreen(searchScreen());
        execute('busca');
        service.succeed(0, [{ codigo: '1', nome: 'Um' }]);
        expect(rows(page)).toEqual([]);
        expect(String(logged.mock.calls.flat().find((argument) => argument instanceof Error))).toContain('list-rows.js is not loaded');
      } finally {
        // The part sits in a holder shared by the whole module, so it is put back even when an
        // expectation fails; otherwise later list tests would run without it.
        logged.mockRestore();
        listRows.install(listRowsPart);
      }
    });

    // Three requests are in flight before the first answer. Old copies are removed before new ones
    // are made, so three rows followed by two leave two, numbered from 0 again, and an empty
    // answer leaves none.
    it('rebuilds the list from nothing on every answer; "[]" leaves none', () => {
      const page = mountScreen(searchScreen());
      execute('busca');
      execute('busca');
      execute('busca');
      service.succeed(0, [{ codigo: '1' }, { codigo: '2' }, { codigo: '3' }]);
      service.succeed(1, [{ codigo: '9' }, { codigo: '8' }]);
      expect(rows(page).map((row) => row.code)).toEqual(['9', '8']);
      const corners = (name: string) => [...page.querySelectorAll(`[${name}]`)].map((row) => row.id);
      expect([corners('data-first'), corners('data-last')]).toEqual([['Busca_mobilelistitem_13_0'], ['Busca_mobilelistitem_13_1']]);
      service.succeed(2, []);
      expect(rows(page)).toEqual([]);
    });

    // The counts exceed the 32 rows from which removal hides the list through its style attribute.
    // One case starts without that attribute and must end without it, the other must get its exact
    // text back.
    it.each([
      { road: 'written as markup', rows: undefined, style: null },
      { road: 'cloned one by one', rows: [...cloneRoadRows], style: 'margin: 1px' },
    ])('replaces many rows with new elements in answer order, the list as it was ($road)', ({ rows: responseRows, style }) => {
      const page = mountScreen(searchScreen('Busca', responseRows));
      const list = page.querySelector('#Busca_mobilelist_12')!;
      if (style !== null) list.setAttribute('style', style);
      // The first answer has codes 1000 to 1299 and the second 5000 to 5199, so a row left over
      // from the first would show up by its code.
      const answer = (count: number, from: number) => Array.from({ length: count }, (_, i) => ({ codigo: String(from + i), flag: 'true' }));
      execute('busca');
      service.succeed(0, answer(300, 1000));
      const old = new Set(list.children);
      // A child that is no copy must survive the replacement of the list's children and keep its
      // place ahead of the new rows, just as the template stays last.
      list.prepend(Object.assign(document.createElement('li'), { id: 'kept' }));
      execute('busca');
      service.succeed(1, answer(200, 5000));
      expect(rows(page).map((row) => row.code)).toEqual(answer(200, 5000).map((record) => record.codigo));
      const copies = [...list.querySelectorAll('[data-copy-of="mobilelistitem_13"]')];
      expect(copies.filter((copy) => old.has(copy))).toEqual([]);
      expect([list.firstElementChild!.id, list.lastElementChild!.id]).toEqual(['kept', 'Busca_mobilelistitem_13']);
      expect(list.getAttribute('style')).toBe(style);
    });

    it('leaves the rows of the last answer when a request fails', () => {
      const page = mountScreen(searchScreen());
      execute('busca');
      execute('busca');
      service.succeed(0, [{ codigo: '1' }]);
      service.fail(1);
      expect(rows(page).map((row) => row.code)).toEqual(['1']);
    });

    // Mapping rows run one after the other, each over the whole answer. Both codes are therefore
    // written before the second mapping row shows copy 0 and throws on "talvez" for copy 1. Marks
    // are removed after the last mapping row, so both copies keep theirs, while the busy indicator
    // is hidden in the finally block.
    it('stops at a failing row and keeps the copies made so far marked', () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const page = mountScreen(
        searchScreen('Busca', cloneRoadRows),
      );
      execute('busca');
      service.succeed(0, [{ codigo: '1', flag: 'true' }, { codigo: '2', flag: 'talvez' }]);
      expect(rows(page).map((row) => [row.code, row.marked])).toEqual([['1', true], ['2', true]]);
      expect(isBusyIndicatorShown()).toBe(false);
      expect(errors).toHaveBeenCalled();
    });
  });

  describe('lookups in rows', () => {
    // A plain name resolves to the first copy, "A". An element inside a row leads to that row's
    // own label, and an element outside the rows gives the template's text, "Label". With no
    // element the lookup matches four labels: three copies and the template.
    it('reaches row copy 0 by name, and the tapped copy through the tapped-row lookup', () => {
      const page = mountScreen(searchScreen());
      execute('busca');
      service.succeed(0, [{ codigo: 'A' }, { codigo: 'B' }, { codigo: 'C' }]);
      expect(getProperty('mobilelabel_10', 'text')).toBe('A');
      const third = page.querySelector('#Busca_mobilelistitem_13_2')!;
      expect(tappedRowText('mobilelabel_10', third)).toBe('C');
      expect(tappedRowText('mobilelabel_10', third.querySelector('.list-item-body'))).toBe('C');
      expect(tappedRowText('mobilelabel_10', page.querySelector('#Busca_no_records'))).toBe('Label');
      expect(findInTappedRow('mobilelabel_10', undefined)).toHaveLength(4);
    });
  });

  describe('requests', () => {
    // Defaults are used while no request is stored yet. The second run starts from the stored
    // request, so the sort parameter stays and the where parameter is overwritten; the blanks
    // around "joelho" are gone because the text property trims.
    it('applies the default request values only to the first execution of a datasource', () => {
      mountScreen(searchScreen());
      execute('busca');
      (document.getElementById('Busca_mobiletextinput_2') as HTMLInputElement).value = '  joelho ';
      execute('busca');
      expect(service.sent.map((sent) => sent.merged.parameters)).toEqual([
        { sort: 'codigo', where: '{"t":"Pesquisar"}' },
        { sort: 'codigo', where: '{"t":"joelho"}' },
      ]);
      mountScreen(searchScreen());
      execute('busca');
      expect(service.sent[2].merged.headers).toEqual({ 'X-Appery-Database-Id': '{database_id}' });
    });

    // Changing the current screen's name makes the component lookup miss although the page is
    // still mounted. The exception comes from the request mapping, before anything is sent, and
    // reaches the caller of execute.
    it('sends nothing when the request mapping reads a component the current screen lacks', () => {
      mountScreen(searchScreen());
      setCurrentScreen('Outra');
      expect(() => execute('busca')).toThrow(/not on the current screen/);
      expect(service.sent).toHaveLength(0);
      expect(isBusyIndicatorShown()).toBe(false);
    });

    it('writes storage keys as text and removes them for an absent value', () => {
      mountScreen({
        ...searchScreen(),
        mappings: [
          {
            name: 'Busca_busca_onsuccess_mapping_0',
            directions: [
              { source: { kind: 'SERVICE_RESPONSE', name: 'busca' }, target: { kind: 'LOCAL_STORAGE', name: 'id_denuncia' }, rows: [{ source: "$['body']['_id']", target: '$' }] },
            ],
          },
        ],
        datasources: [{ name: 'busca', service: 'fake', success: 'Busca_busca_onsuccess_mapping_0' }],
      });
      // The old value makes sure the first answer overwrites the key. The second answer has no
      // such field, so the absent value removes the key instead of leaving "abc".
      writeKey('id_denuncia', 'antigo');
      execute('busca');
      service.succeed(0, { _id: 'abc' });
      expect(readKey('id_denuncia')).toBe('abc');
      execute('busca');
      service.succeed(1, {});
      expect(readKey('id_denuncia')).toBeUndefined();
    });
  });

  describe('late answers', () => {
    // The screen direction comes first and finds no page of that name; it must return quietly, so
    // that the storage direction after it still runs.
    it('change nothing on the screen shown, also with the same component names, but still write storage keys', () => {
      const first = mountScreen({
        ...searchScreen('Primeira'),
        mappings: [
          ...searchScreen('Primeira').mappings!.slice(0, 1),
          {
            name: 'Primeira_busca_onsuccess_mapping_0',
            directions: [
              { source: { kind: 'SERVICE_RESPONSE', name: 'busca' }, target: { kind: 'UI', name: 'Primeira' }, rows: searchScreen().mappings![1].directions[0].rows },
              { source: { kind: 'SERVICE_RESPONSE', name: 'busca' }, target: { kind: 'LOCAL_STORAGE', name: 'cifid' }, rows: [{ source: "$['body'][0]['codigo']", target: '$' }] },
            ],
          },
        ],
      });
      execute('busca');
      first.remove();
      // This screen declares a datasource of the same name, which takes the registry entry. The
      // late answer must still be read from the datasource that sent the request, or the key would
      // not get "tarde".
      const second = mountScreen(searchScreen('Segunda'));
      service.succeed(0, [{ codigo: 'tarde' }]);
      expect(rows(second)).toEqual([]);
      expect(readKey('cifid')).toBe('tarde');
    });

    // The page is looked up by screen name when the answer arrives, so a new page of the same name
    // receives the rows.
    it('reach a screen built anew meanwhile', () => {
      const first = mountScreen(searchScreen());
      execute('busca');
      first.remove();
      const again = mountScreen(searchScreen());
      service.succeed(0, [{ codigo: 'volta' }]);
      expect(rows(again).map((row) => row.code)).toEqual(['volta']);
    });
  });

  describe('busy indicator', () => {
    // The indicator does not count requests: handling the answer to request 1 hides it although
    // request 0 is still open.
    it('disappears when the first of two requests in flight has been handled', () => {
      mountScreen(searchScreen());
      execute('busca');
      execute('busca');
      expect(isBusyIndicatorShown()).toBe(true);
      service.succeed(1, []);
      expect(isBusyIndicatorShown()).toBe(false);
    });
  });

  describe('value transformations', () => {
    it('get a copy, keep the value for an absent result and write it untransformed when they throw', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const seen: unknown[] = [];
      const page = mountScreen(
        searchScreen('Busca', [
          {
            source: "$['body'][i]['codigo']",
            target: "$['mobilelistitem_13']['mobilelabel_10:text']",
            // Three results in one run: "a" becomes "#a", "keep" returns undefined and stays as it
            // is, and "x" throws and is written unchanged.
            transform: (value) => {
              seen.push(value);
              if (value === 'x') throw new Error('boom');
              return value === 'keep' ? undefined : `#${value}`;
            },
          },
          { source: "$['body'][i]", target: "$['mobilelistitem_13']", transform: (element) => void ((element as { codigo: string }).codigo = 'mudado') },
        ]),
      );
      execute('busca');
      const body = [{ codigo: 'a' }, { codigo: 'keep' }, { codigo: 'x' }];
      service.succeed(0, body);
      expect(rows(page).map((row) => row.code)).toEqual(['#a', 'keep', 'x']);
      expect(seen).toEqual(['a', 'keep', 'x']);
      // The second transformation changes the element it is given. That is a copy, so the answer
      // itself still holds "a".
      expect(body[0].codigo).toBe('a');
    });
  });
});
