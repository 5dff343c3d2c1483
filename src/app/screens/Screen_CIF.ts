/*
 * Offers the ways into the CIF: the model as a PDF, and screens for searching, for the complete
 * classification and for the core sets.
 */
import { menuScreen } from '../patterns/menu-screen';
import { spacer } from '../runtime';

export default menuScreen({
  name: 'Screen_CIF',
  title: 'CIF',
  lead: [spacer('spacer_2', 34)],
  entries: [
    { name: 'mobilebutton_8', text: 'Modelo da CIF e qualificadores', opens: { pdf: 'modelo_de_cif.pdf' } },
    { name: 'mobilebutton_9', text: 'Pesquisar', opens: { screen: 'Screen_Pesquisar' } },
    { name: 'mobilebutton_10', text: 'CIF Completa', opens: { screen: 'Screen_CIF_Completa' } },
    { name: 'mobilebutton_11', text: 'CIF Core Sets', opens: { screen: 'Screen_Coresets' } },
  ],
});
