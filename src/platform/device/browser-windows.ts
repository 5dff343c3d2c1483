import { offersInAppBrowser } from './platform-name';

/** The device's system browser, outside the app. */
export function openInSystemBrowser(address: string): void {
  window.open(address, '_system');
}

/** The in-app browser, when the device offers one; undefined otherwise. */
export function inAppBrowser(): { show(address: string): void } | undefined {
  if (!offersInAppBrowser()) return undefined;
  return { show: (address) => void window.open(address, '_blank', 'location=yes') };
}

export function openNewWindow(address: string): void {
  window.open(address, '_blank');
}
