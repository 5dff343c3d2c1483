/*
 * Searches the CIF table by code, name or description and hands the chosen record to
 * Screen_CIF_Descricao. The code travels under cifid, and that screen matches it against codigo,
 * the same field shown here as the code.
 */
import { recordSearchScreen } from '../patterns/record-search-screen';
import { missingFieldGuard } from '../runtime';

export default recordSearchScreen({
  name: 'Screen_Pesquisar',
  title: 'Pesquisar',
  datasource: 'query_service',
  service: 'tabela_cif_tabela_cif_query_service',
  matchedFields: ['codigo', 'nome', 'descricao'],
  code: { field: 'codigo', label: 'categoria', guard: missingFieldGuard('categoria') },
  description: { field: 'nome', label: 'nome' },
  storageKey: 'cifid',
  detailScreen: 'Screen_CIF_Descricao',
  searchButton: { name: 'mobilebutton_3', tabIndex: 2 },
  spacer: { name: 'spacer_12', height: 34 },
  list: 'mobilelist_27',
  item: 'mobilelistitem_28',
  defaultParameters: { sort: 'codigo' },
});
