/** The platform name the device reports: "Android" or "iOS" from the user agent, otherwise the browser's own. */
export function devicePlatform(userAgent: string = navigator.userAgent): string {
  if (/android/i.test(userAgent)) return 'Android';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'iOS';
  return navigator.platform || 'browser';
}

/** Only a phone offers the in-app browser; a plain browser opens new windows. */
export function offersInAppBrowser(userAgent: string = navigator.userAgent): boolean {
  const platform = devicePlatform(userAgent);
  return platform === 'Android' || platform === 'iOS';
}
