/*
 * Shows the videos of a feed, one block per entry with link, date, description and player. The
 * grid in content is the template; requestOnLoad supplies the request and the rows that copy each
 * entry's fields into it. Component names in the grid and in the row targets must therefore match.
 */
import { communicationScreen } from '../patterns/communication-screen';
import { requestOnLoad } from '../patterns/request-on-load';
import { localDateOfInstant } from '../patterns/communication-dates';
import { grid, gridCell, label, link, richText, videoPlayer } from '../runtime';

/**
 * The [i] stands for the entry's position: entry("['title']") gives
 * "$['body']['feed']['entry'][i]['title']", read once per entry.
 */
const entry = (path: string) => `$['body']['feed']['entry'][i]${path}`;
/**
 * The target joins component and property with a colon: row('link:text') gives
 * "$['mobilegrid_6']['link:text']".
 */
const row = (target: string) => `$['mobilegrid_6']['${target}']`;

/**
 * The texts "Vídeo" and "Label" and the address "#" are starting values that the mapped rows
 * replace.
 */
export default communicationScreen({
  name: 'Videos',
  content: [
    grid('mobilegrid_6', 1, [
      gridCell('mobilegridcell_7', [
        // Followed as a plain link; in a browser a link in the same window would replace the app.
        link('link', 'Vídeo', '#', { target: '_blank', rel: 'noopener', style: { 'text-decoration': 'underline', 'font-style': 'italic' } }),
      ]),
      gridCell('mobilegridcell_9', [label('pubDate', 'Label')]),
      // A box that scrolls is reached by the keyboard too.
      gridCell('mobilegridcell_11', [richText('html_15', { tabIndex: 0, style: { width: '250px', height: '50px', overflow: 'auto', 'max-width': '100%' } })]),
      gridCell('mobilegridcell_16', [videoPlayer('youtube_17', { style: { width: '100%', height: '240px' } })]),
    ]),
  ],
  ...requestOnLoad({
    screen: 'Videos',
    datasource: 'YoutubeRSS_service',
    service: 'YoutubeRSS',
    rows: [
      { source: entry("['videoId']"), target: row('youtube_17:videoId') },
      { source: entry("['title']"), target: row('link:text') },
      { source: entry("['published']"), target: row('pubDate:text'), transform: localDateOfInstant },
      { source: entry("['group']['content']['@url']"), target: row('link:url') },
      { source: entry("['group']['description']"), target: row('html_15:rawHtml') },
    ],
  }),
});
