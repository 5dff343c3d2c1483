import type { CatalogueService, RequestParts } from './catalogue';

export interface UploadDatasource {
  name: string;
  service: CatalogueService;
  execute(call?: RequestParts): void;
}

/**
 * Posts the files chosen in the field, one part per file named by its file name; with no file
 * chosen the empty form goes out all the same.
 */
export function multipartUpload(
  datasource: UploadDatasource,
  fileField: HTMLInputElement | null | undefined,
  hideBusyIndicator: () => void = () => {},
): void {
  const { service } = datasource;
  if (service.kind !== 'rest' || service.method !== 'POST' || service.contentType || !/\/files$/i.test(service.url)) {
    console.warn(`datasource "${datasource.name}" is not bound to the file store: nothing was uploaded`);
    return;
  }
  const form = new FormData();
  for (const file of Array.from(fileField?.files ?? [])) form.append(file.name, file, file.name);
  try {
    datasource.execute({ body: form });
  } catch (reason) {
    console.error(reason);
    hideBusyIndicator();
  }
}
