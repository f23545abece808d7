// How a lower layer reaches a higher one without importing it: the lower module declares a `Seam` with a neutral
// default and reads `seam.current` at call time; `src/MainApp/AppWiring.ts` plugs the real part in, once. Plugging
// anywhere else is refused by the lint (tests may plug fakes and `unplug` afterwards).

const declared: Seam<unknown>[] = [];

export class Seam<T> {
  #current: T;
  #plugged = false;

  constructor(
    /** Names the seam in messages. */
    readonly name: string,
    /** What the seam answers until something is plugged in (and after `unplug`). */
    readonly neutral: T,
  ) {
    this.#current = neutral;
    declared.push(this as Seam<unknown>);
  }

  /** Every seam whose module has loaded, in the order they were declared. */
  static all(): readonly Seam<unknown>[] {
    return declared;
  }

  /**
   * What still answers with the neutral default: for a seam of services, the members still the neutral's own;
   * for any other seam, "*" while nothing is plugged.
   */
  neutralParts(): string[] {
    const neutral = this.neutral as unknown;
    if (!this.#plugged) return ['*'];
    if (typeof neutral !== 'object' || neutral === null || typeof this.#current !== 'object' || this.#current === null) return [];
    const current = this.#current as Record<string, unknown>;
    const members = neutral as Record<string, unknown>;
    // Texts and other values may equal the neutral's by value; only a stand-in function is a missing part.
    return Object.keys(members).filter((key) => typeof members[key] === 'function' && current[key] === members[key]);
  }

  /** The plugged part, or the neutral default. */
  get current(): T {
    return this.#current;
  }

  get plugged(): boolean {
    return this.#plugged;
  }

  plug(impl: T): void {
    this.#current = impl;
    this.#plugged = true;
  }

  /** Plugs some members of a seam of services over what it holds now (the rest stay as they are). */
  plugPart(this: Seam<T & object>, part: Partial<T>): void {
    this.plug({ ...this.current, ...part });
  }

  /** Back to the neutral default. */
  unplug(): void {
    this.#current = this.neutral;
    this.#plugged = false;
  }
}
