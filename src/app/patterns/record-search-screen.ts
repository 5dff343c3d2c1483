import {
  button,
  defineScreen,
  executeGuarded,
  guarded,
  hide,
  label,
  list,
  listItem,
  navigateTo,
  setProperty,
  show,
  spacer,
  textInput,
  writeKey,
  tappedRowText,
} from '../runtime';
import { databaseIdHeader, requestMappingName, responseMappingName } from './key-lookup';
import { listRows, type RowLabel } from './list-rows';
import { patternSearchWhere } from './queries';

export interface RecordSearchScreen {
  name: string;
  title: string;
  datasource: string;
  service: string;
  /** Every field the term is matched in, in query order; the row's code and description fields among them. */
  matchedFields: readonly string[];
  code: RowLabel;
  description: RowLabel;
  /** Where the tapped row's code goes, and the screen that reads it. */
  storageKey: string;
  detailScreen: string;
  searchButton: { name: string; tabIndex: number };
  spacer: { name: string; height: number };
  list?: string;
  item?: string;
  /** Parameters every request carries besides `where`, e.g. a sort. */
  defaultParameters?: Record<string, string>;
  /** The whole-record row, which makes the row copies: after the two labels, or before them. */
  copyRow?: 'last' | 'first';
  /** Whether the search tap hides the message before or after it executes. */
  tapOrder?: 'execute-first' | 'hide-first';
}

const input = 'mobiletextinput_2';
const message = 'no_records';
const noRecordsText = 'Nenhum resultado encontrado';
// Italic 16 px Helvetica, wrapping over as many lines as the text needs.
const rowType = { 'font-family': 'Helvetica, Arial, sans-serif', 'font-size': '1rem' };
// An answer may hold a thousand rows: those out of view are laid out and painted only when
// scrolled to, at an estimated height until then.
const offscreenRowsSkipped = { 'content-visibility': 'auto', 'contain-intrinsic-size': 'auto 70px' };

/** A search of one reference collection: a term, a result list, and a row tap that opens the record. */
export function recordSearchScreen(screen: RecordSearchScreen) {
  const { name, datasource, storageKey, detailScreen } = screen;
  const listName = screen.list ?? 'mobilelist_12';
  const item = screen.item ?? 'mobilelistitem_13';
  const rowLabel = (row: RowLabel) => label(row.label, 'Label', { italic: true, align: 'left', style: rowType });

  const search = () => executeGuarded(datasource);
  const hideMessage = () => hide(message);
  const tapSteps = screen.tapOrder === 'hide-first' ? [hideMessage, search] : [search, hideMessage];

  return defineScreen({
    name,
    header: { title: screen.title },
    content: [
      // A value, not a prompt: the first focus clears it.
      textInput(input, { value: 'Pesquisar', placeholder: '', tabIndex: 1 }),
      button(screen.searchButton.name, '\u00a0', { mini: true, icon: 'search', iconPosition: 'top', tabIndex: screen.searchButton.tabIndex }),
      spacer(screen.spacer.name, screen.spacer.height),
      list(listName, [listItem(item, [rowLabel(screen.code), rowLabel(screen.description)], { carat: true, style: offscreenRowsSkipped })], { inset: true }),
      label(message, 'Label', { italic: true, align: 'left', style: rowType, hidden: true, live: 'polite' }),
    ],
    mappings: [
      {
        name: requestMappingName(name, datasource),
        directions: [
          {
            source: { kind: 'UI', name },
            target: { kind: 'SERVICE_REQUEST', name: datasource },
            defaults: { headers: { ...databaseIdHeader }, parameters: { ...screen.defaultParameters } },
            rows: [
              {
                source: `$['${input}:text']`,
                target: "$['parameters']['where']",
                transform: (term) => patternSearchWhere(screen.matchedFields, String(term ?? '').trim()),
              },
            ],
          },
        ],
      },
      {
        name: responseMappingName(name, datasource),
        directions: [
          { source: { kind: 'SERVICE_RESPONSE', name: datasource }, target: { kind: 'UI', name }, rows: listRows(item, [screen.code, screen.description], screen.copyRow) },
        ],
      },
    ],
    datasources: [
      {
        name: datasource,
        service: screen.service,
        beforeSend: requestMappingName(name, datasource),
        success: responseMappingName(name, datasource),
        // Only an answer of exactly "[]" counts as nothing found.
        complete: (raw) => {
          if (raw.text !== '[]') return;
          setProperty(message, 'text', noRecordsText);
          show(message);
        },
      },
    ],
    events: [
      { component: input, on: 'focus', run: () => guarded('clearing the search term', () => setProperty(input, 'text', ' ')) },
      { component: screen.searchButton.name, on: 'click', run: () => tapSteps.forEach((step) => step()) },
      {
        component: item,
        on: 'click',
        run: (row) => {
          guarded(`storing the tapped code under "${storageKey}"`, () => writeKey(storageKey, tappedRowText(screen.code.label, row)));
          navigateTo(detailScreen, { reverse: false });
        },
      },
    ],
  });
}
