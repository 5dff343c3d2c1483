/*
 * Holds the fixed table of services the app can call and finds them by exact name. Two helpers
 * build the database entries and the others are written out; the list is then keyed by name and
 * deeply frozen. getService hands out those shared entries themselves, so a caller combines
 * `defaults` with its own settings elsewhere and cannot change an entry. The `kind` member tells
 * which of the two shapes a caller holds.
 */
import type { DeviceRequestData, RequestParts } from '../platform/service-request';
import { backendAddress, deploymentSettings } from './deployment-settings';
import { FileUpload_settings, tabela_cif_settings, type SettingsObject } from './settings-objects';

export interface RestService {
  kind: 'rest';
  name: string;
  /**
   * May contain names in braces, such as `{database_url}` or `{_id}`, which are still unfilled in
   * the catalogue.
   */
  url: string;
  method: 'GET' | 'POST' | 'PUT';
  contentType?: string;
  responseType: 'json' | 'xml';
  settings?: SettingsObject;
  defaults: RequestParts;
  proxyHeaders?: Record<string, string>;
  timeoutMs: number;
}

export interface DeviceService {
  kind: 'device';
  name: string;
  settings?: SettingsObject;
  defaults: DeviceRequestData;
}

export type CatalogueService = RestService | DeviceService;

export const requestTimeoutMs = 20_000;

/**
 * Spread into a new headers object for each database entry, so an entry can add headers of its own
 * without touching the others.
 */
const databaseIdHeader = { 'X-Appery-Database-Id': '{database_id}' };

// Nobody is granted reading the records the app writes; anyone may write them.
export const writeOnlyAcl = Object.freeze({ '*': Object.freeze({ write: true, read: false }) });

/**
 * The parameters become defaults of the entry: `tabela_cif` carries { sort: 'codigo' }, the other
 * queries an empty object.
 */
function databaseQuery(name: string, collection: string, parameters: Record<string, unknown> = {}): RestService {
  return {
    kind: 'rest',
    name,
    url: '{database_url}/collections/' + collection,
    method: 'GET',
    responseType: 'json',
    settings: tabela_cif_settings,
    defaults: { headers: { ...databaseIdHeader }, parameters },
    timeoutMs: requestTimeoutMs,
  };
}

/**
 * Takes a path and not just a collection, because an update also names the record:
 * `denuncia/{_id}`.
 */
function databaseWrite(name: string, method: 'POST' | 'PUT', path: string): RestService {
  return {
    kind: 'rest',
    name,
    url: '{database_url}/collections/' + path,
    method,
    contentType: 'application/json',
    responseType: 'json',
    settings: tabela_cif_settings,
    defaults: {
      headers: { ...databaseIdHeader, 'Content-Type': 'application/json' },
      parameters: {},
      // Frozen, so every write service can share it.
      body: { acl: writeOnlyAcl },
    },
    timeoutMs: requestTimeoutMs,
  };
}

/**
 * Names must be unique: a later entry would silently replace an earlier one when the list is
 * keyed. A new device entry also needs its name in `deviceServiceNames`, or binding it throws.
 */
const services: CatalogueService[] = [
  databaseQuery('tabela_cif_tuss_query_service', 'tuss'),
  databaseQuery('tabela_cif_tuss_nova_query_service', 'tuss_nova'),
  databaseQuery('tabela_cif_rnpf_query_service', 'rnpf'),
  databaseQuery('tabela_cif_rnhto_query_service', 'rnhto'),
  databaseQuery('tabela_cif_tabela_cif_query_service', 'tabela_cif', { sort: 'codigo' }),
  databaseQuery('tabela_cif_coresets_query_service', 'coresets'),
  databaseQuery('tabela_cif_eventos_list_service', 'eventos'),
  databaseWrite('tabela_cif_denuncia_create_service', 'POST', 'denuncia'),
  databaseWrite('tabela_cif_denuncia_update_service', 'PUT', 'denuncia/{_id}'),
  databaseWrite('tabela_cif_fotos_denuncia_create_service', 'POST', 'fotos_denuncia'),
  {
    kind: 'rest',
    name: 'FileUpload_service',
    url: '{database_url}/files',
    method: 'POST',
    responseType: 'json',
    settings: FileUpload_settings,
    defaults: { headers: { ...databaseIdHeader, 'X-Appery-Master-Key': '{database_master_key}' }, parameters: {} },
    timeoutMs: requestTimeoutMs,
  },
  {
    kind: 'rest',
    name: 'YoutubeRSS',
    url: backendAddress() + '/rest/1/proxy/tunnel',
    method: 'GET',
    responseType: 'xml',
    defaults: { headers: {}, parameters: {} },
    proxyHeaders: {
      'appery-proxy-url': deploymentSettings.channelFeedUrl,
      'appery-transformation': 'checkTunnel',
      'appery-key': deploymentSettings.proxyKey,
      'appery-rest': deploymentSettings.proxyEntryId,
    },
    timeoutMs: requestTimeoutMs,
  },
  {
    kind: 'rest',
    name: 'fbjsonscript_service',
    url: backendAddress() + '/rest/1/code/' + deploymentSettings.serverCodeScriptId + '/exec',
    method: 'GET',
    responseType: 'json',
    defaults: { headers: {}, parameters: { d: 'description' } },
    timeoutMs: requestTimeoutMs,
  },
  // The capture options come from the executing datasource's request.
  { kind: 'device', name: 'CameraService', defaults: {} },
  {
    kind: 'device',
    name: 'FileUpload_Cordova_service',
    settings: FileUpload_settings,
    defaults: { request_options: { headers: { Connection: 'Close' } } },
  },
];

/**
 * Freezes in place, including the imported settings objects the entries refer to. A value that is
 * already frozen is not entered, so its members must have been frozen with it, as those of
 * `writeOnlyAcl` are.
 */
function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before descending lets a reference back to this value end the recursion.
    Object.freeze(value);
    for (const member of Object.values(value)) freezeDeep(member);
  }
  return value;
}

/** Every service of the catalogue, by its exact name; nothing changes them while the app runs. */
export const service: Readonly<Record<string, CatalogueService>> = freezeDeep(
  Object.fromEntries(services.map((entry) => [entry.name, entry])),
);

export function getService(name: string): CatalogueService {
  // The own-member test makes a name like "toString" unknown instead of returning an inherited
  // function.
  if (!Object.hasOwn(service, name)) throw new Error(`unknown service "${name}": it is not in the catalogue`);
  return service[name];
}
