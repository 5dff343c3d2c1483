import { drillDownLevel } from '../patterns/drill-down-level';

export default drillDownLevel({
  name: 'Screen_CIF_Completa_2',
  list: 'mobilelist_11',
  item: 'mobilelistitem_12',
  codeLabel: 'mobilelabel_9',
  nameLabel: 'mobilelabel_10',
  listRequest: 'restservice3',
  parent: { key: 'cifnome', label: 'mobilelabel_18' },
  nameKey: 'cifnome2',
  next: 'Screen_CIF_Completa_3',
  tapStoresCode: false,
});
