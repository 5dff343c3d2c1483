/*
 * Checks the exact form in which a search and the lookup behind a tapped result row leave the
 * browser: method, path, headers and the raw, still encoded query. Each test walks to the TUSS
 * search screen first and only then starts capturing, so requests made on the way there are not in
 * its list. Captured requests are read by position, which makes the order of the user steps part
 * of the check.
 */
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDeploymentSettings } from '../../config/settings';
import { startStack, tap, type Stack } from './harness';
import { answered, openAt, search } from './reference-steps';

const settings = loadDeploymentSettings();

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => stack?.close());

interface Sent {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

/**
 * Asynchronous because the full header set, including what the browser itself adds, has to be
 * asked for; the query is kept undecoded so that its encoding can be compared.
 */
async function captured(request: Request): Promise<Sent> {
  const url = new URL(request.url());
  return { method: request.method(), path: url.pathname, query: url.search.slice(1), headers: await request.allHeaders() };
}

/** The database requests the page sends from now on, with every header they carried. */
function captureDatabaseRequests(page: Page): Promise<Sent>[] {
  // The promise is pushed at once, inside the event, so the list keeps the order of sending even
  // if headers resolve in another order. The list keeps growing after it is returned: await it
  // only once the steps under test are answered.
  const sent: Promise<Sent>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/rest/1/db/')) sent.push(captured(request));
  });
  return sent;
}

describe('what the reference screens send', () => {
  it('a search: a GET with the database id, no content type, and the query encoded with "+" for blanks', async () => {
    const { page, context } = await openAt(stack, 'Screen_Pesquisar_TUSS');
    const sent = captureDatabaseRequests(page);
    await search(page, 'Screen_Pesquisar_TUSS', 'ginástica laboral');
    await tap(page, 'Screen_Pesquisar_TUSS_mobilelistitem_13_0', 'Screen_TUSS_antigo_descricao');
    await answered(page);
    const [searched, lookedUp] = await Promise.all(sent);

    expect(searched.method).toBe('GET');
    expect(searched.path).toBe('/rest/1/db/collections/tuss');
    expect(searched.headers['x-appery-database-id']).toBe(settings.databaseId);
    expect(searched.headers).not.toHaveProperty('content-type');
    expect(searched.headers).not.toHaveProperty('x-requested-with');
    // `where` alone: no sort, no limit, nothing that defeats the cache.
    expect(searched.query).toMatch(/^where=[^&]+$/);
    // The escapes stand for {, ", : and $, the characters that the JSON of a query cannot do
    // without.
    for (const encoded of ['%7B', '%22', '%3A', '%24']) expect(searched.query).toContain(encoded);
    expect(searched.query).toContain('gin%C3%A1stica+laboral');
    expect(searched.query).not.toContain('%20');
    expect(JSON.parse(new URLSearchParams(searched.query).get('where')!)).toEqual({
      $or: [
        { codigoAntigo: { $regex: 'ginástica laboral', $options: 'i' } },
        { descricaoAntiga: { $regex: 'ginástica laboral', $options: 'i' } },
      ],
    });

    expect(lookedUp).toMatchObject({ method: 'GET', path: '/rest/1/db/collections/tuss', query: 'where=%7B%22codigoAntigo%22%3A%2250000152%22%7D' });
    expect(lookedUp.headers['x-appery-database-id']).toBe(settings.databaseId);
    expect(lookedUp.headers).not.toHaveProperty('content-type');
    await context.close();
  });

  it('a term with quotes and a backslash goes out JSON-escaped', async () => {
    const { page, context } = await openAt(stack, 'Screen_Pesquisar_TUSS');
    const sent = captureDatabaseRequests(page);
    await search(page, 'Screen_Pesquisar_TUSS', '50"000"616 \\');
    const [searched] = await Promise.all(sent);
    // The quote as \" and the backslash, escaped for the pattern and then for JSON, as \\\\.
    expect(searched.query).toContain('50%5C%22000%5C%22616+%5C%5C%5C%5C');
    await context.close();
  });
});
