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
  type MappingRow,
  type ValueTransformation,
} from '../runtime';
import { blankTitle, keyLookup, type KeyLookup } from './key-lookup';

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

export const value = (label: string, field: string, align: ValueLabel['align'], absent?: AbsentField): ValueLabel => ({
  label,
  field,
  align,
  absent,
});

export const heading = (button: string, text: string, ...values: ValueLabel[]): DetailHeading => ({ button, text, values });

/** Only an absent value counts: a present one, empty text included, is written unchanged. */
function absentGuard(absent: AbsentField, heading: string): ValueTransformation | undefined {
  if (absent === 'label-empty') return undefined;
  return absent === 'hide-heading' ? missingFieldGuard(heading) : missingFieldGuard();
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
