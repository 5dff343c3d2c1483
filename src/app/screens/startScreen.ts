/*
 * Builds the physiotherapy menu below the council logo. CIF, TUSS, RNPF and the ethics code open
 * further screens, while "Parâmetros Assistenciais" opens a PDF directly. The entries set no
 * tabIndex, unlike those of the TUSS and RNPF menus.
 */
import { logoWithSpacer } from '../patterns/council-logo';
import { menuScreen } from '../patterns/menu-screen';

export default menuScreen({
  name: 'startScreen',
  title: 'Fisioterapia',
  lead: logoWithSpacer('spacer_15'),
  entries: [
    { name: 'mobilebutton_5', text: 'CIF', opens: { screen: 'Screen_CIF' } },
    { name: 'mobilebutton_6', text: 'TUSS', opens: { screen: 'Screen_TUSS' } },
    { name: 'mobilebutton_11', text: 'RNPF', opens: { screen: 'Screen_RNPF' } },
    { name: 'mobilebutton_12', text: 'Parâmetros Assistenciais', opens: { pdf: 'parametros_assistenciais_fisioterapia.pdf' } },
    { name: 'mobilebutton_13', text: 'Código de Ética', opens: { screen: 'Screen_Codigo_Etica' } },
  ],
});
