/*
 * Tests two endpoints that stand in for outside services: the proxy tunnel, which answers with a
 * channel feed, and the server code endpoint, which answers with news posts. For the tunnel a
 * local HTTP server plays the outside world and records the requests it gets, so a test can tell
 * whether the tunnel really fetched. Tests of a particular feed address start a second server with
 * that address configured and close it again. The counter and the request list are shared by the
 * tunnel tests and run on from test to test.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notableNews, notableVideos } from '../../server/seed/edge-case-records';
import { settings, startTestServer, type TestServer } from './server-fixture';

/**
 * The complete set the default configuration accepts. Tests spread it and replace one header, so a
 * refusal can be traced to that header.
 */
const tunnelHeaders = {
  'appery-proxy-url': settings.channelFeedUrl,
  'appery-transformation': 'checkTunnel',
  'appery-key': settings.proxyKey,
  'appery-rest': settings.proxyEntryId,
};

/**
 * Counts what `/endless` has handed to the socket. It is not reset between tests, so later checks
 * see the total.
 */
let endlessBytesSent = 0;

/** What the outside server answers on paths other than the plain feed. */
const outsideAnswers: Record<string, (response: ServerResponse) => void> = {
  '/redirect': (response) => response.writeHead(302, { Location: '/internal' }).end(),
  '/internal': (response) => response.end('<feed><title>só para a rede interna</title></feed>'),
  '/broken': (response) => response.writeHead(503).end('indisponível'),
  '/declared-huge': (response) => {
    // Announces 200 MB but sends only the opening tag and leaves the response open. The tunnel can
    // therefore refuse it only by the declared length, since counting received bytes would not
    // reach the cap.
    response.writeHead(200, { 'Content-Type': 'text/xml', 'Content-Length': String(200 * 1024 * 1024) });
    response.write('<feed>');
  },
  // 200 MB in 64 KB pieces, as fast as the reader takes them; the count shows where the reader stopped.
  '/endless': (response) => {
    const piece = Buffer.alloc(64 * 1024, 'a');
    const more = () => {
      // Stops when everything is sent or the reader has gone away. When `write` returns false the
      // buffer is full, and the loop resumes on `drain`; without that wait all 200 MB would pile
      // up in memory and the count would say nothing about the reader.
      while (endlessBytesSent < 200 * 1024 * 1024 && !response.destroyed) {
        endlessBytesSent += piece.length;
        if (!response.write(piece)) return void response.once('drain', more);
      }
      response.end();
    };
    response.writeHead(200, { 'Content-Type': 'text/xml' });
    more();
  },
  '/silent': () => {},
};

