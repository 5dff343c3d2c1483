/*
 * Holds the open event streams in memory, writes notifications to them and keeps them alive with a
 * shared timer. A stream leaves the map when its connection closes.
 */
import type { ServerResponse } from 'node:http';

export interface PushStreams {
  open(token: string, response: ServerResponse): void;
  /** Sends to every open stream whose token passes `registered`; answers how many devices got it. */
  send(message: string, registered: (token: string) => boolean): number;
  closeAll(): void;
}

const heartbeatMs = 25_000;

export function createPushStreams(): PushStreams {
  // Keyed by response, so one token may have several streams open.
  const streams = new Map<ServerResponse, string>();
  const heartbeat = setInterval(() => {
    for (const response of streams.keys()) response.write(': keep-alive\n\n');
  }, heartbeatMs);
  // The timer alone does not keep the process running.
  heartbeat.unref();

  return {
    open(token, response) {
      streams.set(response, token);
      response.on('close', () => streams.delete(response));
    },
    send(message, registered) {
      // JSON escapes line breaks, so the message stays on one data line; the blank line ends the
      // event.
      const event = `event: notification\ndata: ${JSON.stringify({ message })}\n\n`;
      // Counts tokens, not streams: two tabs with one token both get the event and count as 1.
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
    },
  };
}
