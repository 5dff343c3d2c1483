import type { RawResponse } from '../http';

/** Headers, parameters and body of a request, as a mapping fills them. */
export interface RequestData {
  headers?: Record<string, unknown>;
  parameters?: Record<string, unknown>;
  body?: unknown;
}

/** The request of a device service: named data fields (capture options, a file address). */
export type DeviceRequestData = Record<string, unknown>;

export type SourceKind = 'SERVICE_RESPONSE' | 'UI' | 'LOCAL_STORAGE';
export type TargetKind = 'UI' | 'SERVICE_REQUEST' | 'LOCAL_STORAGE';

/** Receives a deep copy of the value (and, for a screen target, the component written); an absent result keeps the value. */
export type ValueTransformation = (value: unknown, component?: Element) => unknown;

export interface MappingRow {
  /** Absent in a target-only row. */
  source?: string;
  target: string;
  transform?: ValueTransformation;
}

export interface MappingDirection {
  source?: { kind: SourceKind; name: string };
  target: { kind: TargetKind; name: string };
  /** Request targets only: the skeleton an empty stored request starts from. */
  defaults?: RequestData | DeviceRequestData;
  rows: MappingRow[];
}

export interface MappingDeclaration {
  name: string;
  directions: MappingDirection[];
}

export interface DatasourceDeclaration {
  name: string;
  /** A catalogue service by name, or a service defined by the screen itself. */
  service: string | BoundService;
  beforeSend?: string | (() => void);
  success?: string | ((data: unknown, statusText: string, raw: RawResponse) => void);
  /** What the success handler does after its response mapping has run, in the same turn; skipped when the mapping fails. */
  afterSuccess?: (data: unknown, statusText: string, raw: RawResponse) => void;
  complete?: (raw: RawResponse, statusText: string) => void;
  error?: (raw: RawResponse, statusText: string, errorText: string) => void;
  /**
   * An answer that arrives after its screen was left is dropped whole, stored nowhere and handled
   * by nothing, once a later screen's datasource of this name has sent a request of its own.
   */
  lateAnswerUntilResent?: boolean;
}

export interface ResponseHandlers {
  success(data: unknown, statusText: string, raw: RawResponse): void;
  error(raw: RawResponse, statusText: string, errorText: string): void;
  complete(raw: RawResponse, statusText: string): void;
}

/** What the binding layer needs of a service: the services layer supplies these. */
export interface BoundService {
  name: string;
  /** Where the stored answer keeps the result: `body` for REST services (the default), `data` for device services. */
  answerMember?: 'body' | 'data';
  /** Merges the service defaults, the stored request and the call's settings. */
  merge(stored: RequestData | undefined, call: RequestData | undefined): RequestData;
  /** Forms and sends the merged request; throws before anything is sent when it cannot be formed. */
  send(merged: RequestData, handlers: ResponseHandlers): void;
}
