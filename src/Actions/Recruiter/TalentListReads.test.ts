/*
 * Checks that the talent list reads pass their arguments to the right `TalentsApi` method and hand
 * back the page's data, and that the talents tab's reads accept only an object as an answer. The
 * API is stubbed throughout. The store is real and made fresh before each case, because the
 * onboarding cases look at what was kept in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigApi } from '@/Api/ConfigApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { TalentsApi } from '@/Api/TalentsApi';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { answerModel } from '../testing/answerKit';
import { readInteractionTalents, readRecommendedTalents, readSavedTalents } from './TalentListReads';
import { loadTalentsHomeOnboarding, readWebsiteOutage } from './TalentsHomeActions';

beforeEach(() => freshStore());
afterEach(() => vi.restoreAllMocks());

const page = answerModel(true, '', { total_pages: 1 });
describe('talent list reads', () => {
  // `as const` keeps the names as literals, so `method` is accepted as a key by `vi.spyOn` and
  // `list` as an `InteractionList`.
  it.each([
    ['savedMe', 'interactionSavedMeTalentList'],
    ['viewedMe', 'interactionViewedMeTalentList'],
    ['meViewed', 'interactionMeViewedTalentList'],
  ] as const)('the %s list asks its own page', async (list, method) => {
    const call = vi.spyOn(TalentsApi.instance, method).mockResolvedValue(page);
    expect(await readInteractionTalents(list, 2, 20)).toEqual({ ok: true, data: { total_pages: 1 } });
    expect(call).toHaveBeenCalledWith(2, 20);
  });

  // The filters object must arrive unchanged, camel-case `queryId` included, whereas the saved
  // list's plain '0' is wrapped as `is_chatted_talent`.
  it('the recommendations go with their filters, the saved list with its chat flag; a refusal is no page', async () => {
    const reco = vi.spyOn(TalentsApi.instance, 'talentsRecoList').mockResolvedValue(answerModel(false, 'Job closed', null));
    const saved = vi.spyOn(TalentsApi.instance, 'savedTalentsList').mockResolvedValue(page);
    expect(await readRecommendedTalents('J1', 1, 10, 'b_rec_default', '2', { queryId: '1', degree_ids: '3' })).toMatchObject({ ok: false, message: 'Job closed' });
    expect(reco).toHaveBeenCalledWith('J1', 1, 10, 'b_rec_default', '2', { queryId: '1', degree_ids: '3' });
    await readSavedTalents(1, 10, '0');
    expect(saved).toHaveBeenCalledWith(1, 10, { is_chatted_talent: '0' });
  });
});

describe('talents tab reads', () => {
  // The last row is a successful call whose data is a list; that is no JSON object, so it counts
  // as a failure like the refusal above it.
  it.each([
    ['a notice', answerModel(true, '', { is_show: true, content: 'Down at 2am' }), true],
    ['a refusal', answerModel(false, 'Busy', null), false],
    ['an answer without a notice object', answerModel(true, '', []), false],
  ])('the outage notice: %s', async (_name, answer, ok) => {
    vi.spyOn(ConfigApi.instance, 'websiteOutage').mockResolvedValue(answer);
    expect((await readWebsiteOutage()).ok).toBe(ok);
  });

  // The second row succeeds with null data, which must come out as a failure and leave the store
  // empty.
  it.each([
    ['an onboarding state is stored whole', answerModel(true, '', { verification_result: { verification_status_key: 'pending' }, extra: 1 }), true],
    ['an answer without one stores nothing', answerModel(true, '', null), false],
  ])('%s', async (_name, answer, stored) => {
    vi.spyOn(RecruiterApi.instance, 'onBoardingInfo').mockResolvedValue(answer);
    expect((await loadTalentsHomeOnboarding()).ok).toBe(stored);
    // Compared with the whole answer, so a key no model needs to know, such as `extra`, must
    // survive: the stored object's `toJson` returns the received record itself.
    expect(DataManager.instance.getRecruiterOnBoardingInfo()?.toJson() ?? null).toEqual(stored ? answer.data : null);
  });
});
