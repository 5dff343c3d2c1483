/*
 * Runs read queries over HTTP against a freshly seeded server and compares the answers with known
 * seed records. Most tests come from the `cases` table: a case names the collection, the query
 * parameters, one field and the values that field must have, in order. `where` and `tussSearch`
 * build the JSON conditions, and `server.query` sends them and parses the list. The tests only
 * read, so one server serves them all and their order is free. The separate tests at the end look
 * at the raw text, the query-string encoding and the generated fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notableCif, notableCoresets, notableTuss, notableTussNova } from '../../server/seed/edge-case-records';
import { databaseHeaders, startTestServer, where, type TestServer } from './server-fixture';

// The queries the app's screens send, against the seed.
const regexTerm = (term: string) => term.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
/**
 * Matches a record when at least one of the fields contains the term, ignoring case. The term is
 * escaped first so that its characters stand for themselves: `50.000.608` becomes `50\.000\.608`,
 * where an unescaped dot would match any character. Hyphens are escaped as well, which the
 * server's pattern handling has to accept.
 */
const search = (fields: string[], term: string) => ({
  $or: fields.map((field) => ({ [field]: { $regex: regexTerm(term), $options: 'i' } })),
});
const tussSearch = (term: string) => search(['codigoAntigo', 'descricaoAntiga'], term);

/**
 * `expected` is compared as an ordered list, so a missing, extra or misplaced record fails the
 * case, and an empty list means nothing may match. Cases without `sort` rely on creation order.
 * Equality conditions compare the whole stored text, blanks included, whereas searches match any
 * part of it. In the last case the children of `CIF` sort as b, d, e, s: skipping one drops b, and
 * a limit of two leaves d and e, so the skip applies before the limit.
 */
const cases: { description: string; collection: string; parameters: Record<string, string>; field: string; expected: string[] }[] = [
  {
    description: 'a lookup answers every record holding the old code, in creation order',
    collection: 'tuss',
    parameters: where({ codigoAntigo: notableTuss.sharedOldCode }),
    field: 'descricaoAntiga',
    expected: ['Eletroterapia analgésica (TENS)', 'Eletroterapia analgésica – revisão de 2010'],
  },
  ...[notableTuss.withDoubleQuotes, notableTuss.withBackslash, notableTuss.withBracketsAndQuestionMark].map((code) => ({
    description: `a lookup of ${code} finds it exactly`,
    collection: 'tuss',
    parameters: where({ codigoAntigo: code }),
    field: 'codigoAntigo',
    expected: [code],
  })),
  {
    description: 'a lookup compares whole texts: the code stored with blanks is not found trimmed',
    collection: 'tuss',
    parameters: where({ codigoAntigo: notableTuss.withSurroundingBlanks.trim() }),
    field: 'codigoAntigo',
    expected: [],
  },
  {
    description: 'the old codes that one ambulatory code replaced',
    collection: 'tuss',
    parameters: where({ codigoAmbulatorial: notableTussNova.ambulatoryReplacingThree }),
    field: 'codigoAntigo',
    expected: [...notableTussNova.oldCodesOfAmbulatoryReplacingThree],
  },
  {
    description: 'an ambulatory code that replaced none has no old codes',
    collection: 'tuss',
    parameters: where({ codigoAmbulatorial: notableTussNova.ambulatoryReplacingNone }),
    field: 'codigoAntigo',
    expected: [],
  },
  {
    description: 'a case-insensitive search folds accented capitals',
    collection: 'tuss',
    parameters: where(tussSearch('avaliação')),
    field: 'codigoAntigo',
    expected: [notableTuss.withBothNewCodes, '50000667'],
  },
  {
    description: 'a search with an escaped hyphen (as a PCRE escape) still matches',
    collection: 'tuss',
    parameters: where(tussSearch('cinético-funcional')),
    field: 'codigoAntigo',
    expected: [notableTuss.withBothNewCodes],
  },
  ...[
    ['(FES) +', notableTuss.withPlusSign],
    ['[50000632]?', notableTuss.withBracketsAndQuestionMark],
    ['50.000.608', notableTuss.withDots],
    ['"funcional"', notableTuss.withDoubleQuotes],
    ['\\', notableTuss.withBackslash],
  ].map(([term, code]) => ({
    description: `a search for ${term} matches those characters literally`,
    collection: 'tuss',
    parameters: where(tussSearch(term)),
    field: 'codigoAntigo',
    expected: [code],
  })),
  {
    description: 'a search lists a code stored with blanks',
    collection: 'tuss',
    parameters: where(tussSearch('50000659')),
    field: 'codigoAntigo',
    expected: [notableTuss.withSurroundingBlanks],
  },
  {
    description: 'the four top classification records in creation order',
    collection: 'tabela_cif',
    parameters: { sort: '_createdAt', ...where({ $or: ['b', 's', 'd', 'e'].map((codigo) => ({ codigo })) }) },
    field: 'codigo',
    expected: [...notableCif.topCodesInCreationOrder],
  },
  {
    description: 'the four top classification records by code, descending',
    collection: 'tabela_cif',
    parameters: { sort: '-codigo', ...where({ codigo: { $in: ['b', 's', 'd', 'e'] } }) },
    field: 'codigo',
    expected: ['s', 'e', 'd', 'b'],
  },
  {
    description: 'the children of a node, by the parent name, sorted by code',
    collection: 'tabela_cif',
    parameters: { sort: 'codigo', ...where({ pai: notableCif.sixLevelPath[4] }) },
    field: 'nome',
    expected: ['Vigília plena', 'Sonolência', 'Torpor'],
  },
  {
    description: 'a childless node has no children',
    collection: 'tabela_cif',
    parameters: where({ pai: notableCif.childlessLevel3WithQuotes }),
    field: 'nome',
    expected: [],
  },
  {
    description: 'the core sets of a group whose name holds quotes and a backslash',
    collection: 'coresets',
    parameters: where({ pai: notableCoresets.groupWithQuotesAndBackslash }),
    field: 'nome',
    expected: ['Idosos em cuidados agudos'],
  },
  {
    description: 'limit and skip over a sorted answer',
    collection: 'tabela_cif',
    parameters: { sort: 'codigo', limit: '2', skip: '1', ...where({ pai: 'CIF' }) },
    field: 'codigo',
    expected: ['d', 'e'],
  },
];

