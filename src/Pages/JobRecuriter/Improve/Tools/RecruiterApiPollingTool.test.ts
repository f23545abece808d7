/*
 * Drives the loop that watches a document's review after an upload, and the popups and navigation
 * that follow its result. Server actions are mocked, and the tool's timers, popup, route and event
 * functions are replaced through its deps, so each test scripts the answers and moves time by
 * hand. A typical test queues onboarding states, calls startQuery, flushes pending promises,
 * advances the clock, and then reads the recorded popups, events and route changes. Flags live in
 * session state shared with the manager's tool of the same name, so they are reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted to exist by then.
 */
const actions = vi.hoisted(() => ({
  loadUserRights: vi.fn(),
  lookAtOnboardingState: vi.fn(),
  recordReviewPopup: vi.fn(),
  loadCompany: vi.fn(),
  leaveInactiveCompany: vi.fn(),
  selectOnboardingCompany: vi.fn(),
}));
vi.mock('@/Actions/Recruiter/DocumentReviewActions', () => actions);
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({ refreshRecruiterProfile: vi.fn(async () => ({ ok: true, data: null })) }));

import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { RecruiterApiPollingTool as Session } from '@/Manager/RecruiterApiPollingTool';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { RecruiterUserRightsModel } from '@/Models/Recruiter/RecruiterRightsModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AIResultType, RecruiterApiPollingTool, type PollingDeps, type ReviewPopup } from './RecruiterApiPollingTool';

/** A clock whose timers run only when the test says so. */
function fakeClock() {
  // There is no way to cancel a timer here. One left behind by a stopped loop still fires on the
  // next advance, and the tool has to ignore it.
  const timers: { at: number; run: () => void }[] = [];
  let now = 0;
  return {
    setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    async advance(ms: number) {
      // Time jumps to the end at once, so a timer set by a running callback counts from the new
      // time. With a 6 s loop, advance(30_000) fires one look and sets the next for 36 s; tests
      // that need several looks advance in separate steps.
      now += ms;
      // Repeats because a callback may add a timer that is already due, and stops once none is.
      for (;;) {
        // The filter makes a separate list, so removing entries from timers inside the loop does
        // not skip any.
        const due = timers.filter((t) => t.at <= now);
        if (due.length === 0) break;
        for (const t of due) {
          timers.splice(timers.indexOf(t), 1);
          t.run();
        }
        // Callbacks start async work; this lets it settle, and set its next timer, before the due
        // list is read again.
        await flush();
      }
    },
    // Zero after a loop has ended proves that it left no further look scheduled.
    pending: () => timers.length,
  };
}

/**
 * Runs queued promise callbacks without real time passing. Twenty turns is a bound on how long an
 * awaited chain may be; a longer one would need more.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * n is the number of pre-reviews left, which decides whether a loop may start.
 */
const rights = (n: number) => ({ ok: true, data: RecruiterUserRightsModel.fromJson({ company_ai_pre_review: { available_times: n, max_times: 1 } }) });
/**
 * An onboarding answer for document 71. The value tells the loop to go on or stop, the type picks
 * the popup, and the content stands for what was read from the document; without content there is
 * no parse result at all.
 */
const state = (value: string, type = 'ai_pre_review_success', content: Record<string, unknown> | null = null) => ({
  ok: true,
  data: RecruiterOnBoardModel.fromJson({
    uploaded_document: { id: '71', popup_window_value: value },
    ai_verification: { document_id: '71', ai_verification_type: type },
    work_experience: { company: 'Tessa Shipping Co' },
    company_info_parse_result: content ? { parse_result_type: 'ai_parse_success', content } : null,
  }),
});

let clock: ReturnType<typeof fakeClock>;
let popups: ReviewPopup[];
let emitted: string[];
let replaced: string[];
let top: string | null;

