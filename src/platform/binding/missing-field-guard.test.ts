/*
 * Runs the guard as a value transformation inside a real list mapping, so that it receives the
 * component being filled, and then checks which components are still displayed. The two mapping
 * rows cover both places where the guard looks: the row copy first, then the page around it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { button, label, list, listItem } from '../screen/component-declarations';
import { isDisplayed } from '../screen/component-properties';
import { fakeService, mountScreen, resetRuntime, useServices, type FakeService } from '../../../test/unit/runtime-fixture';
import { execute } from './datasource';
import { missingFieldGuard } from './missing-field-guard';

let service: FakeService;
beforeEach(() => {
  resetRuntime();
  service = fakeService();
  useServices({ fake: service });
});

/**
 * A missing code hides the button, which lies outside the list; a missing description hides the
 * code label of the same row.
 */
function guardedList() {
  return mountScreen({
    name: 'Guarda',
    header: { title: 'x' },
    content: [
      list('lista', [listItem('linha', [label('codigo', 'Label'), label('descricao', 'Label')])]),
      button('como_era', 'Como era'),
    ],
    datasources: [{ name: 'ds', service: 'fake', success: 'm' }],
    mappings: [
      {
        name: 'm',
        directions: [
          {
            source: { kind: 'SERVICE_RESPONSE', name: 'ds' },
            target: { kind: 'UI', name: 'Guarda' },
            rows: [
              { source: "$['body'][i]['codigo']", target: "$['linha']['codigo:text']", transform: missingFieldGuard('como_era') },
              { source: "$['body'][i]['descricao']", target: "$['linha']['descricao:text']", transform: missingFieldGuard('codigo') },
            ],
          },
        ],
      },
    ],
  });
}

describe('missing-field guard', () => {
  // Row 1 lacks a description, so its code label is hidden and its description becomes empty text.
  // Row 2 has empty texts, which count as present.
  it('hides the named component of the row being filled only', () => {
    const page = guardedList();
    execute('ds');
    service.succeed(0, [{ codigo: 'A', descricao: 'com' }, { codigo: 'B' }, { codigo: '', descricao: '' }]);
    const shown = [0, 1, 2].map((i) => isDisplayed(page.querySelector(`#Guarda_codigo_${i}`)!));
    expect(shown).toEqual([true, false, true]);
    expect(page.querySelector('#Guarda_descricao_1')!.textContent).toBe('');
    expect(isDisplayed(page.querySelector('#Guarda_como_era')!)).toBe(true);
  });

  // No row holds the button, so the search falls through to the page.
  it('reaches a component outside the rows, on the screen being filled', () => {
    const page = guardedList();
    execute('ds');
    service.succeed(0, [{ codigo: 'A', descricao: 'x' }, { descricao: 'sem código' }]);
    expect(isDisplayed(page.querySelector('#Guarda_como_era')!)).toBe(false);
  });
});
