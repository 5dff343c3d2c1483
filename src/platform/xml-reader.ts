// A small strict reader: the web view's own parser accepts broken documents, and a broken feed
// must count as a failed answer.

interface XmlElement {
  /**
   * As written, prefix included: the closing tag is compared with it, and the prefix is cut only
   * on conversion.
   */
  name: string;
  /**
   * In document order, values already decoded, no name twice.
   */
  attributes: [string, string][];
  children: XmlElement[];
  /**
   * Direct text and CDATA joined across the children: `<a>x<b/>y</a>` gives "xy".
   */
  text: string;
}

const nameStart = 'A-Za-z_:\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD';
/**
 * Sticky, so a match has to begin exactly at `lastIndex`. The cursor sets that before each exec,
 * which is why one shared pattern can serve nested elements.
 */
const namePattern = new RegExp(`[${nameStart}][${nameStart}\\-.0-9\\u00B7\\u0300-\\u036F\\u203F\\u2040]*`, 'y');
const whitespacePattern = /[ \t\r\n]*/y;

const namedEntities: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * The root element's local name is the one key; child elements go under their local names (a
 * repeated one as a list), attributes under "@" and their name, an element of text only is its text.
 */
export function xmlToObject(text: string): Record<string, unknown> {
  // Parsing ends before conversion begins, so a broken document never gives a partial result.
  const root = parseDocument(text);
  const result: Record<string, unknown> = {};
  defineMember(result, localName(root.name), convert(root));
  return result;
}

function convert(element: XmlElement): unknown {
  if (element.children.length === 0 && element.attributes.length === 0) return element.text;
  const result: Record<string, unknown> = {};
  for (const [name, value] of element.attributes) defineMember(result, '@' + name, value);
  // Grouping goes by local name, so `p:id` and `q:id` under one parent end up in the same list.
  // The Map keeps the order of first appearance.
  const groups = new Map<string, XmlElement[]>();
  for (const child of element.children) {
    const key = localName(child.name);
    groups.set(key, [...(groups.get(key) ?? []), child]);
  }
  // One occurrence gives the value itself and two or more a list, so whoever reads the result must
  // expect either.
  for (const [key, group] of groups) defineMember(result, key, group.length === 1 ? convert(group[0]) : group.map(convert));
  if (element.text.trim() !== '') defineMember(result, '#text', element.text);
  return result;
}

function localName(name: string): string {
  // Without a colon indexOf gives -1 and the slice starts at 0, which returns the whole name.
  return name.slice(name.indexOf(':') + 1);
}