async function closedPort(): Promise<number> {
  // Lets the system pick a free port and releases it again, which leaves a port where a connection
  // is refused, provided no other process takes it in between.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('proxy tunnel', () => {
  let server: TestServer;
  let outside: Server;
  let outsideRequests: string[];
  beforeAll(async () => {
    server = await startTestServer();
    outsideRequests = [];
    outside = createServer((request, response) => {
      outsideRequests.push(request.url ?? '');
      // The base address only serves to parse the relative request path. The lookup ignores the
      // query, and a path without an entry gets the small plain feed below.
      const answer = outsideAnswers[new URL(request.url ?? '/', 'http://x').pathname];
      if (answer) return answer(response);
      response.setHeader('Content-Type', 'text/xml');
      response.end('<feed><entry><title>de fora</title></entry></feed>');
    });
    // Waits until the server listens, because `port()` has no real port to give before that.
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    await server.close();
    // `/silent` and `/declared-huge` do not finish their responses, so open connections are ended
    // explicitly; otherwise `close` would keep waiting for them.
    outside.closeAllConnections();
    outside.close();
  });

  const tunnel = (target: TestServer, headers: Record<string, string>) => target.fetch('/rest/1/proxy/tunnel', { headers });

  it('answers the configured entry with the seed feed, without a network request', async () => {
    // The feed address here is the default one, which the server answers from its seed.
    const response = await tunnel(server, tunnelHeaders);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/xml/);
    const feed = await response.text();
    expect(feed.match(/<entry>/g)).toHaveLength(notableVideos.entryCount);
    expect(feed).toContain(`<yt:videoId>${notableVideos.publishedAtOneAm}</yt:videoId>`);
  });

  // `change` is a function because the table is built before `beforeAll` has started the outside
  // server, when its port is not yet known. Without a `change` the request goes out with no tunnel
  // headers.
  it.each([
    { description: 'another address', change: () => ({ 'appery-proxy-url': `http://127.0.0.1:${port()}/anything` }) },
    { description: 'a wrong key', change: () => ({ 'appery-key': '0000000000000' }) },
    { description: 'an unknown entry id', change: () => ({ 'appery-rest': '00000000-0000-0000-0000-000000000000' }) },
    { description: 'another transformation', change: () => ({ 'appery-transformation': 'none' }) },
    { description: 'no headers at all', change: undefined },
  ])('refuses $description with 403 and fetches nothing', async ({ change }) => {
    // Compared with the count just before, since earlier tests may have made requests of their
    // own.
    const before = outsideRequests.length;
    const response = await tunnel(server, change ? { ...tunnelHeaders, ...change() } : {});
    expect(response.status).toBe(403);
    expect(outsideRequests.length).toBe(before);
  });

  it('fetches a configured outside feed address, and only that one', async () => {
    const feedUrl = `http://127.0.0.1:${port()}/feeds/canal.xml?channel_id=abc`;
    const configured = await startTestServer({ settings: { ...settings, channelFeedUrl: feedUrl } });
    try {
      const response = await tunnel(configured, { ...tunnelHeaders, 'appery-proxy-url': feedUrl });
      expect(await response.text()).toContain('de fora');
      // The path and query must arrive unchanged, as the channel is named in the query.
      expect(outsideRequests.at(-1)).toBe('/feeds/canal.xml?channel_id=abc');
      // The configured address replaces the default one: the address that worked in the first test
      // is now refused.
      expect((await tunnel(configured, tunnelHeaders)).status).toBe(403);
    } finally {
      await configured.close();
    }
  });

  // A feed that fails or breaks a rule gives 502, and one that stays silent gives 504. Only the
  // silent case shortens the time-out, to 500 ms, which the message reports as 0.5 s.
  it.each([
    { description: 'a redirect to another address', path: '/redirect', status: 502, error: /redirect \(302\) to another address/ },
    { description: 'an error status', path: '/broken', status: 502, error: /^the channel feed answered 503$/ },
    { description: 'a feed larger than the cap, sent without its length', path: '/endless', status: 502, error: /larger than 5 MB/ },
    { description: 'a feed that declares a length over the cap', path: '/declared-huge', status: 502, error: /larger than 5 MB/ },
    { description: 'no answer in time', path: '/silent', status: 504, error: /did not answer within 0\.5 s/, tunnelTimeoutMs: 500 },
    { description: 'nothing listening', path: 'closed port', status: 502, error: /could not be fetched: ECONNREFUSED/ },
  ])('answers $description from the configured feed with $status and says so', async ({ path, status, error, tunnelTimeoutMs }) => {
    // Worked out inside the test, when the outside server is up and a closed port can be probed.
    const feedUrl = path === 'closed port' ? `http://127.0.0.1:${await closedPort()}/feed.xml` : `http://127.0.0.1:${port()}${path}`;
    const configured = await startTestServer({ settings: { ...settings, channelFeedUrl: feedUrl }, limits: { tunnelTimeoutMs } });
    try {
      const response = await tunnel(configured, { ...tunnelHeaders, 'appery-proxy-url': feedUrl });
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ status, error: expect.stringMatching(error) });
      // The redirect target is an address the configuration does not name, so the tunnel must not
      // request it.
      expect(outsideRequests).not.toContain('/internal');
      // Shows that reading stopped soon after the 5 MB cap. The margin up to 20 MB covers bytes
      // already written into socket buffers when the connection was dropped.
      expect(endlessBytesSent).toBeLessThan(20 * 1024 * 1024);
      expect((await tunnel(configured, tunnelHeaders)).status).toBe(403);
    } finally {
      await configured.close();
    }
  });

  it('keeps a fetched feed for a while, shares one fetch among parallel requests, and limits each address', async () => {
    const feedUrl = `http://127.0.0.1:${port()}/feeds/kept.xml`;
    // The cache time is short enough to wait out, and the request limit is chosen so that the last
    // batch below exceeds it by exactly one.
    const configured = await startTestServer({ settings: { ...settings, channelFeedUrl: feedUrl }, limits: { feedCacheMs: 500, tunnelRequestsPerMinute: 30 } });
    const fetched = () => outsideRequests.filter((path) => path === '/feeds/kept.xml').length;
    const headers = { ...tunnelHeaders, 'appery-proxy-url': feedUrl };
    try {
      const parallel = await Promise.all(Array.from({ length: 20 }, () => tunnel(configured, headers)));
      expect(parallel.map((response) => response.status)).toEqual(Array(20).fill(200));
      // Twenty requests at once led to a single fetch, so those that arrived during it waited for
      // its result.
      expect(fetched()).toBe(1);
      // 600 ms outlasts the 500 ms cache time, so the next request has to fetch again.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(await (await tunnel(configured, headers)).text()).toContain('de fora');
      expect(fetched()).toBe(2);
      // 20 and 1 requests have gone before, so these 10 make 31 within the minute: nine fit under
      // the limit of 30 and one gets 429. Requests answered from the kept feed count as well.
      // Which of the ten is refused is not fixed, hence the sorting.
      const more = await Promise.all(Array.from({ length: 10 }, () => tunnel(configured, headers)));
      expect(more.map((response) => response.status).sort()).toEqual([...Array(9).fill(200), 429]);
      const refused = more.find((response) => response.status === 429)!;
      expect(((await refused.json()) as { error: string }).error).toMatch(/too many tunnel requests from this address: at most 30 a minute/);
    } finally {
      await configured.close();
    }
  });

  function port(): number {
    // Gives 0 when the outside server is not listening.
    return (outside.address() as AddressInfo | null)?.port ?? 0;
  }
});

