import { findComponent } from '../platform/binding/component-access';
import { requireDatasource } from '../platform/binding/registries';
import { hideBusyIndicator } from '../platform/screen/busy-indicator';
import type { RequestParts } from '../platform/service-request';
import { getService, type CatalogueService } from './catalogue';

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
  hideBusy: () => void = () => {},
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
    hideBusy();
  }
}

/** The multipart upload of a screen: the named datasource and the current screen's file field of that name. */
export function uploadFromField(datasourceName: string, fieldName: string): void {
  try {
    const datasource = requireDatasource(datasourceName);
    const field = findComponent(fieldName);
    multipartUpload(
      { name: datasource.name, service: getService(datasource.service.name), execute: (call) => datasource.execute(call) },
      field instanceof HTMLInputElement ? field : null,
      hideBusyIndicator,
    );
  } catch (reason) {
    console.error(`upload through "${datasourceName}" could not start`, reason);
    hideBusyIndicator();
  }
}
