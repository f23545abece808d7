/*
 * Runs a controller through a first load, a failing second page and a retry, with a loader that
 * records the pages asked for.
 */
import { describe, expect, it } from 'vitest';
import { FeedPageListController } from './FeedPageListController';

describe('a failed later page of the plain feed list', () => {
  it('adds nothing, keeps the list open, and the retry asks for the same page', async () => {
    const controller = new FeedPageListController<number>();
    const asked: number[] = [];
    let failNext = false;
    const loader = async (page: number) => {
      asked.push(page);
      // Cleared before the throw, so one failure is armed at a time and the retry succeeds.
      if (failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return [page * 10, page * 10 + 1];
    };
    await controller._reloadAllData(loader, 2, true, true);
    failNext = true;
    // The current list itself must be passed: an answer for another array is dropped, and
    // `loadFailed` would stay false.
    await controller._loadNextItems(controller.dataList, loader, 2, true);
    expect(controller.loadFailed).toBe(true);
    expect(controller.isNoMore).toBe(false);
    expect(controller.dataList).toEqual([10, 11]);
    // Scrolling again does not ask while the retry is on offer.
    await controller._loadNextItems(controller.dataList, loader, 2, true);
    expect(asked).toEqual([1, 2]);
    await controller.retry(loader, 2, true);
    // The failure left `pageIndex` at 2.
    expect(asked).toEqual([1, 2, 2]);
    expect(controller.dataList).toEqual([10, 11, 20, 21]);
    expect(controller.loadFailed).toBe(false);
  });
});
