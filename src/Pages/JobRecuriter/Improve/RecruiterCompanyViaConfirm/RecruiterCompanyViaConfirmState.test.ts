/*
 * Runs CorpPassConfirm against fake dependencies that write into one log, so a test can compare
 * both what happened and in which order. The flow under test goes from confirm to refresh and then
 * either replaces the page stack or shows a success dialog. Several tests call submit twice on the
 * same object, because it remembers a finished verification and a finished refresh between calls.
 * A new rig and a new CorpPassConfirm per test keep that memory from leaking into the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import type { FlowFlags } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RouteNames } from '@/Routes/RouteNames';
import { afterConfirm, CorpPassConfirm, type CorpPassConfirmDeps } from './RecruiterCompanyViaConfirmState';

const flags = (f: Partial<FlowFlags> = {}): FlowFlags => ({ experiment: false, postJobExperiment: false, skipPostJobs: false, chosenJob: null, ...f });
const onboarding = RecruiterOnBoardModel.fromJson({ company: { id: '9104' } });

/**
 * Builds the fakes and the log they share. Refresh and the loading calls leave no log entry, so
 * the expected logs list only confirms, toasts, dialogs and replaced routes. Overrides are spread
 * last and replace a fake whole: a test that passes its own confirm also loses the "confirm ..."
 * entry.
 */
function rig(over: Partial<CorpPassConfirmDeps> = {}) {
  const log: string[] = [];
  const deps: CorpPassConfirmDeps = {
    confirm: vi.fn(async (via: string, id: string) => (log.push(`confirm ${via} ${id}`), { ok: true as const, data: 'verified' })),
    refresh: vi.fn(async () => ({ ok: true as const, data: null })),
    flags: () => flags(),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    toast: (m) => log.push(`toast ${m}`),
    mounted: () => true,
    replaceStack: (t) => log.push(`replace ${t.route}`),
    successDialog: async () => (log.push('dialog'), true),
    ...over,
  };
  return { deps, log };
}

describe('corporate identity confirmation', () => {
  it.each([
    ['create', flags(), { kind: 'replace', target: { route: RouteNames.recruiterCompanyCreateStatus, args: {} } }],
    ['create', flags({ experiment: true }), { kind: 'replace', target: { route: RouteNames.recruiterCompanyCreateStatus, args: {} } }],
    ['join', flags(), { kind: 'replace', target: { route: RouteNames.recruiterCompanyJoinStatus, args: {} } }],
    ['join', flags({ experiment: true, chosenJob: { id: 'j' } }), { kind: 'dialog', then: { route: RouteNames.recruiterHomePage, args: { position: { id: 'j' } } } }],
  ] as const)('%s leads on by the flow (%o)', (via, f, expected) => {
    // In the joining case with the experiment on, the chosen job travels as the position argument
    // of the home page. For create, the experiment flag changes nothing.
    expect(afterConfirm(via, f)).toEqual(expected);
  });

  it('joins the company of the onboarding state and opens the join status', async () => {
    const { log } = rig();
    await new CorpPassConfirm('join', onboarding, rig().deps).submit();
    const r = rig();
    await new CorpPassConfirm('join', onboarding, r.deps).submit();
    expect(r.log).toEqual(['confirm join 9104', 'replace /recruiterCompanyJoinStatus']);
    // Each rig call owns its log, so this one stays empty while the submits above run on other
    // rigs.
    expect(log).toHaveLength(0);
  });

  it('a success dialog closed beside its button stays, its button leads home, and a second Confirm never sends the join again', async () => {
    // The first dialog answers false, as when it is closed beside its button, and the second
    // answers true. The first submit therefore confirms, refreshes and stays. The second finds
    // both steps done and goes straight to the dialog, which is why the log has one confirm but
    // two dialogs.
    const answers = [false, true];
    const r = rig({ flags: () => flags({ experiment: true }), mounted: () => true });
    r.deps.successDialog = async () => (r.log.push('dialog'), answers.shift() ?? true);
    const page = new CorpPassConfirm('join', onboarding, r.deps);
    await page.submit();
    await page.submit();
    expect(r.log).toEqual(['confirm join 9104', 'dialog', 'dialog', 'replace /recruiterHomePage']);
  });

  it.each([
    [{ ok: true as const, data: 'rejected' }, `toast ${KV.current.singpass_verification_failed}`],
    [{ ok: true as const, data: '' }, `toast ${KV.current.singpass_verification_failed}`],
    [{ ok: false as const, message: 'The login has expired.' }, 'toast The login has expired.'],
  ])('an answer %o says what happened and Confirm can be tapped again', async (answer, toast) => {
    // Only the first call gets the answer under test; later calls get "change_required", the other
    // accepted value besides "verified". An answer can thus be ok and still fail, as "rejected"
    // and the empty string do.
    const confirm = vi.fn().mockResolvedValueOnce(answer).mockResolvedValue({ ok: true, data: 'change_required' });
    const r = rig({ confirm });
    const page = new CorpPassConfirm('create', onboarding, r.deps);
    await page.submit();
    expect(r.log).toEqual([toast]);
    await page.submit();
    expect(r.log.at(-1)).toBe('replace /recruiterCompanyCreateStatus');
  });

  it('a failed refresh after the verification retries only the refresh', async () => {
    // The first refresh fails and later ones succeed. The verification is stored before the
    // refresh runs, so the second submit skips confirm and the log holds a single confirm entry.
    const refresh = vi.fn().mockResolvedValueOnce({ ok: false, message: 'Network error!' }).mockResolvedValue({ ok: true, data: null });
    const r = rig({ refresh });
    const page = new CorpPassConfirm('create', onboarding, r.deps);
    await page.submit();
    await page.submit();
    expect(r.deps.confirm).toHaveBeenCalledTimes(1);
    expect(r.log).toEqual(['confirm create 9104', 'toast Network error!', 'replace /recruiterCompanyCreateStatus']);
  });

  it.each([
    ['join', RecruiterOnBoardModel.fromJson({})],
    ['other', onboarding],
  ])('%s without what it needs sends nothing', async (via, state) => {
    const r = rig();
    await new CorpPassConfirm(via, state, r.deps).submit();
    // Joining with no company id and an unknown via type are both turned away before the request,
    // with the same toast.
    expect(r.deps.confirm).not.toHaveBeenCalled();
    expect(r.log).toEqual([`toast ${KV.current.not_available}`]);
  });
});
