import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobsApi } from '@/Api/JobsApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { LocationManager } from '@/Manager/LocationManager';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { bulkPostParts, postTheJob, type PostFormState } from './PostFormKit';

describe('bulk-post text', () => {
  it.each([
    ['Based on the * addresses you selected, the position will be divided into * tasks for management.', ['Based on the ', ' addresses you selected, the position will be divided into ', ' tasks for management.']],
    ['A # B * C', ['A ', ' B ', ' C']],
    // A translation that lost a marker still shows both numbers, with the missing part empty.
    ['Only * one marker', ['Only ', ' one marker', '']],
    ['No marker', ['No marker', '', '']],
  ])('%s', (text, parts) => {
    expect(bulkPostParts(text)).toEqual(parts);
  });
});

describe('posting', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a post whose job list does not reload still moves on once, and the form sends nothing more', async () => {
    vi.spyOn(LocationManager, 'checkRecruiterIDLocation').mockResolvedValue();
    const batch = vi.spyOn(JobsApi.instance, 'postJobsBatch').mockResolvedValue(Object.assign(new BaseApiModel(), { code: 0, success: true, data: { jobs: [{ id: '31' }] } }));
    vi.spyOn(JobsApi.instance, 'manageAllJobsList').mockRejectedValue(new Error('offline'));
    const navigate = vi.fn();
    const form = {
      sending: false,
      get canSubmit() {
        return !this.sending;
      },
      draft: PositionPostModel.fromJson({ jobTitle: 'Cook', workArrangementId: '1' }),
    };
    const state = form as unknown as PostFormState;
    const context = {} as BuildContext;
    await postTheJob(context, state, { navigate }, () => true, () => {});
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0].id).toBe('31');
    await postTheJob(context, state, { navigate }, () => true, () => {});
    expect(batch).toHaveBeenCalledTimes(1);
  });
});
