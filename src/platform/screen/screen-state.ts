/** The app-wide name-to-id table: a later screen's entry for a name replaces the earlier one. */
export const nameToId = new Map<string, string>();

let currentScreen = '';

export function setCurrentScreen(name: string): void {
  currentScreen = name;
}

export function getCurrentScreen(): string {
  return currentScreen;
}
