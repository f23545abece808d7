/*
 * Checks the rules behind the interview page with records built by InterviewDetailModel.fromJson,
 * so the reading of the JSON fields is tested along with them. The first group fixes the clock and
 * moves the interview around it to see what the bottom bar offers. The rest covers the listed
 * times, the address and online blocks, meeting links, result pictures and the cancel text.
 */
import { describe, expect, it } from 'vitest';
import { InterviewDetailModel } from '@/Models/JobSeeker/InterviewDetailModel';
import { bottomKind, cancelClosed, cancelDescription, meetingAddress, resultPicture, shownTimes, shows } from './SeekerInterviewRules';

/**
 * The month counts from zero, so this is 4 March 2030 at noon, local time. Passing it in as now
 * keeps the results independent of the real clock.
 */
const NOW = new Date(2030, 2, 4, 12, 0).valueOf();
/**
 * Writes a time that many minutes from NOW in the server's format, from local parts just as NOW
 * is: at(120) gives '2030-03-04 14:00'.
 */
const at = (minutes: number) => {
  const d = new Date(NOW + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};
/**
 * The spread comes last, so a case can replace the defaults, as the "Pending" one does.
 */
const accepted = (json: Record<string, unknown>) => InterviewDetailModel.fromJson({ status_id: '2', recruiter_display_status: 'Accepted', ...json });

describe('the three-hour rule', () => {
  // 179 minutes are 10,740,000 ms, just under the limit of 10,800,000, so the second case is
  // closed.
  it.each([
    ['2 h ahead', 120, false, 'closed'],
    ['2 h 59 min ahead', 179, false, 'closed'],
    ['5 h ahead', 300, false, 'cancel'],
    ['1 h past', -60, false, 'closed'],
    ['10 min ahead on the Japan site', 10, true, 'cancel'],
  ])('%s: %s', (_, minutes, japan, kind) => {
    expect(bottomKind(accepted({ interviewed_at: at(minutes) }), NOW, japan)).toBe(kind);
  });

  it('bar and tap read one time: the confirmed proposed one over the interview time', () => {
    // The two times disagree on purpose: 600 minutes would leave cancelling open, the confirmed 60
    // closes it.
    const m = accepted({ interviewed_at: at(600), interview_times: [{ id: 1, interviewed_at: at(600) }, { id: 2, interviewed_at: at(60), is_confirmed: true }] });
    expect([cancelClosed(m, NOW, false), bottomKind(m, NOW, false)]).toEqual([true, 'closed']);
  });

  it('"Pending" on the recruiter side and an unreadable time leave cancelling open', () => {
    expect(bottomKind(accepted({ interviewed_at: at(10), recruiter_display_status: 'Pending' }), NOW, false)).toBe('cancel');
    expect(bottomKind(accepted({ interviewed_at: 'soon' }), NOW, false)).toBe('cancel');
  });

  // The interview is ten hours away, so the status alone decides here.
  it.each([['1', 'answer'], ['5', null], ['4', null], ['', null]])('status %j offers %s', (status, kind) => {
    expect(bottomKind(InterviewDetailModel.fromJson({ status_id: status, interviewed_at: at(600) }), NOW, false)).toBe(kind);
  });
});

describe('what the page shows', () => {
  it('times: the confirmed one, else every proposed one, else the interview time', () => {
    const times = [{ id: 1, interviewed_at: '2030-03-05 10:00' }, { id: 2, interviewed_at: '2030-03-06 14:30' }];
    expect(shownTimes(InterviewDetailModel.fromJson({ interview_times: times }))).toEqual(['05/03/2030 10:00', '06/03/2030 14:30']);
    expect(shownTimes(InterviewDetailModel.fromJson({ interview_times: [times[0], { ...times[1], is_confirmed: true }] }))).toEqual(['06/03/2030 14:30']);
    expect(shownTimes(InterviewDetailModel.fromJson({ interviewed_at: '2030-03-07 09:00' }))).toEqual(['07/03/2030 09:00']);
  });

  // The id comes once as a number and once as a string, and both must be understood.
  it.each([[1, { address: true, online: false }], ['2', { address: false, online: true }], [undefined, { address: true, online: true }]])('interview type %j', (id, shown) => {
    expect(shows(InterviewDetailModel.fromJson(id === undefined ? {} : { interview_type: { id } }))).toEqual(shown);
  });

  it('opens a link without a scheme over https and picks the result picture', () => {
    expect([meetingAddress('zoom.us/j/1'), meetingAddress('http://x.y')]).toEqual(['https://zoom.us/j/1', 'http://x.y']);
    expect(['4', '13', '6', ''].map(resultPicture)).toEqual([
      'assets/interview_not_suitable_icon_sel.png',
      'assets/interview_not_attended_icon_sel.png',
      'assets/interview_passed_icon_sel.png',
      'assets/interview_passed_icon_sel.png',
    ]);
  });
});

it.each([
  ['Paolo Reyes', 'Please let Paolo Reyes know why'],
  ['  ', 'Please let Recruiter know why'],
])('the cancel description names the recruiter (%j) in place of the stray word', (name, text) => {
  expect(cancelDescription('Please let zade know why', name, 'Recruiter')).toBe(text);
  // A text without the word must come back unchanged, with or without a name.
  expect(cancelDescription('Explica al reclutador por qué', name, 'Recruiter')).toBe('Explica al reclutador por qué');
});
