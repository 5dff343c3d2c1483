/*
 * Runs the app's services directly inside an opened page, without going through screens, and
 * checks the requests they produce against the deployment settings. A probe script is bundled once
 * before the tests, put into a fresh page by each of them, and called by service name; it reports
 * an outcome and the answer's text. The requests are collected on the test's side and read in the
 * order sent, so each test must count its own calls.
 */
import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { appSettings, loadDeploymentSettings } from '../../config/settings';
import { openApp, startStack, type Stack } from './harness';

const settings = loadDeploymentSettings();
let stack: Stack;
let probe: string;

beforeAll(async () => {
  stack = await startStack();
  // The bundle stays in memory and is a self-running script, so it can be evaluated as plain text.
  // Values under define are pasted in as source code, which is why the settings are turned into
  // JSON and the platform string carries its own inner quotes.
  const bundled = await build({
    entryPoints: ['test/e2e/probes/service-probe.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    define: { __VELMORA_SETTINGS__: JSON.stringify(appSettings(settings)), __VELMORA_TARGET_PLATFORM__: '"A"' },
  });
  probe = bundled.outputFiles[0].text;
});
afterAll(async () => stack?.close());

/**
 * Results are plain strings because only serialisable values can come back from the page.
 */
type Probe = { run(name: string, request: unknown): Promise<{ outcome: string; text: string }>; upload(files: unknown[]): Promise<{ outcome: string; text: string }> };

async function probePage(): Promise<{ page: Page; sent: Request[]; close(): Promise<void> }> {
  const { page, context } = await openApp(stack);
  // Evaluated from outside the page: its policy refuses inline scripts.
  await page.evaluate(probe);
  // Listening starts after the app has opened and the probe is in place, so requests sent before
  // that are not in the list.
  const sent: Request[] = [];
  // Only the probed services' requests: the home screen's push registration runs beside them.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/rest/1/')) sent.push(request);
  });
  return { page, sent, close: () => context.close() };
}

/**
 * The evaluated function accepts a single argument, so name and request travel together as one
 * pair.
 */
const runService = (page: Page, name: string, request: unknown) =>
  page.evaluate(([n, r]) => (window as unknown as { serviceProbe: Probe }).serviceProbe.run(n as string, r), [name, request] as const);

describe('what the services send', () => {
  it('creates a record with one JSON content type, acl first, then updates it by PUT with its id in the address only', async () => {
    const { page, sent, close } = await probePage();
    const created = await runService(page, 'tabela_cif_denuncia_create_service', { body: { nome: 'Maria Exemplo', cpf: '52998224725' } });
    expect(created.outcome).toBe('success');
    // The id comes from the answer to the create call, so the update addresses a record that the
    // stack really stored.
    const id = JSON.parse(created.text)._id as string;
    const updated = await runService(page, 'tabela_cif_denuncia_update_service', { parameters: { _id: id }, body: { local: 'Clínica Sol' } });
    expect(updated.outcome).toBe('success');

    const [create, update] = sent;
    expect(create.method()).toBe('POST');
    expect(new URL(create.url()).pathname).toBe('/rest/1/db/collections/denuncia');
    expect(await create.headerValue('content-type')).toBe('application/json');
    expect(await create.headerValue('x-appery-database-id')).toBe(settings.databaseId);
    // Compared as raw text because the order of the keys matters here; parsing would hide acl
    // coming after the other fields. The update below is parsed, so its key order is left open.
    expect(create.postData()).toBe('{"acl":{"*":{"write":true,"read":false}},"nome":"Maria Exemplo","cpf":"52998224725"}');

    expect(update.method()).toBe('PUT');
    expect(update.url()).toBe(`${stack.url}/rest/1/db/collections/denuncia/${id}`);
    // Exact equality also proves that _id, given as a parameter, did not slip into the body.
    expect(JSON.parse(update.postData()!)).toEqual({ acl: { '*': { write: true, read: false } }, local: 'Clínica Sol' });
    await close();
  });

  it('puts the sort of the service or of the request first, once, before where', async () => {
    const { page, sent, close } = await probePage();
    const where = JSON.stringify({ $or: [{ codigo: 'b' }, { codigo: 's' }] });
    expect((await runService(page, 'tabela_cif_tabela_cif_query_service', { parameters: { where } })).outcome).toBe('success');
    expect((await runService(page, 'tabela_cif_tabela_cif_query_service', { parameters: { sort: '_createdAt', where } })).outcome).toBe('success');
    const encodedWhere = '%7B%22%24or%22%3A%5B%7B%22codigo%22%3A%22b%22%7D%2C%7B%22codigo%22%3A%22s%22%7D%5D%7D';
    // The first call names no sort and gets the service's own, codigo; the second passes
    // _createdAt, which replaces codigo instead of being added to it.
    expect(sent.map((request) => new URL(request.url()).search)).toEqual([`?sort=codigo&where=${encodedWhere}`, `?sort=_createdAt&where=${encodedWhere}`]);
    expect(await sent[0].headerValue('content-type')).toBeNull();
    await close();
  });

  it('fetches the channel feed through the tunnel with the proxy headers as configured and no query string', async () => {
    const { page, sent, close } = await probePage();
    const feed = await runService(page, 'YoutubeRSS', {});
    expect(feed.outcome).toBe('success');
    const [tunnel] = sent;
    // Comparing the whole address is what rules out a query string; the feed's own address travels
    // in a header instead.
    expect(tunnel.url()).toBe(`${stack.url}/rest/1/proxy/tunnel`);
    const headers = await tunnel.allHeaders();
    expect(headers).toMatchObject({
      'appery-proxy-url': settings.channelFeedUrl,
      'appery-transformation': 'checkTunnel',
      'appery-key': settings.proxyKey,
      'appery-rest': settings.proxyEntryId,
    });
    expect(headers['x-appery-database-id']).toBeUndefined();
    await close();
  });

  it('asks the server code for the news with the single pair d=description', async () => {
    const { page, sent, close } = await probePage();
    const news = await runService(page, 'fbjsonscript_service', {});
    expect(news.outcome).toBe('success');
    // The complete address is compared, so a further parameter after d=description would fail the
    // test.
    expect(sent[0].url()).toBe(`${stack.url}/rest/1/code/${settings.serverCodeScriptId}/exec?d=description`);
    expect(JSON.parse(news.text).feed.data.length).toBeGreaterThan(0);
    await close();
  });

  it('uploads a chosen file as a multipart form with the database id and master key, and an empty form fails', async () => {
    const { page, sent, close } = await probePage();
    // A File cannot be handed over from the test process, so it is built inside the page.
    const stored = await page.evaluate(() =>
      (window as unknown as { serviceProbe: Probe }).serviceProbe.upload([new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'foto.jpg', { type: 'image/jpeg' })]),
    );
    expect(stored.outcome).toBe('success');
    const address = JSON.parse(stored.text)[0].success.fileurl as string;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    const [post] = sent;
    expect(await post.headerValue('x-appery-master-key')).toBe(settings.masterKey);
    expect(await post.headerValue('x-appery-database-id')).toBe(settings.databaseId);
    // Only the beginning is matched, since the boundary differs from one request to the next.
    expect(await post.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // The failure arrives as an outcome, not as a rejected promise, so it can be checked like a
    // success. The upload above was already taken from the list, so this call cannot be mistaken
    // for it.
    const empty = await page.evaluate(() => (window as unknown as { serviceProbe: Probe }).serviceProbe.upload([]));
    expect(empty.outcome).toBe('error');
    await close();
  });
});
