/*
 * Drives the grouped list through scripted answers to pin when a group ends. Each test builds its
 * own controller and loader, reloads, then asks for further pages with the group and list the
 * controller currently holds. The loader reports the answered count while the controller keeps the
 * shorter list of rows.
 */
import { describe, expect, it } from 'vitest';
import { FeedGroupPageListController } from './FeedGroupPageListController';

describe('FeedGroupPageListController', () => {
  // The loader answers `answered` records for a page and keeps only `kept` of them (the rest were dismissed).
  function feed(pages: Record<string, { answered: number; kept: number }>) {
    const c = new FeedGroupPageListController<string>(2);
    const calls: string[] = [];
    const loader = async (group: number, page: number) => {
      calls.push(`${group},${page}`);
      const { answered, kept } = pages[`${group},${page}`] ?? { answered: 0, kept: 0 };
      // Reported before the rows are returned, because the controller clears the count ahead of
      // each load and reads it when applying the result.
      c.noteAnswered(answered);
      return Array.from({ length: kept }, (_, i) => `g${group}p${page}i${i}`);
    };
    return { c, calls, loader };
  }

  // Page one answers 10 of 10 and keeps 4, so group 0 goes on; page two answers 3, which is short,
  // so group 1 is next, with 4 + 3 = 7 rows.
  it('a full answer whose rows were partly dropped keeps its group going; a short one hands over', async () => {
    const { c, calls, loader } = feed({ '0,1': { answered: 10, kept: 4 }, '0,2': { answered: 3, kept: 3 }, '1,1': { answered: 10, kept: 10 } });
    await c._reloadAllData(loader, 10, true);
    expect(c.groupIndex).toBe(0);
    await c._loadNextItems(c.groupIndex, c.currentGroupList, loader, 10, true);
    expect(c.groupIndex).toBe(1);
    expect(calls).toEqual(['0,1', '0,2']);
    expect(c.itemCount).toBe(7);
  });

  it('an empty answer ends the last group even without a page-size check', async () => {
    const { c, loader } = feed({ '0,1': { answered: 0, kept: 0 }, '1,1': { answered: 5, kept: 5 }, '1,2': { answered: 0, kept: 0 } });
    await c._reloadAllData(loader, 10, false);
    expect(c.groupIndex).toBe(1);
    await c._loadNextItems(c.groupIndex, c.currentGroupList, loader, 10, false);
    await c._loadNextItems(c.groupIndex, c.currentGroupList, loader, 10, false);
    expect(c.isNoMore).toBe(true);
    expect(c.itemCount).toBe(5);
  });
});
