// The date labels of the communication screens. A malformed or absent date shows empty text.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const digits = /^\d+$/;

/** A post's "YYYY-MM-DDThh:mm..." as day/month/year, each part as written: no time-zone step. */
export function postDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const [year, month, day] = value.split(/[- :T]/);
  return [year, month, day].every((part) => part !== undefined && digits.test(part)) ? `${day}/${month}/${year}` : '';
}

/**
 * An event's "Y-M-D h:m:s" as DD/MM/YYYY, out-of-range parts carried over as on a calendar. Built
 * from UTC fields and shown from them, so every time zone shows the day written.
 */
export function eventDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parts = value.split(/[- :]/).slice(0, 6);
  if (parts.length < 6 || !parts.every((part) => digits.test(part))) return '';
  const [year, month, day, hour, minute, second] = parts.map(Number);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves years below 100 as written.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCFullYear(), 4)}`;
}

const dateTimeWithOffset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** A video's publication instant as the device's local calendar date, DD/MM/YYYY. */
export function localDateOfInstant(value: unknown): string {
  if (typeof value !== 'string' || !dateTimeWithOffset.test(value.trim())) return '';
  const date = new Date(value.trim().replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}
