import { RE2 } from 're2-wasm';
import { badRequest } from '../http/http-error';

export interface Matcher {
  test(text: string): boolean;
}

const supportedOptions = /^[ims]*$/;
const compiled = new Map<string, Matcher>();
const cacheLimit = 1000;

/**
 * Compiles a `$regex` with its `$options` the way the query language means it:
 * "i" folds case for every letter, accented ones included.
 *
 * Plain text with escapes (what the search screens send) cannot backtrack, so it
 * keeps the built-in engine, in Unicode mode where the pattern allows it (PCRE-style
 * escapes such as `\-` need the looser mode). Every other pattern goes to a
 * linear-time engine, so that no pattern can hold the server.
 */
export function compileRegex(pattern: string, options: string): Matcher {
  const key = options + '/' + pattern;
  const known = compiled.get(key);
  if (known) return known;
  if (!supportedOptions.test(options)) {
    throw badRequest(`$options "${options}" is not supported: use any of "i", "m" and "s"`);
  }
  const matcher = likePrefilter(pattern) === undefined ? linearTime(pattern, options) : builtIn(pattern, options);
  if (compiled.size >= cacheLimit) forgetCompiled();
  compiled.set(key, matcher);
  return matcher;
}

function builtIn(pattern: string, options: string): RegExp {
  try {
    return new RegExp(pattern, options + 'u');
  } catch {
    return new RegExp(pattern, options);
  }
}

function linearTime(pattern: string, options: string): RE2 {
  try {
    return new RE2(asLinearPattern(pattern, options.includes('s')), options + 'u');
  } catch (error) {
    const reason = (error as Error).message.replace(/^.*?: (?=[^:]*: [^:]*$)/, '');
    throw badRequest(`$regex "${pattern}" is not a valid regular expression here (no look-arounds or back-references): ${reason}`);
  }
}

// The linear-time engine's "." and "\s" are narrower than the built-in engine's;
// these spell out the built-in meaning so both answer alike. (With "m" its lines
// still end only at "\n", not also at "\r", U+2028 and U+2029.)
const spaces = '\\t\\n\\v\\f\\r \\x{a0}\\x{1680}\\x{2000}-\\x{200a}\\x{2028}\\x{2029}\\x{202f}\\x{205f}\\x{3000}\\x{feff}';
const anyButLineEnd = '[^\\n\\r\\x{2028}\\x{2029}]';

function asLinearPattern(pattern: string, dotAll: boolean): string {
  let out = '';
  let inClass = false;
  for (let index = 0; index < pattern.length; index++) {
    const character = pattern[index];
    if (character === '\\') {
      const next = pattern[++index] ?? '';
      if (next === 's') out += inClass ? spaces : `[${spaces}]`;
      else if (next === 'S' && !inClass) out += `[^${spaces}]`;
      else out += character + next;
    } else if (inClass) {
      if (character === ']') inClass = false;
      out += character;
    } else if (character === '[') {
      // "[]" matches nothing and "[^]" anything in the built-in engine; the other reads "]" as a member.
      const negated = pattern[index + 1] === '^';
      if (pattern[index + (negated ? 2 : 1)] === ']') {
        out += negated ? '[\\x{0}-\\x{10ffff}]' : '[^\\x{0}-\\x{10ffff}]';
        index += negated ? 2 : 1;
      } else {
        inClass = true;
        out += negated ? '[^' : '[';
        if (negated) index++;
      }
    } else if (character === '(' && pattern[index + 1] !== '?') {
      // Only whether it matches counts: groups that capture nothing let the engine take its fastest road.
      out += '(?:';
    } else {
      out += character === '.' && !dotAll ? anyButLineEnd : character;
    }
  }
  return out;
}

/** The linear-time engine compiles its own code on first use: a server pays that at start, not on its first query. */
export function warmUpRegex(): void {
  for (const options of ['', 'i']) compileRegex('^(.*){2}[^\\s]\\d+$', options).test('avaliação 1');
}

/** The linear-time engine keeps its compiled form outside the garbage-collected heap. */
function forgetCompiled(): void {
  for (const matcher of compiled.values()) {
    if (matcher instanceof RE2) (matcher as unknown as { wrapper: { delete(): void } }).wrapper.delete();
  }
  compiled.clear();
  last = undefined;
}

let last: { pattern: string; options: string; regex: Matcher } | undefined;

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
