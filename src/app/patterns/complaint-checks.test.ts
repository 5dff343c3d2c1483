/*
 * Checks the two validators of the complaint form against tables of accepted and rejected texts.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress, TestaCPF } from './complaint-checks';

describe('TestaCPF', () => {
  // For 52998224725 the first weighted sum is 295, and 2950 % 11 gives 2; the second is 347, and
  // 3470 % 11 gives 5. Repeated digits such as 11111111111 satisfy the same arithmetic, so they
  // are expected to pass, while eleven zeros are refused by an explicit comparison.
  it.each([
    ['12345678909', true],
    ['98765432100', true],
    ['00000000191', true],
    ['52998224725', true],
    ['11144477735', true],
    ['52998224735', false], // first check digit wrong
    ['52998224726', false], // second check digit wrong
    ['00000000000', false],
    ...['1', '2', '5', '9'].map((digit) => [digit.repeat(11), true] as [string, boolean]),
    ['000000000000', false],
    ['529982247250', false],
    ['5299822472', false],
    ['529.982.247-25', false],
    ['-5299822472', false],
    ['5299822472.', false],
    ['5299822472e', false],
    ['', false],
  ])('%j is %s', (cpf, valid) => {
    expect(TestaCPF(cpf)).toBe(valid);
  });
});

describe('isEmailAddress', () => {
  // The trailing newline row fails because `$` without the m flag matches only at the very end.
  it.each([
    ['maria.exemplo@clinica.com.br', true],
    ['"maria exemplo"@clinica.com', true],
    ['fiscal@[192.168.0.1]', true],
    ['a-b_c+d@sub-dominio.org', true],
    ['maria exemplo@clinica.com', false],
    ['maria@clinica.com,jose@clinica.com', false],
    ['maria@localhost', false],
    ['maria@clinica.c', false],
    ['maria@clinica.c0m', false],
    [' maria@clinica.com', false],
    ['maria..exemplo@clinica.com', false],
    ['maria@clinica.com\n', false],
  ])('%j is %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});
