/*
 * Runs the push facility against fake event streams, so a test decides when a stream opens, fails
 * or delivers. Each test starts the facility through started, which attaches recording handlers
 * and waits for the first registration, then emits events on the latest stream and compares what
 * the handlers saw. The facility keeps its running instance and configuration at module level and
 * its id in local storage, so the hooks configure it anew before each test and clear the storage
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePushFacility, initPushFacility, renewPushRegistration, type NotificationStream, type PushFacility } from './push-facility';

class FakeStream implements NotificationStream {
  /**
   * Follows EventSource: 0 is connecting, 1 open and 2 closed.
   */
  readyState = 0;
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();
  constructor(readonly address: string) {}
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close(): void {
    this.readyState = 2;
  }
  emit(type: 'open' | 'error' | 'notification', options: { data?: string; readyState?: number } = {}): void {
    // Set before the listeners run, because the facility's error listener reads it to tell a
    // refused stream from a lost one.
    if (options.readyState !== undefined) this.readyState = options.readyState;
    for (const listener of this.listeners.get(type) ?? []) listener(new MessageEvent(type, { data: options.data }));
  }
  get token(): string | null {
    // The stream address is relative, and URL needs some base to parse it; the host plays no part
    // in the token.
    return new URL(this.address, 'http://device.test').searchParams.get('token');
  }
}

const androidAgent = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const iosAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

let streams: FakeStream[];
const latestStream = () => streams[streams.length - 1];
/**
 * The facility registers in a zero-delay timer. One queued after it fires after it, so the
 * registration is done once this resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must run in the same turn as initPushFacility: a handler added after the registration timer
 * would miss the first report.
 */
function listen(facility: PushFacility) {
  const seen = { registrations: [] as string[], notifications: [] as unknown[], errors: [] as string[] };
  facility.on('registration', (data) => seen.registrations.push(data.registrationId));
  facility.on('notification', (data) => seen.notifications.push(data));
  facility.on('error', (error) => seen.errors.push(error.message));
  return seen;
}

/**
 * Calling it again within a test acts as a restart: the facility stops its predecessor, while the
 * stored id remains.
 */
async function started(options = {}) {
  const seen = listen(initPushFacility(options));
  await nextTurn();
  return seen;
}

describe('push facility', () => {
  beforeEach(() => {
    streams = [];
    configurePushFacility({
      streamAddress: '/rest/push/stream',
      applicationId: 'app id/1',
      // Collects the streams in the order they are opened, so a test can also look at those the
      // facility has replaced.
      connect: (address) => {
        const stream = new FakeStream(address);
        streams.push(stream);
        return stream;
      },
    });
  });
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  describe('registration', () => {
    it('reports an id after the handlers are given, keeps it across restarts and streams for it', async () => {
      const first = await started();
      expect(first.registrations).toHaveLength(1);
      // The configured address has no query, so the parameters start with "?", and the space and
      // slash of "app id/1" are escaped.
      expect(latestStream().address).toBe(`/rest/push/stream?token=${first.registrations[0]}&appId=app%20id%2F1`);

      const restarted = await started();
      expect(restarted.registrations).toEqual(first.registrations);
      // Starting again stopped the first facility and closed its stream.
      expect(streams[0].readyState).toBe(2);
      expect(first.errors).toEqual([]);
    });

    it('reports a renewed id, keeps it for the next start and moves the stream to it', async () => {
      const seen = await started();
      // Renewal registers at once, not in a timer, so nothing needs awaiting before the checks.
      renewPushRegistration();
      const [kept, renewed] = seen.registrations;
      expect(renewed).toBeDefined();
      expect(renewed).not.toBe(kept);
      expect(streams.map((stream) => [stream.token, stream.readyState])).toEqual([
        [kept, 2],
        [renewed, 0],
      ]);
      // A restart reads the id that the renewal stored, not the first one.
      expect((await started()).registrations).toEqual([renewed]);
    });

    it.each([
      { platform: 'Android', agent: androidAgent, options: {}, problem: /android\.senderID/ },
      { platform: 'Android', agent: androidAgent, options: { android: { senderID: '' } }, problem: /android\.senderID/ },
      { platform: 'iOS', agent: iosAgent, options: { android: { senderID: '48213097561' } }, problem: /with ios/ },
    ])('refuses to register on $platform without its options', async ({ agent, options, problem }) => {
      // The platform is read from the user agent when the registration runs, so the mock must be
      // in place before the start.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      const seen = await started(options);
      expect(seen.registrations).toEqual([]);
      expect(seen.errors).toEqual([expect.stringMatching(problem)]);
      // The options are checked before an id is made or a stream opened.
      expect(streams).toEqual([]);
    });

    it('registers on Android with the sender id', async () => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(androidAgent);
      const seen = await started({ android: { senderID: '48213097561' } });
      expect(seen.registrations).toHaveLength(1);
    });
  });

  describe('notifications', () => {
    it('reports every notification with its data', async () => {
      const seen = await started();
      latestStream().emit('notification', { data: '{"message":"Plenário às 19h"}' });
      latestStream().emit('notification', { data: '{"message":"Plenário às 19h","extra":1}' });
      expect(seen.notifications).toEqual([{ message: 'Plenário às 19h' }, { message: 'Plenário às 19h', extra: 1 }]);
    });

    // "null" is valid JSON but no object, and 3 is no string, so these cases get past parsing and
    // fail on the shape.
    it.each(['not json', '{"text":"no message"}', '{"message":3}', 'null'])('drops %s with an error report', async (data) => {
      const seen = await started();
      latestStream().emit('notification', { data });
      expect(seen.notifications).toEqual([]);
      expect(seen.errors).toEqual([expect.stringMatching(/without a message text/)]);
    });
  });

  describe('stream failures', () => {
    it('reports a refused stream', async () => {
      const seen = await started();
      latestStream().emit('error', { readyState: 2 });
      expect(seen.errors).toEqual([expect.stringMatching(/refused: check the backend address and the application id/)]);
      // The report names the configured stream address without its query, which keeps the
      // registration id out of the message.
      expect(seen.errors[0]).not.toContain(seen.registrations[0]);
    });

    it('reports each loss of an open stream once, not each reconnection attempt', async () => {
      const seen = await started();
      const stream = latestStream();
      stream.emit('open');
      stream.emit('error', { readyState: 0 });
      // The first error cleared the open mark, so this one counts as a failed attempt and reports
      // nothing. Only the next open arms the report again, which makes two reports from three
      // errors.
      stream.emit('error', { readyState: 0 });
      stream.emit('open');
      stream.emit('error', { readyState: 0 });
      expect(seen.errors).toEqual([expect.stringMatching(/lost; reconnecting/), expect.stringMatching(/lost; reconnecting/)]);
    });
  });
});
