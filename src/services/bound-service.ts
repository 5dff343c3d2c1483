import type { BoundService } from '../platform/binding/declarations';
import { getService, type RestService } from './catalogue';
import { deviceRunners } from './device-services';
import { executeRestService } from './execute-service';
import { mergeRequest, type MergedRequest } from './request-merge';

/** A REST service as the binding layer executes it: merge, then form and send. */
export function bindRestService(rest: RestService): BoundService {
  return {
    name: rest.name,
    merge: (stored, call) => mergeRequest(rest.defaults, stored, call),
    send: (merged, handlers) => executeRestService(rest, merged as MergedRequest, handlers),
  };
}

export function bindCatalogueService(name: string): BoundService {
  const found = getService(name);
  if (found.kind === 'rest') return bindRestService(found);
  const runner = Object.hasOwn(deviceRunners, name) ? deviceRunners[name] : undefined;
  if (!runner) throw new Error(`device service "${name}" has no runner on this device`);
  return runner(found);
}
