/*
 * Offers the RNPF either whole, as a PDF, or through the search screen, with the keyboard
 * following the order shown.
 */
import { menuScreen } from '../patterns/menu-screen';
import { spacer } from '../runtime';

export default menuScreen({
  name: 'Screen_RNPF',
  title: 'RNPF',
  lead: [spacer('spacer_2', 65)],
  entries: [
    { name: 'mobilebutton_3', text: 'RNPF completo', opens: { pdf: 'rnpf.pdf' }, tabIndex: 1 },
    { name: 'mobilebutton_4', text: 'Pesquisar', opens: { screen: 'Screen_Pesquisar_RNPF' }, tabIndex: 2 },
  ],
});
