// What the screens over a stored code share (record details, drill-down levels, old-code lists, core
// sets): the lookup of the code in a collection, the names its mappings go by, the header every
// collection request carries, and the blank title over the record.
import type { DatasourceDeclaration, MappingDeclaration, MappingDirection, MappingRow } from '../runtime';
import { equalityWhere } from './queries';

/** The equality lookup of a stored code on one field of a collection. */
export interface KeyLookup {
  datasource: string;
  service: string;
  storageKey: string;
  field: string;
  /** Parameters every request carries besides `where`, e.g. a sort. */
  defaultParameters?: Record<string, string>;
}

export const blankTitle = '\u00a0';
/** The header every collection request carries, filled from the settings object. */
export const databaseIdHeader = { 'X-Appery-Database-Id': '{database_id}' };

/** The names of a datasource's request and answer mappings on a screen. */
export const requestMappingName = (screen: string, datasource: string) => `${screen}_${datasource}_onbeforesend_mapping_0`;
export const responseMappingName = (screen: string, datasource: string) => `${screen}_${datasource}_onsuccess_mapping_0`;

/** The request direction from the storage key into the `where` of the lookup. */
function keyLookupDirection(lookup: KeyLookup): MappingDirection {
  return {
    source: { kind: 'LOCAL_STORAGE', name: lookup.storageKey },
    target: { kind: 'SERVICE_REQUEST', name: lookup.datasource },
    defaults: { headers: { ...databaseIdHeader }, parameters: { ...lookup.defaultParameters } },
    rows: [
      {
        source: '$',
        target: "$['parameters']['where']",
        transform: (text) => equalityWhere(lookup.field, text === undefined ? undefined : String(text)),
      },
    ],
  };
}

/** A datasource that looks the stored code up, with its request mapping; its answer is handled by `answer`. */
export function keyLookup(screen: string, lookup: KeyLookup, answer: { rows: MappingRow[]; complete?: DatasourceDeclaration['complete'] }) {
  const { datasource } = lookup;
  const mappings: MappingDeclaration[] = [
    { name: requestMappingName(screen, datasource), directions: [keyLookupDirection(lookup)] },
    {
      name: responseMappingName(screen, datasource),
      directions: [{ source: { kind: 'SERVICE_RESPONSE', name: datasource }, target: { kind: 'UI', name: screen }, rows: answer.rows }],
    },
  ];
  const declaration: DatasourceDeclaration = {
    name: datasource,
    service: lookup.service,
    beforeSend: requestMappingName(screen, datasource),
    success: responseMappingName(screen, datasource),
    complete: answer.complete,
  };
  return { mappings, datasource: declaration };
}
