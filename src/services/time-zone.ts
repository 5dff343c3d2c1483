/**
 * The device clock's offset from UTC as the push registration sends it: "UTC-3:00", "UTC+5:30",
 * "UTC0:00". The offset is in minutes, positive east of UTC.
 */
export function timeZoneString(offsetMinutes: number = currentOffsetMinutes()): string {
  const hours = Math.trunc(offsetMinutes / 60);
  const minutes = Math.abs(offsetMinutes) - Math.abs(hours) * 60;
  const signedHours = hours > 0 ? `+${hours}` : hours < 0 ? `-${-hours}` : '0';
  return `UTC${signedHours}:${String(minutes).padStart(2, '0')}`;
}

// getTimezoneOffset counts the other way round: positive west of UTC.
function currentOffsetMinutes(): number {
  return -new Date().getTimezoneOffset();
}
