/*
 * Searches the same service as Screen_TUSS_Ambulatorial, but by the hospital code and description.
 * The chosen code is kept under its own key, codigoHospitalarTUSS, so it does not overwrite an
 * outpatient choice. Screen_TUSS_como_era_hospitalar reads that key too.
 */
import { recordSearchScreen } from '../patterns/record-search-screen';
import { missingFieldGuard } from '../runtime';

export default recordSearchScreen({
  name: 'Screen_TUSS_Hospitalar',
  title: 'Hospitalar',
  datasource: 'restservice6',
  service: 'tabela_cif_tuss_nova_query_service',
  matchedFields: ['codigoHospitalar', 'descricaoHospitalar'],
  code: { field: 'codigoHospitalar', label: 'mobilelabel_10' },
  // An absent description is written as empty text; nothing is hidden.
  description: { field: 'descricaoHospitalar', label: 'mobilelabel_11', guard: missingFieldGuard() },
  storageKey: 'codigoHospitalarTUSS',
  detailScreen: 'ScreenTUSS_Hospitalar_descricao',
  searchButton: { name: 'mobilebutton_3', tabIndex: 2 },
  spacer: { name: 'spacer_4', height: 34 },
});
