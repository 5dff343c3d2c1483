import { RE2 } from 're2-wasm';
import { badRequest } from '../http/http-error';

export interface Matcher {
  test(text: string): boolean;
}

export interface RegexBounds {
  maxRegexLength: number;
  maxRegexRepeats: number;
}

const supportedOptions = /^[ims]*$/;

/**
 * Refuses, before anything is compiled, a `$regex` longer than the bound or whose counted
 * repeats (`{n}`, `{n,}`, `{n,m}`) spell out more than the bound: nested ones multiply, the
 * others add up. Those are what make the linear-time engine slow to compile and to match.
 */
export function checkRegex(pattern: string, options: string, bounds: RegexBounds): void {
  if (!supportedOptions.test(options)) {
    throw badRequest(`$options "${options}" is not supported: use any of "i", "m" and "s"`);
  }
  if (pattern.length > bounds.maxRegexLength) {
    throw badRequest(`$regex is longer than ${bounds.maxRegexLength} characters: send a shorter pattern`);
  }
  if (countedRepeats(pattern) > bounds.maxRegexRepeats) {
    throw badRequest(`$regex repeats more than ${bounds.maxRegexRepeats} times in all (nested {n,m} counts multiply): send a pattern with smaller counts`);
  }
}

const counted = /^\{(\d+)(,(\d*))?\}/;

/** What the counted repeats of a pattern add up to, nested ones multiplied. */
export function countedRepeats(pattern: string): number {
  const outer: number[] = [];
  let total = 0;
  // What the atom just read is worth, should a count follow it.
  let atom = 0;
  for (let index = 0; index < pattern.length; index++) {
    const character = pattern[index];
    if (character === '{') {
      const count = counted.exec(pattern.slice(index, index + 40));
      if (count) {
        const times = Number(count[3] || count[1]);
        total += times * Math.max(1, atom) - atom;
        index += count[0].length - 1;
        atom = 0;
        continue;
      }
    }
    atom = 0;
    if (character === '\\') {
      index++;
    } else if (character === '[') {
      // "[]" and "[^]" end where they start; elsewhere "]" ends the class.
      index += pattern[index + 1] === '^' ? 1 : 0;
      if (pattern[index + 1] === ']') index++;
      else for (index++; index < pattern.length && pattern[index] !== ']'; index++) if (pattern[index] === '\\') index++;
    } else if (character === '(') {
      outer.push(total);
      total = 0;
    } else if (character === ')' && outer.length > 0) {
      atom = total;
      total += outer.pop()!;
    }
  }
  return total;
}

/** The compiled patterns, least recently used forgotten first once their estimated size passes the budget. */
const compiled = new Map<string, { matcher: Matcher; bytes: number }>();
const compiledBudgetBytes = 4 * 1024 * 1024;
let compiledBytes = 0;

/**
 * Compiles a `$regex` with its `$options` the way the query language means it:
 * "i" folds case for every letter, accented ones included.
 *
 * Plain text with escapes (what the search screens send) cannot backtrack, so it
 * keeps the built-in engine, in Unicode mode where the pattern allows it (PCRE-style
 * escapes such as `\-` need the looser mode). Every other pattern goes to a
 * linear-time engine, so that no pattern can backtrack; those are compiled and
 * matched in a worker (see regex-queries.ts), never on the event loop.
 */
export function compileRegex(pattern: string, options: string): Matcher {
  const key = options + '/' + pattern;
  const known = compiled.get(key);
  if (known) {
    compiled.delete(key);
    compiled.set(key, known);
    return known.matcher;
  }
  if (!supportedOptions.test(options)) {
    throw badRequest(`$options "${options}" is not supported: use any of "i", "m" and "s"`);
  }
  const plain = isPlainText(pattern);
  const matcher = plain ? builtIn(pattern, options) : linearTime(pattern, options);
  // The linear-time engine's program grows with the pattern and the counts it repeats.
  const bytes = plain ? pattern.length * 2 : 256 * pattern.length * (1 + countedRepeats(pattern));
  compiled.set(key, { matcher, bytes });
  compiledBytes += bytes;
  return matcher;
}

/** Plain text with escapes, which the built-in engine matches without backtracking. */
export const isPlainText = (pattern: string) => likePrefilter(pattern) !== undefined;

/** Forgets the least recently used patterns while the cache is over its budget, but never the one in use. */
export function trimCompiled(budgetBytes = compiledBudgetBytes): void {
  for (const [key, entry] of compiled) {
    if (compiledBytes <= budgetBytes) break;
    if (last?.regex === entry.matcher) continue;
    forget(entry.matcher);
    compiled.delete(key);
    compiledBytes -= entry.bytes;
  }
}

/** The linear-time engine keeps its compiled form outside the garbage-collected heap. */
function forget(matcher: Matcher): void {
  if (matcher instanceof RE2) (matcher as unknown as { wrapper: { delete(): void } }).wrapper.delete();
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
    // Anything but a syntax error is the engine failing (its fixed heap full): the worker is replaced.
    if (!(error instanceof SyntaxError)) throw error;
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

/** The linear-time engine compiles its own code on first use: a worker pays that at start, not on its first query. */
export function warmUpRegex(): void {
  for (const options of ['', 'i']) compileRegex('^(.*){2}[^\\s]\\d+$', options).test('avaliação 1');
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
