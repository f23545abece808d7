/*
 * Checks the featured company list with its stored copy, and the detail of a register company.
 * Each row feeds one service answer through a spied API and compares the outcome. For the list it
 * also counts the writes to the store, since only a readable first page may replace the copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { DataManager } from '@/Data/DataManager';
import { answerModel } from '../testing/answerKit';
import { loadTopCompanies, loadVelantCompanyDetail, TOP_COMPANY_CACHE } from './CompanyListActions';

afterEach(() => vi.restoreAllMocks());

/**
 * Of these three entries only F1 is expected back: F2 has no `company`, and the last is not an
 * object.
 */
const featured = { featured_companies: [{ id: 'F1', company: { id: 'C1' } }, { id: 'F2' }, 'junk'], total_pages: 2 };

describe('the company list actions', () => {
  // The columns after the answer are the expected ids (null for a failed load), the total and the
  // number of saves. The later page sends its total as text and expects null for it.
  it.each([
    ['the first page is read and replaces the stored copy', 1, answerModel(true, '', featured), ['F1'], 2, 1],
    ['a later page is read and leaves the copy', 2, answerModel(true, '', { ...featured, total_pages: '2' }), ['F1'], null, 0],
    ['an answer without the list fails and leaves the copy', 1, answerModel(true, '', { total_pages: 2 }), null, null, 0],
    ['a refusal fails and leaves the copy', 1, answerModel(false, 'Busy', null), null, null, 0],
  ])('featured companies: %s', async (_name, page, answer, ids, totalPages, saves) => {
    const call = vi.spyOn(CompanyApi.instance, 'featuredCompanies').mockResolvedValue(answer);
    // Stubbing the save keeps the test from writing to the real store while still counting the
    // attempts.
    const save = vi.spyOn(DataManager.instance, 'saveModelList').mockResolvedValue(undefined);
    const outcome = await loadTopCompanies(page, 10);
    expect(call).toHaveBeenCalledWith(page, 10);
    expect(outcome.ok ? outcome.data.companies.map((c) => c.id) : null).toEqual(ids);
    if (outcome.ok) expect(outcome.data.totalPages).toBe(totalPages);
    expect(save).toHaveBeenCalledTimes(saves);
    // The key can be checked only in the row that saves; in the others there is no first call to
    // look at.
    if (saves) expect(save.mock.calls[0][0]).toBe(TOP_COMPANY_CACHE);
  });

  // Unlike the list, the detail accepts a success whose data is no object, so only the refusal row
  // fails, with the service's message.
  it.each([
    ['a company', answerModel(true, '', { company_basic: { name: 'Torvik' } }), true],
    ['a success the model cannot read shows an empty company', answerModel(true, '', 'junk'), true],
    ['a refusal', answerModel(false, 'Not found', null), false],
  ])('register company: %s', async (_name, answer, ok) => {
    vi.spyOn(GoApi.instance, 'getVelantCompanyDetail').mockResolvedValue(answer);
    const outcome = await loadVelantCompanyDetail('V1');
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome.message).toBe('Not found');
  });
});
