/*
 * Checks the list's arithmetic without rendering anything: names are grouped by letter, groups are
 * counted as flat rows, and those rows give jump targets and pinned-header positions. Most
 * geometry cases use headers 40 high and rows 60 high, so expected offsets can be worked out by
 * hand. The pinyin dictionary is cached at module level once loaded, so the grouping tests pass
 * the converter explicitly where its absence matters.
 */
import { describe, expect, it } from 'vitest';
import { AlphabetIndexTool, letterOf, loadPinyinConverter, type AlphabetIndexGroup } from './AlphabetIndexTool';
import {
  AlphabetHeaderListViewGroupController,
  AlphabetHeaderViewController,
  currentGroupAndOffset,
  groupPositions,
  groupProvider,
  letterIndexAt,
  pinnedShift,
} from './AlphabetControllers';

/**
 * A count of 0 makes a group with no items that still takes a header row, which the index tests
 * rely on.
 */
const groupsOf = (...counts: number[]): AlphabetIndexGroup<number>[] =>
  counts.map((n, g) => ({ tag: String.fromCharCode(65 + g), data: Array.from({ length: n }, (_, i) => i) }));

describe('grouping by letter', () => {
  it('puts empty names under "#" first, then letters in code order, items in input order', () => {
    const groups = AlphabetIndexTool.analyzeData(['Bali', 'bandung', '', 'Aceh'], (n) => n, null);
    expect(groups).toEqual([
      { tag: '#', data: [''] },
      { tag: 'A', data: ['Aceh'] },
      { tag: 'B', data: ['Bali', 'bandung'] },
    ]);
  });

  it('spells Chinese names in pinyin, keeps digits and whole emoji as their own letters', async () => {
    // The null name goes under "#", and 重庆 joins Cebu because its first syllable is read as
    // "chong". The order follows code points, so "3" precedes the letters and the palm comes last.
    const groups = await AlphabetIndexTool.analyzeDataAsync(['北京', 'Cebu', '重庆', '3rd Street', '🌴🌴', '上海', null], (n) => n);
    expect(groups.map((g) => g.tag)).toEqual(['#', '3', 'B', 'C', 'S', '🌴']);
    expect(groups.find((g) => g.tag === 'C')!.data).toEqual(['Cebu', '重庆']);
    expect(groups.find((g) => g.tag === '🌴')!.data).toEqual(['🌴🌴']);
  });

  it('files a Chinese name under "#" while the dictionary is not there, never under half a character', async () => {
    // An explicit null is needed: leaving the argument out would use the cached converter, which
    // the test above may already have loaded.
    expect(letterOf('广州', null)).toBe('#');
    const converter = await loadPinyinConverter();
    expect(letterOf('广州', converter)).toBe('G');
    expect(AlphabetIndexTool.analyzeData([], (n: string) => n)).toEqual([]);
  });
});

describe('flat rows', () => {
  const groups = groupsOf(2, 0, 3);
  it('numbers headers and items', () => {
    // Rows for counts 2, 0, 3: header 0, items 1 and 2, header 3, header 4, items 5 to 7.
    expect([0, 1, 2].map((g) => AlphabetIndexTool.getItemIndexFromGroupPos(groups, g))).toEqual([0, 3, 4]);
    expect(AlphabetIndexTool.getItemIndexCount(groups)).toBe(8);
    expect(AlphabetIndexTool.getItemIndexGroupPos(groups, 5)).toBe(2);
    expect(AlphabetIndexTool.getItemIndexChildPos(groups, 5)).toBe(0);
    expect(AlphabetIndexTool.getItemIndexChildPos(groups, 4)).toBe(-1);
    expect(AlphabetIndexTool.getItemIndexGroupPos(groups, 99)).toBe(3);
    // Row 8 is one past the last row, yet it counts as a header because it is where a next group
    // would start.
    expect([0, 3, 4, 8, 5].map((r) => AlphabetIndexTool.isItemIndexGroup(groups, r))).toEqual([true, true, true, true, false]);
  });
});

