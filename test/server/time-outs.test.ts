/*
 * Checks that the server drops clients that are too slow or idle, and spares a notification stream
 * that is merely quiet. The server runs with time-outs of 0.5 to 1.5 seconds, while `trickle`
 * speaks raw TCP for up to 8 seconds, so a connection closed earlier was cut by the server. The
 * stream test waits longer than the idle limit and then expects a message to come through.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminKeyHeader } from '../../server/http/keys';
import { adminHeaders, settings, startTestServer, type TestServer } from './server-fixture';

/**
 * At one step every 200 ms this makes 8 s, far beyond the limits configured below; lowering it
 * brings the two closer together.
 */
const drips = 40;

/**
 * Sends `head`, then `drip` one byte at a time every 200 ms (8 s in all; an empty drip sends nothing), and answers whether the
 * server closed the connection before the last byte, and what it wrote.
 */
function trickle(server: TestServer, head: string, drip: string): Promise<{ cutShort: boolean; answer: string }> {
  // A plain socket is used because `fetch` cannot send half a request or leave a connection
  // silent.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      if (head) socket.write(head);
      timer = setInterval(() => {
        if (sent === drips) return;
        // The index wraps around, so a short `drip` repeats until the steps run out.
        if (drip) socket.write(drip[sent % drip.length]);
        sent++;
      }, 200);
    });
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // A connection reset raises `error` before `close`. Without a listener it would end the test
    // run; the result is taken from `close` either way.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ cutShort: sent < drips, answer });
    });
    setTimeout(() => reject(new Error('the server kept the connection open')), 20_000).unref();
  });
}

describe('slow clients', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ limits: { headersTimeoutMs: 500, requestTimeoutMs: 1000, idleTimeoutMs: 1500 } });
  });
  afterAll(() => server.close());

  const complaints = async () => server.query('denuncia', {}, adminHeaders);

  // The dripped headers contain no line end, so they do not finish. The body announces 42 bytes
  // and 9 are sent at once; the other 33 would take 6.6 s, against a request limit of 1 s.
  it.each([
    { description: 'headers sent a byte at a time', head: 'GET /rest/1/db/collections/tuss HTTP/1.1\r\nHost: x\r\n', drip: 'X-Slow: aaaa' },
    {
      description: 'a body sent a byte at a time',
      head: `POST /rest/1/db/collections/denuncia HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-Appery-Database-Id: ${settings.databaseId}\r\nContent-Length: ${drips + 2}\r\n\r\n{"nome":"`,
      drip: 'a',
    },
    { description: 'a connection that sends nothing', head: '', drip: '' },
  ])('are cut off: $description', async ({ head, drip }) => {
    const { cutShort, answer } = await trickle(server, head, drip);
    expect(cutShort).toBe(true);
    // A connection may be closed without a word, so the status is checked only if something was
    // written.
    if (answer) expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(await complaints()).toEqual([]);
  });

  it('are cut off: a kept-alive connection idle after its answer', async () => {
    const { cutShort, answer } = await trickle(server, `GET /rest/1/db/collections/tuss?limit=1 HTTP/1.1\r\nHost: x\r\nX-Appery-Database-Id: ${settings.databaseId}\r\n\r\n`, '');
    expect(cutShort).toBe(true);
    // The 1500 ms idle limit is announced in whole seconds, rounded down to 1.
    expect(answer).toMatch(/^HTTP\/1\.1 200 [\s\S]*Keep-Alive: timeout=1\r\n/);
  });

  it('leave a quiet notification stream open past the idle time-out', async () => {
    const controller = new AbortController();
    const stream = await server.fetch(`/rest/push/stream?token=quiet&appId=${settings.applicationId}`, { signal: controller.signal });
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // Takes the first piece the stream sends on opening, so that the later read gets the message.
    await reader.read();
    await server.fetch('/rest/push/reg', {
      method: 'POST',
      headers: { 'X-Appery-App-Id': settings.applicationId, 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'quiet' }),
    });
    // Waits 2.5 s, a second more than the idle limit.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    const sent = await server.fetch('/rest/push/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [adminKeyHeader]: settings.adminKey },
      body: JSON.stringify({ message: 'ainda aqui' }),
    });
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect((await reader.read()).value).toContain('ainda aqui');
    controller.abort();
  });
});
