import { badRequest } from '../http/http-error';

const supportedOptions = /^[ims]*$/;
const compiled = new Map<string, RegExp>();
const cacheLimit = 1000;

/**
 * Compiles a `$regex` with its `$options` the way the query language means it:
 * "i" folds case for every letter, accented ones included, which the Unicode
 * mode gives. Patterns that only the looser mode accepts (PCRE-style escapes
 * such as `\-`) are compiled without it.
 */
export function compileRegex(pattern: string, options: string): RegExp {
  const key = options + '/' + pattern;
  const known = compiled.get(key);
  if (known) return known;
  if (!supportedOptions.test(options)) {
    throw badRequest(`$options "${options}" is not supported: use any of "i", "m" and "s"`);
  }
  let regex: RegExp;
  try {
    regex = new RegExp(pattern, options + 'u');
  } catch {
    try {
      regex = new RegExp(pattern, options);
    } catch (error) {
      throw badRequest(`$regex "${pattern}" is not a valid regular expression: ${(error as Error).message}`);
    }
  }
  if (compiled.size >= cacheLimit) compiled.clear();
  compiled.set(key, regex);
  return regex;
}

let last: { pattern: string; options: string; regex: RegExp } | undefined;

/** The SQL function behind `$regex`, called once per row scanned: strings only, as the query language means it. */
export function matchRegex(value: unknown, pattern: unknown, options: unknown): number {
  if (typeof value !== 'string' || typeof pattern !== 'string' || typeof options !== 'string') return 0;
  if (last?.pattern !== pattern || last.options !== options) last = { pattern, options, regex: compileRegex(pattern, options) };
  return last.regex.test(value) ? 1 : 0;
}

const metaCharacters = new Set([...'.^$*+?()[]{}|']);

/**
 * A LIKE pattern that every text matching a literal `$regex` also matches, so
 * that SQLite can drop most rows before the regular expression runs. LIKE
 * folds ASCII letters only, so other characters become "_" (one character),
 * and so do k and s, which the Kelvin sign and the long s fold to. Patterns
 * that are not plain text with escapes get no prefilter.
 */
export function likePrefilter(pattern: string): string | undefined {
  const characters = [...pattern];
  let like = '';
  for (let index = 0; index < characters.length; index++) {
    let character = characters[index];
    if (character === '\\') {
      character = characters[++index] ?? '';
      if (!/^[^A-Za-z0-9]$/u.test(character)) return undefined;
    } else if (metaCharacters.has(character)) {
      return undefined;
    }
    if (character === '%' || character === '_' || character === '\\') like += '\\' + character;
    else if (character.codePointAt(0)! > 127 || 'kKsS'.includes(character)) like += '_';
    else like += character;
  }
  return like === '' ? undefined : `%${like}%`;
}
