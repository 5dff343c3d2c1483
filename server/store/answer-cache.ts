import type { Db } from './database';

export interface AnswerCache {
  get(key: string): string | undefined;
  set(key: string, answer: string): void;
  clear(): void;
}

export interface CacheBounds {
  maxEntries: number;
  maxChars: number;
}

export const defaultCacheBounds: CacheBounds = { maxEntries: 2000, maxChars: 32 * 1024 * 1024 };

/**
 * Whole answers by request, least recently used dropped first. The owner clears it on every
 * write it makes; a write by another process (a reseed) shows in SQLite's data_version.
 */
export function createAnswerCache(db: Db, bounds: CacheBounds = defaultCacheBounds): AnswerCache {
  const answers = new Map<string, string>();
  const dataVersion = db.prepare('PRAGMA data_version').pluck();
  let seenVersion = dataVersion.get();
  let chars = 0;
  const clear = () => {
    answers.clear();
    chars = 0;
  };
  return {
    get(key) {
      const version = dataVersion.get();
      if (version !== seenVersion) {
        seenVersion = version;
        clear();
        return undefined;
      }
      const answer = answers.get(key);
      if (answer !== undefined) {
        answers.delete(key);
        answers.set(key, answer);
      }
      return answer;
    },
    set(key, answer) {
      if (answer.length > bounds.maxChars || answers.has(key)) return;
      answers.set(key, answer);
      chars += answer.length;
      for (const [oldest, dropped] of answers) {
        if (answers.size <= bounds.maxEntries && chars <= bounds.maxChars) break;
        answers.delete(oldest);
        chars -= dropped.length;
      }
    },
    clear,
  };
}