describe('queries of the app over the seed', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each(cases)('$description', async ({ collection, parameters, field, expected }) => {
    // `query` throws with the status and body when the server refuses, so a rejected condition
    // shows up as such and not as an empty list.
    const records = await server.query(collection, parameters);
    expect(records.map((record) => record[field])).toEqual(expected);
  });

  it('answers exactly "[]" when nothing matches', async () => {
    // Uses the raw answer because `query` would parse it; the test is about the exact text, with
    // no blanks or line break around the brackets.
    const response = await server.fetch('/rest/1/db/collections/tuss?' + new URLSearchParams(where({ codigoAntigo: 'nenhum' })), {
      headers: databaseHeaders,
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('[]');
  });

  it('reads "+" in the query string as a blank, as the app encodes blanks', async () => {
    // `encodeURIComponent` writes a blank as `%20` and a real plus sign as `%2B`, so turning each
    // `%20` into `+` cannot be confused with a plus in the term. The only blank is the one inside
    // the search term, which appears once for each of the two fields.
    const text = encodeURIComponent(JSON.stringify(tussSearch('Cinesioterapia ativa'))).replace(/%20/g, '+');
    // The address is put together by hand because `URLSearchParams` would encode the already
    // encoded text a second time.
    const response = await server.fetch(`/rest/1/db/collections/tuss?where=${text}`, { headers: databaseHeaders });
    expect(((await response.json()) as { codigoAntigo: string }[]).map((record) => record.codigoAntigo)).toEqual(['50000349']);
  });

  it('gives every record an id, a creation and an update time', async () => {
    // Takes the first match; if the lookup found nothing, `record` would be undefined and the next
    // line would fail.
    const [record] = await server.query('tuss', where({ codigoAntigo: notableTuss.withBothNewCodes }));
    expect(record._id).toMatch(/^[0-9a-f]{24}$/);
    // A seeded record has not been updated since, so both times must be identical, not merely
    // close.
    expect(record._createdAt).toBe(record._updatedAt);
    expect(Date.parse(String(record._createdAt))).not.toBeNaN();
  });
});
