import DOMPurify from 'dompurify';

// Outside markup (news posts, video descriptions) may carry active content; DOMPurify already drops
// event-handler attributes and script URLs, the frames and plug-in elements are forbidden on top.
const forbiddenTags = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link', 'style'];

export function sanitizeHtml(markup: string): string {
  return DOMPurify.sanitize(markup, { FORBID_TAGS: forbiddenTags, ALLOW_DATA_ATTR: false });
}
