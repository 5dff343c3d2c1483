import type { AppSettings } from '../../config/settings';

// Filled in by the build (and by the test configuration) from config/deployment.json and its
// VELMORA_ environment overrides; no module holds a host, id or key of its own.
declare const __VELMORA_SETTINGS__: AppSettings;

export const deploymentSettings: Readonly<AppSettings> = Object.freeze({ ...__VELMORA_SETTINGS__ });

/** The address without its trailing slashes (no pattern: the first one run at start-up costs a compile). */
export function withoutTrailingSlashes(address: string): string {
  let end = address.length;
  while (end > 0 && address[end - 1] === '/') end--;
  return address.slice(0, end);
}

/** The backend address; empty means the origin that serves the app. */
export function backendAddress(): string {
  return withoutTrailingSlashes(deploymentSettings.backendUrl);
}
