import { inAppBrowser, openInSystemBrowser, openNewWindow } from '../platform/device/browser-windows';
import { devicePlatform } from '../platform/device/platform-name';
import { deploymentSettings } from './deployment-settings';

export function pdfAddress(fileName: string): string {
  return `${deploymentSettings.councilSiteUrl}/${fileName}`;
}

/** The viewer receives the PDF's address unencoded, as it expects. */
export function viewerAddress(fileName: string): string {
  return `${deploymentSettings.documentViewerUrl}/viewer?url=${pdfAddress(fileName)}`;
}

/** Pages loaded from the device's own storage rather than a web address. */
export function isInstalledApp(pageAddress: string = window.location.href): boolean {
  return !pageAddress.includes('http://') && !pageAddress.includes('https://');
}

/** Opens one of the council's PDFs: exactly one address, in exactly one of three ways. */
export function openDocument(fileName: string): void {
  if (isInstalledApp() && devicePlatform() === 'iOS') {
    openInSystemBrowser(pdfAddress(fileName));
    return;
  }
  const browser = inAppBrowser();
  if (browser) browser.show(viewerAddress(fileName));
  else openNewWindow(viewerAddress(fileName));
}
