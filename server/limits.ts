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
}

export const defaultLimits: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  idleTimeoutMs: 30_000,
  writesPerMinute: 300,
  uploadsPerMinute: 100,
  minFreeDiskBytes: 100 * 1024 * 1024,
  registrationLifetimeDays: 30,
};

export const limitVariables: Record<keyof ServerLimits, string> = {
  headersTimeoutMs: 'HEADERS_TIMEOUT_MS',
  requestTimeoutMs: 'REQUEST_TIMEOUT_MS',
  idleTimeoutMs: 'IDLE_TIMEOUT_MS',
  writesPerMinute: 'WRITES_PER_MINUTE',
  uploadsPerMinute: 'UPLOADS_PER_MINUTE',
  minFreeDiskBytes: 'MIN_FREE_DISK_BYTES',
  registrationLifetimeDays: 'REGISTRATION_LIFETIME_DAYS',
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
    const value = wholeNumberVariable(env, name, key === 'minFreeDiskBytes' ? 0 : 1);
    if (value !== undefined) limits[key] = value;
  }
  return limits;
}
