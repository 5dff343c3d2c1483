/*
 * Supplies a service name, request defaults and component builders for lists under a blank band;
 * nothing here sends a request or defines a screen.
 */
import { grid, gridCell, label, list, listItem, type ComponentSpec, type LabelSpec } from '../runtime';
import { databaseIdHeader } from './key-lookup';

export const coreSetsService = 'tabela_cif_coresets_query_service';
export const databaseDefaults = { headers: { ...databaseIdHeader }, parameters: {} };

/** An empty band above an inset list whose rows lead on. */
export function bandOverList(band: { grid: string; cell: string }, names: { list: string; item: string }, labels: LabelSpec[]): ComponentSpec[] {
  // The cell is empty, so the band's height comes from the 30px style.
  return [
    grid(band.grid, 1, [gridCell(band.cell, [])], { style: { height: '30px' } }),
    list(names.list, [listItem(names.item, labels, { carat: true })], { inset: true }),
  ];
}

/**
 * `name` identifies the component; its initial text is 'Label' whatever the name.
 */
export const rowLabel = (name: string, hidden = false) => label(name, 'Label', { hidden });
