/** Bounds on what one client may hold or send; each is a setting (a start option or an environment variable). */
export interface ServerLimits {
  /** Longest wait for a request's headers. */
  headersTimeoutMs: number;
  /** Longest time to receive one whole request, body included (a large upload on a slow phone line). */
  requestTimeoutMs: number;
  /** A connection that neither sends nor receives for this long is closed. */
  idleTimeoutMs: number;
  /** Record writes and push registrations one client address may send per minute (the admin key is not counted). */
  writesPerMinute: number;
  /** Upload forms one client address may send per minute. */
  uploadsPerMinute: number;
  /** Uploads are refused while the data folder's disk has less free space than this. */
  minFreeDiskBytes: number;
  /** A push registration not renewed for this long has expired. */
  registrationLifetimeDays: number;
  /** Largest field of a record or push registration written without the admin key, in bytes of its JSON. */
  maxFieldBytes: number;
  /** Largest whole record or push registration written without the admin key, in bytes of its JSON. */
  maxRecordBytes: number;
  /** A larger `limit` of a collection query is cut to this. */
  maxListLimit: number;
  /** Conditions of one `where`: every field test, operator and member of an `$in` or `$nin` list. */
  maxConditions: number;
  /** How deep lists and objects may nest in a `where` or a JSON body. */
  maxNesting: number;
  maxSortFields: number;
  /** Longest wait for the tunnelled channel feed, its whole body included. */
  tunnelTimeoutMs: number;
  /** Longest `$regex` pattern, in characters. */
  maxRegexLength: number;
  /** What the counted repeats (`{n,m}`) of one `$regex` may add up to, nested ones multiplied. */
  maxRegexRepeats: number;
  /** Longest a query with a `$regex` beyond plain text may take, compiling and matching, before it gets 503. */
  regexTimeoutMs: number;
  /** Notification streams open at once: per registration id, per client address and in all. */
  streamsPerToken: number;
  streamsPerAddress: number;
  maxStreams: number;
  /** A stream whose registration id is not registered within this long is closed. */
  streamGraceMs: number;
  /** How long a fetched channel feed is answered again without fetching it. */
  feedCacheMs: number;
  /** Tunnel requests one client address may send per minute. */
  tunnelRequestsPerMinute: number;
}

export const defaultLimits: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  idleTimeoutMs: 30_000,
  writesPerMinute: 300,
  uploadsPerMinute: 100,
  minFreeDiskBytes: 100 * 1024 * 1024,
  registrationLifetimeDays: 30,
  maxFieldBytes: 8 * 1024,
  maxRecordBytes: 64 * 1024,
  maxListLimit: 1000,
  maxConditions: 100,
  maxNesting: 20,
  maxSortFields: 10,
  tunnelTimeoutMs: 15_000,
  maxRegexLength: 500,
  maxRegexRepeats: 100,
  regexTimeoutMs: 1000,
  streamsPerToken: 4,
  streamsPerAddress: 50,
  maxStreams: 2000,
  streamGraceMs: 10_000,
  feedCacheMs: 60_000,
  tunnelRequestsPerMinute: 120,
};

export const limitVariables: Record<keyof ServerLimits, string> = {
  headersTimeoutMs: 'HEADERS_TIMEOUT_MS',
  requestTimeoutMs: 'REQUEST_TIMEOUT_MS',
  idleTimeoutMs: 'IDLE_TIMEOUT_MS',
  writesPerMinute: 'WRITES_PER_MINUTE',
  uploadsPerMinute: 'UPLOADS_PER_MINUTE',
  minFreeDiskBytes: 'MIN_FREE_DISK_BYTES',
  registrationLifetimeDays: 'REGISTRATION_LIFETIME_DAYS',
  maxFieldBytes: 'MAX_FIELD_BYTES',
  maxRecordBytes: 'MAX_RECORD_BYTES',
  maxListLimit: 'MAX_LIST_LIMIT',
  maxConditions: 'MAX_WHERE_CONDITIONS',
  maxNesting: 'MAX_NESTING',
  maxSortFields: 'MAX_SORT_FIELDS',
  tunnelTimeoutMs: 'TUNNEL_TIMEOUT_MS',
  maxRegexLength: 'MAX_REGEX_LENGTH',
  maxRegexRepeats: 'MAX_REGEX_REPEATS',
  regexTimeoutMs: 'REGEX_TIMEOUT_MS',
  streamsPerToken: 'STREAMS_PER_TOKEN',
  streamsPerAddress: 'STREAMS_PER_ADDRESS',
  maxStreams: 'MAX_STREAMS',
  streamGraceMs: 'STREAM_GRACE_MS',
  feedCacheMs: 'FEED_CACHE_MS',
  tunnelRequestsPerMinute: 'TUNNEL_REQUESTS_PER_MINUTE',
};

/** A whole number read from the environment; the error names the variable and what it takes. */
export function wholeNumberVariable(env: NodeJS.ProcessEnv, name: string, least = 1): number | undefined {
  const text = env[name];
  if (text === undefined) return undefined;
  const value = Number(text);
  if (text.trim() === '' || !Number.isSafeInteger(value) || value < least) {
    throw new Error(`${name} "${text}" is not a whole number of at least ${least}`);
  }
  return value;
}

/** The limits the environment sets; the others keep their defaults. */
export function limitsFromEnvironment(env: NodeJS.ProcessEnv): Partial<ServerLimits> {
  const limits: Partial<ServerLimits> = {};
  for (const [key, name] of Object.entries(limitVariables) as [keyof ServerLimits, string][]) {
    const value = wholeNumberVariable(env, name, key === 'minFreeDiskBytes' || key === 'feedCacheMs' ? 0 : 1);
    if (value !== undefined) limits[key] = value;
  }
  return limits;
}

/** The defaults with the given limits over them; a limit given as undefined keeps its default. */
export function withDefaults(given: Partial<ServerLimits> = {}): ServerLimits {
  const set = Object.entries(given).filter(([, value]) => value !== undefined);
  return { ...defaultLimits, ...Object.fromEntries(set) };
}
