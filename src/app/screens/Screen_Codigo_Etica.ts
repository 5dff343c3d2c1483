/*
 * Builds the index of the ethics code, leading to chapter screens and a PDF.
 */
import { ethicsIndex } from '../patterns/ethics-index';

export default ethicsIndex({
  name: 'Screen_Codigo_Etica',
  // Chapter 3 gives "Screen_Codigo_Etica_Cap_3", which must equal the name that chapter's screen
  // declares.
  chapterScreen: (chapter) => `Screen_Codigo_Etica_Cap_${chapter}`,
  pdf: 'codigo_etica_fisioterapia.pdf',
});
