import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { markerDifferences } from '../../../scripts/message-tables.mjs';

// Every text the code reads by key with its English beside it ("text('key', 'English')") has a text in every
// shipped language: from the message table, or, for a state the table has no text for, from the app's own texts
// (extra_<locale>.json), whose English is the code's.

const here = import.meta.dirname;
const src = path.join(here, '../..');
const readJson = (name: string) => JSON.parse(readFileSync(path.join(here, name), 'utf8')) as Record<string, string>;
const LOCALES = ['ar', 'es_ES', 'id', 'ja', 'ms', 'pt_BR', 'tr', 'zh_CN', 'zh_TW'];

// The system shows these in English in every language, as the service's own pages word them.
const ENGLISH_EVERYWHERE = new Set(['account_logged_in_other_devices', 'no_more_notifications', 'no_notifications', 'updated_on']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Key to the English texts the code gives it. */
function keysReadWithEnglish(): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const call = /\.text\(\s*'([A-Za-z0-9_]+)',\s*(['"`])((?:\\.|(?!\2).)*)\2\s*\)/gs;
  for (const file of sourceFiles(src)) {
    for (const m of readFileSync(file, 'utf8').matchAll(call)) {
      const english = m[3].replace(/\\(.)/g, '$1');
      if (!out.has(m[1])) out.set(m[1], new Set());
      out.get(m[1])!.add(english);
    }
  }
  return out;
}

const table = readJson('intl_en.json');
const extraEnglish = readJson('extra_en.json');
const read = keysReadWithEnglish();
const beyondTable = [...read.keys()].filter((k) => !Object.hasOwn(table, k) && !ENGLISH_EVERYWHERE.has(k)).sort();

describe('texts read by key', () => {
  it('finds the reads', () => {
    expect(read.get('retry')).toEqual(new Set(['Retry']));
    expect(beyondTable.length).toBeGreaterThan(0);
  });

  it('gives every key beyond the table its English once, as the code has it, and keeps no key the code no longer reads', () => {
    const own = Object.keys(extraEnglish).filter((k) => k !== '@@locale').sort();
    expect(own).toEqual(beyondTable);
    for (const key of beyondTable) expect([key, [...read.get(key)!]]).toEqual([key, [extraEnglish[key]]]);
  });

  it.each(LOCALES)('has a text in %s for every key beyond the table, with the English markers and end blanks', (locale) => {
    const extra = readJson(`extra_${locale}.json`);
    expect(extra['@@locale']).toBe(locale);
    expect(Object.keys(extra).filter((k) => k !== '@@locale').sort()).toEqual(beyondTable);
    for (const key of beyondTable) {
      expect(typeof extra[key] === 'string' && extra[key] !== '' && extra[key] !== extraEnglish[key], key).toBe(true);
      expect(markerDifferences(extraEnglish[key], extra[key]), key).toEqual([]);
    }
  });
});
