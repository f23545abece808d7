// Local dates and clock times as plain text ("2026-12-27", "09:05:03"), without the date library: start-up and the
// homes' first cards write them before any screen needs the full date tools.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local year-month-day; "" for an invalid date. */
export function localDateText(at: Date): string {
  if (Number.isNaN(at.getTime())) return '';
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Local hours:minutes:seconds, with ".mmm" when `withMs`; "" for an invalid date. */
export function localClockText(at: Date, withMs = false): string {
  if (Number.isNaN(at.getTime())) return '';
  const clock = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return withMs ? `${clock}.${pad(at.getMilliseconds(), 3)}` : clock;
}

/** Today's local date, as the store keeps the day a prompt was last shown. */
export function todayText(now = new Date()): string {
  return localDateText(now);
}