describe('jumps', () => {
  const jumpTarget = (counts: number[], listHeight: number, group: number, child = 0, block = 0) => {
    const groups = groupsOf(...counts);
    const controller = new AlphabetHeaderViewController<number>(60, 40);
    controller.provider = groupProvider(() => groups, { list: () => listHeight, header: () => block });
    const jumps: number[] = [];
    controller.scrollPort = { jumpTo: (y) => jumps.push(y) };
    // Not awaiting is fine: the method has no await inside, so the jump is recorded before this
    // returns.
    void controller.scrollToChild(group, child);
    return jumps;
  };

  // Group 2 starts at flat row 4, so its target is 2 * 40 + (4 - 2) * 60 = 200. The long list ends
  // at 4 * 40 + 25 * 60 - 500 = 1160, which caps the last case's 1560.
  it.each([
    ['the limit keeps a short list at 0', [2, 0, 3], 500, 2, 0, 0, 0],
    ['a long list reaches the group header', [2, 0, 3, 20], 500, 2, 0, 0, 200],
    ['a child lands one row per position lower', [2, 0, 3, 20], 500, 2, 2, 0, 320],
    ['the block above moves every target', [2, 0, 3, 20], 500, 2, 0, 200, 400],
    ['a target past the last screen is clamped to the end', [2, 0, 3, 20], 500, 3, 19, 0, 1160],
  ])('%s', (_name, counts, list, group, child, block, expected) => {
    expect(jumpTarget(counts as number[], list as number, group as number, child as number, block as number)).toEqual([expected]);
  });

  it('does nothing without a provider or heights', () => {
    const controller = new AlphabetHeaderViewController<number>(0, 40);
    controller.provider = groupProvider(() => groupsOf(3), { list: () => 100 });
    expect(controller.offsetForChild(0)).toBeNull();
    expect(new AlphabetHeaderViewController<number>(60, 40).offsetForChild(0)).toBeNull();
  });
});

describe('pinned header', () => {
  // The headers span 0 to 40 and 160 to 200, so pushing begins past 120 and offset 130 gives 10.
  const positions = groupPositions(groupsOf(2, 3), 40, 60, 0);
  it.each([
    [100, 0, 0],
    [130, 0, 10],
    [160, 1, 0],
    [-5, -1, 0],
  ])('at offset %d the pinned group is %d, pushed %d', (p, group, offset) => {
    expect(currentGroupAndOffset(positions, p)).toEqual({ group, offset });
  });

  it('moves every estimate by the block above', () => {
    expect(groupPositions(groupsOf(2, 3), 40, 60, 200).map((g) => g.start)).toEqual([200, 360]);
  });

  it('draws a push of up to one physical pixel in place', () => {
    expect(pinnedShift(0.4, 2)).toBe(0);
    expect(pinnedShift(10, 2)).toBe(-9.5);
  });

  it('notifies once per change, a listener added twice once, newest first', () => {
    const groups = new AlphabetHeaderListViewGroupController();
    const calls: string[] = [];
    const a = () => calls.push('a');
    groups.addListener(a);
    groups.addListener(a);
    groups.addListener(() => calls.push('b'));
    groups.setCurrentGroup(1, 0);
    groups.setCurrentGroup(1, 0);
    expect(calls).toEqual(['b', 'a']);
  });
});

describe('side bar letter from position', () => {
  it.each([
    [45, 2],
    [30, 1],
    [-5, 0],
    [-21, null],
    [61, null],
  ])('y = %d in a 60-high column of three letters selects %s', (y, index) => {
    // Each letter is 20 high. For y = -5 the division truncates to -0, which toBe would tell apart
    // from 0, so this also pins the normalising to plain 0.
    expect(letterIndexAt(y, 60, 3)).toBe(index);
  });
  it('selects nothing in an empty or unmeasured column', () => {
    expect(letterIndexAt(10, 0, 3)).toBeNull();
    expect(letterIndexAt(10, 60, 0)).toBeNull();
  });
});
