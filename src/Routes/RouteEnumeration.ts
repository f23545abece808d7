/**
 * Enumeration values that travel in route arguments. Each value is an object of its own, so a text that spells a
 * value's name is never taken for the value itself, and values of two enumerations never compare equal.
 */
export class EnumerationValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumeration: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumeration}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = { readonly [K in N]: EnumerationValue<E, K> } & {
  readonly enumerationName: E;
  /** Every value in declaration order; the first is the fallback of a required read. */
  readonly values: readonly EnumerationValue<E, N>[];
  /** True only for a value of this enumeration (not for its name as a text, not for another enumeration's). */
  is(value: unknown): value is EnumerationValue<E, N>;
};

/** The value type of an enumeration made with `defineEnumeration`. */
export type ValueOf<T> = T extends Enumeration<infer E, infer N> ? EnumerationValue<E, N> : never;

const RESERVED = { enumerationName: 1, values: 1, is: 1 };

/**
 * Declares an enumeration: `const DisplayMode = defineEnumeration('DisplayMode', ['asset', 'file', 'url'])`
 * gives `DisplayMode.asset`, `DisplayMode.values` and `DisplayMode.is(value)`.
 */
export function defineEnumeration<const E extends string, const N extends string>(
  enumerationName: E,
  names: readonly N[],
): Enumeration<E, N> {
  const values = Object.freeze(names.map((name, index) => new EnumerationValue(enumerationName, name, index)));
  const byName: Record<string, unknown> = {};
  for (const value of values) {
    if (value.name in RESERVED || value.name in byName)
      throw new Error(`${enumerationName}: bad value name "${value.name}"`);
    byName[value.name] = value;
  }
  return Object.freeze({
    ...byName,
    enumerationName,
    values,
    is: (value: unknown): value is EnumerationValue<E, N> => (values as readonly unknown[]).includes(value),
  }) as Enumeration<E, N>;
}
