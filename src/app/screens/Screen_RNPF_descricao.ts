/*
 * Shows one RNPF record, looked up by the code that Screen_Pesquisar_RNPF keeps under rnpf. The
 * key and the matched field share that name but are separate settings. Of the four values, just
 * tuss carries 'hide-heading'.
 */
import { heading, recordDetailScreen, value } from '../patterns/record-detail-screen';

export default recordDetailScreen({
  name: 'Screen_RNPF_descricao',
  spacer: 'spacer_10',
  lookup: { datasource: 'restservice2', service: 'tabela_cif_rnpf_query_service', storageKey: 'rnpf', field: 'rnpf' },
  headings: [
    heading('mobilebutton_2', 'RNPF', value('mobilelabel_3', 'rnpf', 'center')),
    heading('mobilebutton_4', 'TUSS', value('mobilelabel_5', 'tuss', 'center', 'hide-heading')),
    heading('mobilebutton_6', 'Descrição', value('mobilelabel_7', 'descricao', 'left')),
    // "Refrencial" is the text the council's screen shows.
    heading('mobilebutton_8', 'Refrencial', value('mobilelabel_9', 'referencial', 'center')),
  ],
});
