/*
 * Shows an old TUSS code beside the outpatient and hospital codes recorded with it. The record is
 * found by the code that Screen_Pesquisar_TUSS keeps under codigoAntigoTUSS. The old code and
 * description are plain values, while the four newer ones carry 'hide-heading', as an old code
 * need not have both counterparts.
 */
import { heading, recordDetailScreen, value } from '../patterns/record-detail-screen';

export default recordDetailScreen({
  name: 'Screen_TUSS_antigo_descricao',
  lookup: { datasource: 'restservice3', service: 'tabela_cif_tuss_query_service', storageKey: 'codigoAntigoTUSS', field: 'codigoAntigo' },
  headings: [
    heading('mobilebutton_3', 'Código como era', value('mobilelabel_15', 'codigoAntigo', 'center')),
    heading('mobilebutton_16', 'Descrição', value('mobilelabel_18', 'descricaoAntiga', 'left')),
    heading('mobilebutton_19', 'Código Ambulatorial', value('mobilelabel_20', 'codigoAmbulatorial', 'center', 'hide-heading')),
    heading('mobilebutton_21', 'Descrição', value('mobilelabel_22', 'descricaoAmbulatorial', 'left', 'hide-heading')),
    heading('mobilebutton_23', 'Código Hospitalar', value('mobilelabel_24', 'codigoHospitalar', 'center', 'hide-heading')),
    heading('mobilebutton_25', 'Descrição', value('mobilelabel_26', 'descricaoHospitalar', 'left', 'hide-heading')),
  ],
});
