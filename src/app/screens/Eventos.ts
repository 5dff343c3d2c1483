import { communicationScreen } from '../patterns/communication-screen';
import { requestOnLoad } from '../patterns/request-on-load';
import { eventDate } from '../patterns/communication-dates';
import { label, list, listItem, missingFieldGuard } from '../runtime';

/**
 * The [i] is literal text that the mapping uses as the record's index: field('Local') gives
 * $['body'][i]['Local'].
 */
const field = (name: string) => `$['body'][i]['${name}']`;
/**
 * Names a label's text inside the list item; the label names passed in have to match those in the
 * content below.
 */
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
            label('mobilelabel_data', 'Label', { style: { 'font-size': '.875rem' } }),
            label('mobilelabel_evento', 'Label', { style: { 'font-weight': 'bold' } }),
            label('mobilelabel_local', 'Label'),
          ],
          { carat: false },
        ),
      ],
      { inset: true },
    ),
  ],
  ...requestOnLoad({
    screen: 'Eventos',
    datasource: 'eventos_list',
    service: 'tabela_cif_eventos_list_service',
    // No where, sort or limit: every record, in the backend's own order.
    request: { headers: { 'X-Appery-Database-Id': '{database_id}' }, parameters: {} },
    rows: [
      { source: field('Data'), target: row('mobilelabel_data'), transform: eventDate },
      { source: field('Evento'), target: row('mobilelabel_evento') },
      { source: field('Local'), target: row('mobilelabel_local'), transform: missingFieldGuard('mobilelabel_local') },
    ],
  }),
});
