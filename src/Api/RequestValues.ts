// Small rules the clients share when they build request values.
import { StringTool } from '@/Tools/StringTool';

/** The device name the service sees in list and chat requests. */
export const APP_ANDROID = 'app_android';

/** The value, or undefined (hence not sent) when it is null, "" or "null". */
export function ifNotEmpty<T>(value: T | null | undefined): T | undefined {
  return StringTool.isEmpty(value) ? undefined : (value as T);
}

/** Flags the service takes as numbers. */
export function flagInt(flag: boolean | null | undefined): number {
  return flag === true ? 1 : 0;
}

/** The named entries of a set of values, in the given order; entries not given stay out. */
export function pick<T extends object>(values: T, keys: readonly (keyof T & string)[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) if (values[key] !== undefined && values[key] !== null) out[key] = values[key];
  return out;
}
