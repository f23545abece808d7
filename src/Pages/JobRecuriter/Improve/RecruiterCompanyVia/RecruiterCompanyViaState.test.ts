/*
 * Runs the corporate identity login against a rig of fake dependencies and reads the outcome
 * mostly from a shared log of calls, so the order of the steps is tested as well as the result.
 * The first group covers the complete run and the points where it must stop: parameters, login,
 * withdrawal and data reading. The second group calls afterLogin directly and checks the next page
 * for combinations of path, verification status and flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { AuthCorpPass, SgCorpPassModel } from '@/Models/Recruiter/CorpPassModels';
import { OAuthError, OAuthUserCancelledError, type AuthorizeResult } from '@/Models/JobSeeker/OAuthPkce.ts';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import type { FlowFlags } from '@/Pages/JobRecuriter/Improve/Shared/CountryVerifyRoutes';
import { RouteNames } from '@/Routes/RouteNames';
import { afterLogin, CorpPassLogin, type CorpPassLoginDeps } from './RecruiterCompanyViaState';

const PARAMS = AuthCorpPass.fromJson({ client_id: 'cid', redirect_uri: 'karveloauth://h/company-join/callback', authorise_url: 'https://id.example/auth', token_url: 'https://id.example/token', attributes: 'a,b', purpose: 'p' });
/**
 * A null status builds the model from an empty object, which stands for an onboarding state
 * without a verification result.
 */
const stateWith = (status: string | null, reason = '') =>
  RecruiterOnBoardModel.fromJson(status === null ? {} : { company: { id: '7' }, verification_result: { verification_status_key: status, rejected_reason: reason } });
const flags = (f: Partial<FlowFlags> = {}): FlowFlags => ({ experiment: false, postJobExperiment: false, skipPostJobs: false, chosenJob: null, ...f });

/**
 * Overrides are spread last and replace a whole dependency, including its log entry. The login
 * option is different: it changes only what authorize gives back, so 'authorize' is still logged.
 */
function rig(over: Partial<CorpPassLoginDeps> & { login?: () => Promise<AuthorizeResult> } = {}) {
  const log: string[] = [];
  const deps: CorpPassLoginDeps = {
    generate: vi.fn(async () => (log.push('generate'), { ok: true as const, data: PARAMS })),
    refreshProfile: vi.fn(async () => (log.push('refreshProfile'), { ok: true as const, data: null })),
    withdraw: vi.fn(async () => (log.push('withdraw'), true)),
    retrieve: vi.fn(async (cb: string) => (log.push(`retrieve ${cb}`), { ok: true as const, data: SgCorpPassModel.fromJson({ uen: 'U1' }) })),
    refreshLogin: vi.fn(async () => (log.push('refreshLogin'), { ok: true as const, data: null })),
    // With 'pending' as the default, a run that is not stopped ends at the confirmation.
    onboarding: () => stateWith('pending'),
    flags: () => flags(),
    oauth: {
      prepare: () => log.push('prepare'),
      release: () => log.push('release'),
      authorize: vi.fn(async () => (log.push('authorize'), over.login ? over.login() : { authorizationCode: 'c+1/=', codeVerifier: 'v~2', nonce: 'n 3' })),
    },
    // The loading calls stay out of the log, so the expected sequences list only the other steps.
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    toast: (m) => log.push(`toast ${m}`),
    mounted: () => true,
    replaceStack: (t) => log.push(`replace ${t.route}`),
    popAndPushConfirm: (a) => log.push(`confirm ${a.viaType} ${a.sgCorpPassModel.uen}`),
    ...over,
  };
  // Each call makes a new login object over the same dependencies and log.
  return { deps, log, login: (viaType = 'create') => new CorpPassLogin('7', viaType, deps) };
}

