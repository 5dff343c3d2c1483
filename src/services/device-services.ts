/*
 * Runs the device-backed services, the camera and the file transfer, behind two calls: a runner
 * binds a catalogue entry to `merge`, which layers the request data, and `send`, which starts the
 * device work and reports through the handlers. Camera data is first turned into capture options,
 * whose destination later decides the shape of the result. Uploads are left to a FileUploadHelper
 * made for each binding.
 */
import { takePicture, type CaptureOptions } from '../platform/device/camera';
import type { RawResponse, ResponseHandlers } from '../platform/http';
import type { BoundService, DeviceRequestData } from '../platform/service-request';
import type { DeviceService } from './catalogue';
import { FileUploadHelper } from './file-upload-helper';
import { mergeDeviceData } from './request-merge';
import { FileUpload_settings } from './settings-objects';

const noAnswer: RawResponse = { text: '', status: 0, statusText: '', headers: {} };

/**
 * Undefined gives `absent` and a listed name its mapped value, so 'Photo library' becomes
 * 'library'. Other values, null included, throw with the accepted names.
 */
function choice<T>(field: string, value: unknown, choices: Record<string, T>, absent: T): T {
  if (value === undefined) return absent;
  // `hasOwn` keeps inherited names such as 'toString' from passing as choices.
  if (typeof value === 'string' && Object.hasOwn(choices, value)) return choices[value];
  throw new Error(`camera option ${field} "${String(value)}" is unknown: use ${Object.keys(choices).map((name) => `"${name}"`).join(' or ')}`);
}

/**
 * Text such as "80", NaN and the infinities become undefined instead of reaching the camera.
 */
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The capture options a camera request's data asks for; an unknown choice throws before the camera opens. */
export function captureOptions(data: DeviceRequestData): CaptureOptions {
  return {
    quality: optionalNumber(data.quality),
    destination: choice('destinationType', data.destinationType, { 'Data URL': 'dataUrl', 'File URI': 'fileAddress' } as const, 'fileAddress'),
    source: choice('sourceType', data.sourceType, { Camera: 'camera', 'Photo library': 'library', 'Saved photo album': 'library' } as const, 'camera'),
    encoding: choice('encodingType', data.encodingType, { JPEG: 'jpeg', PNG: 'png' } as const, 'jpeg'),
    targetWidth: optionalNumber(data.targetWidth),
    targetHeight: optionalNumber(data.targetHeight),
  };
}

function runCamera(data: DeviceRequestData, handlers: ResponseHandlers): void {
  // Built ahead of the camera call, so a bad choice throws to the caller and no handler runs.
  const options = captureOptions(data);
  takePicture(options, {
    taken(picture) {
      // The member follows the destination: 'Data URL' gives imageDataBase64, 'File URI' or no
      // choice gives imageURI.
      const result = options.destination === 'dataUrl' ? { imageDataBase64: picture } : { imageURI: picture };
      handlers.success(result, 'success', noAnswer);
      handlers.complete(noAnswer, 'success');
    },
    failed(message) {
      handlers.error(noAnswer, 'error', message);
      handlers.complete(noAnswer, 'error');
    },
  });
}

export type DeviceRunners = Record<string, (service: DeviceService) => BoundService<DeviceRequestData>>;

/** Device services as a datasource executes them: the request data merged over the defaults, the result under `data`. */
export const deviceRunners: DeviceRunners = {
  CameraService: (service) => ({
    name: service.name,
    answerMember: 'data',
    merge: (stored, call) => mergeDeviceData(service.defaults, stored, call),
    send: (merged, handlers) => runCamera(merged, handlers),
  }),
  FileUpload_Cordova_service: (service) => {
    // The helper clones its options, so later changes to the service's defaults do not reach this
    // binding.
    const helper = new FileUploadHelper({
      serviceName: service.name,
      serviceSettings: service.settings ?? FileUpload_settings,
      defaultRequest: service.defaults,
    });
    return {
      name: service.name,
      answerMember: 'data',
      merge: (stored, call) => helper.merge(stored, call),
      send: (merged, handlers) => helper.process(merged, handlers),
    };
  },
};
