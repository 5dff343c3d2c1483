/** The platform name the device reports: "Android", "iOS", or in a plain browser "browser". */
export function devicePlatform(userAgent: string = navigator.userAgent): string {
  if (/android/i.test(userAgent)) return 'Android';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'iOS';
  if (/Windows Phone/i.test(userAgent)) return 'WinCE';
  return 'browser';
}

/** Only a device offers the in-app browser; a plain browser opens new windows. */
export function offersInAppBrowser(userAgent: string = navigator.userAgent): boolean {
  return devicePlatform(userAgent) !== 'browser';
}
