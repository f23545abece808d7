/*
 * Checks how raw notice maps turn into caption colours, ids to read and tap actions, by passing
 * small literal notices to the rules and comparing what comes back. Those rules depend on their
 * arguments alone, so their cases need no set-up. The batching reader depends on time, so its test
 * runs on a fake clock with a mocked send.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { captionParts, decorate, noticeTap, plainUnreadIds, SightReader } from './NoticeCenterRules';

const texts = { pinResume: '-Pin to Top Your Resume', aiDiagnoses: 'AI Resume Diagnoses', pinChats: '-Pin to Top  You In Vavo\'s  Chats', vip: '-VIP' };

// Runs even when a test fails, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

// The second title holds two phrases: the resume one wins although -VIP stands earlier in the
// title, because the order of the rules decides, not the position.
it.each([
  ['🎉AI Resume Diagnoses for free', 0xff3ceaf6, 'AI Resume Diagnoses'],
  ['Get -VIP now -Pin to Top Your Resume', 0xffff9000, '-Pin to Top Your Resume'],
  ['Welcome', undefined, undefined],
])('decorates "%s"', (title, color, subTitle) => {
  const out = decorate({ title }, texts);
  expect(out.imageMark).toBe(title.replaceAll('🎉', ''));
  expect(out.type_color).toBe(color);
  expect(out.subTitle).toBe(subTitle);
});

it('reads on its own only unread notices without picture and app target', () => {
  const notices = [
    { id: 1, is_read: false, see_more: { app_target: '' } },
    { id: 2, see_more: {} },
    { id: 3, is_read: true, see_more: {} },
    { id: 4, is_read: false, picture_url: 'p.png', see_more: {} },
    { id: 5, is_read: false, see_more: { app_target: 'landing_page=Home', jump_type: 1 } },
  ];
  // Notice 2 counts as unread since a missing is_read is not true; 3 falls out as read, 4 for its
  // picture, 5 for its target.
  expect(plainUnreadIds(notices)).toEqual([1, 2]);
});

it.each([
  ['an empty target', { see_more: { jump_type: 2, app_target: '' } }, { kind: 'none' }],
  ['jump type 0', { see_more: { jump_type: 0, app_target: 'x' } }, { kind: 'none' }],
  ['jump type 3', { see_more: { jump_type: 3, app_target: 'x' } }, { kind: 'none' }],
  ['a landing', { see_more: { jump_type: 1, app_target: 'landing_page=Jobs_Recommendation&role=jobseeker' } }, { kind: 'landing', payload: { landing_page: 'Jobs_Recommendation', role: 'jobseeker' }, report: true }],
  ['a web target without a scheme', { title: 'Spring', see_more: { jump_type: 2, app_target: 'events.karvelo.com/spring' } }, { kind: 'web', url: 'https://events.karvelo.com/spring', title: 'Spring', report: true }],
  ['a web target clicked before', { is_clicked: true, see_more: { jump_type: 2, app_target: 'HTTPS://events.karvelo.com' } }, { kind: 'web', url: 'HTTPS://events.karvelo.com', report: false }],
  ['another jump type', { see_more: { jump_type: 9, app_target: 'x' } }, { kind: 'mark', report: true }],
])('a tap on %s', (_name, notice, expected) => {
  // Compares just the listed fields, so a row may leave out the title, which is '' there.
  expect(noticeTap(notice)).toMatchObject(expected);
});

it('the caption shows the phrase in black in any case', () => {
  expect(captionParts('Try ai resume diagnoses now', 'AI Resume Diagnoses')).toEqual([
    { text: 'Try ', black: false },
    { text: 'ai resume diagnoses', black: true },
    { text: ' now', black: false },
  ]);
  // An empty phrase would match at 0 without ever moving on, hence its own early result.
  expect(captionParts('Plain', '')).toEqual([{ text: 'Plain', black: true }]);
});

it('notices seen about the same time are read in one call, none of them twice', async () => {
  // Must come before the first seen(), which starts the timer.
  vi.useFakeTimers();
  const send = vi.fn(async () => true);
  const reader = new SightReader(send, 300);
  for (const id of [1, 2, 1, 3, 2]) reader.seen(id);
  await vi.advanceTimersByTimeAsync(300);
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith([1, 2, 3]);
  // After the first batch, 4 starts a new timer; dispose() clears it together with the waiting id,
  // so the count stays at one.
  reader.seen(4);
  reader.dispose();
  await vi.advanceTimersByTimeAsync(300);
  expect(send).toHaveBeenCalledTimes(1);
});
