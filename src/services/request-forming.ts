import type { FormedRequest } from '../platform/http';
import type { RestService } from './catalogue';
import type { RequestParts } from '../platform/service-request';
import { isMultipartForm } from './request-merge';

export type { FormedRequest };

// The tunnel reads these itself; filling them would change the outside address it fetches.
const proxyHeaderNames = new Set(['appery-key', 'appery-rest', 'appery-proxy-url', 'appery-transformation']);

// Quoted member names and colons keep a JSON object text from ever reading as a placeholder.
const placeholderPattern = /\{([^{}"':]+)\}/g;

const headerNamePattern = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const headerValueForbidden = /[\r\n\0]/;

interface Parameter {
  name: string;
  value: string | undefined;
  used: boolean;
}

type Lookup = (name: string) => string | undefined;
type Encode = (text: string) => string;

const asWritten: Encode = (text) => text;

/** Turns a merged request into what goes on the wire; pure, and throws on input it cannot send. */
export function formRequest(service: RestService, merged: RequestParts): FormedRequest {
  const settings = service.settings ?? {};
  const fromSettings: Lookup = (name) => (Object.hasOwn(settings, name) ? valueText(settings[name]) : undefined);

  const parameters: Parameter[] = Object.entries(merged.parameters ?? {}).map(([name, value]) => {
    const text = parameterText(value);
    return { name: fill(name, fromSettings), value: text === undefined ? undefined : fill(text, fromSettings), used: false };
  });

  let body = fillBody(merged.body, fromSettings);
  const usedMembers = new Set<string>();
  // A parameter or body member that fills a placeholder is marked and later left out of the request.
  const requestValue = (name: string): string | undefined => {
    const parameter = parameters.find((candidate) => candidate.name === name);
    if (parameter && hasValue(parameter.value)) {
      parameter.used = true;
      return parameter.value;
    }
    if (isPlainObject(body) && Object.hasOwn(body, name) && hasValue(body[name])) {
      usedMembers.add(name);
      return valueText(body[name]);
    }
    return undefined;
  };
  const fromRequest = (encodeRequest: Encode, encodeSettings: Encode): Lookup => (name) => {
    const found = requestValue(name);
    if (found !== undefined) return encodeRequest(found);
    const setting = fromSettings(name);
    return setting === undefined ? undefined : encodeSettings(setting);
  };

  let headers: [string, string][] = Object.entries(merged.headers ?? {}).map(([name, value]) => {
    const text = headerText(value);
    if (proxyHeaderNames.has(name.toLowerCase())) return [name, text];
    const lookup = fromRequest(asWritten, asWritten);
    return [fill(name, lookup), fill(text, lookup)];
  });

  for (const [name, value] of Object.entries(service.proxyHeaders ?? {})) headers = withHeader(headers, name, value);

  const proxyUrl = headers.find(([name]) => name.toLowerCase() === 'appery-proxy-url');
  const address = fillAddress(proxyUrl ? proxyUrl[1] : service.url, fromRequest);
  let url = service.url;
  if (proxyUrl) proxyUrl[1] = address;
  else url = address;

  const remaining = parameters.filter((parameter) => !parameter.used);
  if (usedMembers.size > 0 && isPlainObject(body)) {
    body = Object.fromEntries(Object.entries(body).filter(([name]) => !usedMembers.has(name)));
  }

  const formed: FormedRequest = { method: service.method, url: url + queryString(url, remaining), headers: {} };
  headers = headers.filter(([name]) => name.toLowerCase() !== 'content-type' || service.method !== 'GET');
  if (service.method !== 'GET') {
    const sent = bodyToSend(service, body);
    formed.body = sent.body;
    headers = sent.contentType === undefined
      ? headers.filter(([name]) => name.toLowerCase() !== 'content-type' || !isMultipartForm(sent.body))
      : withHeader(headers, 'Content-Type', sent.contentType);
  }
  for (const [name, value] of headers) formed.headers[checkedHeaderName(name)] = checkedHeaderValue(name, value);
  return formed;
}

/** Fills each placeholder that the lookup knows; the others stay exactly as written. */
export function fill(text: string, lookup: Lookup): string {
  return text.replace(placeholderPattern, (placeholder, name: string) => lookup(name) ?? placeholder);
}

// Empty text, zero, false, null and absent all leave the placeholder for the next source.
function hasValue(value: unknown): boolean {
  return Boolean(value);
}

function valueText(value: unknown): string | undefined {
  if (!hasValue(value)) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function parameterText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function headerText(value: unknown): string {
  return parameterText(value) ?? '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isMultipartForm(value);
}

// Names and texts of nested objects are filled; lists are left as they are.
function fillBody(value: unknown, lookup: Lookup): unknown {
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      fill(name, lookup),
      typeof member === 'string' ? fill(member, lookup) : fillBody(member, lookup),
    ]),
  );
}

// A value from the request is encoded before the "?" too, so that a record id cannot move the
// request to another path; the settings hold whole addresses and go in there as written.
function fillAddress(text: string, fromRequest: (encodeRequest: Encode, encodeSettings: Encode) => Lookup): string {
  const split = text.indexOf('?');
  if (split < 0) return fill(text, fromRequest(encodeURIComponent, asWritten));
  const path = fill(text.slice(0, split), fromRequest(encodeURIComponent, asWritten));
  return path + '?' + fill(text.slice(split + 1), fromRequest(encodeURIComponent, encodeURIComponent));
}

function queryString(url: string, parameters: Parameter[]): string {
  if (parameters.length === 0) return '';
  const pairs = parameters.map((parameter) => encodeQueryPart(parameter.name) + '=' + encodeQueryPart(parameter.value ?? ''));
  return (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function bodyToSend(service: RestService, body: unknown): { body?: string | FormData; contentType?: string } {
  if (service.contentType !== undefined && service.contentType.includes('json')) {
    if (isMultipartForm(body)) {
      throw new Error(`service "${service.name}" sends JSON: a multipart form cannot be its body`);
    }
    return { body: JSON.stringify(body ?? {}), contentType: service.contentType };
  }
  if (isMultipartForm(body) || typeof body === 'string') return { body };
  throw new Error(
    `service "${service.name}" sends a multipart form: upload through the file field (multipart upload), not with a ${
      Array.isArray(body) ? 'list' : typeof body
    } body`,
  );
}

// Replaces a header whatever the case of its name, at the place of its first appearance.
function withHeader(headers: [string, string][], name: string, value: string): [string, string][] {
  const lower = name.toLowerCase();
  const result: [string, string][] = [];
  let placed = false;
  for (const header of headers) {
    if (header[0].toLowerCase() !== lower) result.push(header);
    else if (!placed) {
      result.push([name, value]);
      placed = true;
    }
  }
  if (!placed) result.push([name, value]);
  return result;
}

function checkedHeaderName(name: string): string {
  if (!headerNamePattern.test(name)) throw new Error(`header name "${name}" is not a valid HTTP header name: fix the request mapping`);
  return name;
}

function checkedHeaderValue(name: string, value: string): string {
  if (headerValueForbidden.test(value)) {
    throw new Error(`header "${name}" holds a line break or NUL: fix the value the request mapping writes`);
  }
  return value;
}
