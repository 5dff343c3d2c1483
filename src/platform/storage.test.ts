/*
 * Checks reading, writing and removing keys against localStorage itself, including a write that
 * the storage refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readKey, writeKey } from './storage';

describe('storage', () => {
  // Both steps keep tests independent: stored keys would leak into the next test, and a mocked
  // setItem would go on refusing writes.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('keeps an absent key apart from one holding empty text', () => {
    expect(readKey('cifnome')).toBeUndefined();
    writeKey('cifnome', '');
    expect(readKey('cifnome')).toBe('');
  });

  it('stores the text under the key name itself, unchanged, and removes it on undefined', () => {
    writeKey('cifid', ' b1 "x" ');
    expect(localStorage.getItem('cifid')).toBe(' b1 "x" ');
    writeKey('cifid', undefined);
    expect(localStorage.getItem('cifid')).toBeNull();
    expect(readKey('cifid')).toBeUndefined();
  });

  it('raises an error naming the key when the storage refuses a write, and keeps the old text', () => {
    writeKey('image_base64', 'old');
    // Only setItem is replaced, so the earlier write went through and readKey still reads the real
    // store.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    expect(() => writeKey('image_base64', 'new')).toThrow(/storage refused to write key "image_base64"/);
    expect(readKey('image_base64')).toBe('old');
  });
});
