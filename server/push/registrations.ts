/*
 * Checks, stores and looks up push registrations. A request body goes through readRegistration
 * before saveRegistration writes it, and isRegistered later decides whether a token may still
 * receive messages. Both database functions take the expiry cut-off from their caller, as an ISO
 * time.
 */
import { badRequest } from '../http/http-error';
import { isPlainObject } from '../collections/translate-where';
import type { Db } from '../store/database';
import { preparedStatement } from '../store/statements';

export interface Registration {
  token: string;
  deviceID?: string;
  timeZone?: string;
  type?: string;
}

const maxLength = 4096;

export function readRegistration(body: unknown): Registration {
  if (!isPlainObject(body)) throw badRequest('send the registration as a JSON object with token, deviceID, timeZone and type');
  const { token, deviceID, timeZone, type } = body;
  if (typeof token !== 'string' || token === '' || token.length > maxLength) {
    throw badRequest('token must be the registration id the push service gave the device');
  }
  // The optional fields may be absent but not null: `timeZone: null` is refused, and so is a text
  // over 4096 characters. An empty text passes, unlike for the token.
  for (const [name, value] of Object.entries({ deviceID, timeZone, type })) {
    if (value !== undefined && (typeof value !== 'string' || value.length > maxLength)) {
      throw badRequest(`${name} must be a text when sent`);
    }
  }
  return { token, deviceID, timeZone, type } as Registration;
}

/**
 * Each registration id stands on its own: a device's newer id is kept beside its older one, so no
 * registration, however it names the device, takes another's place. One not renewed since `expiredBefore`
 * has expired and goes.
 */
export function saveRegistration(db: Db, registration: Registration, expiredBefore: string): void {
  // The call at the end runs the wrapped function; both statements take effect together or not at
  // all.
  db.transaction(() => {
    preparedStatement(db, 'DELETE FROM push_registrations WHERE updated_at < ?').run(expiredBefore);
    // The key is made from the token, so a conflict means the same token registering again. The
    // row is then renewed, and a field left out this time becomes null instead of keeping its old
    // value.
    preparedStatement(
      db,
      `INSERT INTO push_registrations (device_key, token, device_id, time_zone, type, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (device_key) DO UPDATE SET device_id = excluded.device_id,
         time_zone = excluded.time_zone, type = excluded.type, updated_at = excluded.updated_at`,
    ).run(
      `token:${registration.token}`,
      registration.token,
      registration.deviceID ?? null,
      registration.timeZone ?? null,
      registration.type ?? null,
      new Date().toISOString(),
    );
  })();
}

export function isRegistered(db: Db, token: string, expiredBefore: string): boolean {
  // Expired rows are deleted only when some device registers, so the time is tested here too. A
  // row stamped exactly at the cut-off still counts, matching the `<` of the delete.
  return preparedStatement(db, 'SELECT 1 FROM push_registrations WHERE token = ? AND updated_at >= ?').get(token, expiredBefore) !== undefined;
}
