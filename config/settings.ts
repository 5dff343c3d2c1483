/*
 * Reads the deployment's values from a JSON file and lets environment variables replace them key
 * by key. Nothing is cached: each load or comparison parses the file again. The app gets a
 * narrower copy that lacks the admin key.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface DeploymentSettings {
  backendUrl: string;
  databaseId: string;
  masterKey: string;
  applicationId: string;
  pushSenderId: string;
  proxyKey: string;
  proxyEntryId: string;
  channelFeedUrl: string;
  serverCodeScriptId: string;
  councilSiteUrl: string;
  documentViewerUrl: string;
  participationPortalUrl: string;
  contentUpdateHost: string;
  /** Server-only: never compiled into the app. */
  adminKey: string;
}

export type AppSettings = Omit<DeploymentSettings, 'adminKey'>;

const defaultsFile = fileURLToPath(new URL('./deployment.json', import.meta.url));

/** `databaseId` is overridden by `VELMORA_DATABASE_ID`, and so on for every key. */
export function environmentName(key: string): string {
  // An underscore goes between a lower-case letter or digit and the capital after it: pushSenderId
  // becomes VELMORA_PUSH_SENDER_ID.
  return 'VELMORA_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export function loadDeploymentSettings(
  env: NodeJS.ProcessEnv = process.env,
  file: string = defaultsFile,
): DeploymentSettings {
  const defaults = JSON.parse(readFileSync(file, 'utf8')) as DeploymentSettings;
  const settings = { ...defaults };
  // Only keys present in the file are looked up, so a new setting needs an entry there before its
  // variable has any effect.
  for (const key of Object.keys(defaults) as (keyof DeploymentSettings)[]) {
    const override = env[environmentName(key)];
    // An empty variable still overrides; only an unset one keeps the default.
    if (override !== undefined) settings[key] = override;
  }
  return settings;
}

/** Whether a value is still the committed local default (worth a warning off loopback). */
export function isCommittedDefault(key: keyof DeploymentSettings, value: string, file: string = defaultsFile): boolean {
  const defaults = JSON.parse(readFileSync(file, 'utf8')) as DeploymentSettings;
  return defaults[key] === value;
}

export function appSettings(settings: DeploymentSettings): AppSettings {
  // The build embeds this result in the scripts, so another server-only key must be removed here
  // and in AppSettings.
  const { adminKey: _serverOnly, ...forTheApp } = settings;
  return forTheApp;
}
