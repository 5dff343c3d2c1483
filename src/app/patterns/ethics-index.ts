import { button, defineScreen, label, list, listItem, navigateTo, openDocument, type ControlHandler } from '../runtime';
import { ethicsType } from './ethics-text';

export interface EthicsIndex {
  name: string;
  /** The screen that chapter k of this code opens. */
  chapterScreen: (chapter: number) => string;
  /** The file name of the whole code as a council PDF. */
  pdf: string;
}

// Both codes list the same titles, the occupational therapy code included, character for character.
const chapterTitles = [
  'Capítulo I - Disposições Preliminares',
  'Capítulo II - Das Responsabilidades Fundamentais',
  'Capítulo III – Do Relacionamento com o Cliente/ Paciente/Usuário',
  'Capítulo IV - Do relacionamento com a equipe',
  'Capítulo V - Das responsabilidades no exercício da Fisioterapia',
  'Capítulo VI – Do sigilo profissional',
  'Capítulo VII - Do Fisioterapeuta perante as entidades de classe',
  'Capítulo VIII – Dos honorários',
  'Capítulo IX – Da docência, preceptoria, pesquisa e publicação',
  'Capítulo X – Da divulgação profissional',
  'Capítulo XI – Das disposições gerais',
];

// Items and their title labels carry odd and consecutive numbers from these.
const chapterItem = (k: number) => `mobilelistitem_${67 + 2 * k}`;
const titleLabel = (k: number) => `mobilelabel_${56 + k}`;
const pdfButton = 'mobilebutton_2';

/** A code's index: its eleven chapters as a list, each opening its chapter screen, and the whole code as a PDF. */
export function ethicsIndex(index: EthicsIndex) {
  const chapters = chapterTitles.map((title, i) => ({ chapter: i + 1, title }));
  const items = chapters.map(({ chapter, title }) =>
    listItem(chapterItem(chapter), [label(titleLabel(chapter), title, { italic: true, align: 'left', style: ethicsType })], { carat: true }),
  );
  const chapterTaps = chapters.map(
    ({ chapter }): ControlHandler => ({
      component: chapterItem(chapter),
      on: 'click',
      run: () => navigateTo(index.chapterScreen(chapter), { reverse: false }),
    }),
  );
  return defineScreen({
    name: index.name,
    header: { title: 'Código de Ética' },
    content: [list('mobilelist_68', items, { inset: true, theme: 'a' }), button(pdfButton, 'Versão Completa em PDF', { mini: true })],
    events: [...chapterTaps, { component: pdfButton, on: 'click', run: () => openDocument(index.pdf) }],
  });
}
