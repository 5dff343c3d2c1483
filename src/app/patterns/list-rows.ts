import type { MappingRow, ValueTransformation } from '../runtime';

/** A label of a list row and the record field it shows. */
export interface RowLabel {
  field: string;
  label: string;
  guard?: ValueTransformation;
}

/**
 * The answer's records into row copies of a template item: one row per label, and the whole-record
 * row that makes the copies, after the labels or before them.
 */
export function listRows(item: string, labels: readonly RowLabel[], copyRow: 'last' | 'first' = 'last'): MappingRow[] {
  const labelRows = labels.map(({ field, label, guard }): MappingRow => ({
    source: `$['body'][i]['${field}']`,
    target: `$['${item}']['${label}:text']`,
    transform: guard,
  }));
  const copies: MappingRow = { source: "$['body'][i]", target: `$['${item}']` };
  return copyRow === 'first' ? [copies, ...labelRows] : [...labelRows, copies];
}
