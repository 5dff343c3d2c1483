// The input checks of the complaint form, applied to the field values as the fields hold them.

// Kept exactly as the form has always tested addresses; without the u or v flag, where `\"` is no
// valid escape.
// eslint-disable-next-line no-useless-escape
const emailPattern = /^(([^()[\]\\.,;:\s@\"]+(\.[^()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(value: string): boolean {
  return emailPattern.test(value);
}

/** The check digit over the first `count` digits: digit k (from 0) weighs count + 1 - k. */
function checkDigit(digits: number[], count: number): number {
  let sum = 0;
  for (let k = 0; k < count; k++) sum += digits[k] * (count + 1 - k);
  const remainder = (sum * 10) % 11;
  return remainder === 10 ? 0 : remainder;
}

/**
 * The CPF check. Only a text of exactly eleven digits can be valid: a longer text is no CPF even
 * when its first eleven digits would pass.
 */
export function TestaCPF(cpf: string): boolean {
  if (!/^[0-9]{11}$/.test(cpf) || cpf === '00000000000') return false;
  const digits = [...cpf].map(Number);
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}

/** The alert of the required-field check: a heading line, then one line per missing field. */
export function requiredFieldsMessage(placeholders: string[]): string {
  return 'Os seguintes campos são requeridos: \n' + placeholders.map((placeholder) => `- ${placeholder}\n`).join('');
}
