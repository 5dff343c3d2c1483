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
  for (const [name, value] of Object.entries({ deviceID, timeZone, type })) {
    if (value !== undefined && (typeof value !== 'string' || value.length > maxLength)) {
      throw badRequest(`${name} must be a text when sent`);
    }
  }
  return { token, deviceID, timeZone, type } as Registration;
}

/** One registration per device: a newer token replaces the device's older one. */
export function saveRegistration(db: Db, registration: Registration): void {
  const deviceKey = registration.deviceID ? `device:${registration.deviceID}` : `token:${registration.token}`;
  preparedStatement(
    db,
    `INSERT INTO push_registrations (device_key, token, device_id, time_zone, type, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (device_key) DO UPDATE SET token = excluded.token, device_id = excluded.device_id,
       time_zone = excluded.time_zone, type = excluded.type, updated_at = excluded.updated_at`,
  ).run(
    deviceKey,
    registration.token,
    registration.deviceID ?? null,
    registration.timeZone ?? null,
    registration.type ?? null,
    new Date().toISOString(),
  );
}

export function isRegistered(db: Db, token: string): boolean {
  return preparedStatement(db, 'SELECT 1 FROM push_registrations WHERE token = ?').get(token) !== undefined;
}
