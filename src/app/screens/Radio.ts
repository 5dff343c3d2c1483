/*
 * Shows a single button that opens the council's radio page in the system browser, building the
 * address at the tap.
 */
import { communicationScreen } from '../patterns/communication-screen';
import { button, deploymentSettings, openInSystemBrowser } from '../runtime';

export default communicationScreen({
  name: 'Radio',
  content: [button('mobilebutton_2', 'Ouvir', { icon: 'audio' })],
  events: [
    { component: 'mobilebutton_2', on: 'click', run: () => openInSystemBrowser(`${deploymentSettings.councilSiteUrl}/radiocadencia`) },
  ],
});
