/*
 * Searches the TUSS table by its old codes and descriptions. The chosen code is kept under
 * codigoAntigoTUSS, the key by which Screen_TUSS_antigo_descricao finds the record and its newer
 * codes.
 */
import { recordSearchScreen } from '../patterns/record-search-screen';

export default recordSearchScreen({
  name: 'Screen_Pesquisar_TUSS',
  title: 'Pesquisar',
  datasource: 'restservice2',
  service: 'tabela_cif_tuss_query_service',
  matchedFields: ['codigoAntigo', 'descricaoAntiga'],
  code: { field: 'codigoAntigo', label: 'mobilelabel_10' },
  description: { field: 'descricaoAntiga', label: 'mobilelabel_11' },
  storageKey: 'codigoAntigoTUSS',
  detailScreen: 'Screen_TUSS_antigo_descricao',
  searchButton: { name: 'mobilebutton_9', tabIndex: 3 },
  spacer: { name: 'spacer_4', height: 34 },
});
