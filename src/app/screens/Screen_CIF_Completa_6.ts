import { drillDownLevel } from '../patterns/drill-down-level';

export default drillDownLevel({
  name: 'Screen_CIF_Completa_6',
  list: 'mobilelist_8',
  item: 'mobilelistitem_9',
  codeLabel: 'mobilelabel_15',
  nameLabel: 'mobilelabel_16',
  listRequest: 'restservice10',
  parent: { key: 'cifnome5', label: 'mobilelabel_7' },
  leaf: {
    recordRequest: 'restservice11',
    spacer: 'spacer_17',
    spacerShown: true,
    categoria: { button: 'mobilebutton_18', label: 'mobilelabel_19' },
    nome: { button: 'mobilebutton_20', label: 'mobilelabel_21' },
    descricao: { button: 'mobilebutton_22', label: 'mobilelabel_23' },
    categoriaFrom: 'storedCode',
  },
  next: 'Screen_CIF_Descricao',
  tapStoresCode: true,
});
