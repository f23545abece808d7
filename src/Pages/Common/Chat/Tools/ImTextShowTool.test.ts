/*
 * Pins the exact strings ImTextShowTool gives for previews, hidden links and names. Each case
 * first spies on what the tool reads per call, the app language or the country site, then passes
 * plain data in and compares the result. The English texts are loaded beforehand because fallbacks
 * such as "Empty" come from the language table, and the spies are undone after each test so that
 * no case inherits another's language or site.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { BaseLanguage } from '@/Manager/BaseLanguage';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { ImTextShowTool } from './ImTextShowTool';

/**
 * A null key stands for no selected country. The cast lets an object with just a key pass the type
 * check, which is enough because the name order reads nothing else from it.
 */
function site(key: string | null) {
  vi.spyOn(AppConfigManager, 'getAppCountrySelected').mockReturnValue(key === null ? null : ({ key } as never));
}
function language(code: string) {
  vi.spyOn(AppLanguageManager, 'getAppLanguage').mockReturnValue(new BaseLanguage(code));
}

// The arrow returns the load's result, so a promise is awaited before the first test runs.
beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => vi.restoreAllMocks());

const card = (texts: { value: string; i18n?: Record<string, string> }[]) => JSON.stringify({ card_type: 'x', text: texts });

describe('previews', () => {
  // The kind is checked before the type, so kind "2" gives "Empty" even with readable text. A file
  // has no case of its own and takes the same default as type "9".
  it.each([
    ['text', '0', '0', JSON.stringify({ text: 'Hello' }), 'Hello'],
    ['text that is not JSON', '0', '0', 'not json', 'Empty'],
    ['image', '0', '1', '{}', '[Image]'],
    ['voice', '0', '3', '{}', '[Audio]'],
    ['file', '0', '4', '{}', 'Empty'],
    ['unknown type', '0', '9', '{}', 'Empty'],
    ['unknown kind', '2', '0', JSON.stringify({ text: 'x' }), 'Empty'],
    ['card joins its texts without line breaks', '0', '2', card([{ value: 'Interview ' }, { value: 'on\nMonday' }]), 'Interview onMonday'],
    ['tips keep their line breaks', '1', '2', card([{ value: 'Interview ' }, { value: 'on\nMonday' }]), 'Interview on\nMonday'],
    ['card text in the app language', '0', '2', card([{ value: 'Hi', i18n: { en: 'Hello' } }]), 'Hello'],
  ])('%s', (_name, kind, type, content, expected) => {
    language('en');
    const message = MessageModel.fromJson({ message_kind_id: kind, message_type_id: type, content });
    expect(ImTextShowTool.getMessageTextShow(message)).toBe(expected);
    // The same codes and content under the conversation's field names must give the same preview,
    // as both getters share one private method.
    const feed = FeedModel.fromJson({ last_message_kind_id: kind, last_message_type_id: type, last_message: content });
    expect(ImTextShowTool.getFeedTextShow(feed)).toBe(expected);
  });

  it.each([
    ['entry "" falls back', { en: '' }, 'fallback'],
    ['entry "null" falls back', { en: 'null' }, 'fallback'],
    ['other language falls back', { ar: 'مرحبا' }, 'fallback'],
    ['entry of the app language', { en: 'Hi' }, 'Hi'],
  ])('translateImText: %s', (_name, map, expected) => {
    language('en');
    expect(ImTextShowTool.translateImText(map, 'fallback')).toBe(expected);
  });
});

describe('link hiding', () => {
  // Links are replaced before replace_text is looked up. In the row ending in "raw L", the link
  // becomes "L" first, then the notice has no English entry, so the fallback is the text already
  // changed.
  it.each([
    ['placeholder with a link entry lacking the language', { text: 'See {$replace_link} now', replace_text_i18n: { replace_link: { ar: 'x' } } }, 'See The link has been hidden now'],
    ['placeholder with the language entry', { text: 'See {$replace_link}', replace_text_i18n: { replace_link: { en: '[hidden]' } } }, 'See [hidden]'],
    ['placeholder without replacements stays', { text: 'See {$replace_link}' }, 'See {$replace_link}'],
    ['an empty replacement map changes nothing', { text: 'See {$replace_link}', replace_text_i18n: {} }, 'See {$replace_link}'],
    ['replace_text swaps the whole text', { text: 'raw', replace_text: '{$notice}', replace_text_i18n: { notice: { en: 'A notice' } } }, 'A notice'],
    ['replace_text without the language keeps the text', { text: 'raw {$replace_link}', replace_text: '{$notice}', replace_text_i18n: { replace_link: { en: 'L' }, notice: { ar: 'x' } } }, 'raw L'],
    ['no text', {}, 'Empty'],
  ])('%s', (_name, content, expected) => {
    language('en');
    expect(ImTextShowTool.getTextShowWithoutLink(content)).toBe(expected);
  });
});

describe('name order', () => {
  // Orders 1 and 2 override the site, which decides only for other values. The blank is joined in
  // unconditionally, hence " Cruz" for an empty first name.
  it.each([
    ['order "" on jp: last name first', 'jp', '', 'Taro', 'Yamada', 'Yamada Taro'],
    ['order "" on hk: last name first', 'hk', '', 'Wai', 'Chan', 'Chan Wai'],
    ['order "" on sg: first name first', 'sg', '', 'Wei', 'Tan', 'Wei Tan'],
    ['no site selected: first name first', null, '', 'Ana', 'Cruz', 'Ana Cruz'],
    ['order 2 on sg: last name first', 'sg', '2', 'Wei', 'Tan', 'Tan Wei'],
    ['order 1 on jp: first name first', 'jp', '1', 'Taro', 'Yamada', 'Taro Yamada'],
    ['only a last name, order 1, begins with a blank', 'ph', '1', '', 'Cruz', ' Cruz'],
  ])('%s', (_name, key, order, first, last, expected) => {
    site(key);
    expect(ImTextShowTool.getNameWithSort(first, last, order)).toBe(expected);
  });

  it('falls back to the conversation name, then ""', () => {
    site('ph');
    // The text "null" counts as empty too. The result must be null rather than "", since
    // getFeedName moves on to the conversation name only on null.
    expect(ImTextShowTool.getNameWithSort('', 'null', '1')).toBeNull();
    expect(ImTextShowTool.getFeedName(FeedModel.fromJson({ name: 'Paolo R.' }))).toBe('Paolo R.');
    expect(ImTextShowTool.getFeedName(FeedModel.fromJson({}))).toBe('');
    expect(ImTextShowTool.getFeedName(null)).toBe('');
  });
});
