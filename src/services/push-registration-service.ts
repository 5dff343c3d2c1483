import { requestTimeoutMs, type RestService } from './catalogue';
import { backendAddress } from './deployment-settings';

/** The home screen's own service, kept apart from the catalogue. */
export const pushRegistrationService: RestService = Object.freeze({
  kind: 'rest',
  name: '_pushRegistrationApperyService',
  url: backendAddress() + '/rest/push/reg',
  method: 'POST',
  contentType: 'application/json',
  responseType: 'json',
  defaults: Object.freeze({}),
  timeoutMs: requestTimeoutMs,
});
