/*
 * Shows the council's contact details, opening hours and addresses, with the head office ahead of
 * the other offices.
 */
import { email, headOfficeAddress, openingHours, telephone } from '../../content/council-information';
import { councilPage, officeEntries } from '../patterns/council-page';

export default councilPage({
  name: 'Fale_Conosco',
  title: 'Fale Conosco',
  // Each inner array is one spaced entry; officeEntries is spread so that its entries stand beside
  // the others instead of nesting.
  content: (t) =>
    t.spaced([
      [t.heading('Contatos:'), t.text(`Telefone: ${telephone}`), t.text(`E-mail: ${email}`)],
      [t.heading('Horário de Funcionamento:'), t.text(openingHours)],
      [t.heading('Endereços:'), t.heading('Sede - Núcleo de Atendimento ao Profissional:'), t.text(headOfficeAddress)],
      ...officeEntries(t),
    ]),
});
