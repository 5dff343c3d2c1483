import { menuScreen } from '../patterns/menu-screen';
import { spacer } from '../runtime';

export default menuScreen({
  name: 'Screen_tuss_como_ficou',
  title: 'Como ficou',
  lead: [spacer('spacer_13', 34)],
  entries: [
    // The keyboard reaches "Hospitalar" first, although "Ambulatorial" stands above it.
    { name: 'mobilebutton_12', text: 'Ambulatorial', opens: { screen: 'Screen_TUSS_Ambulatorial' }, tabIndex: 3 },
    { name: 'mobilebutton_3', text: 'Hospitalar', opens: { screen: 'Screen_TUSS_Hospitalar' }, tabIndex: 2 },
  ],
});
