/*
 * Holds the open event streams in memory and writes notifications and keep-alives to them. `open`
 * checks no bounds itself, so a caller runs `checkRoom` first, while it can still answer with an
 * error status. The stream map and the two counters must change together: `open` adds to them, and
 * the response's close event or `closeAll` takes away.
 */
import type { ServerResponse } from 'node:http';
import { HttpError } from '../http/http-error';

export interface StreamBounds {
  streamsPerToken: number;
  streamsPerAddress: number;
  maxStreams: number;
}

export interface PushStreams {
  /** Refuses a stream beyond the bounds (429 for one token or client address, 503 for the server). */
  checkRoom(token: string, address: string): void;
  open(token: string, address: string, response: ServerResponse): void;
  /** Sends to every open stream whose token passes `registered`; answers how many devices got it. */
  send(message: string, registered: (token: string) => boolean): number;
  closeAll(): void;
}

const heartbeatMs = 25_000;

export function createPushStreams(bounds: StreamBounds): PushStreams {
  // Keyed by response, because one token may hold several streams; the counters below save walking
  // this map on each check.
  const streams = new Map<ServerResponse, string>();
  const byToken = new Map<string, number>();
  const byAddress = new Map<string, number>();
  // A count that falls to zero loses its key, so tokens and addresses that have left take no
  // memory: 1 and a step of -1 give 0, and the entry goes.
  const count = (counts: Map<string, number>, key: string, step: number) => {
    const value = (counts.get(key) ?? 0) + step;
    if (value > 0) counts.set(key, value);
    else counts.delete(key);
  };
  const heartbeat = setInterval(() => {
    for (const response of streams.keys()) response.write(': keep-alive\n\n');
  }, heartbeatMs);
  // The timer alone does not keep the process running.
  heartbeat.unref();

  return {
    checkRoom(token, address) {
      // The new stream is not counted yet, hence `>=`: with a bound of 4, the fourth stream passes
      // at a count of 3 and the fifth is refused at 4.
      if ((byToken.get(token) ?? 0) >= bounds.streamsPerToken) {
        throw new HttpError(429, `this registration id has ${bounds.streamsPerToken} notification streams open: close one first`);
      }
      if ((byAddress.get(address) ?? 0) >= bounds.streamsPerAddress) {
        throw new HttpError(429, `this address has ${bounds.streamsPerAddress} notification streams open: close one first`);
      }
      if (streams.size >= bounds.maxStreams) {
        throw new HttpError(503, 'the server holds as many notification streams as it takes: try again later');
      }
    },
    open(token, address, response) {
      streams.set(response, token);
      count(byToken, token, 1);
      count(byAddress, address, 1);
      response.on('close', () => {
        // After `closeAll` the map is empty, so a late close event stops here and leaves the
        // counters alone.
        if (!streams.delete(response)) return;
        count(byToken, token, -1);
        count(byAddress, address, -1);
      });
    },
    send(message, registered) {
      // JSON escapes line breaks, so a message of several lines stays on one `data:` line; a raw
      // blank line would end the event early.
      const event = `event: notification\ndata: ${JSON.stringify({ message })}\n\n`;
      // A token with two streams gets the event on both but counts as one device.
      const reached = new Set<string>();
      for (const [response, token] of streams) {
        if (!registered(token)) continue;
        response.write(event);
        reached.add(token);
      }
      return reached.size;
    },
    closeAll() {
      clearInterval(heartbeat);
      for (const response of streams.keys()) response.end();
      streams.clear();
      byToken.clear();
      byAddress.clear();
    },
  };
}
