/** One letter group of an indexed list: its letter ("#" for names without one) and its items in input order. */
export interface AlphabetIndexGroup<T> {
  tag: string;
  data: T[];
}

/** Turns a name into its syllables (Chinese characters into toneless pinyin, other characters as they are). */
export type PinyinConverter = (text: string) => string[];

const HAN = /\p{Script=Han}/u;

let loadedConverter: PinyinConverter | null = null;
let loading: Promise<PinyinConverter> | null = null;

/** Loads the pinyin dictionary once; it is big, so only lists that hold Chinese names fetch it. */
export function loadPinyinConverter(): Promise<PinyinConverter> {
  if (loadedConverter) return Promise.resolve(loadedConverter);
  loading ??= import('pinyin-pro')
    .then(({ pinyin }) => {
      loadedConverter = (text: string) => pinyin(text, { toneType: 'none', type: 'array', v: true, nonZh: 'consecutive' });
      return loadedConverter;
    })
    .catch((error: unknown) => {
      loading = null; // the next list tries again
      throw error;
    });
  return loading;
}

function firstCodePoint(text: string): string {
  const cp = text.codePointAt(0);
  return cp === undefined ? '' : String.fromCodePoint(cp);
}

/** The group letter of one name: "#" when empty; a Chinese name by the first letter of its first syllable. */
export function letterOf(name: string | null | undefined, converter: PinyinConverter | null = loadedConverter): string {
  const text = name ?? '';
  if (text.length === 0) return '#';
  let first = text;
  const head = firstCodePoint(text);
  if (HAN.test(head)) {
    // Without the dictionary a Chinese name cannot be spelled: it goes under "#" rather than under itself.
    if (!converter) return '#';
    first = converter(text)[0] ?? '';
  }
  const letter = firstCodePoint(first).toUpperCase();
  return letter.length === 0 ? '#' : letter;
}

/** Flat rows: each group gives one header row followed by one row per item. */
export const AlphabetIndexTool = {
  /** Groups items by the letter of their name; the letters sorted by the code of their first character. */
  analyzeData<T>(items: readonly T[], tagOf: (item: T) => string | null | undefined, converter?: PinyinConverter | null): AlphabetIndexGroup<T>[] {
    const byLetter = new Map<string, T[]>();
    for (const item of items) {
      const letter = letterOf(tagOf(item), converter === undefined ? loadedConverter : converter);
      let list = byLetter.get(letter);
      if (!list) byLetter.set(letter, (list = []));
      list.push(item);
    }
    return [...byLetter.keys()]
      .sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0))
      .map((tag) => ({ tag, data: byLetter.get(tag)! }));
  },

  /** The same grouping, fetching the pinyin dictionary first when some name holds a Chinese character. */
  async analyzeDataAsync<T>(items: readonly T[], tagOf: (item: T) => string | null | undefined): Promise<AlphabetIndexGroup<T>[]> {
    const needsPinyin = items.some((item) => HAN.test(tagOf(item) ?? ''));
    const converter = needsPinyin ? await loadPinyinConverter().catch(() => null) : loadedConverter;
    return AlphabetIndexTool.analyzeData(items, tagOf, converter);
  },

  getItemIndexCount<T>(groups: readonly AlphabetIndexGroup<T>[]): number {
    return groups.reduce((sum, g) => sum + g.data.length + 1, 0);
  },

  /** The flat index of group g's header, counting only the groups before g that exist. */
  getItemIndexFromGroupPos<T>(groups: readonly AlphabetIndexGroup<T>[], group: number): number {
    let index = 0;
    for (let i = 0; i < group && i < groups.length; i++) index += groups[i].data.length + 1;
    return index;
  },

  /** The group whose rows hold the flat index (the group count when past the end). */
  getItemIndexGroupPos<T>(groups: readonly AlphabetIndexGroup<T>[], flat: number): number {
    let start = 0;
    for (let g = 0; g < groups.length; g++) {
      const end = start + groups[g].data.length + 1;
      if (flat < end) return g;
      start = end;
    }
    return groups.length;
  },

  /** The item's position in its group: −1 for a header row, 0 past the end. */
  getItemIndexChildPos<T>(groups: readonly AlphabetIndexGroup<T>[], flat: number): number {
    let start = 0;
    for (const group of groups) {
      const end = start + group.data.length + 1;
      if (flat < end) return flat - start - 1;
      start = end;
    }
    return 0;
  },

  isItemIndexGroup<T>(groups: readonly AlphabetIndexGroup<T>[], flat: number): boolean {
    if (flat === 0) return true;
    let start = 0;
    for (const group of groups) {
      if (flat === start) return true;
      start += group.data.length + 1;
    }
    return flat === start;
  },

  getItemTotalChildCount<T>(groups: readonly AlphabetIndexGroup<T>[]): number {
    return groups.reduce((sum, g) => sum + g.data.length, 0);
  },
};
