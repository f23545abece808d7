import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { TEST_IV, TEST_KEY } from '../testing/storeTestKit';
import { IndexedDbJournalBackend, StoreJournal, type JournalBackend, type JournalEntry } from './StoreJournal';

describe('IndexedDbJournalBackend', () => {
  it('keeps entries in order across openings, with ids rising past the removed ones', async () => {
    const first = new IndexedDbJournalBackend(indexedDB, 'journal-order');
    expect(await first.open()).toEqual([]);
    const ids = await first.putAll(['a', 'b']);
    await first.putAll(['c']);
    const second = new IndexedDbJournalBackend(indexedDB, 'journal-order');
    expect((await second.open()).map((r) => r.text)).toEqual(['a', 'b', 'c']);
    // The generator has given a, b and c the ids 1, 2 and 3, so this removes 1 and 2 and leaves c.
    await second.removeUpTo(ids[1]);
    const [later] = await second.putAll(['d']);
    // Deleting rows does not wind the key generator back, so d gets 4. A reused low id would put
    // it before c and let an older mark delete it.
    expect(later).toBeGreaterThan(ids[1]);
    const third = new IndexedDbJournalBackend(indexedDB, 'journal-order');
    expect((await third.open()).map((r) => r.text)).toEqual(['c', 'd']);
  });
});

describe('StoreJournal', () => {
  // Entries as an earlier version of the app journaled them (its cipher ran on the page's thread).
  const ENTRIES: JournalEntry[] = [
    { op: 'save', key: 'draft', value: 'Nachtprüfer — 夜勤 ✓' },
    { op: 'remove', key: 'old' },
  ];
  // AES-CBC gives the same text for the same key, IV and row, so these can be compared exactly in
  // both directions.
  const STORED = ['o+g7DedcyUSirUXt4hA6SvntxXHzbJ85hF6FLAALFAtiEFo9N168PuomRehzluLD', 'YNqodkB9CtdyriXgSl3rIg=='];

  function memoryBackend(records: string[] = []): JournalBackend & { texts: string[] } {
    const texts = [...records];
    return {
      texts,
      // Reads the records passed in, not `texts`: what is appended here shows only through a new
      // backend built over `texts`.
      open: async () => records.map((text, i) => ({ id: i + 1, text })),
      putAll: async (added) => {
        texts.push(...added);
        // Ids are places in `texts` counted from 1: two texts added to an empty list give 2 - 2 +
        // 0 + 1 = 1, then 2.
        return added.map((_, i) => texts.length - added.length + i + 1);
      },
      removeUpTo: async () => undefined,
    };
  }

  it('reads the entries an earlier version stored', async () => {
    const journal = new StoreJournal(memoryBackend(STORED), TEST_KEY, TEST_IV);
    expect(await journal.earlier()).toEqual(ENTRIES);
  });

  it('stores the same texts, in the order the changes were made, also when made in one task', async () => {
    const backend = memoryBackend();
    const journal = new StoreJournal(backend, TEST_KEY, TEST_IV);
    // Both calls run before the queued microtask, so the two rows go out in one `putAll`.
    const answers = ENTRIES.map((entry) => journal.append(entry));
    expect(await Promise.all(answers)).toEqual([true, true]);
    expect(backend.texts).toEqual(STORED);
    await journal.append({ op: 'removePrefix', prefix: 'chat.' });
    expect(await new StoreJournal(memoryBackend(backend.texts), TEST_KEY, TEST_IV).earlier()).toEqual([...ENTRIES, { op: 'removePrefix', prefix: 'chat.' }]);
  });

  it('answers false when the storage refuses the entries', async () => {
    // The later property replaces the spread one; the rejection must come out of `append` as
    // false, not as a throw.
    const backend = { ...memoryBackend(), putAll: () => Promise.reject(new Error('quota')) };
    const journal = new StoreJournal(backend, TEST_KEY, TEST_IV);
    expect(await journal.append(ENTRIES[0])).toBe(false);
  });
});
