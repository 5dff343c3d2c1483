// The row copies of template lists as a script of their own, which the first screen that fills a list loads.
import { listRowsPart } from '../platform/binding/list-rows-part';

window.VelmoraListRows = listRowsPart;
