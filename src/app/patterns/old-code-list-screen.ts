import { button, defineScreen, grid, gridCell, label, navigateTo, type ControlHandler, type MappingRow } from '../runtime';
import { keyLookup, type KeyLookup } from './key-lookup';

export interface OldCodeListScreen {
  name: string;
  title: string;
  /** The lookup in `tuss` of the new code a search row stored. */
  lookup: Omit<KeyLookup, 'service'>;
  codeColumnWidth: number;
  /** The whole-record row, which makes the row copies: after the two labels, or before them. */
  copyRow: 'last' | 'first';
}

const item = 'mobilegrid_2';

/** Every old code that a new TUSS code replaced, code beside description. */
export function oldCodeListScreen(screen: OldCodeListScreen) {
  const { name } = screen;
  const cell = (cellName: string, labelName: string) =>
    gridCell(cellName, [label(labelName, 'Label', { italic: true, align: 'left' })]);
  const copies: MappingRow = { source: "$['body'][i]", target: `$['${item}']` };
  const labels: MappingRow[] = [
    { source: "$['body'][i]['codigoAntigo']", target: `$['${item}']['mobilelabel_7:text']` },
    { source: "$['body'][i]['descricaoAntiga']", target: `$['${item}']['mobilelabel_8:text']` },
  ];
  const lookup = keyLookup(name, { ...screen.lookup, service: 'tabela_cif_tuss_query_service' }, {
    rows: screen.copyRow === 'first' ? [copies, ...labels] : [...labels, copies],
  });

  return defineScreen({
    name,
    header: { title: screen.title },
    content: [
      grid(item, 2, [cell('mobilegridcell_3', 'mobilelabel_7'), cell('mobilegridcell_4', 'mobilelabel_8')], {
        columnWidths: [`${screen.codeColumnWidth}px`, 'minmax(0, 1fr)'],
        style: { 'min-height': '30px' },
      }),
    ],
    mappings: lookup.mappings,
    datasources: [lookup.datasource],
    load: [{ execute: screen.lookup.datasource }],
  });
}

/** The "Como era" button under a new-code detail, and its tap that opens the old-code list. */
export function oldCodesButton(name: string, listScreen: string): { spec: ReturnType<typeof button>; tap: ControlHandler } {
  return {
    spec: button(name, 'Como era', { mini: true }),
    tap: { component: name, on: 'click', run: () => navigateTo(listScreen, { reverse: false }) },
  };
}