beforeEach(() => {
  // Runs first so that a loop or flag left by the previous test cannot reach this one.
  Session.reset();
  // Clears recorded calls, so the call counts in each test start from zero.
  vi.clearAllMocks();
  clock = fakeClock();
  popups = [];
  emitted = [];
  replaced = [];
  top = '/postPositionMultiNew';
  const deps: PollingDeps = {
    setTimeout: clock.setTimeout,
    // Accepts whatever the popup offers, so by default a mismatch goes straight on to the claim or
    // create. Tests that need another answer replace this function.
    showPopup: async (p) => {
      popups.push(p);
      return 'main';
    },
    // Reads the variable at call time, so a test can change the top route after the deps are
    // installed.
    topRoute: () => top,
    isRouteInStack: () => false,
    replaceStack: (name) => replaced.push(name),
    emit: (topic) => emitted.push(topic),
  };
  RecruiterApiPollingTool.deps = deps;
  // Together with the one remaining review set below, this opens the conditions for a loop; tests
  // close them one at a time.
  vi.spyOn(DataManager.instance, 'isRecruiterUserAiPreDocumentScan').mockReturnValue(true);
  vi.spyOn(DataManager.instance, 'getMemberType').mockReturnValue(MemberType.jobRecruiter);
  vi.spyOn(DataManager.instance, 'saveRecruiterUserRightsModel').mockResolvedValue();
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  actions.loadUserRights.mockResolvedValue(rights(1));
});

