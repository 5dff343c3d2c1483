/*
 * Sends one file to a server and reports the outcome through callbacks. uploadFile first parses
 * the target, then has readFile turn the source into a blob, builds the form from the params and
 * that blob, and posts it with the headers that sendableHeaders lets through. Each failing step
 * ends the transfer with an error that carries its code together with the source and target as
 * given. No state outlives a call.
 */
import { capturedPicture } from './captures';

// The browser's stand-in of the device's file transfer: reads the file at a device address and
// posts it as one multipart part with fetch.

export interface TransferOptions {
  fileKey: string;
  fileName: string;
  /**
   * Labels the uploaded part, whatever type the source itself declares.
   */
  mimeType: string;
  headers: Record<string, string>;
  params: Record<string, string>;
  httpMethod: 'POST' | 'PUT';
}

export interface TransferResult {
  responseCode: number;
  /** The answer's text, as received. */
  response: string;
  /**
   * Size of the file alone, without the other form fields or the multipart framing.
   */
  bytesSent: number;
}

/**
 * The connection code also covers an answer with an error status: httpStatus and body are set
 * then, exception when fetch itself failed.
 */
export const transferErrorCode = { fileNotFound: 1, invalidAddress: 2, connection: 3 } as const;

export interface TransferError {
  code: number;
  source: string;
  target: string;
  httpStatus?: number;
  body?: string;
  exception?: string;
}

/** A fresh set of options, as the transfer uses when given none. */
export function transferOptions(): TransferOptions {
  return { fileKey: 'file', fileName: 'image.jpg', mimeType: 'image/jpeg', headers: {}, params: {}, httpMethod: 'POST' };
}

// Headers a browser refuses to let a page set; the form's own type carries the boundary.
const forbiddenHeaders = new Set([
  'accept-charset', 'accept-encoding', 'access-control-request-headers', 'access-control-request-method', 'connection',
  'content-length', 'content-type', 'cookie', 'cookie2', 'date', 'dnt', 'expect', 'host', 'keep-alive', 'origin', 'referer',
  'te', 'trailer', 'transfer-encoding', 'upgrade', 'via',
]);

/**
 * Compares names in lower case but sends them as spelled. Undefined values are left out; other
 * values become text, so 5 is sent as "5".
 */
export function sendableHeaders(headers: Record<string, unknown>): Record<string, string> {
  const sendable: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (forbiddenHeaders.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-') || value === undefined) continue;
    sendable[name] = String(value);
  }
  return sendable;
}

function dataUrlBlob(dataUrl: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) return undefined;
  const [, type, base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  // atob yields one character per byte, so each character code is the byte itself. Giving the
  // string to Blob directly would encode it as UTF-8 and turn every byte above 127 into two.
  const bytes = Uint8Array.from(atob(payload), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type });
}

/**
 * Looks among the kept captures first, then takes data URLs, then fetches http, https and blob
 * addresses. A failed fetch or an error status gives undefined, which the caller reports as a file
 * not found.
 */
async function readFile(source: string): Promise<Blob | undefined> {
  const kept = capturedPicture(source);
  if (kept !== undefined) return dataUrlBlob(kept);
  if (source.startsWith('data:')) return dataUrlBlob(source);
  if (!/^(https?|blob):/.test(source)) return undefined;
  const response = await fetch(source).catch(() => undefined);
  return response?.ok ? response.blob() : undefined;
}

/** Uploads the file at `source` to `target`; exactly one callback runs, in a later turn. */
export function uploadFile(
  source: string,
  target: string,
  succeeded: (result: TransferResult) => void,
  failed: (error: TransferError) => void,
  options: TransferOptions = transferOptions(),
): void {
  const failure = (code: number, more: Partial<TransferError> = {}): TransferError => ({ code, source, target, ...more });
  void (async () => {
    let address: URL;
    try {
      address = new URL(target);
    } catch {
      return failed(failure(transferErrorCode.invalidAddress));
    }
    const file = await readFile(source);
    // An empty file is still a Blob and passes this check; only a source that could not be read
    // stops here.
    if (!file) return failed(failure(transferErrorCode.fileNotFound));
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
    // Wrapping the blob in a File gives the part its name and type from the options.
    form.append(options.fileKey, new File([file], options.fileName, { type: options.mimeType }));
    let response: Response;
    try {
      response = await fetch(address, { method: options.httpMethod, headers: sendableHeaders(options.headers ?? {}), body: form, mode: 'cors' });
    } catch (reason) {
      return failed(failure(transferErrorCode.connection, { exception: reason instanceof Error ? reason.message : String(reason) }));
    }
    const text = await response.text();
    // ok means a status from 200 to 299. A 403 with the text "recusado" ends as code 3, httpStatus
    // 403 and that text as body.
    if (!response.ok) return failed(failure(transferErrorCode.connection, { httpStatus: response.status, body: text }));
    succeeded({ responseCode: response.status, response: text, bytesSent: file.size });
  })();
}
