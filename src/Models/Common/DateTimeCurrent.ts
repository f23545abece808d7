// The "present" marker of period ends (still working, still studying, licence without expiry): a date-time
// of the moment it was made, told from real dates by `DateTimeCurrent.is`, never by its value.
import dayjs, { type Dayjs } from 'dayjs';

const PRESENT = Symbol('DateTimeCurrent');

export type DateTimeCurrent = Dayjs & { readonly [PRESENT]: true };

export const DateTimeCurrent = {
  now(): DateTimeCurrent {
    return Object.assign(dayjs(), { [PRESENT]: true as const });
  },
  is(value: unknown): value is DateTimeCurrent {
    return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[PRESENT] === true;
  },
};
