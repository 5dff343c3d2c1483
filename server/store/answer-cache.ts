import { encoded, type AnswerEncoding, type Encoding } from '../http/compression';
import type { Db } from './database';

/** An answer as bytes: as it is, and compressed in each encoding asked for, each made once. */
export interface KeptAnswer {
  /** The answer's own size in bytes. */
  readonly size: number;
  bytes(encoding: Encoding): Buffer;
}

export interface AnswerCache {
  get(key: string): KeptAnswer | undefined;
  /** Keeps the answer while the bounds allow, and gives it back as kept bytes either way. */
  keep(key: string, answer: string): KeptAnswer;
  clear(): void;
}

export interface CacheBounds {
  maxEntries: number;
  /** Of every kept answer, as it is and compressed. */
  maxBytes: number;
}

export const defaultCacheBounds: CacheBounds = { maxEntries: 2000, maxBytes: 32 * 1024 * 1024 };

type Encode = (bytes: Buffer, encoding: AnswerEncoding) => Buffer;

/**
 * Whole answers by request, least recently used dropped first. The owner clears it on every
 * write it makes; a write by another process (a reseed) shows in SQLite's data_version.
 */
export function createAnswerCache(db: Db, bounds: CacheBounds = defaultCacheBounds, encode: Encode = encoded): AnswerCache {
  const answers = new Map<string, { forms: Map<Encoding, Buffer>; bytes: number }>();
  const dataVersion = db.prepare('PRAGMA data_version').pluck();
  let seenVersion = dataVersion.get();
  let bytes = 0;
  const clear = () => {
    answers.clear();
    bytes = 0;
  };
  const trim = () => {
    for (const [oldest, dropped] of answers) {
      if (answers.size <= bounds.maxEntries && bytes <= bounds.maxBytes) break;
      answers.delete(oldest);
      bytes -= dropped.bytes;
    }
  };
  const kept = (key: string, entry: { forms: Map<Encoding, Buffer>; bytes: number }): KeptAnswer => ({
    size: entry.forms.get('identity')!.length,
    bytes(encoding) {
      let form = entry.forms.get(encoding);
      if (form) return form;
      form = encode(entry.forms.get('identity')!, encoding as AnswerEncoding);
      entry.forms.set(encoding, form);
      entry.bytes += form.length;
      if (answers.get(key) === entry) {
        bytes += form.length;
        trim();
      }
      return form;
    },
  });
  return {
    get(key) {
      const version = dataVersion.get();
      if (version !== seenVersion) {
        seenVersion = version;
        clear();
        return undefined;
      }
      const entry = answers.get(key);
      if (!entry) return undefined;
      answers.delete(key);
      answers.set(key, entry);
      return kept(key, entry);
    },
    keep(key, answer) {
      const identity = Buffer.from(answer);
      const entry = { forms: new Map<Encoding, Buffer>([['identity', identity]]), bytes: identity.length };
      if (identity.length <= bounds.maxBytes && !answers.has(key)) {
        answers.set(key, entry);
        bytes += entry.bytes;
        trim();
      }
      return kept(key, entry);
    },
    clear,
  };
}
