/*
 * Checks that `isDeclaredKey` accepts listed storage keys and refuses others, among them one
 * differing in case and one inherited by plain objects.
 */
import { describe, expect, it } from 'vitest';
import { isDeclaredKey } from './model';

describe('storage keys', () => {
  it.each(['codigoAntigoTUSS', 'cifnome5', 'image_base64', 'deviceTimeZone'])('accepts the declared key %s', (name) => {
    expect(isDeclaredKey(name)).toBe(true);
  });

  it.each(['aux', 'cifNome', '', 'toString'])('refuses the undeclared key "%s"', (name) => {
    expect(isDeclaredKey(name)).toBe(false);
  });
});
