import type { MappingDirection, MappingRow, ScreenDefinition } from '../runtime';
import { requestMappingName, responseMappingName } from './key-lookup';

export interface RequestOnLoad {
  screen: string;
  datasource: string;
  service: string;
  /** Default request values; absent, the request mapping has no directions and the request is the service's own. */
  request?: MappingDirection['defaults'];
  /** The answer into the screen. */
  rows: MappingRow[];
}

/** A datasource executed at creation, its request and answer mappings named after screen and datasource. */
export function requestOnLoad({ screen, datasource, service, request, rows }: RequestOnLoad): Pick<ScreenDefinition, 'mappings' | 'datasources' | 'load'> {
  const beforeSend = requestMappingName(screen, datasource);
  const success = responseMappingName(screen, datasource);
  return {
    mappings: [
      { name: beforeSend, directions: request ? [{ target: { kind: 'SERVICE_REQUEST', name: datasource }, defaults: request, rows: [] }] : [] },
      { name: success, directions: [{ source: { kind: 'SERVICE_RESPONSE', name: datasource }, target: { kind: 'UI', name: screen }, rows }] },
    ],
    datasources: [{ name: datasource, service, beforeSend, success }],
    load: [{ execute: datasource }],
  };
}
