import { lazyPart, loadOrLog } from '../lazy-part';
import type { componentIn, removeRowCopies, rowCopy, unmarkRowCopies } from './row-copies';
import type { fillTextRows } from './text-rows';

/** What filling a template list with row copies takes; no first screen fills one. */
export interface ListRows {
  componentIn: typeof componentIn;
  fillTextRows: typeof fillTextRows;
  removeRowCopies: typeof removeRowCopies;
  rowCopy: typeof rowCopy;
  unmarkRowCopies: typeof unmarkRowCopies;
}

/** The row copies of template lists, loaded before the first screen whose mappings fill one is created. */
export const listRows = lazyPart<ListRows>('list-rows.js', 'VelmoraListRows');

/** Resolves once the list rows are in place; a failed load is logged, and a run that fills a list then fails with a clear error. */
export function loadListRows(): Promise<void> {
  return loadOrLog(listRows, 'the list rows could not be loaded; lists stay empty');
}

export function requireListRows(): ListRows {
  const part = listRows.current;
  if (!part) throw new Error('list-rows.js is not loaded: the rows of a template list cannot be made');
  return part;
}
