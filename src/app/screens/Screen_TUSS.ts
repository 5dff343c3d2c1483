/*
 * Offers TUSS as a complete PDF or through two searches: one starts from the old codes, the other
 * leads to a further menu that splits the new codes into Ambulatorial and Hospitalar.
 */
import { menuScreen } from '../patterns/menu-screen';
import { spacer } from '../runtime';

export default menuScreen({
  name: 'Screen_TUSS',
  title: 'TUSS',
  lead: [spacer('spacer_2', 65)],
  entries: [
    { name: 'mobilebutton_3', text: 'TUSS completa', opens: { pdf: 'tuss_fisioterapia.pdf' }, tabIndex: 1 },
    { name: 'mobilebutton_4', text: 'Pesquisar como era', opens: { screen: 'Screen_Pesquisar_TUSS' }, tabIndex: 2 },
    { name: 'mobilebutton_5', text: 'Pesquisar como ficou', opens: { screen: 'Screen_tuss_como_ficou' }, tabIndex: 3 },
  ],
});
