/*
 * Checks how the talents tab picks its current job, keeps filter controllers and loads join
 * requests, along with the small rules for the verification strip, the review route and posting a
 * job. The model runs against a fresh store and real event bus, while the profile update and the
 * API calls that matter are replaced by spies. State from construction, choosing and events is
 * checked at once; what start loads is checked only after settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { PositionModel } from '@/Models/Job/PositionModel';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { countryFixture, freshStore } from '@/Manager/testing/configTestKit';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { LoginController } from '@/Actions/Login/LoginController';
import { ChooseFilterModelType as T } from '@/Models/Job/ChooseFilterModel';
import { TalentsHomePageModel, currentJobIndex, verificationStatusOf } from './TalentsHomePageState';
import { reviewRouteOf } from '../Dialog/TalentsTabServices';
import { postNewJobStep } from '@/Pages/Common/PositionManage/PositionManageTool';

/**
 * Five timer turns one after another, so that chains of promises and zero timeouts started by the
 * model can finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const job = (id: string, status = 'active') => PositionModel.fromJson({ id, job_title: `Job ${id}`, status_key: status });

// The store is renewed before each test because the model reads jobs and profile from the shared
// DataManager; leftovers would change which job is current.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
  // The model's start also refreshes the profile and may load onboarding data; both are stubbed so
  // that no test depends on a real answer.
  vi.spyOn(LoginController.prototype, 'updateProfile').mockResolvedValue(true);
  vi.spyOn(RecruiterApi.instance, 'onBoardingInfo').mockResolvedValue(new BaseApiModel());
});
afterEach(() => vi.restoreAllMocks());

describe('the current job', () => {
  const jobs = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  it.each([
    ['the given job while it is open', 'b', null, 1],
    ['the first open job when the given one is closed', 'x', 'c', 0],
    ['the job shown before when none is given', null, 'c', 2],
    ['the first job when neither is known', null, null, 0],
  ])('is %s', (_name, id, previous, index) => {
    // In the second row the id 'x' is sought and not found, which gives 0; the previous 'c' is not
    // tried, since it counts only when no id is given.
    expect(currentJobIndex(jobs, id, previous)).toBe(index);
  });
  it('is none without an open job', () => {
    // The index is 0 even for an empty list; it is the currentJob getter that turns this into
    // null, because 0 is not below a length of 0.
    expect(currentJobIndex([], 'a', 'a')).toBe(0);
  });

  it('comes from the stored open jobs in the stored order, and each job keeps its own filter controller', async () => {
    await DataManager.instance.savePositions([job('1', 'closed'), job('2'), job('3', 'pending')]);
    await DataManager.instance.saveRecruiterPositionsSort(['3', '2', '1']);
    const pending = vi.spyOn(CompanyApi.instance, 'getPendingRequestListV2');
    // Job 1 is closed and so not among the available ones; the model falls back to index 0, which
    // is job 3 in the stored order.
    const model = new TalentsHomePageModel({ id: '1' });
    model.start();
    expect(model.available.map((j) => j.id)).toEqual(['3', '2']);
    expect(model.currentJob?.id).toBe('3');
    const first = model.filterController!;
    expect(model.filterController).toBe(first);
    // Leaves a confirmed choice on the first controller, so that the later check can tell a kept
    // controller from a newly made one.
    first._filterModels[0].setPrimaryFocused(first._filterModels[0].primaryList[0]);
    first.confirmSelected();
    model.choose(model.available[1]);
    expect(model.currentJob?.id).toBe('2');
    // Read without waiting although choose does not await the save, so the stored job has to be
    // readable as soon as choose returns.
    expect(DataManager.instance.getRecruiterChooseJob()?.id).toBe('2');
    expect(model.filterController).not.toBe(first);
    model.choose(model.available[0]);
    expect(model.filterController).toBe(first);
    expect(first.getFilterSelectedIds(T.qualification)).not.toBe('');
    // The check that nothing was called means something only after the work begun by start has had
    // time to run.
    await settle();
    // No recruiter profile, so no company: the join requests are not asked under an empty company id.
    expect(pending).not.toHaveBeenCalled();
    model.dispose();
  });

  it('without an open job there is no filter controller; the first job posted gets one at once', async () => {
    const model = new TalentsHomePageModel(null);
    const rebuild = vi.fn();
    model.rebuild = rebuild;
    expect(model.currentJob).toBeNull();
    expect(model.filterController).toBeNull();
    // The jobs must be stored before the event: the handler takes only the id from it and reads
    // the list from the DataManager.
    await DataManager.instance.savePositions([job('9')]);
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged, { id: '9' });
    expect(rebuild).toHaveBeenCalled();
    expect(model.currentJob?.id).toBe('9');
    expect(model.filterController).not.toBeNull();
    model.dispose();
  });

  // Runs with both flow values because _initData has a branch for each, and the join requests must
  // be loaded in both.
  it.each([1, 0])('asks for the second list of join requests of the recruiter\'s company and keeps them, with the team right (register flow %s)', async (flow) => {
    const role = { permissions: [{ key: 'team_member', can_view: true, can_edit: true }] };
    await DataManager.instance.saveRecruiterProfile(
      RecruiterProfileModel.fromJson({ id: '77045', company: { id: '880' }, work_experience: { company_id: '880', role }, experiment: { register_flow: flow } }),
    );
    // The stub answers both through the success callback and through the returned promise, so the
    // loader gets its data whichever it uses.
    const pending = vi.spyOn(CompanyApi.instance, 'getPendingRequestListV2').mockImplementation((_id, success) => {
      const answer = new BaseApiModel();
      answer.success = true;
      answer.data = [{ full_name: 'Bea Lim' }, { full_name: 'Nico Tan' }];
      success?.(answer, '');
      return Promise.resolve(answer);
    });
    const model = new TalentsHomePageModel(null);
    // Guards the split between constructor and start: building the model must not send the
    // request.
    expect(pending).not.toHaveBeenCalled();
    model.start();
    await settle();
    // The recruiter's id and the company's id differ in the profile, so this shows that the
    // company's is the one sent.
    expect(pending.mock.calls[0][0]).toBe('880');
    expect(model._pendingRequestList.map((r) => r.fullName)).toEqual(['Bea Lim', 'Nico Tan']);
    model.dispose();
  });
});

describe('notice bars and posting', () => {
  it.each([
    [{ verification_result: { verification_status_key: 'pending' } }, 'pending'],
    [{ verification_result: { verification_status_key: 'change_required' } }, 'change_required'],
    [{ verification_result: { verification_status_key: 'approved' } }, null],
    [{ verification_result: null }, null],
    [null, null],
  ])('onboarding %j shows the strip %o', (onboarding, status) => {
    // An approved company, an empty result and absent onboarding data all give null, which hides
    // the strip.
    expect(verificationStatusOf(onboarding)).toBe(status);
  });

  it.each([
    ['claim_crawled_company', '/recruiterCompanyJoinStatusNew'],
    ['join_with_document', '/recruiterCompanyJoinStatusNew'],
    ['create', '/recruiterCompanyCreateStatusNew'],
    ['', '/recruiterCompanyCreateStatusNew'],
  ])('join method %o leads to %s', (method, route) => {
    // The last row shows that an empty method takes the create route, like 'create' itself.
    expect(reviewRouteOf(method)).toBe(route);
  });

  it.each([
    [0, false, 'purchase'],
    [0, true, 'purchase'],
    [3, true, 'askDraft'],
    [3, false, 'post'],
  ] as const)('%d job posts, draft %o: %s', (credits, draft, step) => {
    // Zero credits lead to 'purchase' with or without a draft; the draft matters only once there
    // are credits, as with 3.
    expect(postNewJobStep(credits, draft)).toBe(step);
  });
});
