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

/** The SQL function behind `$regex`: strings only, as the query language means it. */
export function matchRegex(value: unknown, pattern: unknown, options: unknown): number {
  if (typeof value !== 'string' || typeof pattern !== 'string' || typeof options !== 'string') return 0;
  return compileRegex(pattern, options).test(value) ? 1 : 0;
}
