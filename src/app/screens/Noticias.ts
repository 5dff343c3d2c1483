/*
 * Loads the posts of the feed when the screen opens and shows each with its link, date, picture
 * and text. The request's rows copy members of a post into the components of the grid, which
 * serves as the pattern for a row. A tap on a link reads the address back from its own row and
 * opens it in the system browser.
 */
import { communicationScreen } from '../patterns/communication-screen';
import { requestOnLoad } from '../patterns/request-on-load';
import { postDate } from '../patterns/communication-dates';
import {
  grid,
  gridCell,
  image,
  isWebAddress,
  label,
  link,
  openInSystemBrowser,
  richText,
  tappedRowProperty,
} from '../runtime';

/**
 * For example, post('link') gives $['body']['feed']['data'][i]['link'], with [i] left in the text
 * for the mapping to use.
 */
const post = (member: string) => `$['body']['feed']['data'][i]['${member}']`;
/**
 * The caller includes the property after a colon, because the rows set different ones: url, text,
 * rawHtml and image. The link member is mapped twice, as the address to open and as the visible
 * text.
 */
const row = (target: string) => `$['mobilegrid_6']['${target}']`;

export default communicationScreen({
  name: 'Noticias',
  content: [
    grid('mobilegrid_6', 1, [
      gridCell('mobilegridcell_7', [
        link('mobilelink_20', 'Link', '#', { style: { 'text-decoration': 'underline', 'font-style': 'italic' } }),
        label('pubDate', 'Label'),
      ]),
      gridCell('mobilegridcell_9', [image('mobileimage_23', '../img/imagem_padrao.svg', { style: { width: '100%' } })]),
      gridCell('mobilegridcell_22', [richText('html_19', { style: { width: '100%', overflow: 'auto' } })]),
    ]),
  ],
  ...requestOnLoad({
    screen: 'Noticias',
    datasource: 'fbJsonScript',
    service: 'fbjsonscript_service',
    request: { headers: {}, parameters: { d: 'description' } },
    rows: [
      { source: post('link'), target: row('mobilelink_20:url') },
      { source: post('link'), target: row('mobilelink_20:text') },
      { source: post('updated_time'), target: row('pubDate:text'), transform: postDate },
      { source: post('message'), target: row('html_19:rawHtml') },
      { source: post('full_picture'), target: row('mobileimage_23:image') },
    ],
  }),
  events: [
    {
      component: 'mobilelink_20',
      on: 'click',
      // The post opens outside the app; the web view neither follows the link nor passes the tap on.
      run: (tapped, event) => {
        // Both calls come before the address is examined, so the tap is held back even when
        // nothing is opened.
        event.preventDefault();
        event.stopPropagation();
        // The component name is the same in each row, so the tapped element decides whose url is
        // read. String turns a missing value into text, and the check below decides whether it is
        // opened.
        const address = String(tappedRowProperty('mobilelink_20', 'url', tapped));
        if (isWebAddress(address)) openInSystemBrowser(address);
      },
    },
  ],
});
