/*
 * Shows one CIF record, looked up by matching codigo against the code stored under cifid.
 * Screen_Pesquisar names the same key and this screen as its detail, so a change to the key has to
 * reach both files.
 */
import { heading, recordDetailScreen, value } from '../patterns/record-detail-screen';

export default recordDetailScreen({
  name: 'Screen_CIF_Descricao',
  spacer: 'spacer_2',
  lookup: {
    datasource: 'servico_pesquisa',
    service: 'tabela_cif_tabela_cif_query_service',
    storageKey: 'cifid',
    field: 'codigo',
    defaultParameters: { sort: 'codigo' },
  },
  headings: [
    heading('mobilebutton_15', 'Categoria', value('mobilelabel_5', 'codigo', 'center')),
    heading('mobilebutton_12', 'Nome', value('mobilelabel_7', 'nome', 'center')),
    heading('mobilebutton_13', 'Descrição', value('mobilelabel_9', 'descricao', 'center', 'hide-heading')),
  ],
});
