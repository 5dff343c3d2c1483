/*
 * Checks which rows restyleList marks as the first and last shown ones. Each case spells a list as
 * a string with one letter per row; listOf turns it into elements whose ids are their positions,
 * and the expected corners are given as those ids.
 */
import { describe, expect, it } from 'vitest';
import { restyleList } from './refresh';

// `t` a marked template, `h` a row hidden by its style, `r` a shown row; `f`/`l` shown and `F`/`L` hidden rows with stale corners.
function listOf(rows: string): HTMLElement {
  const list = document.createElement('ul');
  // Row ids count from 0 over all rows, hidden ones and templates included: in "thrrrht" the shown
  // rows are r2, r3 and r4, so the corners fall on r2 and r4.
  [...rows].forEach((kind, i) => {
    const row = document.createElement('li');
    row.id = `r${i}`;
    if (kind === 't') row.setAttribute('data-template-mark', '');
    if ('hFL'.includes(kind)) row.style.display = 'none';
    if ('fF'.includes(kind)) row.setAttribute('data-first', '');
    if ('lL'.includes(kind)) row.setAttribute('data-last', '');
    list.append(row);
  });
  return list;
}

/**
 * Collects every row that carries the attribute, so a stale mark left behind fails the comparison
 * as surely as a missing one.
 */
const corners = (list: Element, name: string) => [...list.querySelectorAll(`[${name}]`)].map((row) => row.id);

describe('list corners', () => {
  it.each([
    { what: 'shown rows before the template', rows: 'rrrt', first: ['r0'], last: ['r2'] },
    { what: 'hidden rows and templates at both ends', rows: 'thrrrht', first: ['r2'], last: ['r4'] },
    { what: 'one shown row among hidden ones', rows: 'hrh', first: ['r1'], last: ['r1'] },
    { what: 'stale corners on rows that are no longer at the ends', rows: 'rflr', first: ['r0'], last: ['r3'] },
    { what: 'no shown row: the stale corners go', rows: 'FLht', first: [], last: [] },
    { what: 'an empty list', rows: '', first: [], last: [] },
  ])('marks the first and last shown rows only: $what', ({ rows, first, last }) => {
    const list = listOf(rows);
    restyleList(list);
    expect([corners(list, 'data-first'), corners(list, 'data-last')]).toEqual([first, last]);
  });
});
