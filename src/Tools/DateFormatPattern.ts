import type { Dayjs } from 'dayjs';
import { DateLocale } from './DateLocale';

// Locale-aware formatting of CLDR patterns ("h:mm a", "d MMMM yyyy") and skeletons ("MMMd", "yMMMMd", "E", "EEEE")
// over Intl. Names come from the locale; numbers are written in Latin digits.

const supportedTags = new Map<string, string>();

function tagOf(locale: string | undefined): string {
  const tag = (locale ?? DateLocale.getDefaultLocale()).replaceAll('_', '-');
  // English is the answer either way; the lookup would load locale data for nothing.
  if (tag === 'en') return tag;
  let supported = supportedTags.get(tag);
  if (supported === undefined) {
    try {
      supported = Intl.DateTimeFormat.supportedLocalesOf([tag]).length ? tag : 'en';
    } catch {
      supported = 'en';
    }
    supportedTags.set(tag, supported);
  }
  return supported;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * A formatter for the locale and options, made once: making one costs far more than formatting with it, and a list
 * formats a time for every row it draws.
 */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The instant as a Date plus the zone Intl should read it in (the value's own zone). */
function intlInput(d: Dayjs): { date: Date; timeZone: string | undefined } {
  if (!d.isValid()) throw new RangeError('invalid date');
  return { date: d.toDate(), timeZone: d.isUTC() ? 'UTC' : undefined };
}

function part(
  d: Dayjs,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
): string {
  const { date, timeZone } = intlInput(d);
  const parts = dateTimeFormat(locale, { ...options, timeZone }).formatToParts(date);
  return parts.find((p) => p.type === type)?.value ?? '';
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A CLDR pattern; letters not named here and quoted text are written as they are. */
export function formatPattern(d: Dayjs, pattern: string, locale?: string): string {
  const tag = tagOf(locale);
  let out = '';
  const tokens = pattern.match(/'[^']*'|([a-zA-Z])\1*|[^a-zA-Z']+/g) ?? [];
  for (const token of tokens) {
    const letter = token[0];
    const n = token.length;
    switch (letter) {
      case "'":
        out += token.slice(1, -1);
        break;
      case 'y':
        out += n === 2 ? pad(d.year() % 100, 2) : pad(d.year(), n);
        break;
      case 'M':
      case 'L':
        if (n >= 4) out += part(d, tag, { month: 'long' }, 'month');
        else if (n === 3) out += part(d, tag, { month: 'short' }, 'month');
        else out += pad(d.month() + 1, n);
        break;
      case 'd':
        out += pad(d.date(), n);
        break;
      case 'E':
        out += part(d, tag, { weekday: n >= 4 ? 'long' : 'short' }, 'weekday');
        break;
      case 'H':
        out += pad(d.hour(), n);
        break;
      case 'h':
        out += pad(d.hour() % 12 === 0 ? 12 : d.hour() % 12, n);
        break;
      case 'm':
        out += pad(d.minute(), n);
        break;
      case 's':
        out += pad(d.second(), n);
        break;
      case 'a':
        out += part(d, tag, { hour: 'numeric', hour12: true }, 'dayPeriod') || (d.hour() < 12 ? 'AM' : 'PM');
        break;
      default:
        out += token;
    }
  }
  return out;
}

const SKELETONS: Record<string, Intl.DateTimeFormatOptions> = {
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
};

/** A CLDR skeleton: the locale decides order and punctuation. */
export function formatSkeleton(d: Dayjs, skeleton: string, locale?: string): string {
  const options = SKELETONS[skeleton];
  if (!options) throw new RangeError(`unknown skeleton ${skeleton}`);
  const { date, timeZone } = intlInput(d);
  return dateTimeFormat(tagOf(locale), { ...options, timeZone, numberingSystem: 'latn' }).format(date);
}
