/** Date and time texts the service writes, all in the backend's local time zone. */

const pad2 = (n: number) => String(n).padStart(2, '0');

/** yyyy-MM-dd */
export function isoDate(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** dd-MM-yyyy, as the chart cells carry their week's first and last day. */
export function chartDate(d: Date): string {
  return `${pad2(d.getDate())}-${pad2(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** hh:mm AM/PM */
export function clockTime(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${pad2(h)}:${pad2(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** yyyy-MM-dd HH:mm:ss */
export function serverTime(d: Date): string {
  return `${isoDate(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** A UTC timestamp with microseconds, the way the service's records carry them. */
export function stamp(d: Date): string {
  return d.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** Minutes since midnight of an "HH:mm" text, or undefined when it is not one. */
export function minutesOfDay(text: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [h, min] = [Number(m[1]), Number(m[2])];
  return h < 24 && min < 60 ? h * 60 + min : undefined;
}

export function addDays(d: Date, days: number): Date {
  const out = new Date(d);
  out.setDate(out.getDate() + days);
  return out;
}

/** The Monday of the week that holds d, at midnight. */
export function mondayOf(d: Date): Date {
  const out = new Date(d.getFullYear(), d.getMonth(), d.getDate());
  out.setDate(out.getDate() - ((out.getDay() + 6) % 7));
  return out;
}

/** True for a real calendar day written yyyy-MM-dd. */
export function isCalendarDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDate(d) === text;
}

/**
 * Fixture days are written "today", "today-2" (two days ago) or as yyyy-MM-dd, so a
 * fixture stays current whatever day the backend runs on.
 */
export function resolveDayKey(key: string, today: Date): string {
  if (key === 'today') return isoDate(today);
  const m = /^today-(\d+)$/.exec(key);
  if (m) return isoDate(addDays(today, -Number(m[1])));
  if (isCalendarDate(key)) return key;
  throw new Error(`fixture day "${key}" is neither "today", "today-N" nor yyyy-MM-dd`);
}
