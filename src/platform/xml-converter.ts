import { lazyPart } from './lazy-part';

/** The XML converter, fetched with the first XML answer: no first screen reads one. */
export const xmlConverter = lazyPart<(text: string) => unknown>('xml.js', 'VelmoraXml');
