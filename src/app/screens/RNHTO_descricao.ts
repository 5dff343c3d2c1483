/*
 * Shows one RNHTO record, looked up by the code stored under 'rnhto', the key that the search
 * screen is also given. Each heading stands over the value of one field, except the last, which
 * covers two observations.
 */
import { heading, recordDetailScreen, value } from '../patterns/record-detail-screen';

export default recordDetailScreen({
  name: 'RNHTO_descricao',
  spacer: 'spacer_10',
  lookup: { datasource: 'RNHTO_Query_Descricao', service: 'tabela_cif_rnhto_query_service', storageKey: 'rnhto', field: 'codigo' },
  headings: [
    heading('mobilebutton_2', 'Código', value('mobilelabel_codigo', 'codigo', 'center')),
    heading('mobilebutton_4', 'Procedimento', value('mobilelabel_procedimento', 'procedimento', 'left')),
    heading('mobilebutton_6', 'Referencial', value('mobilelabel_referencial', 'referencial', 'center')),
    // One heading over both observations; it stays whatever they hold.
    heading(
      'mobilebutton_8',
      'Observação',
      value('mobilelabel_observacao', 'observacao1', 'left', 'empty'),
      value('mobilelabel_observacao2', 'observacao2', 'left', 'empty'),
    ),
  ],
});
