import type { RawResponse, ResponseHandlers } from '../platform/http';
import type { DeviceRequestData } from '../platform/service-request';
import { showAlert } from '../platform/device/dialogs';
import { transferOptions, uploadFile, transferErrorCode, type TransferError, type TransferOptions } from '../platform/device/file-transfer';
import { mergeDeviceData } from './request-merge';
import { FileUpload_settings, type SettingsObject } from './settings-objects';

export interface FileUploadRequestOptions {
  serviceName: string;
  serviceSettings: SettingsObject;
  defaultRequest: DeviceRequestData;
}

const noAnswer: RawResponse = { text: '', status: 0, statusText: '', headers: {} };

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/** The part's content type: PNG only for a ".png" ending in lower case, as the pictures are named. */
export function pictureType(address: string): string {
  return afterLast(address, '.') === 'png' ? 'image/png' : 'image/jpeg';
}

function failureAlert(error: TransferError): string {
  return `An error has occurred: Code = ${error.code}\n + Upload error source ${error.source}\n Upload error target ${error.target}`;
}

/**
 * Sends one picture file through the device's file transfer, as the multipart part named after the
 * file, and reports the file store's parsed answer as `{ response }`.
 */
export function uploadPhoto(
  imageUri: unknown,
  requestOptions: unknown,
  handlers: ResponseHandlers,
  serviceSettings: SettingsObject = FileUpload_settings,
): void {
  if (typeof imageUri !== 'string' || imageUri === '') {
    throw new Error('no picture address is stored: take a picture with the camera first');
  }
  const options: TransferOptions = { ...transferOptions(), ...(requestOptions as Partial<TransferOptions>) };
  const name = afterLast(imageUri, '/');
  options.fileKey = name;
  options.fileName = name;
  options.mimeType = pictureType(imageUri);
  const target = encodeURI(serviceSettings.database_url + '/files');

  const fail = (error: TransferError) => {
    handlers.error(noAnswer, '', error.source);
    handlers.complete(noAnswer, 'error');
    showAlert(failureAlert(error));
  };
  uploadFile(
    imageUri,
    target,
    (result) => {
      const raw: RawResponse = { text: result.response, status: result.responseCode, statusText: 'success', headers: {} };
      let response: unknown;
      try {
        response = JSON.parse(result.response);
      } catch {
        // A stored file without an address to show is no success.
        fail({ code: transferErrorCode.connection, source: imageUri, target, httpStatus: result.responseCode, body: result.response });
        return;
      }
      handlers.success({ response }, 'success', raw);
      handlers.complete(raw, 'success');
    },
    fail,
    options,
  );
}

/** The device file-transfer upload service: keeps its own copy of its options. */
export class FileUploadHelper {
  private readonly options: FileUploadRequestOptions;

  constructor(options: FileUploadRequestOptions) {
    this.options = structuredClone(options);
  }

  /** The service's default data with the request's laid over it. */
  merge(...layers: (DeviceRequestData | undefined)[]): DeviceRequestData {
    return mergeDeviceData(this.options.defaultRequest, ...layers);
  }

  process(data: DeviceRequestData, handlers: ResponseHandlers): void {
    uploadPhoto(data.image_uri, data.request_options, handlers, this.options.serviceSettings);
  }
}
