/*
 * Lists the old codes recorded for the outpatient code stored under codigoAmbulatorialTUSS.
 */
import { oldCodeListScreen } from '../patterns/old-code-list-screen';

export default oldCodeListScreen({
  name: 'Screen_TUSS_como_era',
  title: 'TUSS Como era',
  lookup: { datasource: 'quer_tuss', storageKey: 'codigoAmbulatorialTUSS', field: 'codigoAmbulatorial' },
  codeColumnWidth: 89,
  copyRow: 'last',
});
