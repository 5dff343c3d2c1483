import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { createAnswerCache } from './answer-cache';

/**
 * Reads through `get`, so each check also makes the keys it finds the most recently used, in the
 * order listed.
 */
const texts = (cache: ReturnType<typeof createAnswerCache>, keys: string[]) => keys.map((key) => cache.get(key)?.bytes('identity').toString());

describe('createAnswerCache', () => {
  it('drops the least recently used answers past its bounds', () => {
    const cache = createAnswerCache(new Database(':memory:'), { maxEntries: 2, maxBytes: 10 });
    cache.keep('a', '[1]');
    cache.keep('b', '[2]');
    cache.get('a');
    cache.keep('c', '[3]');
    expect(texts(cache, ['a', 'b', 'c'])).toEqual(['[1]', undefined, '[3]']);
    // Nine bytes on top of the 6 held by a and c make 15, over 10; dropping a leaves 12, so c goes
    // too.
    cache.keep('d', '[4,5,6,7]');
    expect(texts(cache, ['a', 'c', 'd'])).toEqual([undefined, undefined, '[4,5,6,7]']);
    // At 13 bytes it exceeds the whole bound: it is handed back but not stored, and evicts
    // nothing.
    expect(cache.keep('e', '[0,0,0,0,0,0]').bytes('identity').toString()).toBe('[0,0,0,0,0,0]');
    expect(cache.get('e')).toBeUndefined();
  });

  it('compresses a kept answer once per encoding, and counts the copies in its bounds', () => {
    const made: string[] = [];
    const encode = (bytes: Buffer, encoding: string) => {
      made.push(encoding);
      return Buffer.from(`${encoding}:${bytes.toString()}`);
    };
    const cache = createAnswerCache(new Database(':memory:'), { maxEntries: 10, maxBytes: 50 }, encode);
    // The copy made through the answer `keep` returns belongs to the stored entry, so the lookups
    // below reuse it.
    expect(cache.keep('a', '[1,2,3]').bytes('br').toString()).toBe('br:[1,2,3]');
    for (let i = 0; i < 3; i++) {
      expect(cache.get('a')!.bytes('br').toString()).toBe('br:[1,2,3]');
      expect(cache.get('a')!.bytes('gzip').toString()).toBe('gzip:[1,2,3]');
    }
    expect(made).toEqual(['br', 'gzip']);
    // a holds 7 + 10 + 12 bytes; b's 7 and its first copy's 10 fit in 50, its second copy's 12 do not: a goes.
    cache.keep('b', '[4,5,6]');
    cache.get('b')!.bytes('br');
    expect(texts(cache, ['a', 'b'])).toEqual(['[1,2,3]', '[4,5,6]']);
    cache.get('b')!.bytes('gzip');
    expect(texts(cache, ['a', 'b'])).toEqual([undefined, '[4,5,6]']);
  });
});
