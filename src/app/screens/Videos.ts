import { communicationScreen } from '../patterns/communication-screen';
import { localDateOfInstant } from '../patterns/communication-dates';
import { grid, gridCell, label, link, richText, videoPlayer } from '../runtime';

const entry = (path: string) => `$['body']['feed']['entry'][i]${path}`;
const row = (target: string) => `$['mobilegrid_6']['${target}']`;

export default communicationScreen({
  name: 'Videos',
  content: [
    grid('mobilegrid_6', 1, [
      gridCell('mobilegridcell_7', [
        // Followed as a plain link; in a browser a link in the same window would replace the app.
        link('link', 'Vídeo', '#', { target: '_blank', rel: 'noopener', style: { 'text-decoration': 'underline', 'font-style': 'italic' } }),
      ]),
      gridCell('mobilegridcell_9', [label('pubDate', 'Label')]),
      gridCell('mobilegridcell_11', [richText('html_15', { style: { width: '250px', height: '50px', overflow: 'auto', 'max-width': '100%' } })]),
      gridCell('mobilegridcell_16', [videoPlayer('youtube_17', { style: { width: '100%', height: '240px' } })]),
    ]),
  ],
  mappings: [
    // The request is the service's own.
    { name: 'Videos_YoutubeRSS_service_onbeforesend_mapping_0', directions: [] },
    {
      name: 'Videos_YoutubeRSS_service_onsuccess_mapping_0',
      directions: [
        {
          source: { kind: 'SERVICE_RESPONSE', name: 'YoutubeRSS_service' },
          target: { kind: 'UI', name: 'Videos' },
          rows: [
            { source: entry("['videoId']"), target: row('youtube_17:videoId') },
            { source: entry("['title']"), target: row('link:text') },
            { source: entry("['published']"), target: row('pubDate:text'), transform: localDateOfInstant },
            { source: entry("['group']['content']['@url']"), target: row('link:url') },
            { source: entry("['group']['description']"), target: row('html_15:rawHtml') },
          ],
        },
      ],
    },
  ],
  datasources: [
    {
      name: 'YoutubeRSS_service',
      service: 'YoutubeRSS',
      beforeSend: 'Videos_YoutubeRSS_service_onbeforesend_mapping_0',
      success: 'Videos_YoutubeRSS_service_onsuccess_mapping_0',
    },
  ],
  load: [{ execute: 'YoutubeRSS_service' }],
});
