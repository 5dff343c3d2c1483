import { xmlConverter } from './xml-part';

export interface FormedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface RawResponse {
  /** The answer's body exactly as received; empty when no answer came. */
  text: string;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

export type FailureKind = 'error' | 'timeout' | 'parsererror';

/**
 * How an answer is reported, by this client and by the device services alike. The failure's status
 * text is a `FailureKind` from this client; a device service gives its own. A handler must not throw:
 * the datasource's handlers catch and log their exceptions under its name.
 */
export interface ResponseHandlers {
  success(data: unknown, statusText: string, raw: RawResponse): void;
  error(raw: RawResponse, statusText: string, errorText: string): void;
  complete(raw: RawResponse, statusText: string): void;
}

export interface SendOptions {
  timeoutMs: number;
  responseType: 'json' | 'xml';
}

type Outcome =
  | { kind: 'success'; data: unknown; raw: RawResponse }
  | { kind: 'failure'; failure: FailureKind; errorText: string; raw: RawResponse };

const noAnswer = (statusText: string): RawResponse => ({ text: '', status: 0, statusText, headers: {} });

/**
 * Sends one cross-origin request. Exactly one of success and error runs, then complete, always
 * after this function has returned.
 */
export function sendRequest(request: FormedRequest, options: SendOptions, handlers: ResponseHandlers): void {
  const abort = new AbortController();
  let settled = false;
  const settle = (outcome: Outcome): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    report(outcome, handlers);
  };
  const timer = setTimeout(() => {
    abort.abort();
    settle({ kind: 'failure', failure: 'timeout', errorText: 'timeout', raw: noAnswer('timeout') });
  }, options.timeoutMs);

  // Started in a later turn, so that even a fetch that fails at once reports after we returned.
  // The handlers run after the catch, so that an exception of theirs is never taken for a failed request.
  Promise.resolve()
    .then(() =>
      fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        mode: 'cors',
        signal: abort.signal,
      }),
    )
    .then(async (response): Promise<Outcome> => {
      const raw: RawResponse = {
        text: await response.text(),
        status: response.status,
        statusText: response.statusText,
        headers: headersOf(response.headers),
      };
      const convert = options.responseType === 'xml' ? await xmlConverter.load().catch(unloadedConverter) : JSON.parse;
      return interpret(raw, convert);
    })
    .catch((reason: unknown): Outcome => ({ kind: 'failure', failure: 'error', errorText: messageOf(reason), raw: noAnswer('error') }))
    .then(settle);
}

/** Stands in for a converter that could not be loaded: the answer fails to convert, saying why. */
function unloadedConverter(reason: unknown): (text: string) => never {
  return () => {
    throw new Error(`the XML converter could not be loaded: ${messageOf(reason)}`);
  };
}

/** Converts a successful answer; a converter that throws makes it a failed conversion. */
function interpret(raw: RawResponse, convert: (text: string) => unknown): Outcome {
  const succeeded = (raw.status >= 200 && raw.status < 300) || raw.status === 304;
  if (!succeeded) {
    return { kind: 'failure', failure: 'error', errorText: raw.statusText || `HTTP status ${raw.status}`, raw };
  }
  // A 204 carries no body to convert.
  if (raw.status === 204) return { kind: 'success', data: undefined, raw };
  try {
    const data = convert(raw.text);
    return { kind: 'success', data, raw };
  } catch (reason) {
    return { kind: 'failure', failure: 'parsererror', errorText: messageOf(reason), raw };
  }
}

function report(outcome: Outcome, handlers: ResponseHandlers): void {
  if (outcome.kind === 'success') handlers.success(outcome.data, 'success', outcome.raw);
  else handlers.error(outcome.raw, outcome.failure, outcome.errorText);
  handlers.complete(outcome.raw, outcome.kind === 'success' ? 'success' : outcome.failure);
}

function headersOf(headers: Headers): Record<string, string> {
  const byName: Record<string, string> = {};
  // Browsers give each name once, lower-cased and already joined; not every stand-in does.
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    byName[key] = Object.hasOwn(byName, key) ? byName[key] + ', ' + value : value;
  });
  return byName;
}

function messageOf(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}
