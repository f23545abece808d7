/*
 * Checks the joint save of one experience and one education: what is sent for entries that are
 * still running, and what comes back when one or both saves fail. The API methods are spied on,
 * and each case starts from a fresh store because the save can lead to a profile reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { saveMergedEntries, type MergedEducation, type MergedExperience } from './CompleteUserMergeActions';

const answer = (success: boolean, data: unknown = null, message = '') => {
  const m = new BaseApiModel();
  m.success = success;
  m.message = message;
  m.data = data;
  return m;
};

/**
 * With a null id each entry is added rather than updated, and a null end date marks it as still
 * running.
 */
const exp: MergedExperience = { id: null, jobTitle: 'Designer', company: 'Bluepeak', from: '2020-01-01', to: null, description: '' };
const edu: MergedEducation = { id: null, school: 'UST', degreeId: '5', from: '2016-06-01', to: null, description: '', fieldOfStudy: 'Arts' };

beforeEach(async () => {
  await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('merged profile save', () => {
  it('sends no end for a running job and the start as the end of a running study, and marks both as running', async () => {
    const addExp = vi.spyOn(SeekerApi.instance, 'experienceAdd').mockResolvedValue(answer(false, null, 'Busy'));
    const addEdu = vi.spyOn(SeekerApi.instance, 'educationsAdd').mockResolvedValue(answer(false, null, 'Down'));
    const result = await saveMergedEntries(exp, edu);
    // Arguments 3 and 4 of the add are the start and end dates, and argument 8 is the flag for a
    // job still held.
    expect(addExp.mock.calls[0]?.slice(3, 5)).toEqual(['2020-01-01', null]);
    expect(addExp.mock.calls[0]?.[8]).toBe(true);
    // Here the dates are arguments 2 and 3 and the running flag is argument 4. The end repeats the
    // start because the save sends edu.to ?? edu.from.
    expect(addEdu.mock.calls[0]?.slice(2, 5)).toEqual(['2016-06-01', '2016-06-01', true]);
    expect(result).toMatchObject({ ok: false, messages: ['Busy', 'Down'] });
  });

  it('answers the id of an entry added before the other failed, so the next try updates it', async () => {
    // The add's answer carries no id, so the save has to read the profile again and take the first
    // work experience's id, w9.
    vi.spyOn(SeekerApi.instance, 'experienceAdd').mockResolvedValue(answer(true));
    vi.spyOn(SeekerApi.instance, 'educationsAdd').mockResolvedValue(answer(false, null, 'Down'));
    vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(true);
    vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValue(answer(true, { work_experiences: [{ id: 'w9', job_title: 'Designer' }], educations: [] }));
    const result = await saveMergedEntries(exp, edu);
    expect(result).toMatchObject({ ok: false, experienceId: 'w9', educationId: null, messages: ['Down'] });
    const update = vi.spyOn(SeekerApi.instance, 'experienceUpdate').mockResolvedValue(answer(true));
    // Spying again on a spied method gives back the same spy with its earlier call, so it is
    // cleared to count only the second save.
    const add = vi.spyOn(SeekerApi.instance, 'experienceAdd');
    add.mockClear();
    await saveMergedEntries({ ...exp, id: result.experienceId }, edu);
    expect(update.mock.calls[0]?.[0]).toBe('w9');
    expect(add).not.toHaveBeenCalled();
  });
});
