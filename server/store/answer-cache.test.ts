/*
 * Checks the cache's eviction order and both its bounds, on an in-memory database.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { createAnswerCache } from './answer-cache';

describe('createAnswerCache', () => {
  it('drops the least recently used answers past its bounds', () => {
    const cache = createAnswerCache(new Database(':memory:'), { maxEntries: 2, maxChars: 10 });
    cache.set('a', '[1]');
    cache.set('b', '[2]');
    // Reading `a` makes `b` the oldest, so `c` pushes out `b`.
    cache.get('a');
    cache.set('c', '[3]');
    expect(['a', 'b', 'c'].map((key) => cache.get(key))).toEqual(['[1]', undefined, '[3]']);
    // 3 + 3 + 9 characters exceed 10, and dropping `a` still leaves 12, so `c` goes too.
    cache.set('d', '[4,5,6,7]');
    expect(['a', 'c', 'd'].map((key) => cache.get(key))).toEqual([undefined, undefined, '[4,5,6,7]']);
    // 13 characters can never fit, so it is not stored.
    cache.set('e', '[0,0,0,0,0,0]');
    expect(cache.get('e')).toBeUndefined();
  });
});
