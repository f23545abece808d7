// The results of a function of a string key, kept for the keys met lately: lists ask the same few keys again on
// every render. Past the limit the oldest key goes, so the memo stays small however many keys pass through it.

export class BoundedMemo<T> {
  private readonly kept = new Map<string, T>();

  constructor(
    private readonly compute: (key: string) => T,
    private readonly limit: number,
  ) {}

  get(key: string): T {
    const hit = this.kept.get(key);
    if (hit !== undefined || this.kept.has(key)) return hit as T;
    const value = this.compute(key);
    if (this.kept.size >= this.limit) this.kept.delete(this.kept.keys().next().value!);
    this.kept.set(key, value);
    return value;
  }

  /** Forgets every result (what they were worked out against has changed). */
  clear(): void {
    this.kept.clear();
  }
}
