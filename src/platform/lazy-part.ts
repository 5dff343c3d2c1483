// A part of the runtime that no first screen needs is a script of its own (src/loaded-later/), fetched
// when first needed, so the first document does not carry it. The script leaves the part under a
// global name (src/loaded-later/globals.ts), which every bundle that asks for the part finds,
// whichever of them fetched it.
export interface LazyPart<T> {
  /** The part once it is in place. */
  readonly current: T | undefined;
  /** How the part is fetched when first needed, in place of its script (for tests). */
  configure(load: () => Promise<T>): void;
  /** Puts the part in place (none: forget it, for tests). */
  install(part: T | undefined): void;
  /** Resolves with the part, fetching it the first time. */
  load(): Promise<T>;
}

export function lazyPart<T>(file: string, globalName: string, onInstall: (part: T) => void = () => {}): LazyPart<T> {
  let current: T | undefined;
  let loader = scriptGlobal<T>(file, globalName);
  let loading: Promise<T> | undefined;
  const part: LazyPart<T> = {
    get current() {
      if (current === undefined && typeof window !== 'undefined') {
        const left = (window as unknown as Record<string, T | undefined>)[globalName];
        if (left !== undefined) part.install(left);
      }
      return current;
    },
    configure(load) {
      loader = load;
    },
    install(loaded) {
      current = loaded;
      loading = undefined;
      if (loaded !== undefined) onInstall(loaded);
    },
    load() {
      if (part.current !== undefined) return Promise.resolve(part.current);
      loading ??= loader().then(
        (loaded) => {
          part.install(loaded);
          return loaded;
        },
        (failure) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
  return part;
}

/** A loader that adds the script to the document head and takes what it leaves under a global name. */
export function scriptGlobal<T>(file: string, name: string): () => Promise<T> {
  return () =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = file;
      script.addEventListener('load', () => {
        const part = (window as unknown as Record<string, T | undefined>)[name];
        if (part === undefined) reject(new Error(`${file} left nothing under ${name}`));
        else resolve(part);
      });
      script.addEventListener('error', () => reject(new Error(`${file} could not be loaded`)));
      document.head.append(script);
    });
}

/** Resolves once the part is in place, or once its failed load is logged: what waits on it then goes without. */
export function loadOrLog<T>(part: LazyPart<T>, failure: string): Promise<void> {
  return part.load().then(
    () => {},
    (reason) => console.error(failure, reason),
  );
}
