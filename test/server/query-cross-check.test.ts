/*
 * Runs the same queries through the server and through mingo and expects the same records in the
 * same order. Four hundred generated records are inserted into the database file before the server
 * starts, and mingo works on the list that the insert returned. Each record carries a unique
 * number `k`, which fixes the order and serves as its identity in every comparison. To cover
 * another part of the query language, a row in `queries` or `sorts` is enough.
 */
import { Query } from 'mingo';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../server/store/database';
import { insertRecords, type Fields } from '../../server/store/records';
import { adminHeaders, startTestServer, temporaryFolder, where, type TestServer } from './server-fixture';

// The reference for the query language's meaning is mingo, run over the same
// generated records; the stand-in must answer exactly the same records in order.

function generateRecords(count: number): Fields[] {
  // A fixed start makes every run produce the same records, so a failure can be repeated. The
  // values depend on the order of the calls: one more call to `random` shifts all that follow.
  let state = 20240611;
  const random = (n: number) => {
    // The remainder keeps the state a whole number from 0 to 2147483647.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
  // Draws from one number more than there are choices, and the extra one means "no value". With
  // the three choices of `flag`, `random(4)` gives 0 to 3, and 3 leaves the field out.
  const pick = <T>(choices: T[]): T | undefined => {
    const index = random(choices.length + 1);
    return index === choices.length ? undefined : choices[index];
  };
  // Holds pairs that differ only in case, with and without accents, and texts with characters that
  // are special in a regular expression.
  const texts = ['ab', 'AB', 'ábc', 'ÁBC', 'ção', 'ÇÃO', 'x.y', 'a+b', '5', '', 'Ação', 'são paulo', 'SÃO PAULO', '[b]?'];
  // Mixes kinds on purpose: 5 and '5', 1 and true, 0 and false must be told apart by equality,
  // ranges and sorting.
  const values = [0, 1, 5, -3, 2.5, 10, '5', '10', null, true, false, 'ab'];
  return Array.from({ length: count }, (_, k) => {
    const record: Fields = { k };
    const optional = { code: pick(texts), n: pick(values), flag: pick([true, false, null]), nested: pick([{ x: 1 }, { x: 'ab' }, { y: 2 }]) };
    // Skips only undefined. A drawn null is stored, so the records include both null fields and
    // missing ones, which `$exists` and `$ne` treat differently.
    for (const [name, value] of Object.entries(optional)) if (value !== undefined) record[name] = value;
    return record;
  });
}

/**
 * The same object goes to both engines, so no row states an expected result. For `$gt: 1` on `n`,
 * the drawn values that match are 5, 2.5 and 10, but not '5', '10' or true.
 */
const queries: { description: string; query: Record<string, unknown> }[] = [
  { description: 'everything', query: {} },
  { description: 'text equality', query: { code: 'ab' } },
  { description: 'empty text equality', query: { code: '' } },
  { description: 'number equality across integer and real', query: { n: 5 } },
  { description: 'number equality does not match its text', query: { n: '5' } },
  { description: 'true does not match 1', query: { n: true } },
  { description: 'false does not match 0', query: { flag: false } },
  { description: 'null matches null and missing', query: { n: null } },
  { description: 'nested field', query: { 'nested.x': 1 } },
  { description: '$ne matches missing fields', query: { code: { $ne: 'ab' } } },
  { description: '$ne null', query: { flag: { $ne: null } } },
  { description: '$in mixing kinds', query: { n: { $in: [5, 'ab', null, true] } } },
  { description: '$in empty', query: { n: { $in: [] } } },
  { description: '$nin matches missing fields', query: { code: { $nin: ['ab', 'AB'] } } },
  { description: '$nin empty', query: { n: { $nin: [] } } },
  { description: '$gt on numbers skips texts and booleans', query: { n: { $gt: 1 } } },
  { description: '$gte and $lt together', query: { n: { $gte: 0, $lt: 5 } } },
  { description: '$lte on texts', query: { code: { $lte: 'b' } } },
  { description: '$gt on texts skips numbers', query: { n: { $gt: '1' } } },
  { description: '$exists true', query: { nested: { $exists: true } } },
  { description: '$exists false', query: { 'nested.x': { $exists: false } } },
  { description: '$regex is case-sensitive without options', query: { code: { $regex: 'ab' } } },
  { description: '$regex "i" folds accented letters', query: { code: { $regex: 'ÇÃ', $options: 'i' } } },
  { description: '$regex "i" on a phrase', query: { code: { $regex: 'são', $options: 'i' } } },
  { description: '$regex anchored', query: { code: { $regex: '^a' } } },
  { description: '$regex matches texts only', query: { n: { $regex: '5' } } },
  { description: '$regex with escaped specials', query: { code: { $regex: '\\[b\\]\\?' } } },
  { description: '$regex dot is any character', query: { code: { $regex: 'x.y' } } },
  { description: '$regex escaped plus', query: { code: { $regex: 'a\\+b' } } },
  { description: '$or of regexes, as the search screens send', query: { $or: [{ code: { $regex: 'ab', $options: 'i' } }, { 'nested.x': { $regex: 'AB', $options: 'i' } }] } },
  { description: '$and of conditions', query: { $and: [{ n: { $gte: 0 } }, { flag: true }] } },
  { description: '$or nested in $and', query: { $and: [{ $or: [{ code: 'ab' }, { code: 'AB' }] }, { flag: { $ne: true } }] } },
  { description: 'fields and $or side by side', query: { flag: null, $or: [{ n: 1 }, { n: 10 }] } },
  { description: 'several fields', query: { code: { $exists: true }, n: { $nin: [null, 5] }, flag: { $in: [true, false] } } },
];

/**
 * Each row gives one order twice, as the server's text and as mingo's object: "-n,k" is n
 * descending, then k ascending. Keep the members of `reference` in the order of the text, since
 * the first one sorts first. Every row includes k because many records share the other values, and
 * ties would otherwise leave the order open.
 */
const sorts: { sort: string; reference: Record<string, 1 | -1> }[] = [
  { sort: 'n,k', reference: { n: 1, k: 1 } },
  { sort: '-n,k', reference: { n: -1, k: 1 } },
  { sort: 'code,-k', reference: { code: 1, k: -1 } },
  { sort: '-flag,code,k', reference: { flag: -1, code: 1, k: 1 } },
];

describe('collection queries agree with the reference query engine', () => {
  const records = generateRecords(400);
  let server: TestServer;
  let stored: Fields[];

  beforeAll(async () => {
    const dataDir = temporaryFolder();
    const db = openDatabase(dataDir);
    // The returned records are kept for mingo, so both sides work from what was stored and not
    // from the input.
    stored = insertRecords(db, 'eventos', records);
    db.close();
    server = await startTestServer({ dataDir });
  });
  afterAll(() => server.close());

  // Removes records of the collection that have no numeric k, as mingo knows only the generated
  // ones.
  const generated = (list: Record<string, unknown>[]) => list.filter((record) => typeof record.k === 'number');

  it.each(queries)('$description', async ({ query }) => {
    const expected = new Query(query).find<Fields>(stored).sort({ k: 1 }).all().map((record) => record.k);
    const answer = generated(await server.query('eventos', { ...where(query), sort: 'k' }, adminHeaders));
    expect(answer.map((record) => record.k)).toEqual(expected);
  });

  it.each(sorts)('sort $sort orders kinds and values alike', async ({ sort, reference }) => {
    const expected = new Query({}).find<Fields>(stored).sort(reference).all().map((record) => record.k);
    const answer = generated(await server.query('eventos', { sort }, adminHeaders));
    expect(answer.map((record) => record.k)).toEqual(expected);
  });

  it('limit and skip page through the sorted answer', async () => {
    // Here the filter has to be part of the query: the server counts skip and limit before the
    // answer arrives, so dropping other records afterwards would shift the page.
    const onlyGenerated = where({ k: { $exists: true } });
    const all = await server.query('eventos', { ...onlyGenerated, sort: 'n,k' }, adminHeaders);
    const page = await server.query('eventos', { ...onlyGenerated, sort: 'n,k', limit: '7', skip: '30' }, adminHeaders);
    // Skipping 30 and taking 7 must give positions 30 to 36 of the full answer.
    expect(page.map((record) => record.k)).toEqual(all.slice(30, 37).map((record) => record.k));
  });
});
