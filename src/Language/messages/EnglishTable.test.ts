/*
 * Pins the English messages file to its exact contents. The file is read once, and the tests share
 * both its raw text and its parsed form: the raw text reveals repeated keys, the parsed one serves
 * the checks on order, wording and placeholders. The last test runs the generator script to
 * confirm that the accessor made from the file is current.
 */
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const file = path.join(import.meta.dirname, 'intl_en.json');
const raw = readFileSync(file, 'utf8');
const json = JSON.parse(raw) as Record<string, unknown>;
/**
 * Keys starting with "@" hold metadata about a message, not a text, and are left out of the counts
 * and the checksum.
 */
const entries = Object.entries(json).filter(([k]) => !k.startsWith('@'));
const table = new Map(entries as [string, string][]);

describe('the English messages file', () => {
  it('holds exactly the 2,000 texts of the table, key by key', () => {
    expect(entries).toHaveLength(2000);
    // Every key once in the raw text: JSON.parse would silently keep only the last of two equal keys.
    const rawKeys = [...raw.matchAll(/^ {2}"([^"@]+)":/gm)].map((m) => m[1]);
    // A set keeps one of two equal keys, so a repeated key makes its size smaller than the list.
    expect(new Set(rawKeys).size).toBe(rawKeys.length);
    expect(rawKeys).toHaveLength(2000);
    // Checksum of the table as taken over: [key, text] pairs in ASCII key order.
    const digest = createHash('sha256').update(JSON.stringify(entries)).digest('hex');
    // Any change to a key, a text or their order gives another digest, so an intended edit of the
    // table must update this value as well.
    expect(digest).toBe('12751a1b12afd34794c8c87c911611ef3a80ce01a27db70a136414caac0be9d4');
  });

  it('keeps the keys in ASCII order and every text a string', () => {
    const keys = entries.map(([k]) => k);
    // Sorts a copy, because `sort` works in place. Comparing with "<" goes by character code
    // rather than by language rules, which puts capitals before lower-case letters.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    expect(entries.every(([, v]) => typeof v === 'string')).toBe(true);
    expect(keys.filter((k) => /^[A-Z]/.test(k))).toEqual([
      'Day_sign',
      'Reply_new_greetings_automatically',
      'When_talents_send_you_a_greeting_message',
    ]);
  });

  // These texts have blanks, line breaks or symbols that a tidying edit could easily lose. "${1}"
  // stands in ordinary quotes, so it is literal text and nothing is filled in.
  it.each([
    ['about_me_alert_title', ' items left'],
    ['and', ' and '],
    ['new_', 'New'],
    ['new_str', 'new'],
    ['Day_sign', 'Day##'],
    ['chances_left_today', '${1} chance(s) left today'],
    ['company_name_title_tips_3', expect.stringMatching(/ \u{1F4BC}$/u)],
    ['task_congratulations', expect.stringMatching(/[^ ]\u{1F389}$/u)],
    ['failure_type', expect.stringContaining('\uFF1A')],
    ['withdraw_rule_0', expect.stringMatching(/\n\n$/)],
    ['vip_expire', expect.stringMatching(/^ /)],
    ['zoom_meeting', 'Zoom'],
  ])('%s reads exactly as written', (key, text) => {
    expect(table.get(key)).toEqual(text);
  });

  it.each([
    ['offer_content_template', 8],
    ['resume_attach_explain_rules', 7],
    ['post_position_new_desc_hint_tips', 6],
    ['karvelo_safety_reminder_part4', 4],
    ['invite_14', 1],
  ])('%s holds %i line breaks', (key, count) => {
    // Splitting gives one piece more than there are breaks: 8 breaks make 9 pieces. A missing key
    // gives undefined and fails.
    expect(table.get(key)?.split('\n').length).toBe(count + 1);
  });

  it('spells out the attachment help with its example address and trailing blank', () => {
    const text = table.get('resume_attach_explain_rules') ?? '';
    expect(text.startsWith('1. Resume attachment is sent to your\n    email: ')).toBe(true);
    // Checks only the shape of the address and that step 2 follows on the next line.
    expect(text).toMatch(/email: [^\s@]+@[^\s@]+\.com\.\n2\./);
    expect(text.endsWith('whitelisted: ')).toBe(true);
  });

  it('declares the one text with a number as a message of one placeholder', () => {
    expect(table.get('up_to_max_length')).toBe('Up to {n} characters');
    expect(json['@up_to_max_length']).toEqual({ placeholders: { n: { type: 'Object' } } });
    const withPlaceholders = Object.entries(json).filter(
      ([k, v]) => k.startsWith('@') && (v as { placeholders?: unknown }).placeholders,
    );
    // `SProxyBase` makes a message with placeholders a method and the others plain reads, so a new
    // entry here changes how screens call that text.
    expect(withPlaceholders.map(([k]) => k)).toEqual(['@up_to_max_length']);
  });

  it('has a generated accessor that is current', () => {
    const root = path.resolve(import.meta.dirname, '../../..');
    // A non-zero exit makes `execFileSync` throw, so a failing check fails the test before its
    // output is compared.
    const out = execFileSync('node', [path.join(root, 'scripts/generate-texts.mjs'), '--check'], { encoding: 'utf8' });
    expect(out).toContain('up to date');
  });
});
