// The XML converter as a script of its own, which the first XML answer loads.
import { xmlToObject } from './platform/xml';

(window as unknown as { VelmoraXml: typeof xmlToObject }).VelmoraXml = xmlToObject;
