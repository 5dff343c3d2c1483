import { bandOverList, coreSetsService, databaseDefaults, rowLabel } from '../patterns/core-sets';
import { requestMappingName, responseMappingName } from '../patterns/key-lookup';
import { listRows } from '../patterns/list-rows';
import { defineScreen, guarded, navigateTo, tappedRowText, writeKey } from '../runtime';

const name = 'Screen_Coresets';
const request = requestMappingName(name, 'restservice7');
const answer = responseMappingName(name, 'restservice7');
const groups = JSON.stringify({ pai: 'Core Sets' });

export default defineScreen({
  name,
  header: { title: 'Core Sets' },
  content: bandOverList({ grid: 'mobilegrid_2', cell: 'mobilegridcell_3' }, { list: 'mobilelist_8', item: 'mobilelistitem_9' }, [rowLabel('mobilelabel_7')]),
  mappings: [
    {
      name: request,
      directions: [
        {
          target: { kind: 'SERVICE_REQUEST', name: 'restservice7' },
          defaults: databaseDefaults,
          rows: [{ target: "$['parameters']['where']", transform: () => groups }],
        },
      ],
    },
    {
      name: answer,
      directions: [
        {
          source: { kind: 'SERVICE_RESPONSE', name: 'restservice7' },
          target: { kind: 'UI', name },
          rows: listRows('mobilelistitem_9', [{ field: 'nome', label: 'mobilelabel_7' }]),
        },
      ],
    },
  ],
  datasources: [{ name: 'restservice7', service: coreSetsService, beforeSend: request, success: answer }],
  load: [{ execute: 'restservice7' }],
  events: [
    {
      component: 'mobilelistitem_9',
      on: 'click',
      run: (row) => {
        // The name must be stored before navigating, because Screen_CoreSets_2 reads coreSetsNome
        // as it loads.
        guarded('storing the tapped group under "coreSetsNome"', () => writeKey('coreSetsNome', tappedRowText('mobilelabel_7', row)));
        navigateTo('Screen_CoreSets_2', { reverse: false });
      },
    },
  ],
});
