/*
 * Drives the JSON error handler through a Fastify app with injected requests, so no port is
 * opened. Its routes fail by way of SQLite, the file system, an HttpError and a plain Error, and
 * the tests check which messages reach the client and which are masked. One app and one database
 * serve all the tests, so the database stays full throughout.
 */
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { replyWithJsonErrors } from './error-replies';
import { HttpError } from './http-error';

describe('error replies', () => {
  // A database that holds two pages at most: the next write fills it, as a full disk does.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE notes (text TEXT)');
  // With the cap at the current page count no page can be added, so the 100,000-character insert
  // fails with SQLITE_FULL.
  db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);

  const app = Fastify();
  replyWithJsonErrors(app, () => {});
  app.post('/record', async () => db.prepare('INSERT INTO notes VALUES (?)').run('x'.repeat(100_000)));
  // Writes to this Linux device fail with ENOSPC; the case cannot pass on a system without it.
  app.post('/file', async () => writeFile('/dev/full', 'foto'));
  app.get('/records', async () => db.prepare('SELECT count(*) AS count FROM notes').get());
  app.get('/feed', async () => {
    throw new HttpError(502, 'the channel feed answered 503');
  });
  app.get('/fault', async () => {
    throw new Error('secret path /srv/velmora');
  });

  it.each([
    { description: 'a database write on a full disk', method: 'POST', url: '/record', status: 507, error: /disk is full/ },
    { description: 'a file write on a full disk', method: 'POST', url: '/file', status: 507, error: /disk is full/ },
    { description: 'an error of ours on the server side', method: 'GET', url: '/feed', status: 502, error: /^the channel feed answered 503$/ },
    { description: 'any other fault', method: 'GET', url: '/fault', status: 500, error: /^internal error: see the server log$/ },
  ] as const)('answers $description with $status and a JSON error', async ({ method, url, status, error }) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // An exact match on the body: an extra field carrying the raised message would fail here too.
    expect(response.json()).toEqual({ status, error: expect.stringMatching(error) });
  });

  it('keeps reading after a write failed on a full disk', async () => {
    expect((await app.inject({ method: 'POST', url: '/record' })).statusCode).toBe(507);
    const response = await app.inject({ url: '/records' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ count: 0 });
  });
});
