import type { DeviceRequestData, RequestParts } from '../platform/service-request';

/**
 * Lays the service's defaults, the datasource's stored request and the call's settings over each
 * other, in that order. The result is a fresh copy: forming fills placeholders in it, and the
 * defaults and the stored request must keep theirs.
 */
export function mergeRequest(
  serviceDefaults: RequestParts,
  stored: RequestParts | undefined,
  call: RequestParts | undefined,
): Required<RequestParts> {
  const parts = [serviceDefaults, stored ?? {}, call ?? {}];
  return {
    headers: mergeNamed(parts.map((part) => part.headers)),
    parameters: mergeNamed(parts.map((part) => part.parameters)),
    body: isMultipartForm(call?.body) ? call.body : mergeBodies(parts.map((part) => part.body)),
  };
}

export function isMultipartForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

// Spread keeps the position of a name's first appearance and never goes through a `__proto__` setter.
function mergeNamed(layers: (Record<string, unknown> | undefined)[]): Record<string, unknown> {
  let merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer === undefined || layer === null) continue;
    if (typeof layer !== 'object' || Array.isArray(layer)) {
      throw new Error('request headers and parameters must be objects of names to values: check the request mapping');
    }
    merged = { ...merged, ...structuredClone(layer) };
  }
  return merged;
}

function mergeBodies(bodies: unknown[]): unknown {
  let merged: unknown;
  for (const body of bodies) {
    if (body === undefined || body === null) continue;
    if (typeof body !== 'object' || isMultipartForm(body)) {
      throw new Error(
        `a request body part is ${describe(body)}: a request body must be an object or a list (a multipart form only as the call's body)`,
      );
    }
    const part = structuredClone(body);
    if (merged === undefined) merged = part;
    else if (Array.isArray(merged) && Array.isArray(part)) merged = unionOf(merged, part);
    else merged = { ...(merged as object), ...part };
  }
  return merged ?? {};
}

function unionOf(first: unknown[], second: unknown[]): unknown[] {
  const union: unknown[] = [];
  const seen = new Set<string>();
  for (const element of [...first, ...second]) {
    const identity = identityOf(element);
    if (seen.has(identity)) continue;
    seen.add(identity);
    union.push(element);
  }
  return union;
}

// Elements arrive as copies, so equal content, not the same reference, makes two of them one.
function identityOf(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return typeof value + ':' + JSON.stringify(value);
}

function describe(value: unknown): string {
  if (isMultipartForm(value)) return 'a multipart form';
  return `a ${typeof value} (${JSON.stringify(value)})`;
}

/** A device service's request data: the defaults, then each layer's fields over them, as copies. */
export function mergeDeviceData(defaults: DeviceRequestData, ...layers: (DeviceRequestData | undefined)[]): DeviceRequestData {
  return Object.assign({}, ...[defaults, ...layers].map((layer) => structuredClone(layer ?? {})));
}
