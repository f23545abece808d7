import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleSwitchFlag } from '@/Actions/Login/RoleSwitchFlag';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import * as Dialogs from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { REFRESH_MS, StatusPageStateBase } from './StatusPageState';
import { analyzeCreate, type Json } from './StatusRules';

const calls = { refresh: 0, refreshMs: 0, jobs: 0 };
// `vi.mock` is hoisted above the imports, so `calls` may be touched only inside the inner
// function, which runs after the constant is set.
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  refreshRecruiterProfile: vi.fn(async () => {
    calls.refresh += 1;
    // Makes a refresh last `refreshMs` of fake time, so it ends only when a test advances the
    // clock.
    await new Promise((r) => setTimeout(r, calls.refreshMs));
    return { ok: true, data: null };
  }),
}));
vi.mock('@/Actions/Recruiter/CompanyVerificationActions', () => ({
  reloadAllJobs: vi.fn(async () => {
    calls.jobs += 1;
    return true;
  }),
  trackCompanyActive: vi.fn(),
  lastDocumentUrl: vi.fn(),
}));

let onboarding: Json | null = null;
let profile: Json = {};
/**
 * The page reads stored models through `toJson()`, so this wrapper is all it needs; null stands
 * for nothing stored.
 */
const model = (json: Json | null) => (json ? { toJson: () => json } : null);

class TestPage extends StatusPageStateBase {
  /**
   * Has to include the fixtures' `join_company_method`, or `refresh()` returns before the counted
   * call.
   */
  protected readonly refreshedMethods = ['create'];
  constructor(readonly newPage: boolean) {
    super();
    this.widget = {};
    this.context = { mounted: true } as unknown as BuildContext;
  }
  protected analyzeState(state: Json) {
    return analyzeCreate(state, false);
  }
  protected documentSource() {
    return { kind: 'recruiter' as const };
  }
  build(): null {
    return null;
  }
  start(): void {
    // Set before `initState`, because `refresh()` and the activation give up on a page that is not
    // mounted.
    this.mounted = true;
    this.initState();
  }
}

const pending = { company: { id: '5001' }, work_experience: { join_company_method: 'create', status_key: 'pending' } };
const active = { company: { id: '5001' }, work_experience: { join_company_method: 'create', status_key: 'active' } };

beforeEach(() => {
  vi.useFakeTimers();
  // Resets the same object in place, since the mocks hold on to it.
  Object.assign(calls, { refresh: 0, refreshMs: 0, jobs: 0 });
  onboarding = { work_experience: { verification_method: 'company_document', status_key: 'pending' }, company_document: { status_key: 'pending' } };
  profile = pending;
  const dm = DataManager.instance;
  vi.spyOn(dm, 'getMemberType').mockImplementation(() => MemberType.jobRecruiter);
  vi.spyOn(dm, 'getRecruiterProfile').mockImplementation(() => model(profile) as never);
  vi.spyOn(dm, 'getRecruiterOnBoardingInfo').mockImplementation(() => model(onboarding) as never);
  vi.spyOn(dm, 'getRecruiterChooseJob').mockImplementation(() => null);
  // A plain shared flag that `restoreAllMocks` does not reset, so the role-switch test could leak
  // into the next one.
  RoleSwitchFlag.running = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('refresh loop', () => {
  it('refreshes at once, then 12 s after the previous refresh ended', async () => {
    calls.refreshMs = 3000;
    const page = new TestPage(false);
    page.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.refresh).toBe(1);
    // The first refresh ends at 3 s, so the next starts at 15 s, not at 12 s.
    await vi.advanceTimersByTimeAsync(REFRESH_MS + 2999);
    expect(calls.refresh).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.refresh).toBe(2);
    page.dispose();
    page.mounted = false;
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 3);
    expect(calls.refresh).toBe(2);
  });

  it('a tick during a role switch skips its refresh and goes on; the seeker role ends the loop', async () => {
    const page = new TestPage(false);
    RoleSwitchFlag.running = true;
    page.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.refresh).toBe(0);
    // The switch failed: the next tick refreshes again.
    RoleSwitchFlag.running = false;
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    expect(calls.refresh).toBe(1);
    // The next tick sees the other role and returns before arming another, so three more intervals
    // bring no refresh.
    vi.mocked(DataManager.instance.getMemberType).mockImplementation(() => MemberType.jobSeeker);
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 3);
    expect(calls.refresh).toBe(1);
  });

  it('a page gone while it waits for its next refresh leaves nothing armed and refreshes no more', async () => {
    const page = new TestPage(false);
    page.start();
    // Stops in the middle of the wait: the first refresh is over and the timer for the second is
    // armed, which `dispose()` must clear.
    await vi.advanceTimersByTimeAsync(REFRESH_MS / 2);
    expect(calls.refresh).toBe(1);
    page.mounted = false;
    page.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 3);
    expect(calls.refresh).toBe(1);
  });

  it('a start again after a dispose runs one loop, not two', async () => {
    calls.refreshMs = 1000;
    const page = new TestPage(false);
    page.start();
    page.dispose();
    page.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.refresh).toBe(1);
    // The first refresh ends at 1 s and the next starts at 13 s. A second loop would already have
    // raised the earlier count to 2.
    await vi.advanceTimersByTimeAsync(1000 + REFRESH_MS);
    expect(calls.refresh).toBe(2);
  });
});

describe('activation', () => {
  it('the standard page reloads the jobs and goes home once, even when two analyses find it active', async () => {
    const home = vi.spyOn(NavigatorFix, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined as never);
    onboarding = { work_experience: { verification_method: 'company_document', status_key: 'active' } };
    profile = active;
    const page = new TestPage(false);
    page.start();
    // The analysis at the start and the one after each refresh all find the company active;
    // `jumped` and `activating` stop the later ones before they fetch.
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
    expect(calls.jobs).toBe(1);
    expect(home).toHaveBeenCalledTimes(1);
    expect(home.mock.calls[0][1]).toBe('/recruiterHomePage');
  });

  it('the experiment page shows its dialog once, fetching the jobs at every refresh; closed by back, it is not offered again', async () => {
    // Resolving the dialog's promise without calling `onConfirm` plays a close by back, so
    // `dialogOpen` stays true.
    let close: () => void = () => {};
    const dialog = vi.spyOn(Dialogs, 'showConfirmDialogSeven').mockImplementation(() => new Promise<void>((r) => (close = r)));
    onboarding = { work_experience: { verification_method: 'company_document', status_key: 'active' } };
    profile = active;
    const page = new TestPage(true);
    page.start();
    // Gives four job fetches: one from the analysis at the start and three from refreshes near 0,
    // 12 and 24 s. Each wait begins after a refresh ends, so the next falls just past 36 s.
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 3);
    expect(dialog).toHaveBeenCalledTimes(1);
    // Its own text, not the resume-saved one of its key's name.
    expect(dialog.mock.calls[0][1]).toMatchObject({ title: KV.current.verification_success, content: KV.current.verification_successful_tips, confirmText: KV.current.start_recruiting });
    // The jobs are fetched again at each refresh while it is open.
    expect(calls.jobs).toBe(4);
    close();
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 2);
    expect(dialog).toHaveBeenCalledTimes(1);
    // The two refreshes since the close each fetched again, 4 + 2, as the page never left for
    // home.
    expect(calls.jobs).toBe(6);
  });
});
