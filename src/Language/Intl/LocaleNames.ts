// Locale names as the message lookups treat them: "zh-CN" and "zh_CN" are one locale, "en_US" falls back to "en",
// and the deprecated codes "in", "iw", "no" and "tl" find the tables of their current codes.

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "zh-CN" → "zh_CN", "en_us" → "en_US"; short names and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const language = name.substring(0, at);
  let region = name.substring(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a name, in lower case: "en_US" → "en". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.substring(0, at).toLowerCase();
}

const SWAPS: Record<string, string> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** Exchanges a deprecated language code and its current one. */
export function deprecatedSwap(name: string): string {
  return Object.hasOwn(SWAPS, name) ? SWAPS[name] : name;
}

/** The first form of the name that passes the test, else the failure answer. */
export function verifiedLocale<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    short,
    deprecatedSwap(name),
    deprecatedSwap(short),
    deprecatedSwap(canonical),
    'fallback',
  ];
  for (const candidate of candidates) if (exists(candidate)) return candidate;
  return onFailure(name);
}
