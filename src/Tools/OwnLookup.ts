// Lookups by a name that comes from outside (a link, an answer): only the table's own entries count, so
// "constructor", "__proto__" or "toString" never reach a prototype's member.

export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A map without a prototype, for entries named by outside input. */
export function bareMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
