/*
 * Tests `multipartUpload` on real catalogue entries with a stub for the datasource's `execute`, so
 * nothing is sent. The cases follow its path: the check that the service is the file store, the
 * form built from the chosen files, and the catch around the execution. The form is read back from
 * the `body` of the first `execute` call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestParts } from '../platform/service-request';
import { getService, type CatalogueService } from './catalogue';
import { multipartUpload } from './multipart-upload';

function datasourceOn(service: CatalogueService, execute = vi.fn((_call?: RequestParts) => {})) {
  return { name: 'new_web_upload', service, execute };
}

/**
 * The `files` setter of an input takes a FileList, not an array, so an own property shadows it.
 * The array suffices because the upload reads it through Array.from.
 */
function fileFieldWith(files: File[]): HTMLInputElement {
  const field = document.createElement('input');
  field.type = 'file';
  Object.defineProperty(field, 'files', { value: files });
  return field;
}

describe('multipartUpload', () => {
  // Restores the console, so a silenced warn or error does not carry over into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('executes with one part per chosen file, named by the file name, in field order', () => {
    const datasource = datasourceOn(getService('FileUpload_service'));
    const photo = new File(['jpeg'], 'foto 1.jpg', { type: 'image/jpeg' });
    const notes = new File(['txt'], 'notas.txt', { type: 'text/plain' });
    multipartUpload(datasource, fileFieldWith([photo, notes]));

    const form = datasource.execute.mock.calls[0][0]?.body as FormData;
    expect([...form.keys()]).toStrictEqual(['foto 1.jpg', 'notas.txt']);
    const sent = form.get('foto 1.jpg') as File;
    expect([sent.name, sent.type]).toStrictEqual(['foto 1.jpg', 'image/jpeg']);
  });

  it.each([
    { description: 'no file chosen', field: fileFieldWith([]) },
    { description: 'no file field at all', field: null },
  ])('posts an empty form with $description', ({ field }) => {
    const datasource = datasourceOn(getService('FileUpload_service'));
    multipartUpload(datasource, field);
    expect([...(datasource.execute.mock.calls[0][0]?.body as FormData).keys()]).toStrictEqual([]);
  });

  // The names fail the check on different grounds: the create is a POST whose address does not end
  // in /files, and the query is a GET.
  it.each(['tabela_cif_denuncia_create_service', 'tabela_cif_tuss_query_service', 'CameraService'])(
    'warns and sends nothing through %s, which is not the file store',
    (name) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const datasource = datasourceOn(getService(name));
      multipartUpload(datasource, fileFieldWith([]));
      expect(datasource.execute).not.toHaveBeenCalled();
      expect(warned).toHaveBeenCalledOnce();
    },
  );

  // The exception must stay inside `multipartUpload`: if it escaped, the test would fail before
  // reaching its expectations.
  it('logs an exception of the execution and hides the busy indicator', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const hideBusyIndicator = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('request mapping failed');
    });
    multipartUpload(datasourceOn(getService('FileUpload_service'), failing), null, hideBusyIndicator);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'request mapping failed' }));
    expect(hideBusyIndicator).toHaveBeenCalledOnce();
  });
});
