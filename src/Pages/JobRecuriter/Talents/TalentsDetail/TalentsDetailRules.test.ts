/*
 * Pins the talent detail's decision rules with plain inputs, without a view or a service. Dates
 * are built from a fixed Monday in local time and handed in as the current time, so the results
 * depend on neither the clock nor the time zone. The chat cases start from one gate that lets
 * everything through and change a few fields each, which shows which check wins when several
 * apply.
 */
import { describe, expect, it } from 'vitest';
import { TalentsDetailJobPreferences, TalentSkills } from '@/Models/Talents/TalentsDetailModel';
import {
  activityOf,
  capitalizeFirstLatin,
  chatStep,
  effectiveJobId,
  pendingPieces,
  preferenceGroups,
  reportQuestion,
  safeWebUrl,
  shownSkills,
  type ChatGate,
} from './TalentsDetailRules';

// Monday 2026-12-28, 10:00 local time.
const monday = new Date(2026, 11, 28, 10, 0, 0);
/**
 * Writes the time without a zone because the rule reads such a text as local time. With a zone
 * added, the cases near midnight could move to another day on some machines.
 */
const local = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 09:00:00`;
/**
 * The Date constructor rolls a day below 1 back into earlier months: 40 days before 28 December
 * asks for day -12, which is 18 November.
 */
const daysBefore = (n: number, from = monday) => local(new Date(from.getFullYear(), from.getMonth(), from.getDate() - n));

describe('activity text', () => {
  // The limits are local midnights. On Monday the 28th, Sunday still falls within three days
  // although it belongs to the week before. On Friday 1 January, Monday 28 December lies before
  // the three-day limit of 29 December 00:00, so the week rule takes it. Thirty days before the
  // 28th is 28 November, so the 18th of December is inside and 27 November is outside.
  it.each([
    ['online, whatever the date', true, daysBefore(40), monday, 'online'],
    ['earlier today', false, local(monday), monday, 'active_today'],
    ['yesterday on a Monday', false, daysBefore(1), monday, 'active_within_three_days'],
    ['ten days back', false, daysBefore(10), monday, 'active_this_month'],
    ['31 days back', false, daysBefore(31), monday, ''],
    ['Monday of a Friday week', false, daysBefore(4, new Date(2027, 0, 1, 10)), new Date(2027, 0, 1, 10), 'active_this_week'],
    ['an empty time', false, '', monday, ''],
    ['an unreadable time', false, 'yesterday', monday, ''],
  ])('%s', (_n, online, at, now, expected) => {
    expect(activityOf(online, at, now)).toBe(expected);
  });
});

describe('sections', () => {
  const skills = (n: number) => Array.from({ length: n }, (_, i) => new TalentSkills({ skillValue: `s${i}` }));
  // Eleven is the shortest list that gets cut, and it drops to nine, not ten.
  it.each([[11, 9], [10, 10], [3, 3]])('%i skills show %i', (n, shown) => {
    expect(shownSkills(skills(n))).toHaveLength(shown);
  });

  it('shows 3 of 4 preferences with "See all", then all four grouped on-site, remote, hybrid', () => {
    // The titles follow the list order, p0 to p3, so the expectations show both the grouping and
    // which entry was cut. Collapsed, p0 to p2 are used and p3 is left out.
    const list = ['3', '1', '2', ''].map((id, i) => new TalentsDetailJobPreferences({ workArrangementId: id, jobTitle: `p${i}` }));
    const short = preferenceGroups(list, false);
    expect(short.seeAll).toBe(true);
    expect([...short.onSite, ...short.remote, ...short.hybrid].map((p) => p.jobTitle)).toEqual(['p1', 'p0', 'p2']);
    const all = preferenceGroups(list, true);
    expect(all.seeAll).toBe(false);
    // p3 has an empty arrangement id. On-site takes whatever is neither '2' nor '3', so such a
    // preference is still shown.
    expect(all.onSite.map((p) => p.jobTitle)).toEqual(['p1', 'p3']);
  });
});

describe('input from links and texts', () => {
  // The text "null" counts as empty, as it can come from a link built with a missing value.
  it.each([
    ['a route job', '200001', '200002', '200001'],
    ['no route job: the chosen one', '', '200002', '200002'],
    ['"null" and nothing chosen', 'null', null, ''],
  ])('job id from %s', (_n, route, chosen, expected) => {
    expect(effectiveJobId(route, chosen)).toBe(expected);
  });

  // Only http and https addresses come through, and tags around one are stripped. An address
  // without a scheme gives null and is not completed.
  it.each([
    ['https://www.linkedin.com/in/x', 'https://www.linkedin.com/in/x'],
    ['<a>http://example.ph/p</a>', 'http://example.ph/p'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['www.example.ph', null],
    ['', null],
  ])('opens %s as %s', (raw, expected) => {
    expect(safeWebUrl(raw)).toBe(expected);
  });

  it('splits the pending text at its marks and keeps a text without them whole', () => {
    // Two marks split the text into three pieces, the least that makes a link. 'One # only' gives
    // two pieces, so it stays whole with its mark.
    expect(pendingPieces('Wait. Contact #Customer Service#.')).toEqual({ before: 'Wait. Contact ', link: 'Customer Service', after: '.' });
    expect(pendingPieces('Wait, contact support.')).toEqual({ before: 'Wait, contact support.', link: '', after: '' });
    expect(pendingPieces('One # only')).toEqual({ before: 'One # only', link: '', after: '' });
  });

  it('ends the report question with one question mark', () => {
    expect(reportQuestion('Do you want to report this talent?')).toBe('Do you want to report this talent?');
    expect(reportQuestion('Laporkan talenta ini')).toBe('Laporkan talenta ini?');
  });

  // The Arabic and the full-width question marks count too, so no second mark is added after them.
  it.each(['هل تريد الإبلاغ عن هذه الموهبة؟', '确定要举报该人才吗？'])('keeps the own question mark of %s', (question) => {
    expect(reportQuestion(question)).toBe(question);
  });

  // The letter need not come first in the text: the digit and the space are passed over and 'f' is
  // raised. A text without Latin letters stays as it is.
  it.each([['spam', 'Spam'], ['3 fake profile', '3 Fake profile'], ['虚假', '虚假']])('raises the first Latin letter of %s', (raw, shown) => {
    expect(capitalizeFirstLatin(raw)).toBe(shown);
  });
});

describe('chat button', () => {
  // With no changes this gate leads to 'create', so the step each row expects comes from the
  // fields that row overrides.
  const base: ChatGate = { fromBigResume: false, chatPageInStack: false, companyActive: true, jobStatusKey: 'active', chatExists: false, accessResult: 'allowed', activeJobs: 2 };
  // Several rows set two conditions at once to fix their order. The open chat's card wins over an
  // inactive company, and an inactive company wins over a pending job and an existing chat.
  // 'Pending' with a capital shows that the status is compared without regard to case.
  it.each<[string, Partial<ChatGate>, string]>([
    ['a new chat', {}, 'create'],
    ['an existing chat, even for an inactive job', { chatExists: true, accessResult: 'inactive_job' }, 'reuse'],
    ['a company under review, before job and access', { companyActive: false, jobStatusKey: 'pending', chatExists: true }, 'companyReview'],
    ['a job under review', { jobStatusKey: 'Pending' }, 'jobReview'],
    ['an inactive job with no open job', { accessResult: 'inactive_job', activeJobs: 0 }, 'noActiveJob'],
    ['an inactive job with an open one', { accessResult: 'inactive_job' }, 'askInactiveJob'],
    ['the talent card of an open chat', { fromBigResume: true, chatPageInStack: true, companyActive: false }, 'backToChat'],
    ['the talent card without its chat page', { fromBigResume: true }, 'create'],
  ])('%s', (_n, change, step) => {
    expect(chatStep({ ...base, ...change })).toBe(step);
  });
});
