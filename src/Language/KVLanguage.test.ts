/*
 * Checks which members the text accessor exposes and in which order it finds a text: downloaded
 * file, table of the current locale, then the bracketed key. The downloaded-text store and the
 * locale registry are shared by the whole process, so each test starts from an emptied store and a
 * forgotten locale. A test then writes its own downloaded file or loads a locale through S before
 * it reads KV.current.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrowDinText } from '@karvelo/downloaded-texts';
import { NodeStoreFileSystem } from '@/Tools/FileSystem/NodeStoreFileSystem';
import { IntlMessages } from './Intl/IntlMessages';
import { Invocation } from './Invocation';
import { KV, SProxy } from './KVLanguage';
import { EnglishTable } from './messages/EnglishMessages';
import en from './messages/intl_en.json';
import ja from './messages/intl_ja.json';
import { S } from './S';
import { SProxyBase } from './SProxyBase';

const messages = en as Record<string, unknown>;
let docs: string;

// The shared store, pointed at a temporary documents folder holding one downloaded message file.
async function download(texts: Record<string, unknown> | null, language = 'en'): Promise<void> {
  // Clears the file left by the previous test; with null nothing is written back and no version is
  // set, so the store finds no downloaded text.
  await rm(docs, { recursive: true, force: true });
  const version = new Map<string, string>();
  if (texts) {
    // The language folder takes the place of "%local%" in the filter given to init, so "ja" with
    // version v1 is read from v1/ja/app/intl_en.arb.
    const file = path.join(docs, 'cache_translation/v1', language, 'app/intl_en.arb');
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, JSON.stringify(texts));
    version.set('TRANSLATION_VERSION', 'v1');
  }
  await mkdir(docs, { recursive: true });
  CrowDinText.instance.configure({
    files: new NodeStoreFileSystem(docs),
    preferences: { get: async (k) => version.get(k) ?? null, set: async () => undefined },
    // Any attempt to reach the network fails here, which leaves the file on disk as the only
    // source of downloaded texts.
    makeTransport: () => {
      throw new Error('offline');
    },
  });
  await CrowDinText.instance.init(['%local%/app/intl_en.arb'], 'http://offline.invalid', language);
}

beforeAll(async () => {
  docs = await mkdtemp(path.join(tmpdir(), 'kv-accessor-'));
});
afterAll(() => rm(docs, { recursive: true, force: true }));
// Only the registration of tables is forgotten; locale files already fetched stay in memory, so a
// later load of the same locale need not import them again.
beforeEach(async () => {
  IntlMessages.resetForTests();
  await download(null);
});

describe('the accessor members', () => {
  it('answers a text for every read key, the one method, and nothing for unread keys or other names', () => {
    const keys = Object.keys(messages).filter((k) => !k.startsWith('@'));
    const unread = keys.filter(
      (k) => (messages['@' + k] as { 'x-accessor'?: boolean } | undefined)?.['x-accessor'] === false,
    );
    // Exact counts tie this test to the English file: 108 unread keys, 1891 getters and the one
    // method make 2000, so adding or removing a key means updating them.
    expect(unread).toHaveLength(108);
    expect(unread).toEqual(expect.arrayContaining(['active_recently', 'back', 'block', 'no_data', 'you_have_won']));
    const accessor = KV.current as unknown as Record<string, unknown>;
    const read = keys.filter((k) => !unread.includes(k) && k !== 'up_to_max_length');
    expect(read).toHaveLength(1891);
    for (const key of read) expect(typeof accessor[key], key).toBe('string');
    for (const key of unread) expect(accessor[key], key).toBeUndefined();
    expect(typeof accessor.up_to_max_length).toBe('function');
    expect(accessor.not_a_message_key).toBeUndefined();
    // A "then" member would make await treat the accessor as a promise.
    expect(accessor.then).toBeUndefined();
    expect(String(KV.current)).toBe('[object Object]');
  });

  it('is one shared object', () => {
    expect(KV.current).toBe(KV.current);
    expect(KV.current).toBeInstanceOf(SProxy);
  });

  it('describes each read to the resolver, whose own fields work like any class', () => {
    class Recorder extends SProxyBase {
      readonly seen: Invocation[] = [];
      noSuchMethod(invocation: Invocation): string {
        this.seen.push(invocation);
        return 'x';
      }
    }
    const r = new Recorder();
    void r.confirm;
    // Taking the method off the object records nothing; only the call does, and it still reaches
    // this recorder without a receiver. That is why the call is seen[1].
    const detached = r.up_to_max_length;
    void detached(30);
    const seen = r.seen;
    expect(String(seen[0].memberName)).toBe('Symbol("confirm")');
    expect([seen[0].isGetter, seen[0].positionalArguments, seen[0].namedArguments.size]).toEqual([true, [], 0]);
    expect([seen[1].isMethod, seen[1].positionalArguments]).toEqual([true, [30]]);
    expect(Object.isFrozen(seen[1].positionalArguments)).toBe(true);
  });

  it('adds no member to any prototype when the whole table arrives, and lets a spy stand in for a text', async () => {
    await EnglishTable.loadAll();
    expect(Object.getPrototypeOf(SProxyBase.prototype)).toBe(Object.prototype);
    expect(Object.getOwnPropertyNames(SProxyBase.prototype)).toEqual(['constructor']);
    expect('confirm' in KV.current && !('not_a_message_key' in KV.current)).toBe(true);
    const spy = vi.spyOn(KV.current, 'confirm', 'get').mockReturnValue('Spied');
    expect(KV.current.confirm).toBe('Spied');
    spy.mockRestore();
    expect(KV.current.confirm).toBe('[confirm]');
  });

  // The pattern is greedy, so a quote inside the name is kept, and a string without the Symbol
  // wrapper is returned unchanged.
  it.each([
    ['Symbol("confirm")', 'confirm'],
    ['Symbol("new_")', 'new_'],
    ['Symbol("a"b")', 'a"b'],
    ['confirm', 'confirm'],
  ])('reads the key of %s as %s', (printed, key) => {
    expect(SProxy._extractMethodName(printed)).toBe(key);
  });
});

describe('lookup order', () => {
  // The bracketed key appears only when the whole English table is in place; while
  // EnglishTable.complete is false the same read gives an empty string.
  it('answers "[key]" before any locale is loaded', () => {
    expect(KV.current.confirm).toBe('[confirm]');
    expect(KV.current.up_to_max_length(5)).toBe('[up_to_max_length]');
  });

  it('answers the locale table once loaded, exactly as written', async () => {
    await S.load({ languageCode: 'en' });
    expect(KV.current.confirm).toBe('Confirm');
    expect(KV.current.about_me_alert_title).toBe(' items left');
    expect(KV.current.new_).toBe('New');
    expect(KV.current.delete).toBe('Delete');
    expect(KV.current.or).toBe(messages.or);
    expect(KV.current.Reply_new_greetings_automatically).toBe('Reply new greetings automatically');
    // The template is split around its declared placeholder, and the odd piece is replaced by the
    // first argument, whether number or string.
    expect(KV.current.up_to_max_length(500)).toBe('Up to 500 characters');
    expect(KV.current.up_to_max_length('30,000')).toBe('Up to 30,000 characters');
  });

  it('prefers a downloaded text whatever the locale, and leaves its placeholder alone', async () => {
    // An empty downloaded text still counts as found, since only null falls through to the locale
    // table; save is absent from the file and so comes from the Japanese table.
    await download({ confirm: 'Sure!', up_to_max_length: 'Max {n}', cancel: '' }, 'ja');
    await S.load({ languageCode: 'ja' });
    expect(KV.current.confirm).toBe('Sure!');
    expect(KV.current.up_to_max_length(9)).toBe('Max {n}');
    expect(KV.current.cancel).toBe('');
    expect(KV.current.save).toBe(ja.save);
  });

  it('uses the locale own texts where it has them', async () => {
    await S.load({ languageCode: 'zh-CN' });
    expect(KV.current.up_to_max_length(20)).toBe('最多20个字符');
    await S.load({ languageCode: 'ja' });
    expect(KV.current.up_to_max_length(20)).toBe('20文字まで');
  });

  it('answers "[key]" for a locale without a table', async () => {
    await S.load({ languageCode: 'fr' });
    expect(KV.current.confirm).toBe('[confirm]');
  });

  it('gives Spanish a text for city while its translation is missing', async () => {
    // "es-ES" becomes "es_ES", whose own file lacks city, so that one key falls back to English
    // while up_to_max_length stays Spanish.
    await S.load({ languageCode: 'es-ES' });
    expect(KV.current.city).toBe(messages.city);
    expect(KV.current.up_to_max_length(3)).toBe('Hasta 3 caracteres');
  });
});
