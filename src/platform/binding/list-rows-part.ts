// The row copies of template lists, as the list-rows part hands them over (src/loaded-later/list-rows.ts).
import type { ListRows } from './list-rows';
import { componentIn, removeRowCopies, rowCopy, unmarkRowCopies } from './row-copies';
import { fillTextRows } from './text-rows';

export const listRowsPart: ListRows = { componentIn, fillTextRows, removeRowCopies, rowCopy, unmarkRowCopies };
