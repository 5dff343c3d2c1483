import { devicePlatform } from './platform-name';

// The browser's stand-in of the device's push facility: a registration id of its own that survives
// restarts, and notifications from the backend stand-in's event stream for that id.

export interface PushOptions {
  android?: { senderID: string };
  ios?: { alert: boolean; badge: boolean; sound: boolean; clearBadge: boolean };
}

export interface RegistrationData {
  registrationId: string;
}

export interface NotificationData {
  message: string;
  [member: string]: unknown;
}

export interface PushHandlers {
  registration: (data: RegistrationData) => void;
  notification: (data: NotificationData) => void;
  error: (error: Error) => void;
}

export type PushReportKind = keyof PushHandlers;

export interface PushFacility {
  /** Each handler runs for every report of its kind, as often as one occurs. */
  on<K extends PushReportKind>(kind: K, handler: PushHandlers[K]): void;
}

/** What the facility needs of an event stream; EventSource is one. */
export interface NotificationStream {
  readonly readyState: number;
  addEventListener(type: 'open' | 'error' | 'notification', listener: (event: Event) => void): void;
  close(): void;
}

export interface PushStreamConfiguration {
  /** The stand-in's stream address; the registration id and application id go in its query. */
  streamAddress: string;
  applicationId: string;
  connect?: (address: string) => NotificationStream;
}

type Report = <K extends PushReportKind>(kind: K, data: Parameters<PushHandlers[K]>[0]) => void;

const registrationIdEntry = 'velmora.push.registrationId';
const streamClosed = 2;

let configuration: PushStreamConfiguration | undefined;
let running: { stop(): void; renew(): void } | undefined;

export function configurePushFacility(next: PushStreamConfiguration): void {
  configuration = next;
}

/** Starts the facility; its first registration is reported in a later turn, after the handlers are given. */
export function initPushFacility(options: PushOptions): PushFacility {
  running?.stop();
  const handlers: { [K in PushReportKind]: PushHandlers[K][] } = { registration: [], notification: [], error: [] };
  const report: Report = (kind, data) => {
    for (const handler of handlers[kind]) {
      try {
        (handler as (value: typeof data) => void)(data);
      } catch (failure) {
        console.error(`a push ${kind} handler failed`, failure);
      }
    }
  };

  let stream: NotificationStream | undefined;
  let stopped = false;
  const register = (nextId: () => string): void => {
    if (stopped) return;
    const problem = optionsProblem(options);
    if (problem) {
      report('error', new Error(problem));
      return;
    }
    try {
      const registrationId = nextId();
      stream?.close();
      stream = openStream(registrationId, report);
      report('registration', { registrationId });
    } catch (failure) {
      report('error', failure instanceof Error ? failure : new Error(String(failure)));
    }
  };

  setTimeout(() => register(keptRegistrationId), 0);
  running = {
    stop() {
      stopped = true;
      stream?.close();
    },
    renew: () => register(renewedRegistrationId),
  };
  return {
    on(kind, handler) {
      handlers[kind].push(handler);
    },
  };
}

/**
 * Replaces the registration id and reports the new one, as a push service does when it renews a
 * device's id. A browser has no such service, so tests call it through the runtime.
 */
export function renewPushRegistration(): void {
  if (!running) throw new Error('the push facility is not initialised: renew its registration after device ready');
  running.renew();
}

function optionsProblem(options: PushOptions): string | undefined {
  const platform = devicePlatform();
  if (platform === 'Android' && !options.android?.senderID) {
    return 'push registration on Android needs the sender id: initialise the push facility with android.senderID';
  }
  if (platform === 'iOS' && !options.ios) {
    return 'push registration on iOS needs its options: initialise the push facility with ios';
  }
  return undefined;
}

function keptRegistrationId(): string {
  return localStorage.getItem(registrationIdEntry) || renewedRegistrationId();
}

function renewedRegistrationId(): string {
  const id = crypto.randomUUID();
  localStorage.setItem(registrationIdEntry, id);
  return id;
}

function openStream(registrationId: string, report: Report): NotificationStream | undefined {
  if (!configuration) {
    report('error', new Error('no notification stream is configured: call configurePushFacility at start'));
    return undefined;
  }
  const { streamAddress, applicationId, connect = (address: string) => new EventSource(address) } = configuration;
  const query = `token=${encodeURIComponent(registrationId)}&appId=${encodeURIComponent(applicationId)}`;
  const stream = connect(`${streamAddress}${streamAddress.includes('?') ? '&' : '?'}${query}`);
  let open = false;
  stream.addEventListener('open', () => {
    open = true;
  });
  stream.addEventListener('notification', (event) => {
    const data = notificationOf((event as MessageEvent).data);
    if (data) report('notification', data);
    else report('error', new Error('a notification arrived without a message text and was dropped'));
  });
  // The stream reconnects by itself after a loss; one report per loss, not one per attempt.
  stream.addEventListener('error', () => {
    if (stream.readyState === streamClosed) {
      report('error', new Error(`the notification stream at ${streamAddress} was refused: check the backend address and the application id`));
    } else if (open) {
      open = false;
      report('error', new Error(`the notification stream at ${streamAddress} was lost; reconnecting`));
    }
  });
  return stream;
}

function notificationOf(text: unknown): NotificationData | undefined {
  try {
    const data: unknown = JSON.parse(String(text));
    if (data !== null && typeof data === 'object' && typeof (data as NotificationData).message === 'string') {
      return data as NotificationData;
    }
  } catch {
    // Not JSON: reported as a dropped notification.
  }
  return undefined;
}
