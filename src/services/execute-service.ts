import { sendRequest, type ResponseHandlers } from '../platform/http';
import type { RequestParts } from '../platform/service-request';
import type { RestService } from './catalogue';
import { formRequest } from './request-forming';

/** Forms the request (a malformed one throws here, and nothing is sent) and hands it to the HTTP client. */
export function executeRestService(service: RestService, merged: RequestParts, handlers: ResponseHandlers): void {
  const request = formRequest(service, merged);
  sendRequest(request, { timeoutMs: service.timeoutMs, responseType: service.responseType }, handlers);
}
