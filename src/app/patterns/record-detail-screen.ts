import {
  button,
  defineScreen,
  label,
  missingFieldGuard,
  spacer,
  type ComponentSpec,
  type ControlHandler,
  type DatasourceDeclaration,
  type LoadStep,
  type MappingDeclaration,
  type MappingDirection,
  type MappingRow,
  type ValueTransformation,
} from '../runtime';
import { equalityWhere } from './queries';

/**
 * What an absent field does besides leaving its label empty: `hide-heading` hides the heading
 * above it, `empty` writes empty text explicitly and hides nothing.
 */
export type AbsentField = 'label-empty' | 'empty' | 'hide-heading';

export interface ValueLabel {
  label: string;
  field: string;
  /** Codes and reference entries are centred; descriptions, procedures and observations are not. */
  align: 'center' | 'left';
  absent?: AbsentField;
}

/** A heading button and the value labels under it (one or two). */
export interface DetailHeading {
  button: string;
  text: string;
  values: ValueLabel[];
}

/** The equality lookup of a stored code on one field of a collection. */
export interface KeyLookup {
  datasource: string;
  service: string;
  storageKey: string;
  field: string;
  /** Parameters every request carries besides `where`, e.g. a sort. */
  defaultParameters?: Record<string, string>;
}

export interface RecordDetailScreen {
  name: string;
  /** The blank band before the first heading, on the instances that have one. */
  spacer?: string;
  lookup: KeyLookup;
  headings: DetailHeading[];
  /** What stands under the last label, with what it declares and does. */
  extra?: {
    content: ComponentSpec[];
    mappings?: MappingDeclaration[];
    datasources?: DatasourceDeclaration[];
    load?: LoadStep[];
    events?: ControlHandler[];
  };
}

export const blankTitle = '\u00a0';
/** The header every collection request carries, filled from the settings object. */
export const databaseIdHeader = { 'X-Appery-Database-Id': '{database_id}' };

export const value = (label: string, field: string, align: ValueLabel['align'], absent?: AbsentField): ValueLabel => ({
  label,
  field,
  align,
  absent,
});

export const heading = (button: string, text: string, ...values: ValueLabel[]): DetailHeading => ({ button, text, values });

export const requestMappingName = (screen: string, datasource: string) => `${screen}_${datasource}_onbeforesend_mapping_0`;
export const responseMappingName = (screen: string, datasource: string) => `${screen}_${datasource}_onsuccess_mapping_0`;

/** Only an absent value counts: a present one, empty text included, is written unchanged. */
function absentGuard(absent: AbsentField, heading: string): ValueTransformation | undefined {
  if (absent === 'label-empty') return undefined;
  return absent === 'hide-heading' ? missingFieldGuard(heading) : missingFieldGuard();
}

/** The request direction from the storage key into the `where` of the lookup. */
export function keyLookupDirection(lookup: KeyLookup): MappingDirection {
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

/** One record of a reference table, looked up by the code a search row stored: headings over values. */
export function recordDetailScreen(screen: RecordDetailScreen) {
  const { name, lookup, headings, extra } = screen;
  const content: ComponentSpec[] = [
    ...(screen.spacer ? [spacer(screen.spacer, 70)] : []),
    ...headings.flatMap((heading) => [
      button(heading.button, heading.text, { mini: true }),
      ...heading.values.map((value) => label(value.label, 'Label', { italic: true, align: value.align })),
    ]),
    ...(extra?.content ?? []),
  ];
  // The first record of the answer fills the labels, in page order.
  const rows: MappingRow[] = headings.flatMap((heading) =>
    heading.values.map((value) => ({
      source: `$['body'][0]['${value.field}']`,
      target: `$['${value.label}:text']`,
      transform: absentGuard(value.absent ?? 'label-empty', heading.button),
    })),
  );
  const own = keyLookup(name, lookup, { rows });

  return defineScreen({
    name,
    header: { title: blankTitle },
    content,
    mappings: [...own.mappings, ...(extra?.mappings ?? [])],
    datasources: [own.datasource, ...(extra?.datasources ?? [])],
    load: [{ execute: lookup.datasource }, ...(extra?.load ?? [])],
    events: extra?.events,
  });
}
