import type { ResponseHandlers } from './http';

// The request a datasource hands its service, in the shapes the binding layer and the services layer share.

/** Headers, parameters and body of a REST request: a service's defaults, a stored request, a call's settings, or the three merged. */
export interface RequestParts {
  headers?: Record<string, unknown>;
  parameters?: Record<string, unknown>;
  body?: unknown;
}

/** The request of a device service: named data fields (capture options, a file address). */
export type DeviceRequestData = Record<string, unknown>;

/** A datasource's request as its service takes it; a request mapping writes it, the service checks it when merging. */
export type ServiceRequest = RequestParts | DeviceRequestData;

/**
 * What the binding layer needs of a service, over the shape of its request: the services layer
 * supplies these. Declared as methods, so a service of either shape stands for a `BoundService`.
 */
export interface BoundService<Request extends ServiceRequest = ServiceRequest> {
  name: string;
  /** Where the stored answer keeps the result: `body` for REST services (the default), `data` for device services. */
  answerMember?: 'body' | 'data';
  /** Merges the service defaults, the stored request and the call's settings. */
  merge(stored: Request | undefined, call: Request | undefined): Request;
  /** Forms and sends the merged request; throws before anything is sent when it cannot be formed. */
  send(merged: Request, handlers: ResponseHandlers): void;
}