describe('corporate identity login', () => {
  it('withdraws an earlier request only after the login, then sends the encoded callback and opens the confirmation', async () => {
    const { log, login } = rig();
    await login('join').submit();
    // The codes are form-encoded: 'c+1/=' becomes c%2B1%2F%3D, the tilde in 'v~2' becomes %7E and
    // the space in 'n 3' becomes a plus. 'withdraw' stands after 'authorize', so an abandoned
    // login leaves an earlier request in place.
    expect(log).toEqual(['prepare', 'generate', 'refreshProfile', 'authorize', 'withdraw', 'retrieve authorizationCode=c%2B1%2F%3D&codeVerifier=v%7E2&nonce=n+3', 'refreshLogin', 'confirm join U1']);
  });

  it.each([
    [new OAuthUserCancelledError(), 'toast User cancelled authentication'],
    [new OAuthError('state mismatch'), 'toast Auth failed'],
  ])('a failed login (%s) says so and withdraws nothing', async (error, toast) => {
    // The rejection is caught inside the login step, so submit itself still resolves and the await
    // does not throw.
    const { log, login, deps } = rig({ login: () => Promise.reject(error) });
    await login().submit();
    expect(log.at(-1)).toBe(toast);
    expect(deps.withdraw).not.toHaveBeenCalled();
    expect(deps.retrieve).not.toHaveBeenCalled();
  });

  it('a login without a nonce is not sent with the text "null"', async () => {
    // The cast gets past the declared string type to imitate an answer that lacks the nonce at run
    // time.
    const { log, login, deps } = rig({ login: async () => ({ authorizationCode: 'c', codeVerifier: 'v', nonce: undefined as unknown as string }) });
    await login().submit();
    expect(log.at(-1)).toBe('toast Auth failed');
    expect(deps.retrieve).not.toHaveBeenCalled();
  });

  it('a refused parameter request drops the prepared window and can be tried again', async () => {
    // Only the first request is refused; later ones deliver the parameters.
    const generate = vi.fn().mockResolvedValueOnce({ ok: false, message: 'Too many tries' }).mockResolvedValue({ ok: true, data: PARAMS });
    const { log, login } = rig({ generate });
    const flow = login();
    await flow.submit();
    // 'generate' is absent because the override does not write to the log. 'release' comes before
    // the message and undoes the 'prepare' made in the tap.
    expect(log).toEqual(['prepare', 'release', 'toast Too many tries']);
    // The same object is used again on purpose: the second run can start only if the refused one
    // cleared the running flag.
    await flow.submit();
    expect(generate).toHaveBeenCalledTimes(2);
    expect(log.at(-1)).toBe('confirm create U1');
  });

  it('a refused data reading shows its message and opens nothing', async () => {
    const { log, login } = rig({ retrieve: async () => ({ ok: false, message: 'The login has expired.' }) });
    await login().submit();
    expect(log.at(-1)).toBe('toast The login has expired.');
  });

  it('a withdrawal that fails stops before the data is read', async () => {
    // A false result ends the run without an exception, so submit resolves and only the missing
    // retrieve call shows the stop.
    const { login, deps } = rig({ withdraw: async () => false });
    await login().submit();
    expect(deps.retrieve).not.toHaveBeenCalled();
  });
});

describe('after the login', () => {
  // For a new company the experiment flag leaves the status page for posting a job, and
  // postJobExperiment picks the crawler variant. With skipPostJobs and a chosen job the target is
  // the home page, which receives that job as its position. A join changes only between the two
  // status pages.
  it.each([
    ['join', 'change_required', flags(), { kind: 'replace', target: { route: RouteNames.recruiterCompanyJoinStatus, args: {} } }],
    ['join', 'change_required', flags({ experiment: true }), { kind: 'replace', target: { route: RouteNames.recruiterCompanyJoinStatusNew, args: {} } }],
    ['create', 'change_required', flags(), { kind: 'replace', target: { route: RouteNames.recruiterCompanyCreateStatus, args: {} } }],
    ['create', 'change_required', flags({ experiment: true }), { kind: 'replace', target: { route: RouteNames.postPositionMultiNew, args: { showSkip: true } } }],
    ['create', 'change_required', flags({ experiment: true, postJobExperiment: true }), { kind: 'replace', target: { route: RouteNames.postPositionMultiNewWithCrawler, args: { showSkip: true } } }],
    ['create', 'change_required', flags({ experiment: true, skipPostJobs: true, chosenJob: { id: 'j' } }), { kind: 'replace', target: { route: RouteNames.recruiterHomePage, args: { position: { id: 'j' } } } }],
    ['create', 'pending', flags(), { kind: 'confirm' }],
  ] as const)('%s with %s (%o)', (viaType, status, f, expected) => {
    expect(afterLogin(viaType, stateWith(status), f)).toEqual(expected);
  });

  // A reason is added after a colon, as in the first row; with an empty reason the general text
  // stands alone. The null row shows that a missing result counts as a failure too.
  it.each([
    ['rejected', 'Expired entity', `${KV.current.singpass_verification_failed}: Expired entity`],
    ['no_pending_verification', '', KV.current.singpass_verification_failed],
    [null, '', KV.current.singpass_verification_failed],
  ])('%s says what happened', (status, reason, text) => {
    expect(afterLogin('create', stateWith(status, reason), flags())).toEqual({ kind: 'failed', message: text });
  });
});
