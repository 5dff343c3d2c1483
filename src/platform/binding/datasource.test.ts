/*
 * Checks that a datasource's follow-up runs after its response mapping within the same answer, and
 * that a failing mapping cancels it. Each test mounts one screen whose mapping stores a field of
 * the answer under a storage key, then answers the recorded request by its index.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readKey } from '../storage';
import { fakeService, mountScreen, resetRuntime, useServices } from '../../../test/unit/runtime-fixture';
import { execute } from './datasource';

beforeEach(() => resetRuntime());

describe('a success follow-up', () => {
  // Only `id_denuncia` is declared as a storage key, so passing another `key` makes the response
  // mapping fail.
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

  it('runs after the response mapping has stored the answer, and a missing field removes the key', () => {
    const seen: (string | undefined)[] = [];
    const service = screen(() => seen.push(readKey('id_denuncia')));
    service.succeed(0, { _id: 'abc' });
    execute('ds');
    // Without `_id` the mapping removes the stored 'abc' first, so the follow-up reads undefined.
    service.succeed(1, {});
    expect(seen).toEqual(['abc', undefined]);
  });

  it('is skipped when the response mapping fails', () => {
    // The datasource catches and logs the mapping's exception, so `succeed` itself does not throw.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const afterSuccess = vi.fn();
    const service = screen(afterSuccess, 'nao_declarada');
    service.succeed(0, { _id: 'abc' });
    expect(afterSuccess).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
