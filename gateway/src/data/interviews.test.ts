import { describe, expect, it } from 'vitest';
import { GatewayState } from '../state.ts';
import { openInterviewOf, recordResult, seedInterviews, serviceTime, settle, timeOf } from './interviews.ts';
import type { InterviewRecord } from './marketState.ts';

const chats = Array.from({ length: 6 }, (_, n) => ({ applicationId: `a${n}`, jobId: `${n}`, talentId: `t${n}` }));

describe('the interview store', () => {
  it('seeds every status around the interview clock, with and without results', () => {
    const state = new GatewayState();
    state.scenarios.set('interviewClock', '2030-03-04T12:00:00');
    const seeded = seedInterviews(chats);
    expect(new Set(seeded.map((i) => i.statusId))).toEqual(new Set(['1', '2', '3', '5', '6', '7', '8']));
    expect(seeded.filter((i) => i.result).map((i) => [i.statusId, i.result!.id])).toEqual([['8', '6'], ['5', '4']]);
    expect(timeOf(state, seeded.find((i) => i.statusId === '2')!)).toBe('2030-03-04 13:00:00');
  });

  it('an open invitation blocks another for its application; a finished one does not', () => {
    const seeded = seedInterviews(chats);
    expect(openInterviewOf({ interviews: seeded } as never, 'a0')?.statusId).toBe('1');
    expect(openInterviewOf({ interviews: seeded } as never, 'a5')).toBeUndefined();
  });

  it('an accepted interview an hour past its time waits for a result; a result completes it once', () => {
    const state = new GatewayState();
    const at = (ms: number): InterviewRecord => ({ id: 'i', applicationId: 'a', jobId: '1', talentId: 't', statusId: '2', interviewedAt: serviceTime(ms), address: '', type: 2 });
    expect(settle(state, at(Date.now() - 30 * 60_000)).statusId).toBe('2');
    const past = settle(state, at(Date.now() - 2 * 3_600_000));
    expect(past.statusId).toBe('8');
    expect(recordResult(past, '8', '')).toBe(false);
    expect(recordResult(past, '13', '')).toBe(true);
    expect([past.statusId, past.result?.text]).toEqual(['5', 'Not Attended']);
  });
});
