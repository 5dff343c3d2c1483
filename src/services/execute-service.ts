import { sendRequest, type ResponseHandlers } from '../platform/http';
import type { RestService } from './catalogue';
import { formRequest } from './request-forming';
import type { MergedRequest } from './request-merge';

/** Forms the request (a malformed one throws here, and nothing is sent) and hands it to the HTTP client. */
export function executeRestService(service: RestService, merged: MergedRequest, handlers: ResponseHandlers): void {
  const request = formRequest(service, merged);
  sendRequest(request, { timeoutMs: service.timeoutMs, responseType: service.responseType }, handlers);
}
