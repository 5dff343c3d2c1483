import { bandOverList, coreSetsService, rowLabel } from '../patterns/core-sets';
import { listRows } from '../patterns/list-rows';
import { blankTitle, keyLookup } from '../patterns/key-lookup';
import { defineScreen, guarded, label, openDocument, readKey, setProperty, tappedRowText, writeKey } from '../runtime';

const name = 'Screen_CoreSets_2';
/**
 * The arquivo field is mapped into mobilelabel_19 because the click handler reads the file name
 * back from that label in the tapped row. Dropping the mapping would leave the handler without a
 * name.
 */
const coreSets = keyLookup(
  name,
  { datasource: 'restservice8', service: coreSetsService, storageKey: 'coreSetsNome', field: 'pai' },
  {
    rows: listRows('mobilelistitem_12', [
      { field: 'nome', label: 'mobilelabel_9' },
      { field: 'arquivo', label: 'mobilelabel_19' },
    ]),
  },
);

/**
 * The header label starts as "Label" and gets the stored group name on load, or empty text when
 * nothing is stored.
 */
export default defineScreen({
  name,
  header: { title: blankTitle, components: [label('mobilelabel_18', 'Label', { align: 'center', italic: true })] },
  content: bandOverList({ grid: 'mobilegrid_4', cell: 'mobilegridcell_5' }, { list: 'mobilelist_11', item: 'mobilelistitem_12' }, [
    rowLabel('mobilelabel_9'),
    rowLabel('mobilelabel_19', true),
  ]),
  mappings: coreSets.mappings,
  datasources: [coreSets.datasource],
  load: [{ execute: 'restservice8' }, { action: () => setProperty('mobilelabel_18', 'text', readKey('coreSetsNome') ?? '') }],
  events: [
    {
      component: 'mobilelistitem_12',
      on: 'click',
      run: (row) => {
        // The PDF is the one just read from the row: reading the key back after a refused store
        // would open the previous core set's.
        const file = tappedRowText('mobilelabel_19', row);
        guarded('storing the tapped file under "arquivo"', () => writeKey('arquivo', file));
        // A label reading "abc" opens "abc.pdf", so arquivo must hold the name without its
        // extension.
        openDocument(`${file}.pdf`);
      },
    },
  ],
});
