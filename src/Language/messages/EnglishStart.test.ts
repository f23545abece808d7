import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { IntlMessages } from '../Intl/IntlMessages';
import { KV } from '../KVLanguage';
import { S } from '../S';
import start from '@/generated/intl_en_start.json';
import { EnglishTable } from './EnglishMessages';

const listed = readFileSync(path.join(import.meta.dirname, 'start-texts.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'));

afterEach(async () => {
  // Other tests read every text: leave the whole table loaded.
  await EnglishTable.loadAll();
});

describe('the English start table', () => {
  it('holds every listed text and every message with placeholders, and little else', () => {
    const keys = Object.keys(start).filter((k) => !k.startsWith('@'));
    expect(new Set(keys)).toEqual(new Set([...listed, 'up_to_max_length']));
  });

  it('answers listed texts at once, nothing for the rest until the whole table is here, then every text', async () => {
    EnglishTable.forgetForTests();
    IntlMessages.resetForTests();
    await S.load({ languageCode: 'en' });
    expect(KV.current.select_role).toBe(start.select_role);
    expect(KV.current.up_to_max_length(5)).toContain('5');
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
