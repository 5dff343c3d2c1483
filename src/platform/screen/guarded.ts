/** Runs a step that must not stop the caller: an exception is logged and the caller goes on. */
export function guarded(what: string, step: () => void): void {
  try {
    step();
  } catch (failure) {
    console.error(`${what} failed`, failure);
  }
}
