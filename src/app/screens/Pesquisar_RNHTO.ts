/*
 * Searches the RNHTO records by code or procedure. The storage key 'rnhto' links it to
 * RNHTO_descricao, which looks up the chosen record, so both must use the same key.
 */
import { recordSearchScreen } from '../patterns/record-search-screen';

export default recordSearchScreen({
  name: 'Pesquisar_RNHTO',
  title: 'Pesquisar',
  datasource: 'RNHTO_Query',
  service: 'tabela_cif_rnhto_query_service',
  matchedFields: ['codigo', 'procedimento'],
  code: { field: 'codigo', label: 'mobilelabel_9' },
  description: { field: 'procedimento', label: 'mobilelabel_10' },
  storageKey: 'rnhto',
  detailScreen: 'RNHTO_descricao',
  searchButton: { name: 'mobilebutton_3', tabIndex: 2 },
  spacer: { name: 'spacer_11', height: 34 },
  copyRow: 'first',
  tapOrder: 'hide-first',
});