// A member named "__proto__" must stay a member.
function defineMember(target: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment to `__proto__` would run the inherited setter; defining creates an own
  // member, and the flags make it behave like an assigned one.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The text and the single reading position that the parse functions share. Reading only moves
 * forward, and each success leaves the position just behind what was consumed.
 */
class Cursor {
  position = 0;
  constructor(readonly text: string) {}

  fail(problem: string): never {
    const before = this.text.slice(0, this.position);
    const line = before.split('\n').length;
    // On the first line lastIndexOf gives -1, so its first character is column 1, just as after a
    // line break.
    const column = this.position - before.lastIndexOf('\n');
    throw new Error(`XML answer is not well-formed: ${problem} at line ${line}, column ${column}`);
  }

  atEnd(): boolean {
    return this.position >= this.text.length;
  }

  startsWith(token: string): boolean {
    return this.text.startsWith(token, this.position);
  }

  expect(token: string): void {
    if (!this.startsWith(token)) this.fail(`expected "${token}"`);
    this.position += token.length;
  }

  /**
   * Tells whether anything was skipped; parseElement needs this to demand white space before an
   * attribute.
   */
  skipWhitespace(): boolean {
    whitespacePattern.lastIndex = this.position;
    whitespacePattern.exec(this.text);
    const moved = whitespacePattern.lastIndex > this.position;
    this.position = whitespacePattern.lastIndex;
    return moved;
  }

  readName(): string {
    namePattern.lastIndex = this.position;
    const match = namePattern.exec(this.text);
    if (!match) this.fail('expected a name');
    this.position += match[0].length;
    return match[0];
  }

  /** Everything up to the terminator, which is consumed. */
  readUntil(terminator: string, what: string): string {
    const end = this.text.indexOf(terminator, this.position);
    // The position has not moved yet, so the message points to where the content began.
    if (end < 0) this.fail(`unterminated ${what}`);
    const content = this.text.slice(this.position, end);
    this.position = end + terminator.length;
    return content;
  }
}

function parseDocument(text: string): XmlElement {
  const cursor = new Cursor(text.startsWith('\uFEFF') ? text.slice(1) : text);
  // The sixth character is tested so that `<?xml-stylesheet ...?>` is left to skipMisc as an
  // ordinary instruction.
  if (cursor.startsWith('<?xml') && /[ \t\r\n?]/.test(cursor.text.charAt(5))) cursor.readUntil('?>', 'XML declaration');
  skipMisc(cursor, true);
  if (!cursor.startsWith('<')) cursor.fail(cursor.atEnd() ? 'no root element' : 'text before the root element');
  const root = parseElement(cursor);
  skipMisc(cursor, false);
  if (!cursor.atEnd()) cursor.fail('content after the root element');
  return root;
}

/**
 * Stops silently at whatever it does not know and leaves the verdict to the caller. After one
 * DOCTYPE the flag drops, so a second one reaches parseElement and fails there as a name.
 */
function skipMisc(cursor: Cursor, doctypeAllowed: boolean): void {
  for (;;) {
    cursor.skipWhitespace();
    if (cursor.startsWith('<!--')) skipComment(cursor);
    else if (cursor.startsWith('<?')) skipProcessingInstruction(cursor);
    else if (doctypeAllowed && cursor.startsWith('<!DOCTYPE')) {
      skipDoctype(cursor);
      doctypeAllowed = false;
    } else return;
  }
}

function skipComment(cursor: Cursor): void {
  cursor.expect('<!--');
  const content = cursor.readUntil('-->', 'comment');
  // The second test catches `<!--a--->`, whose content is "a-".
  if (content.includes('--') || content.endsWith('-')) cursor.fail('"--" inside a comment');
}

function skipProcessingInstruction(cursor: Cursor): void {
  cursor.expect('<?');
  const target = cursor.readName();
  if (target.toLowerCase() === 'xml') cursor.fail('XML declaration not at the start');
  cursor.readUntil('?>', 'processing instruction');
}

// Declarations of the internal subset are skipped, never applied: an entity they declare stays unknown.
function skipDoctype(cursor: Cursor): void {
  cursor.expect('<!DOCTYPE');
  while (!cursor.startsWith('>')) {
    if (cursor.atEnd()) cursor.fail('unterminated DOCTYPE');
    const next = cursor.text.charAt(cursor.position);
    // Quoted text is read whole, so a ">" or "[" inside it does not count.
    if (next === '"' || next === "'") {
      cursor.position += 1;
      cursor.readUntil(next, 'quoted text');
    } else if (next === '[') cursor.readUntil(']', 'internal subset');
    else cursor.position += 1;
  }
  cursor.position += 1;
}

function parseElement(cursor: Cursor): XmlElement {
  cursor.expect('<');
  const element: XmlElement = { name: cursor.readName(), attributes: [], children: [], text: '' };
  for (;;) {
    // Noted before the end checks, because `<a>` and `<a/>` need no white space but a further
    // attribute does.
    const spaced = cursor.skipWhitespace();
    if (cursor.startsWith('/>')) {
      cursor.position += 2;
      return element;
    }
    if (cursor.startsWith('>')) {
      cursor.position += 1;
      break;
    }
    if (!spaced) cursor.fail(`expected white space, ">" or "/>" in <${element.name}>`);
    const name = cursor.readName();
    if (element.attributes.some(([existing]) => existing === name)) cursor.fail(`attribute "${name}" repeated`);
    cursor.skipWhitespace();
    cursor.expect('=');
    cursor.skipWhitespace();
    const quote = cursor.text.charAt(cursor.position);
    if (quote !== '"' && quote !== "'") cursor.fail(`attribute "${name}" has no quoted value`);
    cursor.position += 1;
    const raw = cursor.readUntil(quote, 'attribute value');
    if (raw.includes('<')) cursor.fail(`"<" in the value of attribute "${name}"`);
    // Decoding comes after the quote and "<" checks, so `&quot;` cannot end a value and `&lt;` is
    // allowed in one.
    element.attributes.push([name, decodeText(raw, cursor)]);
  }
  parseContent(cursor, element);
  return element;
}

/**
 * The order of the branches matters: closing tags, comments, CDATA and instructions also start
 * with "<", so the test for a child element has to follow theirs.
 */
function parseContent(cursor: Cursor, element: XmlElement): void {
  for (;;) {
    if (cursor.atEnd()) cursor.fail(`element <${element.name}> is not closed`);
    if (cursor.startsWith('</')) {
      cursor.position += 2;
      const name = cursor.readName();
      if (name !== element.name) cursor.fail(`</${name}> closes <${element.name}>`);
      cursor.skipWhitespace();
      cursor.expect('>');
      return;
    }
    if (cursor.startsWith('<!--')) skipComment(cursor);
    else if (cursor.startsWith('<![CDATA[')) {
      cursor.position += '<![CDATA['.length;
      // CDATA is taken literally: `&amp;` inside it stays five characters.
      element.text += cursor.readUntil(']]>', 'CDATA section');
    } else if (cursor.startsWith('<?')) skipProcessingInstruction(cursor);
    else if (cursor.startsWith('<')) element.children.push(parseElement(cursor));
    else {
      const end = cursor.text.indexOf('<', cursor.position);
      // With no further "<" the rest of the text is taken, and the next turn reports the element
      // as not closed.
      const raw = cursor.text.slice(cursor.position, end < 0 ? undefined : end);
      if (raw.includes(']]>')) cursor.fail('"]]>" in text');
      element.text += decodeText(raw, cursor);
      // Advances by the raw length, since `&amp;` takes five characters but adds one.
      cursor.position += raw.length;
    }
  }
}

/**
 * One pass, so `&amp;lt;` becomes "&lt;" and not "<". The cursor serves only to report a position.
 */
function decodeText(raw: string, cursor: Cursor): string {
  return raw.replace(/&([^;&]*)(;?)/g, (reference, body: string, semicolon: string) => {
    if (!semicolon) cursor.fail(`"&" that starts no reference: "${reference}"`);
    // The own-member test keeps `&constructor;` from finding something inherited.
    const named = Object.hasOwn(namedEntities, body) ? namedEntities[body] : undefined;
    if (named !== undefined) return named;
    const numeric = /^#(?:x([0-9A-Fa-f]+)|([0-9]+))$/.exec(body);
    if (!numeric) cursor.fail(`unknown entity "&${body};"`);
    const code = numeric[1] !== undefined ? parseInt(numeric[1], 16) : parseInt(numeric[2], 10);
    const allowed = code === 0x9 || code === 0xa || code === 0xd || (code >= 0x20 && code <= 0xd7ff) ||
      (code >= 0xe000 && code <= 0xfffd) || (code >= 0x10000 && code <= 0x10ffff);
    // Refusing here also keeps fromCodePoint from throwing its own RangeError for numbers beyond
    // 0x10ffff. `&#x1F600;` is 128512 and passes through the last range.
    if (!allowed) cursor.fail(`character reference "&${body};" names no allowed character`);
    return String.fromCodePoint(code);
  });
}
