// How a lower layer reaches a higher one without importing it: the lower module declares a `Seam` with a neutral
// default and reads `seam.current` at call time; `src/MainApp/AppWiring.ts` plugs the real part in, once. Plugging
// anywhere else is refused by the lint (tests may plug fakes and `unplug` afterwards).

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
