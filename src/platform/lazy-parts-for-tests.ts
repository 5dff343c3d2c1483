// Unit tests have the runtime's fetched-when-needed parts in place from the start, as a screen has
// them once they have loaded.
import DOMPurify from 'dompurify';
import { sanitizer } from './screen/sanitize';
import { xmlToObject } from './xml';
import { xmlConverter } from './xml-converter';

sanitizer.install(DOMPurify);
xmlConverter.install(xmlToObject);
