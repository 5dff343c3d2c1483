/*
 * Runs `sendRequest` against a stubbed global `fetch` and checks which handlers run, in what order
 * and with which arguments. A test stubs `fetch` first, then usually awaits `send`, which records
 * the handler calls in one array and returns it once complete has run. The time-out test works
 * without `send` and moves fake timers by hand, since it has to read the record before the limit
 * as well as after it. Stubs, timers and mocks are undone after each test, but the XML converter
 * is shared module state, which the test that replaces it has to put back itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendRequest, type FormedRequest, type ResponseHandlers } from './http';
import { xmlToObject } from './xml-reader';
import { xmlConverter } from './xml-part';

const request: FormedRequest = {
  method: 'GET',
  url: '/rest/1/db/collections/tuss?where=%7B%7D',
  headers: { 'X-Appery-Database-Id': 'db' },
};

/**
 * One array for the three handlers keeps their order as well as their arguments. It is live: a
 * call made after it was returned still shows up in it.
 */
function recordingHandlers() {
  const calls: { handler: string; args: unknown[] }[] = [];
  const handlers: ResponseHandlers = {
    success: (...args) => void calls.push({ handler: 'success', args }),
    error: (...args) => void calls.push({ handler: 'error', args }),
    complete: (...args) => void calls.push({ handler: 'complete', args }),
  };
  return { calls, handlers };
}

/**
 * Has to run before `send`, as `sendRequest` looks up the global `fetch` shortly after returning.
 * The unused parameters give `mock.calls` its tuple type, which the first test destructures. The
 * Response is made inside the fake because a body can be read only once.
 */
function answerWith(body: string | null, init: ResponseInit = {}) {
  const fake = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, init));
  vi.stubGlobal('fetch', fake);
  return fake;
}

async function send(responseType: 'json' | 'xml' = 'json') {
  const recorded = recordingHandlers();
  sendRequest(request, { timeoutMs: 20_000, responseType }, recorded.handlers);
  // Holds `sendRequest` to its promise of reporting only after it has returned.
  expect(recorded.calls).toStrictEqual([]);
  // Complete is the last handler to run, so once it is recorded the success or error before it is
  // too. A request that never completes makes the wait give up and fails the test.
  await vi.waitFor(() => expect(recorded.calls.map((call) => call.handler)).toContain('complete'));
  return recorded.calls;
}

