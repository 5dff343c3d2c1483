import type { RawResponse, ResponseHandlers } from '../platform/http';
import { lazyPart } from '../platform/lazy-part';
import { hideBusyIndicator } from '../platform/screen/busy-indicator';
import type { BoundService, DeviceRequestData, RequestParts } from '../platform/service-request';
import { getService, type DeviceService, type RestService } from './catalogue';
import type { DeviceRunners } from './device-services';
import { executeRestService } from './execute-service';
import { mergeDeviceData, mergeRequest } from './request-merge';

/** The camera and the file transfer, fetched once a screen binds one of them: the menus use neither. */
export const deviceServices = lazyPart<DeviceRunners>('devices.js', 'VelmoraDevices');

/** The device services that have a runner (the runners' own table, which the first document does not carry). */
export const deviceServiceNames: readonly string[] = ['CameraService', 'FileUpload_Cordova_service'];

const noAnswer: RawResponse = { text: '', status: 0, statusText: '', headers: {} };

/** A REST service as the binding layer executes it: merge, then form and send. */
export function bindRestService(rest: RestService): BoundService<RequestParts> {
  return {
    name: rest.name,
    merge: (stored, call) => mergeRequest(rest.defaults, stored, call),
    send: (merged, handlers) => executeRestService(rest, merged, handlers),
  };
}

/**
 * A device service bound before its runner has loaded: the runner is fetched at once, and a request
 * sent before it is in place waits for it. Every runner merges the request data over the defaults.
 */
function bindDeviceService(service: DeviceService): BoundService<DeviceRequestData> {
  let runner: BoundService<DeviceRequestData> | undefined;
  const run = (runners: DeviceRunners, merged: DeviceRequestData, handlers: ResponseHandlers) => {
    runner ??= runners[service.name](service);
    runner.send(merged, handlers);
  };
  deviceServices.load().catch((failure) => console.error(`device service "${service.name}" could not be loaded`, failure));
  return {
    name: service.name,
    answerMember: 'data',
    merge: (stored, call) => mergeDeviceData(service.defaults, stored, call),
    send(merged, handlers) {
      const loaded = deviceServices.current;
      if (loaded) return run(loaded, merged, handlers);
      deviceServices.load().then(
        (runners) => {
          try {
            run(runners, merged, handlers);
          } catch (failure) {
            console.error(`request "${service.name}" could not be sent`, failure);
            hideBusyIndicator();
          }
        },
        (failure: unknown) => {
          handlers.error(noAnswer, 'error', failure instanceof Error ? failure.message : String(failure));
          handlers.complete(noAnswer, 'error');
        },
      );
    },
  };
}

export function bindCatalogueService(name: string): BoundService {
  const found = getService(name);
  if (found.kind === 'rest') return bindRestService(found);
  if (!deviceServiceNames.includes(name)) throw new Error(`device service "${name}" has no runner on this device`);
  return bindDeviceService(found);
}
