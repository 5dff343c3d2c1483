/**
 * Holds the fixed table of screens and the page file each one lives in, and looks entries up by
 * exact name. The table is built once from a list of names, each paired with the name plus
 * ".html". Look-ups go through a replaceable reference, which starts at that table and which each
 * screen script sets again when it loads. changeScreen relies on a missing entry to ignore unknown
 * names.
 */
export interface RegistryEntry {
  name: string;
  /** The page file, relative to the app folder. */
  location: string;
}

/**
 * These strings serve as registry names and, with an extension added, as file names, so spelling
 * and letter case must match the files. Each Array.from counts i from 0 to 10, which gives the
 * suffixes Cap_1 to Cap_11.
 */
const screenNames = [
  'Inicio', 'Legislacao', 'startScreen', 'Terapia_Ocupacional',
  'Screen_TUSS', 'Screen_Pesquisar_TUSS', 'Screen_tuss_como_ficou', 'Screen_TUSS_Ambulatorial', 'Screen_TUSS_Hospitalar',
  'Screen_TUSS_antigo_descricao', 'Screen_TUSS_ambulatorial_descricao', 'ScreenTUSS_Hospitalar_descricao',
  'Screen_TUSS_como_era', 'Screen_TUSS_como_era_hospitalar', 'Screen_RNPF', 'Screen_Pesquisar_RNPF', 'Screen_RNPF_descricao',
  'RNHTO', 'Pesquisar_RNHTO', 'RNHTO_descricao',
  'Screen_CIF', 'Screen_CIF_Completa', 'Screen_CIF_Completa_2', 'Screen_CIF_Completa_3', 'Screen_CIF_Completa_4',
  'Screen_CIF_Completa_5', 'Screen_CIF_Completa_6', 'Screen_CIF_Descricao', 'Screen_Pesquisar', 'Screen_Coresets', 'Screen_CoreSets_2',
  'Denuncia', 'Denunciado', 'Web_upload', 'cordovaupload',
  'Noticias', 'Eventos', 'Radio', 'Videos', 'Institucional', 'Fale_Conosco', 'Delegacias',
  'Screen_Codigo_Etica',
  ...Array.from({ length: 11 }, (_, i) => `Screen_Codigo_Etica_Cap_${i + 1}`),
  'Codigo_Etica_TO',
  ...Array.from({ length: 11 }, (_, i) => `Codigo_Etica_TO_Cap_${i + 1}`),
] as const;

/**
 * Both the array and its entries are frozen, since the same objects are handed out by every
 * look-up.
 */
export const pageRegistryEntries: readonly RegistryEntry[] = Object.freeze(
  screenNames.map((name) => Object.freeze({ name, location: `${name}.html` })),
);

let registry: readonly RegistryEntry[] = pageRegistryEntries;

/** Every screen script sets the registry again, to the same entries. */
export function setPageRegistry(entries: readonly RegistryEntry[]): void {
  registry = entries;
}

/**
 * The comparison is case-sensitive: "Inicio" is found, "inicio" gives undefined.
 */
export function findRegistryEntry(name: string): RegistryEntry | undefined {
  return registry.find((entry) => entry.name === name);
}

/**
 * The reverse of the location rule: "Denuncia.html" gives "Denuncia". Only an ending ".html" is
 * cut, so a folder prefix or a query string stays.
 */
export function screenNameOfLocation(location: string): string {
  return location.replace(/\.html$/, '');
}
