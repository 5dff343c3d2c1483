import { drillDownLevel } from '../patterns/drill-down-level';

export default drillDownLevel({
  name: 'Screen_CIF_Completa_4',
  list: 'mobilelist_13',
  item: 'mobilelistitem_14',
  codeLabel: 'mobilelabel_22',
  nameLabel: 'mobilelabel_23',
  listRequest: 'restservice5',
  parent: { key: 'cifnome3', label: 'mobilelabel_24' },
  leaf: {
    recordRequest: 'restservice9',
    spacer: 'spacer_31',
    categoria: { button: 'mobilebutton_25', label: 'mobilelabel_26' },
    nome: { button: 'mobilebutton_27', label: 'mobilelabel_28' },
    descricao: { button: 'mobilebutton_29', label: 'mobilelabel_30' },
    categoriaFrom: 'answer',
  },
  nameKey: 'cifnome4',
  next: 'Screen_CIF_Completa_5',
  tapStoresCode: true,
});
