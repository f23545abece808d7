// The event clock's one text form, local time "2026-12-27 09:05:03", without the date library (the event queue
// runs from start-up on, before any screen needs dates).
import { localClockText, localDateText } from '@/Tools/LocalDateText';

/** A moment as the service reads event times: local year-month-day hours:minutes:seconds. */
export function formatEventTime(at: Date): string {
  if (Number.isNaN(at.getTime())) return '';
  return `${localDateText(at)} ${localClockText(at)}`;
}

const EVENT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Milliseconds of an event time this module wrote; null for any other text. */
export function eventTimeMs(text: unknown): number | null {
  const m = typeof text === 'string' ? EVENT_TIME.exec(text) : null;
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const ms = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(ms) ? null : ms;
}
