/*
 * Checks how the seeker's reads turn service answers into outcomes, and how the schedule is handed
 * to the store. The API and the store are spied on their shared instances, so the real parsing in
 * the actions and models runs on the given data. The spies are restored after each test, which
 * keeps one answer from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { DataManager } from '@/Data/DataManager';
import { InterviewScheduleModel } from '@/Models/JobSeeker/InterviewScheduleModel';
import { answerModel } from '../testing/answerKit';
import { keepSchedule, loadSeekerInterview, loadTodaySchedule, SCHEDULE_CACHE_KEY } from './SeekerInterviewReads';

afterEach(() => vi.restoreAllMocks());

const api = JobApplicationApi.instance;

describe('the seeker interview reads', () => {
  // The last row reports success but carries an array, which the reader turns into null, so the
  // outcome is still a failure.
  it.each([
    ['a readable interview', answerModel(true, '', { id: 'I1', job_application_id: 'A1', status_id: '1' }), { ok: true }],
    ['a refusal with its message', answerModel(false, 'Interview not found', null), { ok: false, message: 'Interview not found' }],
    ['a success without an interview', answerModel(true, '', ['x']), { ok: false, message: '' }],
  ])('the interview: %s', async (_name, answer, expected) => {
    const detail = vi.spyOn(api, 'jobSeekerInterviewDetail').mockResolvedValue(answer);
    const outcome = await loadSeekerInterview('A1', 'I1');
    expect(detail).toHaveBeenCalledWith('A1', 'I1');
    expect(outcome).toMatchObject(expected);
    if (outcome.ok) expect(outcome.data.id).toBe('I1');
  });

  it('a lost network is a failure, not a rejection', async () => {
    vi.spyOn(api, 'jobSeekerInterviewDetail').mockRejectedValue(new Error('offline'));
    expect(await loadSeekerInterview('A1', 'I1')).toMatchObject({ ok: false, message: 'Network error!' });
  });

  // The string in the first row is filtered out before any model is built, so three entries give
  // the ids 1 and 2.
  it.each([
    ['every object of the list, in order', answerModel(true, '', [{ id: '1' }, 'junk', { id: '2' }]), ['1', '2']],
    ['an empty day', answerModel(true, '', []), []],
    ['anything but a list fails', answerModel(true, '', { id: '1' }), null],
    ['a refusal fails', answerModel(false, 'Busy', null), null],
  ])('the schedule: %s', async (_name, answer, ids) => {
    vi.spyOn(api, 'jobSeekerInterviewTodaySchedulesList').mockResolvedValue(answer);
    const outcome = await loadTodaySchedule();
    // A failure maps to null and an empty day to an empty list, so a failed load cannot pass for a
    // day without interviews.
    expect(outcome.ok ? outcome.data.map((m) => m.id) : null).toEqual(ids);
  });

  it('keeps the shown schedule under its key; a store that cannot write is no rejection', async () => {
    const save = vi.spyOn(DataManager.instance, 'saveModelList').mockRejectedValue(new Error('disk full'));
    const list = [InterviewScheduleModel.fromJson({ id: '9' })];
    keepSchedule(list);
    // `keepSchedule` returns nothing to wait for, so this yields to let the rejected save move on.
    // Without the catch inside the action, Vitest would report an unhandled rejection.
    await Promise.resolve();
    expect(save).toHaveBeenCalledWith(SCHEDULE_CACHE_KEY, list);
  });
});
