/*
 * Pins down the objects xmlToObject makes from well-formed XML and its refusal of broken input. A
 * feed with namespaces, references, CDATA and repeated entries covers the whole shape, and a table
 * of tiny documents covers one rule per row. A second table lists input that has to throw. Those
 * rows share one expected message, so they prove that a document is refused, not which check
 * refused it.
 */
import { describe, expect, it } from 'vitest';
import { xmlToObject } from './xml-reader';

/**
 * The entries differ where the reader branches: the first has decimal and hexadecimal references,
 * an escaped ampersand in an attribute and a CDATA section, the second has a single-quoted
 * attribute and an empty description.
 */
const feed = `<?xml version="1.0" encoding="UTF-8"?>
<!-- channel feed -->
<feed xmlns:yt="http://www.youtube.com/xml/schemas/2015" xmlns:media="http://search.yahoo.com/mrss/" xmlns="http://www.w3.org/2005/Atom">
 <title>Conselho &amp; Regional</title>
 <entry>
  <yt:videoId>abc123</yt:videoId>
  <title>Primeiro &#233;pico &#x1F600;</title>
  <media:group>
   <media:content url="https://videos.example.org/v/abc123?a=1&amp;b=2" type="application/x-shockwave-flash"/>
   <media:description><![CDATA[Texto <b>livre</b>]]></media:description>
  </media:group>
 </entry>
 <entry>
  <yt:videoId>def456</yt:videoId>
  <title>Segundo</title>
  <media:group>
   <media:content url='https://videos.example.org/v/def456'/>
   <media:description></media:description>
  </media:group>
 </entry>
</feed>
`;

describe('xmlToObject', () => {
  it('turns a feed into nested objects by local name, with attributes under "@" and repeated elements as lists', () => {
    const converted = xmlToObject(feed) as { feed: Record<string, unknown> };
    expect(Object.keys(converted)).toStrictEqual(['feed']);
    // Attribute names keep their prefix, unlike element names, so a namespace declaration shows up
    // as an ordinary member.
    expect(converted.feed['@xmlns:yt']).toBe('http://www.youtube.com/xml/schemas/2015');
    expect(converted.feed.title).toBe('Conselho & Regional');
    // The strict comparison also proves that the line breaks and indentation between elements
    // leave no `#text` member behind.
    expect(converted.feed.entry).toStrictEqual([
      {
        videoId: 'abc123',
        title: 'Primeiro épico 😀',
        group: {
          content: { '@url': 'https://videos.example.org/v/abc123?a=1&b=2', '@type': 'application/x-shockwave-flash' },
          description: 'Texto <b>livre</b>',
        },
      },
      {
        videoId: 'def456',
        title: 'Segundo',
        group: { content: { '@url': 'https://videos.example.org/v/def456' }, description: '' },
      },
    ]);
  });

  // The blanks around " Ana " survive because text is trimmed only to decide whether it counts
  // beside elements. The `__proto__` row takes its expectation from JSON.parse, which makes an own
  // member of that name, while an object literal would set the prototype.
  it.each([
    { description: 'an element that occurs once stays an object', xml: '<feed><entry><id>1</id></entry></feed>', expected: { feed: { entry: { id: '1' } } } },
    { description: 'a root of text only is its text', xml: '<nome> Ana </nome>', expected: { nome: ' Ana ' } },
    { description: 'a self-closed root is empty text', xml: '<vazio/>', expected: { vazio: '' } },
    { description: 'comments and processing instructions inside are skipped', xml: '<a><!-- x --><?pi y?><b>1</b></a>', expected: { a: { b: '1' } } },
    { description: 'text beside elements is kept apart', xml: '<a>texto<b>1</b></a>', expected: { a: { b: '1', '#text': 'texto' } } },
    { description: 'a DOCTYPE is skipped, never applied', xml: '<!DOCTYPE a [<!ELEMENT a ANY>]><a>1</a>', expected: { a: '1' } },
    { description: 'a byte order mark is skipped', xml: '\uFEFF<a>1</a>', expected: { a: '1' } },
    { description: 'a member named __proto__ stays a member', xml: '<a><__proto__>1</__proto__></a>', expected: { a: JSON.parse('{"__proto__":"1"}') } },
  ])('$description', ({ xml, expected }) => {
    expect(xmlToObject(xml)).toStrictEqual(expected);
  });

  // The HTML page fails at `</body>`, which meets the still open `br`. `&nbsp;` fails because it
  // is an HTML name and not one of the five the reader knows.
  it.each([
    { description: 'an unclosed element', xml: '<feed><entry></feed>' },
    { description: 'a missing root', xml: '<?xml version="1.0"?>' },
    { description: 'an empty answer', xml: '' },
    { description: 'plain text', xml: 'Service Unavailable' },
    { description: 'a JSON answer', xml: '{"feed":[]}' },
    { description: 'two roots', xml: '<a/><b/>' },
    { description: 'text after the root', xml: '<a/>x' },
    { description: 'an unquoted attribute', xml: '<a b=1/>' },
    { description: 'a repeated attribute', xml: '<a b="1" b="2"/>' },
    { description: 'attributes without white space between them', xml: '<a b="1"c="2"/>' },
    { description: 'a bare ampersand', xml: '<a>x & y</a>' },
    { description: 'an unknown entity', xml: '<a>&nbsp;</a>' },
    { description: 'an entity declared in the DOCTYPE', xml: '<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>' },
    { description: 'a reference to a forbidden character', xml: '<a>&#0;</a>' },
    { description: '"<" inside an attribute value', xml: '<a b="<"/>' },
    { description: 'an unterminated comment', xml: '<a><!-- x</a>' },
    { description: 'an unterminated CDATA section', xml: '<a><![CDATA[x</a>' },
    { description: 'an XML declaration after the start', xml: '<a/><?xml version="1.0"?>' },
    { description: 'an HTML page', xml: '<html><body><br></body></html>' },
  ])('throws for $description', ({ xml }) => {
    // Matching the wording of Cursor.fail keeps an accidental TypeError or RangeError from passing
    // as a refusal.
    expect(() => xmlToObject(xml)).toThrow(/XML answer is not well-formed/);
  });
});
