import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbJournalBackend } from './StoreJournal';

describe('IndexedDbJournalBackend', () => {
  it('keeps entries in order across openings, with ids rising past the removed ones', async () => {
    const first = new IndexedDbJournalBackend(indexedDB, 'journal-order');
    expect(await first.open()).toEqual([]);
    const ids = await first.putAll(['a', 'b']);
    await first.putAll(['c']);
    const second = new IndexedDbJournalBackend(indexedDB, 'journal-order');
    expect((await second.open()).map((r) => r.text)).toEqual(['a', 'b', 'c']);
    await second.removeUpTo(ids[1]);
    const [later] = await second.putAll(['d']);
    expect(later).toBeGreaterThan(ids[1]);
    const third = new IndexedDbJournalBackend(indexedDB, 'journal-order');
    expect((await third.open()).map((r) => r.text)).toEqual(['c', 'd']);
  });
});
