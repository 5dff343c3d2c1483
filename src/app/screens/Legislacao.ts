/*
 * Offers two grouped buttons, one opening the physiotherapy start screen and the other the
 * occupational therapy screen.
 */
import { menuScreen } from '../patterns/menu-screen';
import { groupedButtons } from '../runtime';

export default menuScreen({
  name: 'Legislacao',
  title: 'Legislação',
  mini: false,
  // Receives the buttons for the entries below and puts them into one group.
  group: (buttons) => groupedButtons('mobilegroupedbuttons_2', buttons),
  entries: [
    { name: 'mobilebutton_3', text: 'Fisioterapia', opens: { screen: 'startScreen' } },
    { name: 'mobilebutton_4', text: 'Terapia Ocupacional', opens: { screen: 'Terapia_Ocupacional' } },
  ],
});
