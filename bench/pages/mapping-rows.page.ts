// A screen with a three-label list row, filled by a response mapping from a stored answer.
import { execute } from '../../src/platform/binding/datasource';
import { label, list, listItem } from '../../src/platform/screen/component-declarations';
import { fakeService, mountScreen, useServices } from '../../test/unit/runtime-fixture';

const service = fakeService();
useServices({ fake: service });
const records = Array.from({ length: 1000 }, (_, i) => ({ codigo: `b${i}`, nome: `Função ${i}`, descricao: `Descrição do registro ${i}` }));

const mountBenchScreen = () => mountScreen({
  name: 'Bench',
  header: { title: 'Bench' },
  content: [list('lista', [listItem('linha', [label('codigo', 'Label'), label('nome', 'Label'), label('descricao', 'Label')])], { inset: true })],
  datasources: [{ name: 'bench', service: 'fake', success: 'Bench_bench_onsuccess_mapping_0' }],
  mappings: [
    {
      name: 'Bench_bench_onsuccess_mapping_0',
      directions: [
        {
          source: { kind: 'SERVICE_RESPONSE', name: 'bench' },
          target: { kind: 'UI', name: 'Bench' },
          rows: [
            { source: "$['body'][i]['codigo']", target: "$['linha']['codigo:text']" },
            { source: "$['body'][i]['nome']", target: "$['linha']['nome:text']" },
            { source: "$['body'][i]['descricao']", target: "$['linha']['descricao:text']" },
          ],
        },
      ],
    },
  ],
});
mountBenchScreen();

/** Fills the list, into a fresh screen or over the rows of the last run. */
(window as unknown as { mapOnce(fresh: boolean): Promise<number> }).mapOnce = async (fresh) => {
  if (fresh) mountBenchScreen();
  execute('bench');
  const start = performance.now();
  service.succeed(service.sent.length - 1, records);
  const mapped = performance.now() - start;
  // Until the rows are laid out and the next frame is painted.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  (window as unknown as { shownMs: number }).shownMs = performance.now() - start;
  return mapped;
};
