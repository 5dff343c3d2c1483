/*
 * Builds the occupational therapy menu below the council logo. CIF opens the same screen as in the
 * physiotherapy menu of startScreen, but the ethics entry goes to Codigo_Etica_TO, and RNHTO
 * stands where that menu has TUSS and RNPF.
 */
import { logoWithSpacer } from '../patterns/council-logo';
import { menuScreen } from '../patterns/menu-screen';

export default menuScreen({
  name: 'Terapia_Ocupacional',
  title: 'Terapia Ocupacional',
  lead: logoWithSpacer('spacer_15'),
  entries: [
    { name: 'mobilebutton_5', text: 'CIF', opens: { screen: 'Screen_CIF' } },
    { name: 'mobilebutton_11', text: 'RNHTO', opens: { screen: 'RNHTO' } },
    // Both professions' menus open the one physiotherapy file.
    { name: 'mobilebutton_12', text: 'Parâmetros Assistenciais', opens: { pdf: 'parametros_assistenciais_fisioterapia.pdf' } },
    { name: 'mobilebutton_13', text: 'Código de Ética', opens: { screen: 'Codigo_Etica_TO' } },
  ],
});
