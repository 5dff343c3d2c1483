import { backendAddress, deploymentSettings } from './deployment-settings';

/** Named texts that fill the braced placeholders of the services that name the object. */
export type SettingsObject = Readonly<Record<string, string>>;

const databaseUrl = backendAddress() + '/rest/1/db';

export const tabela_cif_settings: SettingsObject = Object.freeze({
  database_url: databaseUrl,
  database_id: deploymentSettings.databaseId,
});

export const FileUpload_settings: SettingsObject = Object.freeze({
  database_id: deploymentSettings.databaseId,
  database_url: databaseUrl,
  database_master_key: deploymentSettings.masterKey,
});
