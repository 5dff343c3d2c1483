/*
 * Serves reads and writes of named collections and their records over HTTP. A served request first
 * resolves the collection name to its rule, record requests then load the stored record, and only
 * then are write rights and the body checked. Lists of collections closed to public writes come
 * from a shared answer cache, which each successful write empties. A list filtered by slow regexes
 * gets its keys from a worker, so matching does not hold the event loop.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { badRequest, forbidden, HttpError, notFound } from '../http/http-error';
import { adminKeyHeader, hasAdminKey } from '../http/keys';
import { checkPublicWrite } from './public-write';
import {
  deleteRecord,
  findRecords,
  getRecord,
  insertRecord,
  isRecordId,
  matchingKeys,
  recordsByKeys,
  updateRecord,
  type RecordQuery,
} from '../store/records';
import { createAnswerCache } from '../store/answer-cache';
import { sendEncoded } from '../http/compression';
import { aclGrants, sameAcl } from './acl';
import { collectionRule, collectionRules, type CollectionRule } from './collection-rules';
import { readListParameters } from './list-parameters';
import { createSlowQueries } from './regex-queries';
import { recordFields } from './record-body';

type CollectionRequest = FastifyRequest<{
  Params: { name: string; id?: string };
  Querystring: Record<string, string | string[] | undefined>;
}>;

/**
 * Set by hand because list answers are JSON text already, and Fastify would label a plain string
 * as text/plain.
 */
const jsonType = 'application/json; charset=utf-8';

/** `/collections/<name>` and `/collections/<name>/<id>`, under the database prefix. */
export function registerCollectionRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const isAdmin = (request: FastifyRequest) => hasAdminKey(request, context.settings.adminKey);
  const slowQueries = createSlowQueries(context.dataDir, context.limits.regexTimeoutMs, context.log);
  app.addHook('onClose', () => slowQueries.close());

  // The council's tables change only through the admin key, so their answers are kept
  // until the next write; complaints change with every filing and are never kept.
  const answers = createAnswerCache(db);

  app.get('/collections/:name', async (request: CollectionRequest, reply) => {
    const { collection, rule } = knownCollection(request);
    const admin = isAdmin(request);
    // The URL carries the query string, so each filter has its own entry. The prefix keeps answers
    // that include hidden records apart: `admin /collections/tuss?limit=5` is not served to a
    // caller without the key.
    const key = rule.publicWrite ? undefined : `${admin ? 'admin ' : ''}${request.url}`;
    const kept = key === undefined ? undefined : answers.get(key);
    if (kept !== undefined) return sendEncoded(request, reply, jsonType, kept);
    const list = readListParameters(request.query, context.limits);
    const query: RecordQuery = { collection, ...list, includeHidden: admin };
    const slow = list.where.slowRegexes;
    // `slowRegexes` is set when a pattern such as `^a` has no LIKE prefilter. The worker then
    // finds only the matching keys, and the rows are read here once they arrive.
    const answer = slow ? recordsByKeys(db, query, await slowQueries.keys({ ...matchingKeys(query), regexes: slow })) : findRecords(db, query);
    // Kept as bytes, compressed once for each encoding asked for; streamed lists are compressed as they go.
    if (key !== undefined && typeof answer === 'string') return sendEncoded(request, reply, jsonType, answers.keep(key, answer));
    return reply.type(jsonType).send(answer);
  });

  app.post('/collections/:name', async (request: CollectionRequest) => {
    const { collection, rule } = knownCollection(request);
    const admin = isAdmin(request);
    requireWriteRight(rule, admin, collection);
    const fields = recordFields(request.body);
    if (!admin) checkPublicWrite(fields, fields, context.limits);
    const record = insertRecord(db, collection, fields);
    answers.clear();
    return { _id: record._id, _createdAt: record._createdAt };
  });

  app.get('/collections/:name/:id', async (request: CollectionRequest) => {
    const { collection, id, stored } = existingRecord(request);
    // A record the caller may not read gets the same 404 as one that does not exist.
    if (!stored.readable && !isAdmin(request)) throw missing(collection, id);
    return stored.doc;
  });

  app.put('/collections/:name/:id', async (request: CollectionRequest) => {
    const { collection, rule, stored } = existingRecord(request);
    const admin = isAdmin(request);
    requireWriteRight(rule, admin, collection);
    // An open collection is not enough: the record's own acl must grant writing too.
    if (!admin && !aclGrants(stored.doc, 'write')) throw forbidden('this record does not allow writing');
    const fields = recordFields(request.body);
    // The app sends the acl it created the record with; anything else would open or lock a complaint.
    if (!admin && 'acl' in fields && !sameAcl(stored.doc.acl, fields.acl)) {
      throw forbidden(`changing a record's acl needs the admin key in ${adminKeyHeader}: send the acl it was created with`);
    }
    // Sent fields are measured one by one, but the record limit applies to the merge, where a sent
    // field replaces the stored one of that name. Otherwise many small updates could outgrow it.
    if (!admin) checkPublicWrite(fields, { ...stored.doc, ...fields }, context.limits);
    const record = updateRecord(db, collection, stored.doc, fields);
    answers.clear();
    return { _id: record._id, _updatedAt: record._updatedAt };
  });

  app.delete('/collections/:name/:id', async (request: CollectionRequest) => {
    const { collection, id } = existingRecord(request);
    // This holds for publicly writable collections too, so requireWriteRight is not used here.
    if (!isAdmin(request)) throw forbidden(`deleting records needs the admin key in ${adminKeyHeader}`);
    deleteRecord(db, collection, id);
    answers.clear();
    return {};
  });

  // Without these handlers Fastify would answer 404 for a path that exists under other methods.
  const wrongMethod = async (request: FastifyRequest) => {
    throw new HttpError(405, `${request.method} is not allowed here: use GET or POST on a collection, GET, PUT or DELETE on a record`);
  };
  app.route({ method: ['PUT', 'DELETE', 'PATCH'], url: '/collections/:name', handler: wrongMethod });
  app.route({ method: ['POST', 'PATCH'], url: '/collections/:name/:id', handler: wrongMethod });

  // Checks run in the order name, id form, existence, giving 404, 400 and 404, so callers can
  // count on `stored` being set.
  function existingRecord(request: CollectionRequest) {
    const { collection, rule } = knownCollection(request);
    const id = request.params.id ?? '';
    if (!isRecordId(id)) throw badRequest(`"${id}" is not a record id: ids are 24 hexadecimal digits`);
    const stored = getRecord(db, collection, id);
    if (!stored) throw missing(collection, id);
    return { collection, rule, id, stored };
  }
}

/**
 * Only the rules table's own keys pass, so `constructor` gets 404 rather than an inherited
 * property.
 */
function knownCollection(request: CollectionRequest): { collection: string; rule: CollectionRule } {
  const { name } = request.params;
  const rule = collectionRule(name);
  if (!rule) throw notFound(`collection "${name}" does not exist: use one of ${Object.keys(collectionRules).join(', ')}`);
  return { collection: name, rule };
}

/**
 * Judges the collection alone; PUT checks the record's acl separately.
 */
function requireWriteRight(rule: CollectionRule, admin: boolean, collection: string): void {
  if (!rule.publicWrite && !admin) {
    throw forbidden(`collection "${collection}" is written by the council only: send the admin key in ${adminKeyHeader}`);
  }
}

const missing = (collection: string, id: string) => notFound(`no readable record ${id} in "${collection}"`);
