/*
 * Runs the state of the experiment document page without its view, against mocked actions and fake
 * timers. Each test opens a state with a hand-made context, drives it through an event, a chosen
 * file or a submit, and reads status, toasts and recorded uploads. The looks object links tests
 * and mocks: answers queued there are what the state gets when it looks at the reading, and upload
 * stages are noted there. States listen to a shared event bus, so each test disposes of what it
 * opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { MemberType } from '@/Data/MemberType';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { RecruiterUserRightsModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { DocumentNewUploadType } from '@/Routes/RouteEnums';

/**
 * vi.mock calls are lifted above the imports, so the object their factories refer to is made with
 * vi.hoisted to exist by then.
 */
const looks = vi.hoisted(() => ({ answers: [] as unknown[], uploads: [] as string[] }));
// Once the queued answers run out, each further look fails with the network message. A test must
// therefore queue as many answers as it expects looks.
vi.mock('@/Actions/Recruiter/DocumentReviewActions', () => ({
  loadUserRights: vi.fn(async () => ({ ok: true, data: RecruiterUserRightsModel.fromJson({ company_info_ai_parse: { available_times: 0 }, company_ai_pre_review: { available_times: 1 } }) })),
  lookAtOnboardingState: vi.fn(async () => looks.answers.shift() ?? { ok: false, message: 'Network error!' }),
  uploadBusinessDocument: vi.fn(async (stage: string) => (looks.uploads.push(stage), { ok: true, data: null })),
  trackVerificationSubmitted: vi.fn(),
}));
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({ refreshRecruiterProfile: vi.fn(async () => ({ ok: true, data: null })) }));

import { DocumentStatus, _RecruiterCompanyDocumentNewStateBase } from './RecruiterCompanyDocumentNewState';

/**
 * Stands in for the page class: opening the source sheet becomes a count, and the submitted dialog
 * does nothing, so its onConfirm is never run here.
 */
class TestState extends _RecruiterCompanyDocumentNewStateBase {
  sheets = 0;
  _showUploadDialog(): void {
    this.sheets += 1;
  }
  showSubmittedDialog(): void {}
  build(): ReactNode {
    return null;
  }
}

/**
 * Repeats by hand what the page host does before a state can work: widget, context and mounted are
 * set first, then initState runs. onTop feeds route.isCurrent, which tells the page on top from
 * one beneath it.
 */
function open(type: DocumentNewUploadType, onTop = true): TestState {
  const state = new TestState();
  state.widget = { type };
  state.context = { mounted: true, route: { isCurrent: onTop }, navigator: { canPop: () => false } } as unknown as BuildContext;
  state.mounted = true;
  state.initState();
  return state;
}

/**
 * The content is null in each reading, so the result type alone drives the outcome.
 */
const reading = (type: string) => ({ ok: true, data: RecruiterOnBoardModel.fromJson({ company_info_parse_result: { parse_result_type: type, content: null } }) });

beforeEach(() => {
  // Has to come before a state is opened, so that the delays and looks it schedules land on the
  // fake clock.
  vi.useFakeTimers();
  looks.answers = [];
  looks.uploads = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  vi.spyOn(ToastTool, 'toastForce').mockImplementation(() => undefined);
  vi.spyOn(DataManager.instance, 'getMemberType').mockReturnValue(MemberType.jobRecruiter);
  vi.spyOn(DataManager.instance, 'isRecruiterUserAiPreDocumentScan').mockReturnValue(false);
});
// Real timers are put back after each test, so a fake clock does not leak into what runs next.
afterEach(() => vi.useRealTimers());

describe('experiment document page', () => {
  it('a popup topic is acted on 250 ms later, only by the page on top', async () => {
    const top = open(DocumentNewUploadType.forReviewCompany, true);
    const below = open(DocumentNewUploadType.forReviewCompany, false);
    // One event reaches both pages, as both listen; the one beneath must ignore it, or two sheets
    // would open.
    EventBus.instance.emit('reUploadCompanyDocument');
    // Stops 1 ms short of the delay, and the next step of 1 ms crosses it, which pins the delay to
    // exactly 250 ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(top.sheets).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([top.sheets, below.sheets]).toEqual([1, 0]);
    top.dispose();
    below.dispose();
    // After dispose the same event must change nothing: the count stays at 1 even 300 ms later.
    EventBus.instance.emit('reUploadCompanyDocument');
    await vi.advanceTimersByTimeAsync(300);
    expect(top.sheets).toBe(1);
  });

  it('an upper-case picture is taken and uploaded at once; another kind is refused and the earlier choice stays', async () => {
    const state = open(DocumentNewUploadType.forReviewCompany);
    state.choose({ path: 'p1', name: 'LICENCE.JPG', size: 10 });
    // Advancing by 0 ms lets the pending promises settle, so the mocked upload is finished before
    // the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(looks.uploads).toEqual(['review_company']);
    expect(state._status).toBe(DocumentStatus.uploaded);
    state.choose({ path: 'p2', name: 'notes.txt', size: 10 });
    expect(ToastTool.toastForce).toHaveBeenCalled();
    // The refusal comes before the document is replaced, so the accepted picture is still the one
    // held.
    expect(state._document?.name).toBe('LICENCE.JPG');
    state.dispose();
  });

  it('the reading is looked at every 6 s; a failed look is said once; an unreadable picture ends it with its message', async () => {
    const state = open(DocumentNewUploadType.forSelectCompany);
    // Four answers for four looks, at 0, 6, 12 and 18 s: two failures, one still pending, then the
    // unreadable picture that ends the waiting.
    looks.answers = [{ ok: false, message: 'Network error!' }, { ok: false, message: 'Network error!' }, reading('pending_parse'), reading('ai_parse_error')];
    // Not awaited yet: the promise settles after the fake clock has moved on, so awaiting it here
    // would hang the test.
    const done = state._submitData();
    await vi.advanceTimersByTimeAsync(0);
    expect(state._status).toBe(DocumentStatus.detecting);
    await vi.advanceTimersByTimeAsync(18_000);
    await done;
    // Two looks failed but one toast is expected. Filtering by message keeps other toasts out of
    // the count.
    expect(vi.mocked(ToastTool.sToast).mock.calls.filter((c) => c[0] === 'Network error!')).toHaveLength(1);
    expect(state._status).toBe(DocumentStatus.error);
    expect(state._errorText).toBe(KV.current.the_picture_is_invalid_please_re_upload_the_correct_business_license);
    expect(state._buttonController.loading).toBe(false);
    state.dispose();
  });

  // The columns are label, request method, expected offer and page type; the first three fill the
  // title. The rows show that a join request opens the offer on the search page but not on the
  // review page, and that a claimed company does not open it on the search page.
  it.each([
    ['company search', 'join', true, DocumentNewUploadType.forSelectCompany],
    ['company search', 'join_with_document', true, DocumentNewUploadType.forSelectCompany],
    ['company search', 'claim_crawled_company', false, DocumentNewUploadType.forSelectCompany],
    ['review', 'join', false, DocumentNewUploadType.forReviewCompany],
  ])('the More sheet of a %s page with a %s request offers changing the company: %s', (_label, method, offered, type) => {
    // The stub has toJson alone, which is enough to supply the request method; the cast stands in
    // for the rest of the model.
    vi.spyOn(DataManager.instance, 'getRecruiterProfile').mockReturnValue({ toJson: () => ({ work_experience: { join_company_method: method } }) } as never);
    const state = open(type);
    expect(state.offersChangeInMore).toBe(offered);
    state.dispose();
  });
});
