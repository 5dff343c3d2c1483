/*
 * Shows the council's offices as collapsible blocks, each with the city as its heading and the
 * address inside.
 */
import { offices } from '../../content/council-information';
import { councilPage } from '../patterns/council-page';
import { collapsible, collapsibleSet } from '../runtime';

/**
 * Paired with the offices by position, so this needs a name for each office; a sixth office would
 * get undefined as its block name.
 */
const blocks = ['mobilecollapsblock_3', 'mobilecollapsblock_6', 'mobilecollapsblock_9', 'mobilecollapsblock_12', 'mobilecollapsblock_15'];

export default councilPage({
  name: 'Delegacias',
  title: 'Delegacias',
  content: (t) => [
    collapsibleSet(
      'mobilecollapsibleset_2',
      offices.map(({ city, address }, i) => collapsible(blocks[i], city, [t.text(address)], { headingTabIndex: 1 })),
    ),
  ],
});
