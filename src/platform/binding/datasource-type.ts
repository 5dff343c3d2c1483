// What the registries and mapping runs know of a datasource, apart from the class that sends its
// requests: that class runs mappings, which read the registries, which hold datasources.
import type { BoundService, ServiceRequest } from '../service-request';

/** A REST answer: `body`, its headers and status text; a device service's result: `data` alone. */
export type StoredAnswer = { body: unknown; headers: Record<string, string>; statusText: string } | { data: unknown };

export interface Datasource {
  readonly name: string;
  readonly service: BoundService;
  /** Written only by request mappings; empty until the first execution. */
  storedRequest: ServiceRequest | undefined;
  /** Written at each success; a failure leaves it. */
  storedAnswer: StoredAnswer | undefined;
  /** When this datasource last sent a request, counted across all datasources; 0 before its first. */
  readonly lastSent: number;
  /** Hands the request to the HTTP client and returns. */
  execute(call?: ServiceRequest): void;
}
