// Runs catalogue services through the app's own request forming and HTTP client, for the wire tests
// of services whose screens come later.
import { bindCatalogueService } from '../../../src/services/bound-service';
import { multipartUpload } from '../../../src/services/multipart-upload';
import { getService } from '../../../src/services/catalogue';

interface Outcome {
  outcome: 'success' | 'error';
  statusText: string;
  text: string;
}

/**
 * A failed call resolves too, with outcome 'error', so callers must read `outcome` instead of
 * catching a rejection. The promise settles in `complete`, which therefore has to run after
 * `success` or `error`.
 */
function run(name: string, request: { parameters?: Record<string, unknown>; body?: unknown; headers?: Record<string, unknown> }): Promise<Outcome> {
  return new Promise((resolve) => {
    const service = bindCatalogueService(name);
    let outcome: Outcome['outcome'] = 'error';
    service.send(service.merge(request, undefined), {
      success: () => void (outcome = 'success'),
      error: () => void (outcome = 'error'),
      complete: (raw, statusText) => resolve({ outcome, statusText, text: raw.text }),
    });
  });
}

function upload(files: File[]): Promise<Outcome> {
  return new Promise((resolve) => {
    const field = document.createElement('input');
    field.type = 'file';
    // A file input's `files` accepts only a FileList, which script cannot construct directly; a
    // DataTransfer supplies one in the order of the array.
    const transfer = new DataTransfer();
    files.forEach((file) => transfer.items.add(file));
    field.files = transfer.files;
    const service = bindCatalogueService('FileUpload_service');
    let outcome: Outcome['outcome'] = 'error';
    multipartUpload(
      {
        name: 'upload',
        service: getService('FileUpload_service'),
        // The call built by `multipartUpload` goes in as the second argument of `merge`, where
        // `run` passes its request as the first.
        execute: (call) =>
          service.send(service.merge(undefined, call), {
            success: () => void (outcome = 'success'),
            error: () => void (outcome = 'error'),
            complete: (raw, statusText) => resolve({ outcome, statusText, text: raw.text }),
          }),
      },
      field,
    );
  });
}

// Put on `window` so that code evaluated in the page can reach both functions.
(window as unknown as { serviceProbe: unknown }).serviceProbe = { run, upload };
