/*
 * Checks the by-key text lookup of the wiring once a language is loaded: the message table answers
 * its keys, the app's own extra texts answer keys beyond it, and the English given by the caller
 * is the fallback. Expected Japanese is taken from the JSON files, so rewording a translation does
 * not break these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IntlMessages } from '@/Language/Intl/IntlMessages';
import extraJa from '@/Language/messages/extra_ja.json';
import ja from '@/Language/messages/intl_ja.json';
import { S } from '@/Language/S';
import { accessorText } from './AppWiring';

// The last test needs no table loaded, although the ones before it load Japanese and English.
beforeEach(() => IntlMessages.resetForTests());

describe('texts read by key through the wiring', () => {
  it('answers every key of the table in the app language, with or without a member, and English for other keys', async () => {
    await S.load({ languageCode: 'ja' });
    // "go_to_open" has no member (no screen was expected to read it), yet the in-app web page shows it.
    expect([accessorText('go_to_open', 'Go to open'), accessorText('confirm', 'Confirm')]).toEqual([ja.go_to_open, ja.confirm]);
    expect(accessorText('not_a_table_key', 'Plain English')).toBe('Plain English');
  });

  it("answers the app's own texts beyond the table in the app language, in English for English", async () => {
    await S.load({ languageCode: 'ja' });
    expect(accessorText('delete_link_title', 'Delete this link?')).toBe(extraJa.delete_link_title);
    await S.load({ languageCode: 'en' });
    expect(accessorText('delete_link_title', 'Delete this link?')).toBe('Delete this link?');
  });

  it('answers English before any table is loaded', () => {
    expect(accessorText('go_to_open', 'Go to open')).toBe('Go to open');
  });
});
