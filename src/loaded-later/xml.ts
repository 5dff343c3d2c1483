// The XML reader as a script of its own, which the first XML answer loads.
import { xmlToObject } from '../platform/xml-reader';

window.VelmoraXml = xmlToObject;
