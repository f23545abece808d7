/*
 * Checks that each record list asks its own client method with the page and size given, and that
 * the answer or refusal comes back as an outcome. Saved companies are tested apart, because their
 * request has no page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { answerModel } from '../testing/answerKit';
import { loadSavedCompanies, loadSeekerRecords, type SeekerRecordList } from './SeekerRecordActions';

afterEach(() => vi.restoreAllMocks());

describe('the seeker record pages', () => {
  // The row type checks each list name but not that the table is complete, so a new
  // `SeekerRecordList` member needs its row added by hand.
  it.each<[SeekerRecordList, object, string]>([
    ['viewed', JobsApi.instance, 'viewedJobList'],
    ['savedJobs', JobsApi.instance, 'savedJobsList'],
    ['communicated', JobApplicationApi.instance, 'communicatedJobList'],
    ['exchangedResume', JobApplicationApi.instance, 'exchangedResumeList'],
    ['exchangedPhone', JobApplicationApi.instance, 'exchangedPhoneList'],
    ['interviews', JobApplicationApi.instance, 'jobSeekerInterviewList'],
  ])('the %s list asks its page', async (list, client, method) => {
    const call = vi.spyOn(client as Record<string, () => unknown>, method).mockResolvedValue(answerModel(true, '', { total_pages: 1 }));
    expect(await loadSeekerRecords(list, 2, 10)).toEqual({ ok: true, data: { total_pages: 1 } });
    // Page and size differ (2 and 10), so swapped arguments would fail.
    expect(call).toHaveBeenCalledWith(2, 10);
  });

  it('a refused page is a failed outcome for the list', async () => {
    vi.spyOn(JobsApi.instance, 'viewedJobList').mockResolvedValue(answerModel(false, 'Busy', null));
    expect(await loadSeekerRecords('viewed', 1, 10)).toMatchObject({ ok: false, message: 'Busy' });
  });

  // The service's `total_pages` of 4 becomes 1 while the rest of the data is kept; passing 4 on
  // would announce three pages this request cannot ask for. A refusal passes through unchanged.
  it.each([
    ['the one answer is the only page', answerModel(true, '', { data: [{ id: 'C' }], total_pages: 4 }), { ok: true, data: { data: [{ id: 'C' }], total_pages: 1 } }],
    ['a refusal stays one', answerModel(false, 'Busy', null), { ok: false, message: 'Busy' }],
  ])('saved companies: %s', async (_name, answer, expected) => {
    vi.spyOn(CompanyApi.instance, 'searchCompanySave').mockResolvedValue(answer);
    expect(await loadSavedCompanies()).toMatchObject(expected);
  });
});
