// The council's institutional and contact information, as the council pages show it. Invented
// sample content: every name, address and number here stands in for the deployment's own.

export type Profession = 'Fisioterapeuta' | 'Terapeuta ocupacional';

/**
 * One seat on the council. Councillors and substitutes share this shape, and which of the two a
 * person is follows from the list alone.
 */
export interface Member {
  /**
   * Holds the title as well, "Dr." or "Dra.", so a page must not add one.
   */
  name: string;
  /**
   * Uses the two fixed texts of Profession, in the masculine form even for entries titled "Dra.".
   * Any other spelling fails to compile.
   */
  profession: Profession;
}

/**
 * A commission ties a title to the people who sit on it, without their professions.
 */
export interface Commission {
  title: string;
  /**
   * These are plain names, not references to Member entries, so a corrected spelling has to be
   * repeated by hand in each list. Some names here are in neither councillors nor substitutes, and
   * code that looks up a profession by name must allow for finding none.
   */
  members: string[];
}

/**
 * An office is a city with its full address; it has no telephone or opening hours of its own.
 */
export interface Office {
  city: string;
  /**
   * One line of display text that ends with the postal code. In each entry of offices it already
   * contains the city, so printing city beside it shows the name twice.
   */
  address: string;
}

/**
 * Written for reading, with brackets, a space and a hyphen, not as bare digits.
 */
export const telephone = '(00) 3201-4550';
export const email = 'atendimento@velmora-conselho.example.org';
/**
 * Free Portuguese text for display; days and hours are not held as separate values.
 */
export const openingHours = 'Segunda a Sexta-feira, de 9h às 18h';
/**
 * The head office is kept apart and is not an entry of offices, so a page listing all locations
 * needs both.
 */
export const headOfficeAddress = 'Rua das Acácias, 210 - Centro, Velmora - CEP 00010-210';

/**
 * Professions are mixed in this order, five physiotherapists and three occupational therapists, so
 * a page that wants them apart has to filter on profession.
 */
export const councillors: Member[] = [
  { name: 'Dra. Ilandra Brisolin Motta', profession: 'Fisioterapeuta' },
  { name: 'Dr. Cássio Vandrel Pimont', profession: 'Fisioterapeuta' },
  { name: 'Dra. Norélia Saquetto Dias', profession: 'Terapeuta ocupacional' },
  { name: 'Dr. Evaristo Lunardel Camps', profession: 'Fisioterapeuta' },
  { name: 'Dra. Taíse Morvandi Rocco', profession: 'Fisioterapeuta' },
  { name: 'Dr. Oziel Brancatti Lenz', profession: 'Terapeuta ocupacional' },
  { name: 'Dra. Wilmara Quessada Viotto', profession: 'Fisioterapeuta' },
  { name: 'Dra. Jucilene Amparim Solt', profession: 'Terapeuta ocupacional' },
];

/**
 * Nobody here is also in councillors, so joining the two lists gives 17 people without duplicates.
 * Positions do not pair a substitute with a councillor: there are nine here against eight there.
 */
export const substitutes: Member[] = [
  { name: 'Dr. Alcemir Tozzetti Varn', profession: 'Fisioterapeuta' },
  { name: 'Dra. Elzimar Ponciotti Braga', profession: 'Terapeuta ocupacional' },
  { name: 'Dra. Rosélia Cantuval Meireles', profession: 'Fisioterapeuta' },
  { name: 'Dr. Genésio Marvolo Teixo', profession: 'Fisioterapeuta' },
  { name: 'Dra. Yasmira Delonge Faria', profession: 'Fisioterapeuta' },
  { name: 'Dr. Heráclito Sombrini Paes', profession: 'Terapeuta ocupacional' },
  { name: 'Dra. Quitéria Lambrusco Nobre', profession: 'Fisioterapeuta' },
  { name: 'Dr. Ubiratan Feltrini Sá', profession: 'Fisioterapeuta' },
  { name: 'Dra. Marlúcia Vendramel Ortiz', profession: 'Terapeuta ocupacional' },
];

// One person may sit on several commissions.
export const commissions: Commission[] = [
  {
    title: 'Assuntos Parlamentares',
    members: [
      'Dra. Ilandra Brisolin Motta',
      'Dr. Cássio Vandrel Pimont',
      'Dr. Evaristo Lunardel Camps',
      'Dra. Rosélia Cantuval Meireles',
      'Dr. Genésio Marvolo Teixo',
      'Dra. Quitéria Lambrusco Nobre',
      'Dr. Florêncio Adamastor Giusti',
    ],
  },
  {
    title: 'Desenvolvimento Científico e Educação',
    members: ['Dra. Taíse Morvandi Rocco', 'Dra. Norélia Saquetto Dias', 'Dr. Ubiratan Feltrini Sá', 'Dra. Lindalva Corsetti Brum', 'Dr. Osmarino Pelegrim Tavo'],
  },
  {
    title: 'Procedimentos Fisioterapêuticos',
    members: ['Dra. Wilmara Quessada Viotto', 'Dr. Evaristo Lunardel Camps', 'Dra. Yasmira Delonge Faria', 'Dr. Rudinei Castelvi Mota'],
  },
  {
    title: 'Saúde Funcional',
    members: ['Dr. Oziel Brancatti Lenz', 'Dra. Jucilene Amparim Solt', 'Dra. Elzimar Ponciotti Braga'],
  },
  {
    title: 'Saúde Pública',
    members: [
      'Dra. Ilandra Brisolin Motta',
      'Dra. Taíse Morvandi Rocco',
      'Dr. Heráclito Sombrini Paes',
      'Dra. Marlúcia Vendramel Ortiz',
      'Dr. Alcemir Tozzetti Varn',
      'Dra. Genoveva Ruschel Amaro',
      'Dr. Ismael Trevisol Barcos',
      'Dra. Claudinéia Portanova Reis',
      'Dr. Wanderlei Bonsanto Frei',
      'Dra. Ariadne Salvatti Coelho',
    ],
  },
  {
    title: 'Saúde Suplementar',
    members: ['Dr. Cássio Vandrel Pimont', 'Dra. Rosélia Cantuval Meireles', 'Dr. Genésio Marvolo Teixo', 'Dra. Edinalva Marquetto Luz'],
  },
];

/** The regional offices, in the one order all council pages show them. */
export const offices: Office[] = [
  { city: 'Serra Clara', address: 'Avenida dos Ipês, 1450, sala 302 - Centro, Serra Clara - CEP 00120-450' },
  { city: 'Porto Alvorino', address: 'Rua do Cais, 88 - Bairro Marítimo, Porto Alvorino - CEP 00230-088' },
  { city: 'Vale do Cedro', address: 'Praça das Bandeiras, 12, 2º andar - Vale do Cedro - CEP 00340-012' },
  { city: 'Lagoa Serena', address: 'Rua Coronel Anselmo, 560 - Jardim Lagoa, Lagoa Serena - CEP 00450-560' },
  { city: 'Monte Aurino', address: 'Avenida Central, 2001, conjunto 5 - Monte Aurino - CEP 00560-200' },
];
