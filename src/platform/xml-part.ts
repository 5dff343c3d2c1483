import { lazyPart } from './lazy-part';

/** The XML reader (xml-reader.ts), fetched with the first XML answer: no first screen reads one. */
export const xmlConverter = lazyPart<(text: string) => unknown>('xml.js', 'VelmoraXml');
