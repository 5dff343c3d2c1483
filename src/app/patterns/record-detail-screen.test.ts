/*
 * Mounts a detail screen over a fake service and inspects the lookup it sends. Mounting is enough
 * to trigger the request, because the screen's load step executes the datasource, so the stored
 * key has to be in place beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, mountScreen, resetRuntime, useServices, type FakeService } from '../../../test/unit/runtime-fixture';
import { heading, recordDetailScreen, value } from './record-detail-screen';

let service: FakeService;

const classificationDetail = () =>
  recordDetailScreen({
    name: 'Detalhe',
    spacer: 'spacer_2',
    lookup: { datasource: 'servico_pesquisa', service: 'fake', storageKey: 'cifid', field: 'codigo', defaultParameters: { sort: 'codigo' } },
    headings: [heading('mobilebutton_15', 'Categoria', value('mobilelabel_5', 'codigo', 'center'))],
  });

describe('recordDetailScreen', () => {
  beforeEach(() => {
    resetRuntime();
    service = fakeService();
    useServices({ fake: service });
  });

  it.each([
    { stored: 'b1"\\', where: { codigo: 'b1"\\' } },
    // Without the member the lookup would be {}, which every record matches.
    { stored: undefined, where: { codigo: '' } },
  ])('looks the key $stored up with its default parameters first', ({ stored, where }) => {
    // `setItem` would turn undefined into the text "undefined", so the absent case writes nothing.
    if (stored !== undefined) localStorage.setItem('cifid', stored);
    mountScreen(classificationDetail());
    const { parameters } = service.sent[0].merged;
    // Order counts here: the defaults supply `sort`, then the mapping row adds `where`.
    expect(Object.keys(parameters!)).toEqual(['sort', 'where']);
    expect(JSON.parse(String(parameters!.where))).toEqual(where);
  });
});