describe('sendRequest', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends cross-origin, with no header or parameter of its own', async () => {
    const fake = answerWith('[]');
    await send();
    const [url, init] = fake.mock.calls[0];
    expect(url).toBe(request.url);
    expect(init).toMatchObject({ method: 'GET', mode: 'cors', headers: request.headers });
  });

  it('reports a success with the converted answer, then completes with the text exactly as received', async () => {
    // The space before and the line break after the JSON would be lost if the text were trimmed or
    // rebuilt from the data. `JSON.parse` skips both, so the conversion still succeeds.
    answerWith(' [{"codigo":"b1"}]\n', { status: 200, statusText: 'OK', headers: { 'Content-Type': 'application/json' } });
    const calls = await send();
    expect(calls.map((call) => call.handler)).toStrictEqual(['success', 'complete']);
    const [data, statusText, raw] = calls[0].args;
    expect(data).toStrictEqual([{ codigo: 'b1' }]);
    // A fixed word for the outcome; the answer's own status text, "OK", is in `raw.statusText`.
    expect(statusText).toBe('success');
    expect(raw).toStrictEqual({
      text: ' [{"codigo":"b1"}]\n',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
    });
    expect(calls[1].args).toStrictEqual([raw, 'success']);
  });

  it('joins the values of a header name that occurs twice', async () => {
    // A plain object cannot hold one name twice, hence `append`. Whether iteration then gives
    // x-tag once as "a, b" or twice, `headersOf` ends up with "a, b".
    const headers = new Headers();
    headers.append('X-Tag', 'a');
    headers.append('X-Tag', 'b');
    answerWith('{}', { headers });
    const calls = await send();
    expect((calls[1].args[0] as { headers: Record<string, string> }).headers['x-tag']).toBe('a, b');
  });

  it('converts an XML answer into nested objects', async () => {
    answerWith('<feed><entry><id>1</id></entry></feed>');
    const calls = await send('xml');
    expect(calls[0].args[0]).toStrictEqual({ feed: { entry: { id: '1' } } });
  });

  it('counts a 204 as a success with nothing to convert', async () => {
    // The body must be null, as the Response constructor throws when a 204 is given one.
    // `interpret` returns before converting; otherwise `JSON.parse` would throw on the missing
    // value and make this a parsererror.
    answerWith(null, { status: 204 });
    const calls = await send();
    expect(calls.map((call) => [call.handler, call.args[0]])).toStrictEqual([
      ['success', undefined],
      ['complete', expect.objectContaining({ status: 204, text: '' })],
    ]);
  });

  describe('failures', () => {
    // The rows hold functions because the table is built while the tests are collected: stubs made
    // at that point would replace one another before the first row ran.
    it.each([
      {
        description: 'an error status',
        answer: () => answerWith('{"error":"nope"}', { status: 404, statusText: 'Not Found' }),
        responseType: 'json' as const,
        kind: 'error',
        errorText: /^Not Found$/,
        raw: { status: 404, text: '{"error":"nope"}' },
      },
      {
        description: 'an error status without a status text',
        // With no status text given, `interpret` falls back to "HTTP status 500".
        answer: () => answerWith('', { status: 500 }),
        responseType: 'json' as const,
        kind: 'error',
        errorText: /500/,
        raw: { status: 500, text: '' },
      },
      {
        description: 'a JSON answer that does not parse',
        // The message comes from `JSON.parse` and its wording differs between engines, so the
        // pattern asks only for "JSON".
        answer: () => answerWith('<html>', { status: 200 }),
        responseType: 'json' as const,
        kind: 'parsererror',
        errorText: /JSON/,
        raw: { status: 200, text: '<html>' },
      },
      {
        description: 'an XML answer that is not well-formed',
        answer: () => answerWith('<feed><entry></feed>', { status: 200 }),
        responseType: 'xml' as const,
        kind: 'parsererror',
        errorText: /not well-formed/,
        raw: { status: 200, text: '<feed><entry></feed>' },
      },
      {
        description: 'a network failure',
        // No Response exists here, so the raw answer is the one `noAnswer` makes, with status 0.
        // The failed conversions above keep their 200 and their text.
        answer: () => vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))),
        responseType: 'json' as const,
        kind: 'error',
        errorText: /^Failed to fetch$/,
        raw: { status: 0, text: '' },
      },
    ])('$description runs error then complete, once each', async ({ answer, responseType, kind, errorText, raw }) => {
      answer();
      const calls = await send(responseType);
      expect(calls.map((call) => call.handler)).toStrictEqual(['error', 'complete']);
      const [errorRaw, statusText, text] = calls[0].args;
      expect(errorRaw).toMatchObject(raw);
      expect(statusText).toBe(kind);
      expect(text).toMatch(errorText);
      expect(calls[1].args).toStrictEqual([errorRaw, kind]);
    });

    it('an XML answer whose converter could not be loaded fails to convert, saying why', async () => {
      // While a converter is in place, `load` has no need of its loader, so the installed one is
      // forgotten first.
      xmlConverter.install(undefined);
      // `sendRequest` turns this rejection into a converter that throws. The failure therefore
      // surfaces in `interpret` as a parsererror, not in the general catch as a plain error with
      // status 0.
      xmlConverter.configure(() => Promise.reject(new Error('xml.js could not be loaded')));
      try {
        answerWith('<feed></feed>', { status: 200 });
        const calls = await send('xml');
        expect(calls.map((call) => call.handler)).toStrictEqual(['error', 'complete']);
        expect(calls[0].args.slice(1)).toStrictEqual(['parsererror', 'the XML converter could not be loaded: xml.js could not be loaded']);
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests without a
        // converter.
        xmlConverter.install(xmlToObject);
      }
    });

    describe('time-out', () => {
      // Must come before `sendRequest` sets its timer, or the 20 seconds would be real ones.
      beforeEach(() => vi.useFakeTimers());

      it('fails with "timeout" after 20 seconds, aborts, and ignores a later answer', async () => {
        let signal: AbortSignal | undefined;
        let answerLate: (response: Response) => void = () => {};
        vi.stubGlobal(
          'fetch',
          vi.fn((_url: string, init: RequestInit) => {
            signal = init.signal ?? undefined;
            return new Promise<Response>((resolve) => (answerLate = resolve));
          }),
        );
        const { calls, handlers } = recordingHandlers();
        sendRequest(request, { timeoutMs: 20_000, responseType: 'json' }, handlers);
        // The async form also runs pending promise callbacks, so `fetch` has been called, and
        // `signal` and `answerLate` are set, when it returns. At 19,999 ms nothing may be
        // reported; the next millisecond reaches the limit of 20,000.
        await vi.advanceTimersByTimeAsync(19_999);
        expect(calls).toStrictEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(calls.map((call) => [call.handler, call.args[1]])).toStrictEqual([
          ['error', 'timeout'],
          ['complete', 'timeout'],
        ]);
        expect(signal?.aborted).toBe(true);
        // The fake `fetch` ignores the abort and its promise is still pending, so this answer does
        // travel down the chain, where the `settled` flag in `sendRequest` drops it.
        answerLate(new Response('[]'));
        // Advancing by zero lets the promise chain of the late answer run before the calls are
        // counted.
        await vi.advanceTimersByTimeAsync(0);
        expect(calls).toHaveLength(2);
      });
    });
  });
});
