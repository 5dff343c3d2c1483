import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grid, gridCell, image, label, list, listItem, textInput, type ComponentSpec } from '../screen/component-declarations';
import { fakeService, mountScreen, resetRuntime, useServices, type FakeService } from '../../../test/unit/runtime-fixture';
import { execute } from './datasource';
import type { MappingRow } from './declarations';

let service: FakeService;

beforeEach(() => {
  resetRuntime();
  service = fakeService();
  useServices({ fake: service });
});
// Covers a test that throws before the helper restores its own spy, which would otherwise stay on
// Node.prototype for later tests.
afterEach(() => vi.restoreAllMocks());

/** The screen's content after one answer; an identity transformation sends every row down the clone-per-copy road. */
function filled(content: ComponentSpec[], rows: MappingRow[], body: unknown, cloned: boolean): { markup: string; clones: number } {
  const name = 'Linhas';
  const page = mountScreen({
    name,
    header: { title: 'Linhas' },
    content,
    datasources: [{ name: 'linhas', service: 'fake', success: `${name}_linhas_onsuccess_mapping_0` }],
    mappings: [
      {
        name: `${name}_linhas_onsuccess_mapping_0`,
        directions: [
          {
            source: { kind: 'SERVICE_RESPONSE', name: 'linhas' },
            target: { kind: 'UI', name },
            rows: cloned ? rows.map((row) => ({ ...row, transform: (value: unknown) => value })) : rows,
          },
        ],
      },
    ],
  });
  // Installed after mounting, so that the count covers just the filling.
  const clone = vi.spyOn(Node.prototype, 'cloneNode');
  execute('linhas');
  // One test fills twice against the same service, so the answer goes to the latest request rather
  // than to number 0.
  service.succeed(service.sent.length - 1, body);
  // Read before the spy is restored, since restoring may clear the recorded calls.
  const clones = clone.mock.calls.length;
  clone.mockRestore();
  return { markup: page.querySelector('[data-region="content"]')!.innerHTML, clones };
}

const labels = [label('codigo', 'Label'), label('nome', 'Label', { style: { color: 'red' } })];
/**
 * The last row names the template without a property: it asks for copies but writes no text.
 */
const textRows: MappingRow[] = [
  { source: "$['body'][i]['codigo']", target: "$['linha']['codigo:text']" },
  { source: "$['body'][i]['nome']", target: "$['linha']['nome:text']" },
  { source: "$['body'][i]", target: "$['linha']" },
];

describe('rows written from markup', () => {
  // In the case of different lengths, "a" has three values and "b" one. The later row wins where
  // it has a value, so copy 0 shows x while copies 1 and 2 keep 2 and 3.
  it.each([
    {
      what: 'a list row of two labels, texts that look like markup, null and absent values',
      content: [list('lista', [listItem('linha', labels, { style: { 'content-visibility': 'auto' } })], { inset: true })],
      rows: textRows,
      body: [{ codigo: '<b>1</b> & "2"', nome: 'Um' }, { codigo: 2, nome: null }, { nome: 'Três\n' }],
    },
    {
      what: 'a grid template whose cells hold a label and a picture',
      content: [grid('linha', 2, [gridCell('celula', [label('codigo', 'Label'), image('foto', '../img/loader.svg')])])],
      rows: [{ source: "$['body'][i]['codigo']", target: "$['linha']['codigo:text']" }],
      body: [{ codigo: 'a' }, { codigo: 'b' }],
    },
    {
      what: 'rows of different lengths, the later row writing the same label',
      content: [list('lista', [listItem('linha', labels)])],
      rows: [
        { source: "$['body']['a'][i]", target: "$['linha']['codigo:text']" },
        { source: "$['body']['b'][i]", target: "$['linha']['codigo:text']" },
      ],
      body: { a: ['1', '2', '3'], b: ['x'] },
    },
    {
      what: 'a single record, read as a list of one',
      content: [list('lista', [listItem('linha', labels)])],
      rows: textRows,
      body: { codigo: 'só', nome: 'um' },
    },
  ])('gives the same elements as copies cloned one by one: $what', ({ content, rows, body }) => {
    const fromMarkup = filled(content, rows, body, false);
    const cloned = filled(content, rows, body, true);
    expect(fromMarkup.markup).toBe(cloned.markup);
    // Zero clones proves the markup way was used; the check below proves the identity
    // transformation really forced the other one.
    expect(fromMarkup.clones).toBe(0);
    expect(cloned.clones).toBeGreaterThan(0);
  });

  it.each([
    { what: 'a carriage return, which markup would not keep', body: [{ codigo: 'a\r\nb' }] },
    { what: 'a text field in the row, whose value only a clone keeps', body: [{ codigo: 'a' }], field: true },
  ])('leaves a row it cannot write as markup to cloning: $what', ({ body, field }) => {
    // The optional text field joins the labels inside the template, so a single unsuitable element
    // is enough to send the whole list to cloning.
    const content = [list('lista', [listItem('linha', [...labels, ...(field ? [textInput('campo', { value: 'x' })] : [])])])];
    const result = filled(content, textRows, body, false);
    // Without this check, matching HTML could also come from the markup way, and the fallback
    // would go untested.
    expect(result.clones).toBeGreaterThan(0);
    expect(result.markup).toBe(filled(content, textRows, body, true).markup);
  });
});
