/*
 * Builds the start-up warning for a server that listens beyond loopback with committed keys, or
 * gives undefined when there is nothing to warn of.
 */
import { isCommittedDefault, type DeploymentSettings } from '../config/settings';

const keys = ['databaseId', 'masterKey', 'applicationId', 'proxyKey', 'adminKey'] as const;

/** The committed keys are for one machine only; off loopback anyone could use them. */
export function defaultKeysWarning(host: string, settings: DeploymentSettings): string | undefined {
  const loopback = host === 'localhost' || host === '::1' || /^127\./.test(host);
  const defaults = loopback ? [] : keys.filter((key) => isCommittedDefault(key, settings[key]));
  if (defaults.length === 0) return undefined;
  return (
    `warning: listening on ${host} with the committed local defaults of ${defaults.join(', ')}; ` +
    'anyone who can reach this address can use them. Set VELMORA_* environment variables with values of your own.'
  );
}
