import type { ResponseHandlers } from '../http';
import type { BoundService, ServiceRequest } from '../service-request';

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
  defaults?: ServiceRequest;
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
  success?: string | ResponseHandlers['success'];
  /** What the success handler does after its response mapping has run, in the same turn; skipped when the mapping fails. */
  afterSuccess?: ResponseHandlers['success'];
  complete?: ResponseHandlers['complete'];
  error?: ResponseHandlers['error'];
  /**
   * An answer that arrives after its screen was left is dropped whole, stored nowhere and handled
   * by nothing, once a later screen's datasource of this name has sent a request of its own.
   */
  lateAnswerUntilResent?: boolean;
}
