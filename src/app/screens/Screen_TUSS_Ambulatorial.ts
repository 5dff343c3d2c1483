/*
 * Searches the new TUSS table by its outpatient fields. The chosen code is kept under
 * codigoAmbulatorialTUSS, which Screen_TUSS_ambulatorial_descricao uses for two lookups and
 * Screen_TUSS_como_era for its list, so renaming it touches all of them.
 */
import { recordSearchScreen } from '../patterns/record-search-screen';

export default recordSearchScreen({
  name: 'Screen_TUSS_Ambulatorial',
  title: 'Ambulatorial',
  datasource: 'restservice4',
  service: 'tabela_cif_tuss_nova_query_service',
  matchedFields: ['codigoAmbulatorial', 'descricaoAmbulatorial'],
  code: { field: 'codigoAmbulatorial', label: 'mobilelabel_10' },
  description: { field: 'descricaoAmbulatorial', label: 'mobilelabel_11' },
  storageKey: 'codigoAmbulatorialTUSS',
  detailScreen: 'Screen_TUSS_ambulatorial_descricao',
  searchButton: { name: 'mobilebutton_3', tabIndex: 2 },
  spacer: { name: 'spacer_4', height: 34 },
});
