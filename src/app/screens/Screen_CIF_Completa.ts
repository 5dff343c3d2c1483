import { drillDownLevel } from '../patterns/drill-down-level';

export default drillDownLevel({
  name: 'Screen_CIF_Completa',
  title: 'CIF Completa',
  list: 'mobilelist_13',
  item: 'mobilelistitem_14',
  codeLabel: 'mobilelabel_20',
  nameLabel: 'mobilelabel_21',
  listRequest: 'restservice2',
  nameKey: 'cifnome',
  next: 'Screen_CIF_Completa_2',
  tapStoresCode: false,
});
