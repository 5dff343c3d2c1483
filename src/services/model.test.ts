/*
 * Checks that a key is accepted only in its exact spelling and case, and that the refusal names
 * it.
 */
import { describe, expect, it } from 'vitest';
import { assertDeclaredKey, isDeclaredKey } from './model';

describe('storage keys', () => {
  it.each(['codigoAntigoTUSS', 'cifnome5', 'image_base64', 'deviceTimeZone'])('accepts the declared key %s', (name) => {
    expect(isDeclaredKey(name)).toBe(true);
    expect(() => assertDeclaredKey(name)).not.toThrow();
  });

  // toString is here because a lookup in a plain object would find it by inheritance.
  it.each(['aux', 'cifNome', '', 'toString'])('refuses the undeclared key "%s" by name', (name) => {
    expect(isDeclaredKey(name)).toBe(false);
    expect(() => assertDeclaredKey(name)).toThrow(`storage key "${name}" is not declared`);
  });
});
