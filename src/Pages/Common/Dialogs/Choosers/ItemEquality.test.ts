/*
 * Checks the equality and selection rules behind the choosers with small configuration entries and
 * plain numbers. The entries are built fresh where a case must show that matching goes by id and
 * not by object.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { ChooserSelection, itemEquals, lastMatch } from './ItemEquality';

/**
 * The value defaults to the id, so only cases about differing values need to pass one.
 */
const entry = (id: string, value = id) => new AppConfigCommonList({ id, value });

describe('itemEquals', () => {
  it.each([
    [entry('1', 'a'), entry('1', 'b'), true],
    [entry('1'), entry('2'), false],
    [3, 3, true],
    [3, 4, false],
    [{ id: 1 }, { id: 1 }, false],
    [null, null, true],
    [entry('1'), null, false],
    [Number.NaN, Number.NaN, true],
  ])('%o and %o: %s', (a, b, same) => {
    // The NaN pair passes because `Object.is` is tried first; `===` would call it different.
    expect(itemEquals(a, b)).toBe(same);
  });
});

describe('ChooserSelection', () => {
  const options = [entry('1'), entry('2'), entry('3')];
  const byId = (a: AppConfigCommonList, b: AppConfigCommonList) => a.id === b.id;

  it('starts from the options that match the chosen items, dropping unknown ones', () => {
    const s = new ChooserSelection(options, [entry('3'), entry('9'), entry('1')], byId);
    expect(s.items).toEqual([options[2], options[0]]);
    // `toBe` proves that the option itself is held; `toEqual` would also accept the caller's
    // look-alike entry.
    expect(s.items[0]).toBe(options[2]);
  });
  it('an item that matches two options adds both', () => {
    expect(new ChooserSelection([1, 1, 2], [1], (a, b) => a === b).items).toEqual([1, 1]);
  });
  it('toggles in tap order and un-toggles the first occurrence', () => {
    const s = new ChooserSelection(options, [], byId);
    s.toggle(options[1]);
    s.toggle(options[0]);
    expect(s.items.map((e) => e.id)).toEqual(['2', '1']);
    // A new object with id 2 still removes the held option, leaving only id 1.
    s.toggle(entry('2'));
    expect(s.items.map((e) => e.id)).toEqual(['1']);
  });
  it('replace keeps one or none', () => {
    // Starts with all three held, so `replace` has to clear before it adds.
    const s = new ChooserSelection(options, options, byId);
    s.replace(options[1]);
    expect(s.first).toBe(options[1]);
    s.replace(null);
    expect(s.first).toBeNull();
  });
  it('lastMatch finds the last passing entry', () => {
    // Index 0 matches too; the expected 2 shows that the later match wins.
    expect(lastMatch([1, 2, 1, 3], 1, (a, b) => a === b)).toBe(2);
    expect(lastMatch([1, 2], 9, (a, b) => a === b)).toBe(-1);
    expect(lastMatch([1, 2], null, (a, b) => a === b)).toBe(-1);
  });
});
