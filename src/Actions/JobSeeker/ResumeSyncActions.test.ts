/*
 * Follows one resume's marks through a failed and then a successful send, with the API call
 * replaced by a spy. The unsent marks live in a map of the module, so the order of the two calls
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { markSynced, unsentMarks } from './ResumeSyncActions';

const answer = (success: boolean) => {
  const m = new BaseApiModel();
  m.success = success;
  m.message = success ? '' : 'Network error!';
  return m;
};

afterEach(() => vi.restoreAllMocks());

describe('synced marks', () => {
  it('keeps a mark that failed and sends it with the next one of the same resume', async () => {
    const sent = vi.spyOn(SeekerApi.instance, 'updateResumeSyncableContent').mockResolvedValueOnce(answer(false)).mockResolvedValue(answer(true));
    expect((await markSynced('r1', { workExperienceItemIds: ['w1'] })).ok).toBe(false);
    expect(unsentMarks('r1')).toMatchObject({ workExperienceItemIds: ['w1'] });
    expect((await markSynced('r1', { educationItemIds: ['e1'] })).ok).toBe(true);
    // The second request carries w1 from the failed mark beside the new e1; the skills id, given
    // by neither, goes out as null.
    expect(sent.mock.calls[1]).toEqual(['r1', { workExperienceItemIds: ['w1'], educationItemIds: ['e1'], skillsItemId: null }]);
    expect(unsentMarks('r1')).toBeNull();
  });
});
