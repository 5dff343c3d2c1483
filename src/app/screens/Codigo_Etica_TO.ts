/*
 * Builds the index of the ethics code, with a numbered screen per chapter and a PDF.
 */
import { ethicsIndex } from '../patterns/ethics-index';

export default ethicsIndex({
  name: 'Codigo_Etica_TO',
  // Chapter 3 gives 'Codigo_Etica_TO_Cap_3', which has to equal the name that chapter's screen is
  // defined with.
  chapterScreen: (chapter) => `Codigo_Etica_TO_Cap_${chapter}`,
  pdf: 'codigo_etica_terapia_ocupacional.pdf',
});
