import { communicationScreen } from '../patterns/communication-screen';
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

const post = (member: string) => `$['body']['feed']['data'][i]['${member}']`;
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
  mappings: [
    {
      name: 'Noticias_fbJsonScript_onbeforesend_mapping_0',
      directions: [
        { target: { kind: 'SERVICE_REQUEST', name: 'fbJsonScript' }, defaults: { headers: {}, parameters: { d: 'description' } }, rows: [] },
      ],
    },
    {
      name: 'Noticias_fbJsonScript_onsuccess_mapping_0',
      directions: [
        {
          source: { kind: 'SERVICE_RESPONSE', name: 'fbJsonScript' },
          target: { kind: 'UI', name: 'Noticias' },
          rows: [
            { source: post('link'), target: row('mobilelink_20:url') },
            { source: post('link'), target: row('mobilelink_20:text') },
            { source: post('updated_time'), target: row('pubDate:text'), transform: postDate },
            { source: post('message'), target: row('html_19:rawHtml') },
            { source: post('full_picture'), target: row('mobileimage_23:image') },
          ],
        },
      ],
    },
  ],
  datasources: [
    {
      name: 'fbJsonScript',
      service: 'fbjsonscript_service',
      beforeSend: 'Noticias_fbJsonScript_onbeforesend_mapping_0',
      success: 'Noticias_fbJsonScript_onsuccess_mapping_0',
    },
  ],
  load: [{ execute: 'fbJsonScript' }],
  events: [
    {
      component: 'mobilelink_20',
      on: 'click',
      // The post opens outside the app; the web view neither follows the link nor passes the tap on.
      run: (tapped, event) => {
        event.preventDefault();
        event.stopPropagation();
        const address = String(tappedRowProperty('mobilelink_20', 'url', tapped));
        if (isWebAddress(address)) openInSystemBrowser(address);
      },
    },
  ],
});
