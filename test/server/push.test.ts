import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { adminKeyHeader } from '../../server/http/keys';
import { databaseHeaders, settings, startTestServer, type TestServer } from './server-fixture';

const appHeaders = { 'X-Appery-App-Id': settings.applicationId, 'Content-Type': 'application/json' };
const registration = (token: string, deviceID: string) => ({ token, deviceID, timeZone: 'UTC-3:00', type: 'A' });

/** Opens the event stream of a registration id and collects its notifications. */
async function openStream(server: TestServer, token: string) {
  // Aborting is the only way to end the stream from this side, as the reading loop otherwise waits
  // for the server to finish.
  const controller = new AbortController();
  const response = await server.fetch(`/rest/push/stream?token=${encodeURIComponent(token)}&appId=${settings.applicationId}`, {
    signal: controller.signal,
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const messages: string[] = [];
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Holds text that does not yet form a whole event, since a chunk from the network can end in the
  // middle of one or carry several.
  let buffer = '';
  // Started but not awaited here, so that the caller gets its stream back at once and `messages`
  // fills in the background.
  const reading = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += value;
        // A blank line ends an event. With "A\n\nB" in the buffer, "A" is handled and "B" stays
        // until the rest of it arrives.
        for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Events of another kind are dropped. The `m` flag lets other lines stand before or
          // after the two that are matched.
          const data = /^event: notification\ndata: (.*)$/m.exec(event);
          if (data) messages.push((JSON.parse(data[1]) as { message: string }).message);
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    messages,
    async close() {
      controller.abort();
      // Waits for the loop to end, so no message can be added once `close` has resolved.
      await reading;
    },
  };
}

describe('push', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const register = (body: unknown, headers: Record<string, string> = appHeaders) =>
    server.fetch('/rest/push/reg', { method: 'POST', headers, body: JSON.stringify(body) });
  const sendNotification = (message: unknown, key = settings.adminKey) =>
    server.fetch('/rest/push/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [adminKeyHeader]: key },
      body: JSON.stringify({ message }),
    });

  it('registers with the application id and answers JSON', async () => {
    const response = await register(registration('tok-1', 'device-1'));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ registered: true });
  });

  it.each([
    { description: 'without the application id', headers: { 'Content-Type': 'application/json' }, body: registration('t', 'd'), status: 403 },
    { description: 'with another application id', headers: { ...appHeaders, 'X-Appery-App-Id': 'x' }, body: registration('t', 'd'), status: 403 },
    { description: 'without a token', headers: appHeaders, body: { deviceID: 'd', type: 'A' }, status: 400 },
    { description: 'with a token that is not text', headers: appHeaders, body: { token: 5 }, status: 400 },
  ])('refuses a registration $description', async ({ headers, body, status }) => {
    expect((await register(body, headers)).status).toBe(status);
  });

  it('delivers a notification once to each registration id with an open stream; a newer id for a device leaves the older one in place', async () => {
    await register(registration('old-token', 'device-2'));
    await register(registration('new-token', 'device-2'));
    // A token alone is enough to register; the device id and the other fields may be missing.
    await register({ token: 'lone-token' });
    const streams = await Promise.all(['old-token', 'new-token', 'lone-token', 'never-registered'].map((token) => openStream(server, token)));
    const response = await sendNotification('Reunião amanhã às 19h');
    // Four streams are open but only three tokens are registered. Opening a stream with an unknown
    // token succeeds, yet it does not count as a delivery.
    expect(await response.json()).toEqual({ delivered: 3 });
    // The answer to the send can arrive before the event does, hence the polling. Comparing the
    // whole list also shows that the message came only once.
    for (const stream of streams.slice(0, 3)) await expect.poll(() => stream.messages).toEqual(['Reunião amanhã às 19h']);
    expect(streams[3].messages).toEqual([]);
    await Promise.all(streams.map((stream) => stream.close()));
  });

  it('stops sending to a registration not renewed within its lifetime, until it is renewed', async () => {
    await register(registration('stale-token', 'device-4'));
    const stream = await openStream(server, 'stale-token');
    // Only the date is faked. Real timers must keep running, because the requests and the polling
    // below depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Moves the clock 31 days ahead, so the test holds only while the lifetime of a registration
      // is shorter than that.
      vi.setSystemTime(Date.now() + 31 * 86_400_000);
      expect(await (await sendNotification('esquecido')).json()).toEqual({ delivered: 0 });
      // Renewing the registration is enough: the stream opened before the lapse receives the next
      // message without being reopened.
      await register(registration('stale-token', 'device-4'));
      expect(await (await sendNotification('renovado')).json()).toEqual({ delivered: 1 });
    } finally {
      // Restored even when a check fails, or the later tests would run 31 days in the future.
      vi.useRealTimers();
    }
    // The exact list shows that the message sent during the lapse was not kept and delivered
    // later.
    await expect.poll(() => stream.messages).toEqual(['renovado']);
    await stream.close();
  });

  it('stops sending to a stream once it is closed', async () => {
    await register(registration('closing-token', 'device-3'));
    const stream = await openStream(server, 'closing-token');
    await stream.close();
    // The server learns of the closed connection with a delay, so the count may still be 1 at
    // first. Each poll sends another message until none is delivered.
    await expect.poll(async () => ((await (await sendNotification('depois')).json()) as { delivered: number }).delivered).toBe(0);
  });

  it.each([
    { description: 'without the admin key', key: '', message: 'oi', status: 403 },
    { description: 'with an empty message', key: settings.adminKey, message: ' ', status: 400 },
  ])('refuses to send $description', async ({ key, message, status }) => {
    expect((await sendNotification(message, key)).status).toBe(status);
  });

  it('refuses a stream without the application id', async () => {
    expect((await server.fetch('/rest/push/stream?token=abc')).status).toBe(403);
  });
});

