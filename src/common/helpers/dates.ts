// Local-time date texts. Never toISOString: that is UTC, and the app shows and stores local time.

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "YYYY-MM-DD hh:mm:ss.mmm" in local time. */
export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** The standard text of a universal time: "2026-12-26 00:00:00.000Z". */
export function utcDateTimeText(d: Date): string {
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}Z`
  );
}

/** "YYYY-MM-DD" in local time. */
export function formatDate(d: Date): string {
  const y = d.getFullYear();
  const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
  return `${year}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local ISO 8601 without a zone: "2017-01-01T00:00:00.000". */
export function formatLocalIso(d: Date): string {
  return formatDateTime(d).replace(' ', 'T');
}

const DATE_TEXT =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?)?(Z)?$/;

/**
 * Reads "YYYY-MM-DD", "YYYY-MM-DD hh:mm", "... hh:mm:ss", "... hh:mm:ss.mmm" (space or T),
 * as local time, or as UTC when a trailing Z is given. Undefined when the text is no real date.
 */
export function tryParseDateTime(text: string): Date | undefined {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const d = m[8] ? new Date(0) : new Date(2000, 0, 1);
  if (m[8]) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
  }
  // 2023-02-30 rolls over into March: not a date.
  const dayOk = m[8] ? d.getUTCDate() === day : d.getDate() === day;
  return Number.isNaN(d.getTime()) || !dayOk ? undefined : d;
}
