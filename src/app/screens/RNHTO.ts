/*
 * Offers the RNHTO in two ways: as a complete PDF or through the search screen.
 */
import { menuScreen } from '../patterns/menu-screen';
import { spacer } from '../runtime';

export default menuScreen({
  name: 'RNHTO',
  title: 'RNHTO',
  lead: [spacer('spacer_2', 34)],
  entries: [
    { name: 'mobilebutton_3', text: 'RNHTO completo', opens: { pdf: 'rnhto.pdf' }, tabIndex: 1 },
    { name: 'mobilebutton_4', text: 'Pesquisar', opens: { screen: 'Pesquisar_RNHTO' }, tabIndex: 2 },
  ],
});
