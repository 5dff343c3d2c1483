/*
 * Checks what a datasource does with an answer: the order of mapping and follow-up, answers that
 * arrive after their screen was left, and handlers that throw. A fake service holds each request
 * until the test answers it by its index, counted from 0 in sending order, so a test can change
 * the screen between request and answer. Each test first resets the runtime state that the
 * datasources share.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isBusyIndicatorShown } from '../screen/busy-indicator';
import { readKey } from '../storage';
import { fakeService, mountScreen, resetRuntime, useServices } from '../../../test/unit/runtime-fixture';
import { label } from '../screen/component-declarations';
import { setProperty, show } from './component-access';
import { execute } from './datasource';

beforeEach(() => resetRuntime());

describe('a success follow-up', () => {
  // Only id_denuncia is declared as a storage key, so passing another key makes the response
  // mapping throw. Request 0 is already sent when this returns.
  function screen(afterSuccess: () => void, key = 'id_denuncia') {
    const service = fakeService();
    useServices({ fake: service }, ['id_denuncia']);
    mountScreen({
      name: 'Passo',
      content: [],
      mappings: [
        {
          name: 'Passo_ds_onsuccess_mapping_0',
          directions: [{ source: { kind: 'SERVICE_RESPONSE', name: 'ds' }, target: { kind: 'LOCAL_STORAGE', name: key }, rows: [{ source: "$['body']['_id']", target: '$' }] }],
        },
      ],
      datasources: [{ name: 'ds', service: 'fake', success: 'Passo_ds_onsuccess_mapping_0', afterSuccess }],
    });
    execute('ds');
    return service;
  }

  // The follow-up reads storage itself, so the list it fills shows what was stored at that moment:
  // 'abc' after the first answer, then undefined, because an answer without _id removes the key
  // instead of leaving the old value.
  it('runs after the response mapping has stored the answer, and a missing field removes the key', () => {
    const seen: (string | undefined)[] = [];
    const service = screen(() => seen.push(readKey('id_denuncia')));
    service.succeed(0, { _id: 'abc' });
    execute('ds');
    service.succeed(1, {});
    expect(seen).toEqual(['abc', undefined]);
  });

  it('is skipped when the response mapping fails', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const afterSuccess = vi.fn();
    const service = screen(afterSuccess, 'nao_declarada');
    service.succeed(0, { _id: 'abc' });
    expect(afterSuccess).not.toHaveBeenCalled();
    // The exception is caught and logged inside the datasource, so succeed returns normally and
    // the failure shows only here.
    expect(logged).toHaveBeenCalledWith(
      'the answer of "ds" could not be mapped',
      expect.objectContaining({ message: 'storage key "nao_declarada" is not declared' }),
    );
    logged.mockRestore();
  });
});

describe('an answer after its screen was left', () => {
  // Two visits of screens whose components share names, as drill-down levels do.
  const visit = (name: string, lateAnswerUntilResent?: boolean) =>
    mountScreen({
      name,
      content: [label('mobilelabel_1', 'Label'), label('mobilelabel_2', 'Label', { hidden: true })],
      datasources: [
        {
          name: 'ds',
          service: 'fake',
          lateAnswerUntilResent,
          // Both calls look components up by name, and the two screens share those names. Without
          // the binding to the declaring page, a late answer would write into whichever screen is
          // shown.
          complete: () => {
            setProperty('mobilelabel_1', 'text', `de ${name}`);
            show('mobilelabel_2');
          },
        },
      ],
    });
  const texts = (page: HTMLElement) => [...page.querySelectorAll('[data-kind="label"]')].map((shown) => [shown.textContent, (shown as HTMLElement).hidden]);

  it('changes nothing on the screen shown, and acts on its own screen while that is shown', () => {
    const service = fakeService();
    useServices({ fake: service });
    visit('Nivel_5');
    execute('ds');
    // The first page is now out of the document and no longer current, so its handler finds no
    // page to act on.
    document.getElementById('Nivel_5')!.remove();
    const shown = visit('Nivel_4');
    const before = texts(shown);
    service.succeed(0, []);
    expect(texts(shown)).toEqual(before);
    // The name now resolves to the datasource created last, that of Nivel_4, and its request has
    // index 1.
    execute('ds');
    service.succeed(1, []);
    expect(texts(shown)).toEqual([
      ['de Nivel_4', false],
      ['Label', false],
    ]);
  });

  // A late answer is dropped only if the newer datasource has sent later than this request. If the
  // first request counts as 1, a resend counts as 2 and 2 > 1 drops it; without a resend the newer
  // one stays at 0 and the follow-up still runs.
  it.each([
    { resent: false, handled: true },
    { resent: true, handled: false },
  ])('is dropped whole once a later visit sent its own request, where the screen asks so (resent: $resent)', ({ resent, handled }) => {
    const service = fakeService();
    useServices({ fake: service });
    const answered = vi.fn();
    mountScreen({ name: 'Passo', content: [], datasources: [{ name: 'ds', service: 'fake', lateAnswerUntilResent: true, afterSuccess: answered }] });
    execute('ds');
    document.getElementById('Passo')!.remove();
    // The second visit has the same screen name, so only the page element tells the two visits
    // apart.
    mountScreen({ name: 'Passo', content: [], datasources: [{ name: 'ds', service: 'fake', lateAnswerUntilResent: true }] });
    if (resent) execute('ds');
    service.succeed(0, {});
    expect(answered).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});

describe('a handler that throws', () => {
  // A throwing success handler is logged as a mapping failure and does not call the error handler:
  // ran is then success, complete.
  it.each([
    { throwing: 'success', failed: false, logged: 'the answer of "ds" could not be mapped' },
    { throwing: 'error', failed: true, logged: 'the error handler of "ds" failed' },
    { throwing: 'complete', failed: false, logged: 'the complete handler of "ds" failed' },
  ])('($throwing) is logged once, by the datasource\'s name; complete runs and the indicator hides', ({ throwing, failed, logged }) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = fakeService();
    useServices({ fake: service });
    const ran: string[] = [];
    // The name is recorded before the throw, so the list also shows the handler that failed.
    const handler = (name: string) => () => {
      ran.push(name);
      if (name === throwing) throw new Error('handler failed');
    };
    mountScreen({
      name: 'Passo',
      content: [],
      datasources: [{ name: 'ds', service: 'fake', success: handler('success'), error: handler('error'), complete: handler('complete') }],
    });
    execute('ds');
    expect(() => (failed ? service.fail(0) : service.succeed(0, {}))).not.toThrow();
    expect(ran).toEqual([failed ? 'error' : 'success', 'complete']);
    // Comparing the whole call list proves that there was exactly one log entry.
    expect(log.mock.calls).toEqual([[logged, expect.objectContaining({ message: 'handler failed' })]]);
    // The indicator is hidden after the guarded complete handler, so it goes away even when
    // complete itself throws.
    expect(isBusyIndicatorShown()).toBe(false);
    log.mockRestore();
  });
});
