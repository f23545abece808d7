// The one equality every chooser and picker uses to tell whether two items are the same entry: the item's own
// `equals` when it has one (configuration entries compare ids), else identity.
export function itemEquals<T>(a: T | null | undefined, b: T | null | undefined): boolean {
  if (Object.is(a, b)) return true;
  if (a == null || b == null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' ? (equals as (o: unknown) => boolean).call(a, b) === true : false;
}

export function indexOfItem<T>(list: readonly T[], item: T): number {
  return list.findIndex((entry) => itemEquals(entry, item));
}

/**
 * The working selection of a data chooser: options matched from the caller's chosen items, then the tap rules.
 * It holds options only (never the caller's items), in the order: matched start items, then taps.
 */
export class ChooserSelection<T> {
  readonly items: T[] = [];

  constructor(
    dataList: readonly T[],
    selectedList: readonly T[],
    isSame: (chosen: T, option: T) => boolean,
  ) {
    for (const chosen of selectedList) for (const option of dataList) if (isSame(chosen, option)) this.items.push(option);
  }

  has(option: T): boolean {
    return indexOfItem(this.items, option) >= 0;
  }

  /** Grid and line choosers: remove the first occurrence, else append. */
  toggle(option: T): void {
    const at = indexOfItem(this.items, option);
    if (at >= 0) this.items.splice(at, 1);
    else this.items.push(option);
  }

  /** Side choosers: one choice replaces all ("All" is nothing). */
  replace(option: T | null): void {
    this.items.splice(0, this.items.length);
    if (option != null) this.items.push(option);
  }

  get first(): T | null {
    return this.items[0] ?? null;
  }
}

/** The position the list pickers start on: the last entry that passes `isSame` with the initial item. */
export function lastMatch<T>(list: readonly T[], initial: T | null | undefined, isSame: (entry: T, initial: T) => boolean): number {
  if (initial == null) return -1;
  let found = -1;
  list.forEach((entry, i) => {
    if (isSame(entry, initial)) found = i;
  });
  return found;
}
