/*
 * Checks how interviews are seeded, answered, settled and listed, mostly on seeded records whose
 * times are minute offsets from the interview clock. Most tests fix that clock through the
 * "interviewClock" scenario; its text names no zone, so it is read as local time, as the expected
 * times are written. Settling, answering and recording a result change the record in place, so
 * each test seeds its own records.
 */
import { describe, expect, it } from 'vitest';
import { GatewayState } from '../state.ts';
import { acceptInterview, declineInterview, interviewJson, openInterviewOf, recordResult, seedInterviews, serviceTime, settle, timeOf, todaysInterviews } from './interviews.ts';
import { marketOf, type InterviewRecord } from './marketState.ts';

/**
 * The seeding plan refers to chats by index up to 5, so six are needed; with fewer, reading the
 * missing chat's job id would throw.
 */
const chats = Array.from({ length: 6 }, (_, n) => ({ applicationId: `a${n}`, jobId: `${n}`, talentId: `t${n}` }));

describe('the interview store', () => {
  it('seeds every status around the interview clock, with and without results', () => {
    const state = new GatewayState();
    state.scenarios.set('interviewClock', '2030-03-04T12:00:00');
    const seeded = seedInterviews(chats);
    expect(new Set(seeded.map((i) => i.statusId))).toEqual(new Set(['1', '2', '3', '5', '6', '7', '8']));
    // Pairs follow the plan's order. The first keeps status 8 although it has a result: seeding
    // sets both directly, without recordResult, which would move it to 5.
    expect(seeded.filter((i) => i.result).map((i) => [i.statusId, i.result!.id])).toEqual([['8', '6'], ['5', '4']]);
    expect(timeOf(state, seeded.find((i) => i.statusId === '2')!)).toBe('2030-03-04 13:00:00');
  });

  it("a seeded candidate's last activity is read off the interview clock, as the interview's time is", () => {
    const state = new GatewayState();
    state.scenarios.set('interviewClock', '2030-03-04T12:00:00');
    const s = marketOf(state);
    // Activity is 10 minutes before the clock for a talent at an even market index and 300 for an
    // odd one, giving 11:50 and 07:00; sorting keeps the check independent of which comes first.
    const active = s.interviews.slice(0, 2).map((i) => (interviewJson(state, s, i).jobseeker as { last_active_at: string }).last_active_at);
    expect(active.sort()).toEqual(['2030-03-04 07:00:00', '2030-03-04 11:50:00']);
  });

  it('an open invitation blocks another for its application; a finished one does not', () => {
    const seeded = seedInterviews(chats);
    expect(openInterviewOf({ interviews: seeded } as never, 'a0')?.statusId).toBe('1');
    expect(openInterviewOf({ interviews: seeded } as never, 'a5')).toBeUndefined();
  });

  it('an accepted interview an hour past its time waits for a result; a result completes it once', () => {
    const state = new GatewayState();
    // Without offsetMinutes the stored time is used as it is, so this test runs on the real clock.
    // serviceTime drops the seconds, which 30 minutes and two hours leave ample room for around
    // the one-hour limit.
    const at = (ms: number): InterviewRecord => ({ id: 'i', applicationId: 'a', jobId: '1', talentId: 't', statusId: '2', interviewedAt: serviceTime(ms), address: '', type: 2 });
    expect(settle(state, at(Date.now() - 30 * 60_000)).statusId).toBe('2');
    const past = settle(state, at(Date.now() - 2 * 3_600_000));
    expect(past.statusId).toBe('8');
    expect(recordResult(past, '8', '')).toBe(false);
    expect(recordResult(past, '13', '')).toBe(true);
    expect([past.statusId, past.result?.text]).toEqual(['5', 'Not Attended']);
  });
});

describe("the seeker's answers", () => {
  const clock = () => {
    const state = new GatewayState();
    state.scenarios.set('interviewClock', '2030-03-04T12:00:00');
    return state;
  };

  it('accepting confirms the named time, which becomes the interview time; a second answer is refused', () => {
    const state = clock();
    const pending = seedInterviews(chats)[0];
    expect(pending.times).toHaveLength(3);
    expect(acceptInterview(pending, undefined)).toBe('Please choose a time');
    expect(acceptInterview(pending, 2)).toBeNull();
    // Slot 2 lies 2 days and 120 minutes after noon on 4 March, hence 14:00 on the 6th.
    expect([pending.statusId, pending.times!.map((t) => t.is_confirmed), timeOf(state, pending)]).toEqual(['2', [false, true, false], '2030-03-06 14:00:00']);
    expect(acceptInterview(pending, 2)).toBe('This invitation has already been answered');
    expect(declineInterview(pending, 'Busy')).toBe('This invitation has already been answered');
  });

  it('declining keeps the reason; an invitation without times is accepted without one', () => {
    // Two separate copies, because the first answer changes its record's status and would block
    // the second.
    const [a, b] = [0, 1].map(() => ({ ...seedInterviews(chats)[0], times: undefined }));
    expect(declineInterview(a, 'Interview time conflict')).toBeNull();
    expect([a.statusId, a.cancelledReason, a.cancelledRole]).toEqual(['3', 'Interview time conflict', 'jobseeker']);
    expect(acceptInterview(b, undefined)).toBeNull();
    expect(b.statusId).toBe('2');
  });

  // Every hour of the day and the minutes around midnight: a seed meant for today stays on the clock's day.
  const clocks = [...Array.from({ length: 24 }, (_, h) => `2030-03-04T${String(h).padStart(2, '0')}:00:00`), '2030-03-04T23:30:00', '2030-03-04T23:59:40', '2030-03-04T00:00:20'];
  it.each(clocks)("at %s each seeded time is on the day its offset names, and today's card holds the accepted one", (at) => {
    const state = new GatewayState();
    state.scenarios.set('interviewClock', at);
    const seeded = seedInterviews(chats);
    const dayOf = (days: number) => serviceTime(new Date(2030, 2, 4 + days, 12).getTime()).slice(0, 10);
    for (const i of seeded) {
      // Truncation makes the 60-minute offset day 0. At 23:30 that interview is held at 23:59
      // instead of moving to 00:30 tomorrow.
      expect(timeOf(state, i).slice(0, 10)).toBe(dayOf(Math.trunc(i.offsetMinutes! / 1440)));
    }
    const accepted = seeded.find((i) => i.statusId === '2')!;
    expect(todaysInterviews(state, seeded).map((i) => i.id)).toContain(accepted.id);
    expect(settle(state, accepted).statusId).toBe('2');
  });

  it("today's schedule holds only the clock's day, earliest first", () => {
    const state = clock();
    const seeded = seedInterviews(chats);
    // The added copy falls at 10:00 and is passed last, so its first place proves the sorting.
    // Listing settles it to status 8, which does not remove it.
    const today = todaysInterviews(state, [...seeded, { ...seeded[1], id: 'early', offsetMinutes: -120 }]);
    expect(today.map((i) => i.id)).toEqual(['early', seeded[1].id]);
  });
});
