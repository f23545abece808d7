// A late part written the way the app writes them, for the tests of `lateModule`: a plain class that holds a core
// object and keeps an ordinary field of its own.
export interface ProbeCore {
  read(key: string): number;
}

export class LateProbe {
  private memo = new Map<string, number>();

  constructor(private readonly core: ProbeCore) {}

  /** The core's value, read once per key. */
  cached(key: string): number {
    let value = this.memo.get(key);
    if (value === undefined) {
      value = this.core.read(key);
      this.memo.set(key, value);
    }
    return value;
  }
}
