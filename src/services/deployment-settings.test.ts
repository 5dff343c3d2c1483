/*
 * Checks that trimming takes every slash off the end of an address and touches none inside it; an
 * address of slashes alone becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { withoutTrailingSlashes } from './deployment-settings';

describe('withoutTrailingSlashes', () => {
  it.each([
    ['https://backend.example/', 'https://backend.example'],
    ['https://backend.example/api//', 'https://backend.example/api'],
    ['https://backend.example', 'https://backend.example'],
    ['///', ''],
    ['', ''],
  ])('%j becomes %j', (address, trimmed) => {
    expect(withoutTrailingSlashes(address)).toBe(trimmed);
  });
});
