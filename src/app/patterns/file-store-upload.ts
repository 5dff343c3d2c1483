import type { DatasourceDeclaration, MappingDeclaration } from '../runtime';
import { requestMappingName, responseMappingName } from './key-lookup';

/**
 * A multipart upload to the file store as a screen declares it: the database id and master key
 * filled from the file store's settings, and the stored file's address into a label.
 */
export function fileStoreUpload(screen: string, datasource: string, addressLabel: string): { mappings: MappingDeclaration[]; datasource: DatasourceDeclaration } {
  const beforeSend = requestMappingName(screen, datasource);
  const success = responseMappingName(screen, datasource);
  return {
    mappings: [
      {
        name: beforeSend,
        directions: [
          {
            target: { kind: 'SERVICE_REQUEST', name: datasource },
            defaults: { headers: { 'X-Appery-Database-Id': '{database_id}', 'X-Appery-Master-Key': '{database_master_key}' }, parameters: {} },
            rows: [],
          },
        ],
      },
      {
        name: success,
        directions: [
          {
            source: { kind: 'SERVICE_RESPONSE', name: datasource },
            target: { kind: 'UI', name: screen },
            rows: [{ source: "$['body'][0]['success']['fileurl']", target: `$['${addressLabel}:text']` }],
          },
        ],
      },
    ],
    datasource: { name: datasource, service: 'FileUpload_service', beforeSend, success },
  };
}
