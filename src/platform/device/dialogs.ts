/**
 * Blocks the caller until the user dismisses the browser's alert box.
 */
export function showAlert(message: string): void {
  window.alert(message);
}
