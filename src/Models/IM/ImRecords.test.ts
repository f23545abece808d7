/*
 * Pins down how the IM records treat odd input. Three outcomes are told apart: a value that is
 * converted, a wrong shape that is quietly left out, and a wrong shape that makes the whole read
 * fail. On top of that come the readers that decode message text on demand and must not throw, the
 * deletion rule, the colour conversion, and a round trip through toJson.
 */
import { describe, expect, it } from 'vitest';
import { TextInfo } from './CardInfoModel';
import { FeedModel } from './FeedModel';
import { MessageModel } from './MessageModel';
import { TagsItem } from './TagsItem';

describe('IM records', () => {
  it('reads texts and flags by the kit rules', () => {
    const f = FeedModel.fromJson({ id: 7, is_mute: 1, last_message_is_read: 'true', unread_message_ids: [1, 2] });
    // The flag stays false for the text 'true'; the boolean in the next assertion sets it. Texts
    // are more lenient and take the number 7 as '7'.
    expect([f.id, f.isMute, f.lastMessageIsRead, f.unreadMessageIds]).toEqual(['7', '1', false, ['1', '2']]);
    expect(FeedModel.fromJson({ last_message_is_read: true }).lastMessageIsRead).toBe(true);
  });

  it('keeps last_message_deleted_at null when missing while other texts become ""', () => {
    const f = FeedModel.fromJson({});
    // This field is an optional text, so a missing key stays null and is written back as null,
    // where an ordinary text would become ''.
    expect(f.lastMessageDeletedAt).toBeNull();
    expect(f.name).toBe('');
    expect(f.toJson().last_message_deleted_at).toBeNull();
    // The draft lives only on the device's copy of the model, so it must not appear in what is
    // written.
    expect('draftText' in f.toJson()).toBe(false);
  });

  it('tags as an object and job_application as a text are left out; a text list that is not an array fails', () => {
    const f = FeedModel.fromJson({ tags: { a: 1 }, job_application: 'x', chat: 3 });
    expect([f.tags, f.jobApplication, f.chat]).toEqual([[], null, null]);
    // Lists of ids and language maps are strict: a present value of the wrong shape throws, unlike
    // the tags and the nested records above. Missing keys are still fine, as the last line shows.
    expect(() => FeedModel.fromJson({ unread_message_ids: 'x' })).toThrow();
    expect(() => MessageModel.fromJson({ reader_ids: {} })).toThrow();
    expect(() => TagsItem.fromJson({ i18n: 'en' })).toThrow();
    expect(TagsItem.fromJson({}).i18n).toEqual({});
  });

  // Empty and non-numeric positions count as 0. So '12' against '' is 12 >= 0 and true, while 'x'
  // against '3' is 0 >= 3 and false. The pair '0' and '0' is false only because of the separate
  // test for 0.
  it.each([
    ['40', '40', true],
    ['0', '0', false],
    ['', '3', false],
    ['12', '', true],
    ['x', '3', false],
  ])('isTemporarilyDelete with delete position %j and last position %j is %s', (d, m, expected) => {
    expect(FeedModel.fromJson({ last_delete_position: d, last_message_position: m }).isTemporarilyDelete()).toBe(expected);
  });

  it('derived readers never fail', () => {
    // This content isn't JSON at all, so each reader falls back to its empty result.
    const plain = MessageModel.fromJson({ content: 'hello there' });
    const card = plain.getCardInfo();
    expect([card.cardType, card.buttons, card.text, card.icon, card.businessInfo]).toEqual(['', [], [], null, null]);
    expect(plain.getTextMap()).toEqual({});
    expect(plain.getImage().objectUrl).toBe('');
    const voice = MessageModel.fromJson({ content: '{"object_url":"u","duration_second":4}' }).getVoice();
    expect([voice.objectUrl, voice.durationSecond]).toEqual(['u', '4']);
    const info = MessageModel.fromJson({
      content: JSON.stringify({ card_type: 'offer-jobseeker-card', business_info: { job_application: { id: 9, offer: { id: 3 } } }, text: [{ value: 'Offer' }] }),
    }).getCardInfo();
    // The business info is kept raw, so the nested ids stay the numbers 9 and 3.
    expect([info.cardType, info.text[0].value, info.businessInfo]).toEqual(['offer-jobseeker-card', 'Offer', { job_application: { id: 9, offer: { id: 3 } } }]);
    expect(FeedModel.fromJson({ last_message: '{"text":"hi"}' }).getLatestTextMap()).toEqual({ text: 'hi' });
    // The buttons have the wrong shape and become an empty list, which leaves the card type beside
    // them readable.
    expect(FeedModel.fromJson({ last_message: '{"card_type":"x","buttons":"no"}' }).getCardInfo().cardType).toBe('x');
  });

  // The colour '#1C70EE' gives 0xff000000 + 0x1c70ee = 0xff1c70ee. Without the '#' the text has
  // six characters, one short of the seven needed, and '#GGGGGG' is long enough but not
  // hexadecimal.
  it.each([
    ['#1C70EE', 0xff1c70ee],
    ['1C70EE', null],
    ['#GGGGGG', null],
    ['#12', null],
  ])('TextInfo colour %j is %s', (color, expected) => {
    expect(TextInfo.fromJson({ color }).getColor()).toBe(expected);
  });

  it('writes every key back in order and reads its own output again', () => {
    const json = { id: '1', chat_id: 'c', tags: [{ tag_id: 't', tag_type: '', tag_name: '', i18n: { en: 'New' } }], job_application: { job_id: '5', interview: { id: 2 } } };
    const once = FeedModel.fromJson(json).toJson();
    // The input began with id, but the output follows the order in which the model declares its
    // fields.
    expect(Object.keys(once)[0]).toBe('last_message_sender_id');
    expect(FeedModel.fromJson(once).toJson()).toEqual(once);
    expect((once.job_application as Record<string, unknown>).interview).toEqual({ id: 2 });
  });
});