describe('server code', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers the news posts with pictures this server serves', async () => {
    const response = await server.fetch(`/rest/1/code/${settings.serverCodeScriptId}/exec?d=description`);
    const answer = (await response.json()) as { feed: { data: Record<string, string>[] } };
    expect(answer.feed.data.length).toBeGreaterThanOrEqual(8);
    expect(answer.feed.data).toHaveLength(notableNews.count);
    for (const post of answer.feed.data) {
      // One seeded post has neither date nor message. Both must be absent from the JSON, so the
      // checks for the other posts are skipped for it.
      if (post.id === notableNews.withoutDateOrMessage) {
        expect([post.updated_time, post.message]).toEqual([undefined, undefined]);
        continue;
      }
      expect(post.updated_time).toMatch(/^\d{4}-\d{2}-\d{2}T/);
      expect(typeof post.message).toBe('string');
    }
    const pictures = answer.feed.data.flatMap((post) => (post.full_picture ? [post.full_picture] : []));
    // Guards the loop below, which would pass without checking anything if no post had a picture.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of new Set(pictures)) {
      // The port is chosen at start, so the picture address has to be built from the running
      // server's own address.
      expect(picture.startsWith(server.url + '/sample/news/')).toBe(true);
      // The picture address is already absolute, so the global `fetch` is used; `server.fetch`
      // would put the server's address in front again.
      const served = await fetch(picture);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('answers an unknown script id with 404', async () => {
    expect((await server.fetch('/rest/1/code/00000000-0000-0000-0000-000000000000/exec?d=description')).status).toBe(404);
  });
});
