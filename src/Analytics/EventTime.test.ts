/*
 * Checks that event times survive writing and reading back, and that anything else is refused:
 * null when reading, an empty string when writing.
 */
import { describe, expect, it } from 'vitest';
import { eventTimeMs, formatEventTime } from './EventTime';

describe('event time', () => {
  it('writes local time with padded parts and reads it back to the second', () => {
    // Month 0 is January, and the 450 milliseconds are lost in the text.
    const at = new Date(2026, 0, 5, 7, 3, 9, 450);
    expect(formatEventTime(at)).toBe('2026-01-05 07:03:09');
    expect(eventTimeMs(formatEventTime(at))).toBe(new Date(2026, 0, 5, 7, 3, 9).getTime());
  });

  it.each([undefined, null, 5, '', '2026-01-05', '2026-01-05T07:03:09Z', 'soon'])('reads %j as no time', (text) => {
    expect(eventTimeMs(text)).toBeNull();
  });

  it('writes nothing for an invalid date', () => {
    expect(formatEventTime(new Date(NaN))).toBe('');
  });
});
