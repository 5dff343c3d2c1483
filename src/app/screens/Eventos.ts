import { communicationScreen } from '../patterns/communication-screen';
import { eventDate } from '../patterns/communication-dates';
import { label, list, listItem, missingFieldGuard } from '../runtime';

const field = (name: string) => `$['body'][i]['${name}']`;
const row = (target: string) => `$['mobilelistitem_16']['${target}:text']`;

export default communicationScreen({
  name: 'Eventos',
  content: [
    list(
      'mobilelist_15',
      [
        listItem(
          'mobilelistitem_16',
          [
            label('mobilelabel_data', 'Label', { style: { 'font-size': '14px' } }),
            label('mobilelabel_evento', 'Label', { style: { 'font-weight': 'bold' } }),
            label('mobilelabel_local', 'Label'),
          ],
          { carat: false },
        ),
      ],
      { inset: true },
    ),
  ],
  mappings: [
    {
      name: 'Eventos_eventos_list_onbeforesend_mapping_0',
      directions: [
        {
          target: { kind: 'SERVICE_REQUEST', name: 'eventos_list' },
          defaults: { headers: { 'X-Appery-Database-Id': '{database_id}' }, parameters: {} },
          rows: [],
        },
      ],
    },
    {
      name: 'Eventos_eventos_list_onsuccess_mapping_0',
      directions: [
        {
          source: { kind: 'SERVICE_RESPONSE', name: 'eventos_list' },
          target: { kind: 'UI', name: 'Eventos' },
          rows: [
            { source: field('Data'), target: row('mobilelabel_data'), transform: eventDate },
            { source: field('Evento'), target: row('mobilelabel_evento') },
            { source: field('Local'), target: row('mobilelabel_local'), transform: missingFieldGuard('mobilelabel_local') },
          ],
        },
      ],
    },
  ],
  datasources: [
    {
      name: 'eventos_list',
      service: 'tabela_cif_eventos_list_service',
      beforeSend: 'Eventos_eventos_list_onbeforesend_mapping_0',
      success: 'Eventos_eventos_list_onsuccess_mapping_0',
    },
  ],
  load: [{ execute: 'eventos_list' }],
});
