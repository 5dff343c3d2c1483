/*
 * Keeps the current screen's name in the shared runtime object.
 */
import { runtime } from '../runtime-state';

export function setCurrentScreen(name: string): void {
  runtime.currentScreen = name;
}

export function getCurrentScreen(): string {
  return runtime.currentScreen;
}
