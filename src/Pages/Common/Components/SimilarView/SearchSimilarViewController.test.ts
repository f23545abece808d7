/*
 * Checks the order and number of searches behind search-as-you-type. Searches held open by the
 * test let new text arrive while an older one runs, and assertions then look at the texts
 * searched, the results announced and the result left over.
 */
import { describe, expect, it } from 'vitest';
import { SearchSimilarTextController, SearchSimilarViewController } from './SearchSimilarViewController';

/** A search whose answers the test releases one by one. */
function gatedSearch() {
  const calls: { text: string; release: (items: string[]) => void }[] = [];
  // Keeps each promise's resolver beside its text, so a test decides when a search ends and can
  // type more before that.
  const fn = (text: string) => new Promise<string[]>((release) => calls.push({ text, release }));
  return { calls, fn };
}
/**
 * A zero timer runs after the pending promise callbacks, so the controller has gone as far as it
 * can without a further release.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('similar search', () => {
  it('calls the search twice for three quick letters and never shows the first answer', async () => {
    const { calls, fn } = gatedSearch();
    const controller = new SearchSimilarViewController(fn);
    const shown: (string[] | null)[] = [];
    controller.addListener(() => shown.push(controller.result));
    // This search starts at once as request 1; the next two letters raise the counter to 3 while
    // it is held open.
    controller.searchText = 'm';
    controller.searchText = 'ma';
    controller.searchText = 'man';
    await settle();
    calls[0].release(['Makati', 'Manila']);
    await settle();
    // When "m" is answered, served is 1 and requested is 3, so the loop goes straight to the
    // newest text and "ma" is skipped.
    expect(calls.map((c) => c.text)).toEqual(['m', 'man']);
    calls[1].release(['Manila']);
    await settle();
    // One entry means one notification: the overtaken answer was never announced, and the queued
    // tasks found their requests already served.
    expect(shown).toEqual([['Manila']]);
  });

  it('tells apart two texts typed in the same millisecond', async () => {
    const { calls, fn } = gatedSearch();
    const controller = new SearchSimilarViewController(fn);
    controller.searchText = 'a';
    await settle();
    controller.searchText = 'ab'; // at once, while 'a' is served
    calls[0].release(['a']);
    await settle();
    expect(calls.map((c) => c.text)).toEqual(['a', 'ab']);
    calls[1].release(['ab']);
    await settle();
    expect(controller.result).toEqual(['ab']);
  });

  // Without showAll the setter ignores "", so the result ['x'] and the count of 1 stay. With it,
  // "" is searched as well, giving [] and a count of 2.
  it.each([
    [false, ['x'], 1],
    [true, [], 2],
  ])('with showAll %s clearing the field leaves %j after %i searches', async (showAll, expected, count) => {
    let searches = 0;
    const controller = new SearchSimilarViewController((t) => (searches++, t ? ['x'] : []), { showAll });
    controller.searchText = 'x';
    await settle();
    controller.searchText = '';
    await settle();
    expect(controller.result).toEqual(expected);
    expect(searches).toBe(count);
  });

  it('turns a failing search into an empty result', async () => {
    // The controller catches the rejection, so listeners get an empty list instead of waiting on a
    // null result.
    const controller = new SearchSimilarViewController<string>(() => Promise.reject(new Error('down')));
    controller.searchText = 'q';
    await settle();
    expect(controller.result).toEqual([]);
  });

  it('reads the enable and select marks, grey items still listed', () => {
    const controller = new SearchSimilarViewController<string>(() => [], {
      enableProvider: (s) => s !== 'off',
      selectProvider: (s) => s === 'on',
    });
    expect([controller.isEnabled('off'), controller.isEnabled('x'), controller.isSelected('on'), controller.isSelected('x')]).toEqual([false, true, true, false]);
    const text = new SearchSimilarTextController(() => ['a']);
    // The text starts as null, so "" counts as a change and is stored; without showAll it would
    // have stayed null.
    text.searchText = '';
    expect(text.searchText).toBe('');
  });
});
