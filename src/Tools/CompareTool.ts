// Tells whether a freshly loaded list still matches the cached one, so a change event goes out only on change.
export class CompareTool {
  private constructor() {}

  /** Same length, and every element of the first has an accepted partner in the second (one direction only). */
  static companyToList<T>(first: T[], second: T[], same: (a: T, b: T) => boolean): boolean {
    if (first.length !== second.length) return false;
    return first.every((a) => second.some((b) => same(a, b)));
  }
}
