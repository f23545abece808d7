/*
 * Checks the small text, order and length rules behind the notification and reply settings without
 * rendering a page. Records are built with `fromJson` from snake_case keys, so the reading of raw
 * values is tested along with the rule that uses it. The cases share no changing state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { GreetingModel } from '@/Models/Job/GreetingModels';
import { ReplyListContent } from '@/Models/Common/ReplyListContent';
import { UserNotificationsModel } from '@/Models/Common/SmallSharedModels';
import { periodText, periodTimes } from '../SettingNotification/SettingNotificationState';
import { groupByTypeKey } from '../SettingReplySeeker/SettingReplySeekerState';
import { putFirst, showsAddInTabRow } from '../SettingReplyRecruiter/SettingReplyRecruiterState';
import { greetingLongEnough } from '../SettingGreetings/SettingGreetings';
import { asksToSaveOnBack, hasGeneralCategory, orderNotSuitableReplies } from './NotSuitableRules';

/**
 * The text is derived from the id and the type key defaults to blank, so a test names just the
 * parts its rule looks at.
 */
const reply = (id: string, typeKey = '') => ReplyListContent.fromJson({ id, content: `text ${id}`, type_key: typeKey });

describe('the quiet period text', () => {
  // Each end falls back on its own: a start of 09:00 with the text "null" as its end reads
  // 09:00-12:00, keeping the start and taking 12:00 from the default.
  it.each([
    ['nothing stored', null, '00:00-12:00'],
    ['a period over midnight', { no_disturb_start_time: '22:00:00', no_disturb_end_time: '07:30:00' }, '22:00-07:30'],
    ['a start only', { no_disturb_start_time: '09:00:00', no_disturb_end_time: 'null' }, '09:00-12:00'],
    ['text that holds no time', { no_disturb_start_time: 'soon', no_disturb_end_time: '' }, '00:00-12:00'],
  ])('%s', (_label, json, text) => {
    expect(periodText(json === null ? null : UserNotificationsModel.fromJson(json))).toBe(text);
  });

  it('gives the service seconds for each end', () => {
    expect(periodTimes('22:00-07:00')).toEqual(['22:00:00', '07:00:00']);
  });
});

describe('greeting templates and own texts', () => {
  it('groups templates by tone in order of first occurrence, each group in list order', () => {
    // Ids 1 and 3 share a tone although 2 stands between them, so grouping can't depend on
    // neighbours. A blank key forms a group of its own instead of being dropped.
    const groups = groupByTypeKey([reply('1', 'friendly'), reply('2', 'regular'), reply('3', 'friendly'), reply('4', '')]);
    expect([...groups.keys()]).toEqual(['friendly', 'regular', '']);
    expect(groups.get('friendly')!.map((r) => r.id)).toEqual(['1', '3']);
  });

  // Add sits in the tab row just on tab 1 with one to four own texts; none and five are the two
  // edges where it goes away.
  it.each([
    [0, 3, false],
    [1, 0, false],
    [1, 1, true],
    [1, 4, true],
    [1, 5, false],
  ])('tab %i with %i own texts shows Add in the tab row: %s', (tab, count, shown) => {
    expect(showsAddInTabRow(tab, count)).toBe(shown);
  });

  it('puts a record first and drops the older copy of its id', () => {
    // The record passed in is a new object, so the older copy has to be found by id and not by
    // reference.
    expect(putFirst([reply('1'), reply('2'), reply('3')], reply('2')).map((r) => r.id)).toEqual(['2', '1', '3']);
  });

  it('counts five characters as typed, blanks included', () => {
    // Five blanks pass here, unlike in `asksToSaveOnBack`, which trims its text before judging it.
    expect([greetingLongEnough('abcd'), greetingLongEnough('    '), greetingLongEnough('abcde'), greetingLongEnough('     ')]).toEqual([false, false, true, true]);
  });
});

describe('not-suitable replies', () => {
  // Ids come from the position, so the replies stay distinct even when categories repeat.
  const of = (...categories: string[]) => categories.map((c, i) => GreetingModel.fromJson({ id: String(i), not_suitable_messages_id: c }));

  it('moves the general category behind the others and keeps their order', () => {
    expect(orderNotSuitableReplies(of('3', '1', '2')).map((r) => r.notSuitableMessagesId)).toEqual(['3', '2', '1']);
    expect([hasGeneralCategory(of('3', '2')), hasGeneralCategory(of('1'))]).toEqual([false, true]);
  });

  // Blank text wins over the comparison: three spaces differ from the stored reply but still leave
  // without asking. A null original stands for a new reply, where non-blank text is enough to ask.
  it.each<[string, string, string | null, boolean]>([
    ['an unchanged reply', 'Sorry, not now', 'Sorry, not now', false],
    ['a changed reply', 'Sorry, not now!', 'Sorry, not now', true],
    ['an emptied reply', '   ', 'Sorry, not now', false],
    ['a new reply with text', 'Hello there', null, true],
    ['a new reply left blank', '', null, false],
  ])('leaving %s asks to save: %s', (_label, text, original, asks) => {
    expect(asksToSaveOnBack(text, original)).toBe(asks);
  });
});
