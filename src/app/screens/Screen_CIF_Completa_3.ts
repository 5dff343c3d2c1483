import { drillDownLevel } from '../patterns/drill-down-level';

export default drillDownLevel({
  name: 'Screen_CIF_Completa_3',
  list: 'mobilelist_12',
  item: 'mobilelistitem_13',
  codeLabel: 'mobilelabel_10',
  nameLabel: 'mobilelabel_11',
  listRequest: 'restservice4',
  parent: { key: 'cifnome2', label: 'mobilelabel_19' },
  nameKey: 'cifnome3',
  next: 'Screen_CIF_Completa_4',
  tapStoresCode: true,
});