describe('the pre-review loop', () => {
  it('looks every 6 s while the value is "1", then shows the approval once and ends', async () => {
    // The spaces around the values check that they are trimmed: a padded 1 must keep the loop
    // going and a padded 2 must end it. The looks fall at 0, 6 and 12 seconds.
    actions.lookAtOnboardingState.mockResolvedValueOnce(state('1')).mockResolvedValueOnce(state(' 1 ')).mockResolvedValue(state(' 2 '));
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval, so a loop that polls too early fails here.
    await clock.advance(5_999);
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(1);
    await clock.advance(1);
    await clock.advance(6_000);
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(3);
    expect(popups).toEqual([{ kind: 'approved' }]);
    expect(actions.recordReviewPopup).toHaveBeenCalledWith('71');
    expect(RecruiterApiPollingTool.isQuerying).toBe(false);
    expect(clock.pending()).toBe(0);
    // Only the document page on top hears the confirmation.
    expect(emitted).toEqual([]);
  });

  it.each([
    ['no quota', 0, true],
    ['another site', 1, false],
  ])('%s: the rights are fetched and no loop starts', async (_name, left, ph) => {
    // Each row closes one condition and leaves the other open, so either alone must stop the loop.
    actions.loadUserRights.mockResolvedValue(rights(left));
    vi.mocked(DataManager.instance.isRecruiterUserAiPreDocumentScan).mockReturnValue(ph);
    await RecruiterApiPollingTool.startQuery();
    expect(actions.loadUserRights).toHaveBeenCalled();
    expect(actions.lookAtOnboardingState).not.toHaveBeenCalled();
  });

  // The second start comes before any look has ended the first loop. The calls add up to three:
  // one at the start, one after 6 s that returns 9 and ends the loop, and one from the restart.
  it('a second start while a loop runs starts none; any ending clears the mark so the next upload can start one', async () => {
    actions.lookAtOnboardingState.mockResolvedValueOnce(state('1')).mockResolvedValue(state('9'));
    await RecruiterApiPollingTool.startQuery();
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(1);
    await clock.advance(6_000);
    expect(RecruiterApiPollingTool.isQuerying).toBe(false);
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(3);
  });

  it('failed looks are retried every 6 s and said once', async () => {
    // Two failures at 0 and 6 s, then a 0 at 12 s that ends the loop. A single toast for both
    // failures shows that the message is not repeated on each retry.
    actions.lookAtOnboardingState.mockResolvedValueOnce({ ok: false, message: 'Network error!' }).mockResolvedValueOnce({ ok: false, message: 'Network error!' }).mockResolvedValue(state('0'));
    await RecruiterApiPollingTool.startQuery();
    await flush();
    await clock.advance(6_000);
    await clock.advance(6_000);
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(3);
    expect(vi.mocked(ToastTool.sToast).mock.calls).toEqual([['Network error!']]);
    expect(RecruiterApiPollingTool.isQuerying).toBe(false);
  });

  it('logout ends a running loop and forgets the flags', async () => {
    actions.lookAtOnboardingState.mockResolvedValue(state('1'));
    await RecruiterApiPollingTool.startQuery();
    await flush();
    RecruiterApiPollingTool.keepDocument = true;
    Session.reset();
    // The old timer does fire during this step, since the fake clock cannot cancel it; the look
    // count staying at one shows that it no longer queries.
    await clock.advance(30_000);
    expect(actions.lookAtOnboardingState).toHaveBeenCalledTimes(1);
    expect(RecruiterApiPollingTool.isQuerying).toBe(false);
    expect(RecruiterApiPollingTool.keepDocument).toBe(false);
  });

  it('a new session, from the start of the process or after a reset, withdraws a pending claim when the company changes', async () => {
    // Makes the next import evaluate the module again, so its initial state can be seen before any
    // reset has touched it. Session, imported at the top, remains the earlier instance.
    vi.resetModules();
    const { RecruiterApiPollingTool: fresh } = await import('@/Manager/RecruiterApiPollingTool');
    expect(fresh.state.cancelJoinOnCompanyChange).toBe(true);
    // The standard document page cleared it after its upload; the next account starts over.
    RecruiterApiPollingTool.cancelJoinOnCompanyChange = false;
    Session.reset();
    expect(RecruiterApiPollingTool.cancelJoinOnCompanyChange).toBe(true);
  });

  it('a mismatch with a collected company to claim offers the claim; Join selects it once with the kept document', async () => {
    // The recognised id matches the company that loadCompany returns, and its crawled and claim
    // fields lead to the claim choice.
    const content = { company_id: '9101', company_legal_name: 'Acme Logistics Inc.' };
    actions.lookAtOnboardingState.mockResolvedValue(state('2', 'company_name_mismatch_with_license', content));
    actions.loadCompany.mockResolvedValue({ ok: true, data: CompanyDetailModel.fromJson({ id: '9101', is_crawled: true, claim_status_id: '1', legal_name: 'Acme Logistics Inc.' }) });
    actions.leaveInactiveCompany.mockResolvedValue({ ok: true, data: null });
    actions.selectOnboardingCompany.mockResolvedValue({ ok: true, data: null });
    vi.spyOn(DataManager.instance, 'isRecruiterFlowTwoNeedSkipPostNewJobs').mockReturnValue(false);
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(popups).toMatchObject([{ kind: 'mismatch', choice: AIResultType.claim, entered: 'Tessa Shipping Co', recognised: 'Acme Logistics Inc.' }]);
    // Comparing the full call list proves that the company is selected exactly once and with the
    // kept document.
    expect(actions.selectOnboardingCompany.mock.calls).toEqual([[{ companyId: '9101', keepDocument: true }]]);
    // The flag is lowered again once the selection has used it, so it cannot carry over to a later
    // company.
    expect(RecruiterApiPollingTool.keepDocument).toBe(false);
    expect(replaced).toEqual(['/postPositionMultiNew']);
  });

  it('a mismatch without a recognised company offers the create without asking for a company', async () => {
    // The name was read but the id is empty, so there is nothing to load and the choice falls to
    // create.
    actions.lookAtOnboardingState.mockResolvedValue(state('2', 'company_name_mismatch_with_license', { company_id: '', company_legal_name: 'Read Name Inc.' }));
    actions.leaveInactiveCompany.mockResolvedValue({ ok: true, data: null });
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(popups[0]).toMatchObject({ kind: 'mismatch', choice: AIResultType.create, recognised: 'Read Name Inc.' });
    expect(actions.loadCompany).not.toHaveBeenCalled();
    expect(replaced).toEqual(['/recruiterCompanyAddNew']);
    // Unlike the claim, nothing has used the document yet, so the flag stays raised when the
    // create page opens.
    expect(RecruiterApiPollingTool.keepDocument).toBe(true);
  });

  it('a failed review with the document page on top only tells that page to re-upload', async () => {
    top = '/recruiterCompanyDocumentNew';
    actions.lookAtOnboardingState.mockResolvedValue(state('2', 'incomplete_or_blurry_document'));
    // Keeps the other fakes and changes only the popup's answer, still recording what was shown.
    RecruiterApiPollingTool.deps = { ...RecruiterApiPollingTool.deps, showPopup: async (p) => {
        popups.push(p);
        return 'reUpload';
      },
    };
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(popups).toEqual([{ kind: 'failed' }]);
    expect(emitted).toEqual(['reUploadCompanyDocument']);
    // The document page is already on top, so the event is enough and the route stack stays as it
    // is.
    expect(replaced).toEqual([]);
  });

  it('value "2" without a document id shows nothing and records nothing', async () => {
    // The value and type are those of an approval; only the missing id keeps the popup from
    // showing and from being recorded.
    actions.lookAtOnboardingState.mockResolvedValue({ ok: true, data: RecruiterOnBoardModel.fromJson({ uploaded_document: { id: '', popup_window_value: '2' }, ai_verification: { ai_verification_type: 'ai_pre_review_success' } }) });
    await RecruiterApiPollingTool.startQuery();
    await flush();
    expect(popups).toEqual([]);
    expect(actions.recordReviewPopup).not.toHaveBeenCalled();
  });
});
