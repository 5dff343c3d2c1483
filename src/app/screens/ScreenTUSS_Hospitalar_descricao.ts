import { oldCodesButton } from '../patterns/old-code-list-screen';
import { heading, recordDetailScreen, value } from '../patterns/record-detail-screen';

const comoEra = oldCodesButton('mobilebutton_14', 'Screen_TUSS_como_era_hospitalar');

// The hospital code is looked up in the old collection: the first old record that became it
// gives the hospital code and the ambulatory code it became beside it.
export default recordDetailScreen({
  name: 'ScreenTUSS_Hospitalar_descricao',
  lookup: { datasource: 'restservice7', service: 'tabela_cif_tuss_query_service', storageKey: 'codigoHospitalarTUSS', field: 'codigoHospitalar' },
  headings: [
    heading('mobilebutton_6', 'Código Ambulatorial', value('mobilelabel_7', 'codigoAmbulatorial', 'center')),
    heading('mobilebutton_8', 'Descrição', value('mobilelabel_9', 'descricaoAmbulatorial', 'left')),
    heading('mobilebutton_10', 'Código Hospitalar', value('mobilelabel_11', 'codigoHospitalar', 'center')),
    heading('mobilebutton_12', 'Descrição', value('mobilelabel_13', 'descricaoHospitalar', 'left', 'hide-heading')),
  ],
  extra: { content: [comoEra.spec], events: [comoEra.tap] },
});
