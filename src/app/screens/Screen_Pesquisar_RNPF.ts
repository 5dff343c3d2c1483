/*
 * Searches the RNPF table by code or description. The chosen rnpf value is kept under the key
 * rnpf, which Screen_RNPF_descricao uses to look the record up again.
 */
import { recordSearchScreen } from '../patterns/record-search-screen';

export default recordSearchScreen({
  name: 'Screen_Pesquisar_RNPF',
  title: 'Pesquisar',
  datasource: 'restservice1',
  service: 'tabela_cif_rnpf_query_service',
  matchedFields: ['rnpf', 'descricao'],
  code: { field: 'rnpf', label: 'mobilelabel_9' },
  description: { field: 'descricao', label: 'mobilelabel_10' },
  storageKey: 'rnpf',
  detailScreen: 'Screen_RNPF_descricao',
  searchButton: { name: 'mobilebutton_3', tabIndex: 2 },
  spacer: { name: 'spacer_11', height: 34 },
});
