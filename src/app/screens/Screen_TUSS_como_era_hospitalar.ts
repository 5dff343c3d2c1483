/*
 * Lists the old codes recorded for the hospital code stored under codigoHospitalarTUSS.
 */
import { oldCodeListScreen } from '../patterns/old-code-list-screen';

export default oldCodeListScreen({
  name: 'Screen_TUSS_como_era_hospitalar',
  title: 'Como era',
  lookup: { datasource: 'restservice9', storageKey: 'codigoHospitalarTUSS', field: 'codigoHospitalar' },
  codeColumnWidth: 96,
  copyRow: 'first',
});
