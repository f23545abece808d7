/*
 * Takes the English table through its stages: the start texts, the home texts added to them, and
 * the whole table. The tests drive the shared `EnglishTable` and read through `KV.current`, so
 * those that need an early stage first forget the loaded table, then reset the lookup, then load a
 * locale. The last group runs the build script's two render functions on a tiny table and checks
 * both their output and the errors that stop them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { IntlMessages } from '../Intl/IntlMessages';
import { KV } from '../KVLanguage';
import { S } from '../S';
import start from '@/generated/intl_en_start.json';
import home from '@/generated/intl_en_home.json';
import { EnglishTable } from './EnglishMessages';
// @ts-expect-error -- plain JavaScript build script without types
import { renderHomeTable, renderStartTable } from '../../../scripts/generate-texts.mjs';

/**
 * Reads a key list kept beside this test, one key to a line; blank lines and lines starting with
 * "#" are skipped.
 */
const keysOf = (file: string) =>
  readFileSync(path.join(import.meta.dirname, file), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
const listed = keysOf('start-texts.txt');

afterEach(async () => {
  // Other tests read every text: leave the whole table loaded.
  await EnglishTable.loadAll();
});

describe('the English start table', () => {
  it('holds every listed text and every message with placeholders, and little else', () => {
    const keys = Object.keys(start).filter((k) => !k.startsWith('@'));
    // Comparing sets ignores order and repeats. `up_to_max_length` belongs here because of its
    // placeholder, whether or not the list names it.
    expect(new Set(keys)).toEqual(new Set([...listed, 'up_to_max_length']));
  });

  it('answers listed texts at once, nothing for the rest until the whole table is here, then every text', async () => {
    // The table must shrink before the lookup is reset and loaded, or the lookup would be compiled
    // from the whole table.
    EnglishTable.forgetForTests();
    IntlMessages.resetForTests();
    await S.load({ languageCode: 'en' });
    expect(KV.current.select_role).toBe(start.select_role);
    expect(KV.current.up_to_max_length(5)).toContain('5');
    // Reading start texts alone must not set off the fetch of the whole table.
    expect(EnglishTable.started).toBe(false);
    // A text outside the start table is empty, never its key, and its read fetches the table.
    expect(KV.current.city).toBe('');
    expect(EnglishTable.started).toBe(true);
    await EnglishTable.whenStarted();
    expect(EnglishTable.complete).toBe(true);
    // The registered table is remade in place: the same locale answers the whole table now.
    expect(KV.current.city).toBe('City');
    expect(KV.current.select_role).toBe(start.select_role);
  });
});

describe('the signed-in home table', () => {
  it('holds exactly the listed home texts, none of them a start text', () => {
    const keys = Object.keys(home).filter((k) => !k.startsWith('@'));
    expect(new Set(keys)).toEqual(new Set(keysOf('home-texts.txt')));
    // A text in both files would be downloaded twice, so the overlap has to be empty.
    expect(keys.filter((k) => Object.hasOwn(start, k))).toEqual([]);
  });

  it('answers its texts once added, before the whole table, and leaves the rest empty', async () => {
    EnglishTable.forgetForTests();
    IntlMessages.resetForTests();
    await S.load({ languageCode: 'en' });
    await EnglishTable.loadHome();
    expect(EnglishTable.complete).toBe(false);
    // The registered table is remade with them: they answer at once, the start texts too, the rest is empty.
    expect(KV.current.working_experience).toBe(home.working_experience);
    expect(KV.current.select_role).toBe(start.select_role);
    // This read also asks for the whole table; without it `whenStarted` below would resolve at
    // once and "city" would stay empty.
    expect(KV.current.city).toBe('');
    await EnglishTable.whenStarted();
    expect(KV.current.city).toBe('City');
  });

  it('leaves a loaded locale answering with its own texts when the home texts arrive', async () => {
    EnglishTable.forgetForTests();
    IntlMessages.resetForTests();
    await S.load({ languageCode: 'ar' });
    try {
      // The arrival notifies the listeners that remake compiled tables; the Arabic texts must not
      // be replaced by the English ones.
      await EnglishTable.loadHome();
      expect(KV.current.working_experience).toBe('الخبرة العملية');
      expect(KV.current.filter).toBe('تصفية');
    } finally {
      // The current locale is shared, so it goes back to English even when an expectation above
      // fails.
      await S.load({ languageCode: 'en' });
    }
  });

  it('asked for after a moment, the whole table is fetched then, or at once for a page that waits for it', async () => {
    EnglishTable.forgetForTests();
    let pass!: () => void;
    const fetched = EnglishTable.loadAllAfter(new Promise<void>((resolve) => (pass = resolve)));
    // The table counts as asked for from the call on, although its fetch still waits for the
    // moment.
    expect(EnglishTable.started).toBe(true);
    await Promise.resolve();
    expect(EnglishTable.complete).toBe(false);
    pass();
    await fetched;
    expect(EnglishTable.complete).toBe(true);

    EnglishTable.forgetForTests();
    // This moment never passes, so only `whenStarted` can bring the table; the returned promise
    // never settles and is therefore not awaited.
    void EnglishTable.loadAllAfter(new Promise(() => {}));
    await EnglishTable.whenStarted();
    expect(EnglishTable.complete).toBe(true);
  });
});

describe('the text lists', () => {
  // Message "c" is the only one with a placeholder: listing just "a" gives a start table of "a",
  // "c" and the metadata of "c", which leaves "b" for the home.
  const source = JSON.stringify({ a: 'A', b: 'B', c: 'C {n}', '@c': { placeholders: { n: {} } } });
  const startTable = renderStartTable(source, 'a\n');

  it('make the start table of the listed texts and every message with placeholders, the home table of the rest', () => {
    expect(Object.keys(JSON.parse(startTable))).toEqual(['a', 'c', '@c']);
    expect(JSON.parse(renderHomeTable(source, startTable, '# the home\nb\n'))).toEqual({ b: 'B' });
  });

  it.each([
    ['a key that is no message', 'z', 'home text "z" is not a message'],
    ['a key listed twice', 'b\nb', 'home text "b" is listed twice'],
    ['a start text', 'a', 'home text "a" is in the start table already'],
  ])('stop at %s', (_, list, message) => {
    // A real exit would end the test process, and a mock that simply returned would let the script
    // run on past its error; throwing stops it at the same point.
    const exit = vi.spyOn(process, 'exit').mockImplementation(() => {
      throw new Error('exit');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHomeTable(source, startTable, list)).toThrow('exit');
      expect(error).toHaveBeenCalledWith(`generate-texts: ${message}`);
    } finally {
      // Both spies replace members of global objects, so they are taken off even when an
      // expectation fails.
      exit.mockRestore();
      error.mockRestore();
    }
  });
});