describe('notification stream bounds', () => {
  const streamPath = (token: string) => `/rest/push/stream?token=${token}&appId=${settings.applicationId}`;

  it.each([
    { bound: 'per registration id', limits: { streamsPerToken: 2 }, tokens: ['a', 'a', 'a'], status: 429 },
    { bound: 'per client address', limits: { streamsPerAddress: 3 }, tokens: ['a', 'b', 'c', 'd'], status: 429 },
    { bound: 'in all', limits: { maxStreams: 3 }, tokens: ['a', 'b', 'c', 'd'], status: 503 },
  ])('refuses a stream past the bound $bound, answers lookups meanwhile, and takes one again once a stream closes', async ({ limits, tokens, status }) => {
    const server = await startTestServer({ limits });
    try {
      for (const token of new Set(tokens)) await server.fetch('/rest/push/reg', { method: 'POST', headers: appHeaders, body: JSON.stringify({ token }) });
      const open = await Promise.all(tokens.slice(0, -1).map((token) => openStream(server, token)));
      const refused = await server.fetch(streamPath(tokens.at(-1)!));
      expect(refused.status).toBe(status);
      expect(((await refused.json()) as { error: string }).error).toMatch(/notification streams/);
      expect((await server.fetch('/rest/1/db/collections/tuss?limit=1', { headers: databaseHeaders })).status).toBe(200);
      await open[0].close();
      await expect.poll(async () => (await server.fetch(streamPath(tokens.at(-1)!), { signal: AbortSignal.timeout(1000) }).catch(() => undefined))?.status).toBe(200);
      await Promise.all(open.map((stream) => stream.close()));
    } finally {
      await server.close();
    }
  });

  it('closes a stream whose registration id is not registered within the grace, and keeps one registered meanwhile', async () => {
    const server = await startTestServer({ limits: { streamGraceMs: 300 } });
    try {
      const unregistered = await server.fetch(streamPath('nunca'));
      expect(unregistered.status).toBe(200);
      expect(await unregistered.text()).toBe(': connected\n\nretry: 300\n\n');
      const late = await openStream(server, 'registrado-depois');
      await server.fetch('/rest/push/reg', { method: 'POST', headers: appHeaders, body: JSON.stringify({ token: 'registrado-depois' }) });
      await new Promise((resolve) => setTimeout(resolve, 600));
      const sent = await server.fetch('/rest/push/send', { method: 'POST', headers: { 'Content-Type': 'application/json', [adminKeyHeader]: settings.adminKey }, body: JSON.stringify({ message: 'oi' }) });
      expect(await sent.json()).toEqual({ delivered: 1 });
      await late.close();
    } finally {
      await server.close();
    }
  });
});
