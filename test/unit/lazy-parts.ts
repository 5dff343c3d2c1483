// Unit tests have the runtime's fetched-when-needed parts in place from the start, as a screen has
// them once they have loaded.
import DOMPurify from 'dompurify';
import { sanitizer } from '../../src/platform/screen/sanitize';
import { xmlToObject } from '../../src/platform/xml';
import { xmlConverter } from '../../src/platform/xml-converter';

sanitizer.install(DOMPurify);
xmlConverter.install(xmlToObject);
