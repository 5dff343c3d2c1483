/*
 * Presents the council in four collapsible blocks: councillors, substitutes, offices and
 * commissions. The data comes from the content module, and shared helpers turn members and offices
 * into entries, so a change of person or address is made there.
 */
import { commissions, councillors, headOfficeAddress, substitutes, telephone } from '../../content/council-information';
import { councilPage, memberEntries, officeEntries } from '../patterns/council-page';
import { collapsible, collapsibleSet } from '../runtime';

/**
 * Shared by the four blocks, which pass it on as a shorthand property.
 */
const headingTabIndex = 3;

export default councilPage({
  name: 'Institucional',
  title: 'Institucional',
  // t.spaced takes one array per entry. A commission with three members becomes an array of four
  // parts: its title as heading, then three texts.
  content: (t) => [
    collapsibleSet('mobilecollapsibleset_21', [
      collapsible('mobilecollapsblock_22', 'Novos Conselheiros', t.spaced(memberEntries(t, councillors)), { headingTabIndex }),
      collapsible('mobilecollapsblock_28', 'Novos Suplentes', t.spaced(memberEntries(t, substitutes)), { headingTabIndex }),
      collapsible(
        'mobilecollapsblock_61',
        'Delegacias',
        t.spaced([
          [t.heading('Sede - Núcleo de Atendimento ao Profissional:'), t.text(`${headOfficeAddress} | ${telephone}`)],
          ...officeEntries(t),
        ]),
        { headingTabIndex },
      ),
      collapsible(
        'mobilecollapsblock_64',
        'Comissões',
        t.spaced(commissions.map(({ title, members }) => [t.heading(title), ...members.map((member) => t.text(member))])),
        { headingTabIndex },
      ),
    ]),
  ],
});
