import { drillDownLevel } from '../patterns/drill-down-level';

export default drillDownLevel({
  name: 'Screen_CIF_Completa_5',
  list: 'mobilelist_14',
  item: 'mobilelistitem_15',
  codeLabel: 'mobilelabel_12',
  nameLabel: 'mobilelabel_13',
  listRequest: 'restservice6',
  parent: { key: 'cifnome4', label: 'mobilelabel_21' },
  leaf: {
    recordRequest: 'restservice7',
    spacer: 'spacer_28',
    categoria: { button: 'mobilebutton_24', label: 'mobilelabel_22' },
    nome: { button: 'mobilebutton_26', label: 'mobilelabel_27' },
    descricao: { button: 'mobilebutton_25', label: 'mobilelabel_23' },
    categoriaFrom: 'storedCode',
  },
  nameKey: 'cifnome5',
  next: 'Screen_CIF_Completa_6',
  tapStoresCode: true,
});
