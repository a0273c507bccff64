// The clock texts the attendance actions send; the backend compares them with its own clock.

const HOUR_MS = 3_600_000;

/** The punch time: the UTC+3 wall clock, "YYYY-MM-DDTHH:mm:ss", whatever zone the phone is set to. */
export function attendanceTime(at: Date): string {
  return new Date(at.getTime() + 3 * HOUR_MS).toISOString().slice(0, 19);
}

/**
 * Today's local date as month/day/year (US numeric, no leading zeros); only when both month and
 * day have two digits are the first two parts swapped to day/month/year.
 */
export function dateNowText(at: Date): string {
  const text = at.toLocaleDateString('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' });
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return parts ? `${parts[2]}/${parts[1]}/${parts[3]}` : text;
}

/** The local time of day as the device's locale writes it, with its first blank removed. */
export function timeNowText(at: Date): string {
  return at.toLocaleTimeString().replace(/\s/, '');
}
