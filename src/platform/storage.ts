// Keys live under their own names, unprefixed, as plain text; absent and empty text stay apart.

export function readKey(name: string): string | undefined {
  return localStorage.getItem(name) ?? undefined;
}

/** Writing undefined removes the key. */
export function writeKey(name: string, value: string | undefined): void {
  if (value === undefined) {
    localStorage.removeItem(name);
    return;
  }
  try {
    localStorage.setItem(name, value);
  } catch (reason) {
    const detail = reason instanceof Error ? reason.message : String(reason);
    throw new Error(`storage refused to write key "${name}" (${detail}): free some space or write a shorter text`);
  }
}
