/** Seed records worth aiming a test at; the data files hold them all. */
export const notableTuss = {
  /** Both new codes; description in capitals with accents. */
  withBothNewCodes: '50000144',
  withNeitherNewCode: '50000055',
  /** Only the ambulatory code and its description. */
  withAmbulatoryOnly: '50000160',
  /** A hospital code and no ambulatory code. */
  withHospitalOnly: '50000470',
  /** Two records carry this old code; the first is "Eletroterapia analgésica (TENS)". */
  sharedOldCode: '50000810',
  withDots: '50.000.608',
  withDoubleQuotes: '50"000"616',
  withBackslash: '50\\000624',
  withBracketsAndQuestionMark: '[50000632]?',
  withPlusSign: '50000640+',
  /** Stored with a blank at each end: listed by a search, not found by the trimmed lookup. */
  withSurroundingBlanks: ' 50000659 ',
  capitalsDescription: 'AVALIAÇÃO CINÉTICO-FUNCIONAL EM FISIOTERAPIA',
} as const;

export const notableTussNova = {
  /** Replaced the three old codes below; they also share the hospital code 20104309. */
  ambulatoryReplacingThree: '20103301',
  oldCodesOfAmbulatoryReplacingThree: ['50000349', '50000357', '50000365'],
  hospitalSharedByThree: '20104309',
  /** No tuss record carries this ambulatory code. */
  ambulatoryReplacingNone: '20103409',
  /** In tuss_nova (with ambulatory 20103433) but in no tuss record. */
  hospitalInNoTussRecord: '20104422',
  withoutHospitalCode: '20103220',
  descriptionWithDoubleQuotes: 'Avaliação "ergonômica" do posto de trabalho',
  descriptionWithBackslash: 'Drenagem linfática \\ manual',
  descriptionWithBracketsAndQuestionMark: 'Fisioterapia em grupo [até 4 pacientes]?',
  descriptionWithParenthesesAndPlus: 'Fisioterapia aquática (hidroterapia) + exercícios em grupo',
} as const;

export const notableRnpf = {
  withTuss: '01.01.001-0',
  withoutTuss: '01.02.001-5',
  withParentheses: '05.02.(002)',
  descriptionWithDoubleQuotes: 'Avaliação "postural" computadorizada',
  descriptionWithBackslash: 'Fisioterapia em pós-operatório \\ ortopedia',
} as const;

export const notableRnhto = {
  withBothObservations: '10.01.001',
  withFirstObservationOnly: '10.01.002',
  withoutObservations: '10.01.003',
  procedureWithDoubleQuotes: 'Integração sensorial "Ayres"',
} as const;

export const notableCif = {
  /** Created in this order, so a sort on _createdAt differs from one on codigo. */
  topCodesInCreationOrder: ['b', 's', 'd', 'e'],
  /** A path six levels deep, by name (each is the `pai` of the next). */
  sixLevelPath: [
    'Funções do Corpo',
    'Funções mentais',
    'Funções mentais globais',
    'Funções da consciência',
    'Estado de consciência',
    'Vigília plena',
  ],
  /** Level 3 node without children or `descricao`, whose name holds double quotes. */
  childlessLevel3WithQuotes: 'Funções mentais, "outras especificadas"',
  childlessLevel3: 'Estrutura da região da cabeça e do pescoço',
  childlessLevel4: 'Funções intelectuais',
  childlessLevel4WithoutDescricao: 'Estrutura da coxa',
  childlessLevel5: 'Continuidade da consciência',
  childlessLevel5WithoutDescricao: 'Mudança da atenção',
  /** Level 5 node without children whose `descricao` is the empty text. */
  childlessLevel5EmptyDescricao: 'Agachar-se',
  /** Level 2 node without children. */
  childlessLevel2: 'Estruturas do sistema nervoso',
  /** Level 2 node with children, whose name holds a backslash. */
  level2WithBackslash: 'Funções da voz \\ da fala',
  /** Level 3 node stored with blanks at both ends; its children name it without them. */
  level3WithBlanks: '  Produtos para uso pessoal na vida diária  ',
  /** Level 4 node without children whose code holds a double quote. */
  codeWithQuote: 'e1151"',
  /** Two level 2 nodes of "Fatores Ambientais" share this name, so both list the same children. */
  sharedName: 'Apoio e relacionamentos',
  /** Two level 5 records share this code; the first created is "Andar distâncias curtas". */
  sharedCode: 'd4500',
  /** Children of "Funções de orientação" (level 4): one without `nome`, one without `codigo`. */
  withoutNome: 'b1143',
  withoutCodigo: 'Orientação sem código',
  withoutDescricao: ['b11002', 'b1102', 'b1141', 'b198', 's1'],
  /** Description holding brackets, a question mark, parentheses and a plus sign. */
  specialDescription: 'b7303',
  /** The one description holding an asterisk (and the dotted "b7.01"). */
  asteriskDescription: 'e1150',
} as const;

export const notableCoresets = {
  groupWithQuotesAndBackslash: 'Reabilitação "geriátrica" \\ cuidados agudos',
  groupWithoutCoreSets: 'Saúde mental (em elaboração)',
  /** Stored with blanks at both ends; its core sets name it without them. */
  groupWithBlanks: '  Condições pediátricas  ',
  coreSetWithoutArquivo: 'Artrite reumatoide',
} as const;

export const notableEventos = {
  lastDayOfMonthLate: '2025-4-30 23:30:0',
  withoutLocal: ['Plantão de fiscalização – encerramento do mês', 'Webinar: ética profissional nas redes sociais'],
  /** Day 31 of September: shown as 01/10/2025. */
  dayOutOfRange: '2025-9-31 18:0:0',
  /** Hour 24: shown as the next day, 15/11/2025. */
  hourOutOfRange: '2025-11-14 24:0:0',
  unreadableDate: 'data a definir',
  /** A title and a place (an address) without blanks. */
  unbrokenTitle: 'Oficinadeacessibilidadedigitalparaprofissionaisdefisioterapia',
  /** Eight regular records, then the four above. */
  count: 12,
} as const;

export const notableNews = {
  /** Late in the day in its own offset. */
  lateInTheDay: 'velmora_10013',
  withoutPicture: ['velmora_10017', 'velmora_10013'],
  /** A message with a script, an onerror handler, a frame and an onclick handler, each setting window.hostileRan. */
  hostileMessage: 'velmora_10011',
  withoutLink: 'velmora_10010',
  withoutDateOrMessage: 'velmora_10009',
  scriptLink: 'velmora_10008',
  /** A `link` of 103 characters without a hyphen or a blank, and such an address in its message. */
  longAddress: 'velmora_10007',
  /** A message with a form, a fixed layer over the whole window and links to a mail and an app address. */
  layoutHostileMessage: 'velmora_10006',
  /** Ten regular posts, then the six above. */
  count: 16,
} as const;

export const notableVideos = {
  /** Published at 01:00 at offset zero. */
  publishedAtOneAm: 'Xq7tPz3LwYc',
  /** A javascript: media address and a description with a script and an onerror handler. */
  hostileEntry: 'Hs6TgY2uJ4k',
  withoutVideoId: 'Transmissão sem vídeo',
  /** A title without blanks, and an address without blanks in its description. */
  unbrokenTitle: 'Lw9RtK2mNb8',
  /** Eight regular entries, then the three above. */
  entryCount: 11,
} as const;
