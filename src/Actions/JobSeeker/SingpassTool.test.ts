/*
 * Drives the whole Singpass retrieval through injected dependencies, so no service, login window
 * or toast is involved. setUp makes a new tool whose dependencies record what they are asked, a
 * test then starts one retrieval, and the checks read the ordered log, the captured arguments and
 * the models left on the tool. The tool is a shared singleton, so it is reset before a setUp and
 * after the last test. The cases follow the chain of generate, authorise, retrieve and verify, and
 * break it at one step at a time.
 */
import { readFileSync } from 'node:fs';
import { OAuthError, OAuthUserCancelledError, type AuthorizationRequest } from '@/Models/JobSeeker/OAuthPkce.ts';
import { SEEKER_VIA_CONFIRM_ROUTE, SingpassTool, type Outcome, type SingpassDeps } from './SingpassTool.ts';

const answers = JSON.parse(readFileSync('fixtures/resume/singpass.json', 'utf8'));
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ ok: true, data });
const fail = (message: string): Promise<Outcome> => Promise.resolve({ ok: false, message });

/**
 * Resetting first drops the previous instance, so neither its models nor its replaced dependencies
 * reach the next case. The entries of "over" are spread last and win over the defaults. They
 * replace whole members: a case giving its own oauth replaces the complete client.
 */
function setUp(over: Partial<SingpassDeps> = {}) {
  SingpassTool.reset();
  const log: string[] = [];
  const calls = { authorize: [] as AuthorizationRequest[], callback: [] as string[], pushed: [] as unknown[] };
  const deps: SingpassDeps = {
    generate: () => ok(answers['generate-authorise-url']),
    retrieveUserInfo: (data) => {
      calls.callback.push(data);
      return ok(answers['retrieve-user-info']);
    },
    verify: () => ok(answers['verify-singapore-identity']),
    oauth: {
      authorize: async (r) => {
        calls.authorize.push(r);
        // The code holds "+", "/" and "=", which URL encoding would turn into "%2B", "%2F" and
        // "%3D". The callback check below can therefore tell an encoded value from one joined as
        // it is.
        return { authorizationCode: 'c+1/=', codeVerifier: 'v~2', nonce: 'n-55f1' };
      },
    },
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    toast: (m) => log.push(`toast ${m}`),
    singpassFailed: (r) => log.push(`failed ${r}`),
    currentRouteName: () => '/jobsResumeOnline',
    pushConfirm: (args) => calls.pushed.push(args),
    ...over,
  };
  SingpassTool.provide(deps);
  return { tool: SingpassTool.instance, log, calls };
}

afterAll(() => SingpassTool.reset());

describe('gotoRetrieveSingPass', () => {
  it("authorises with the answer's parameters, sends the callback unencoded and opens the confirmation", async () => {
    const { tool, log, calls } = setUp();
    await SingpassTool.gotoRetrieveSingPass();
    expect(calls.authorize).toEqual([
      {
        clientId: 'karvelo-app',
        redirectUri: 'karvelo://app/singpass/callback',
        authorizationEndpoint: 'https://id.singpass.example/auth',
        tokenEndpoint: 'https://id.singpass.example/token',
        scopes: ['openid', 'uinfin', 'name', 'residentialstatus'],
        nonce: 'n-55f1',
      },
    ]);
    expect(calls.callback).toEqual(['code=c+1/=&state=n-55f1&code_verifier=v~2']);
    expect(tool.sgSingPassModel?.uinfin).toBe('G1234567X');
    expect(tool.verifySingaporeIdentityModel?.newUserIdentity?.id).toBe('2');
    expect(calls.pushed).toEqual([
      { sgSingPassModel: tool.sgSingPassModel, verifySingaporeIdentityModel: tool.verifySingaporeIdentityModel },
    ]);
    // The loading display is dismissed once, after the identity check answered, and the absence of
    // further entries shows that no toast or failure report slipped in.
    expect(log).toEqual(['loading', 'dismiss']);
  });

  it('updates a confirmation page on top in place instead of pushing another', async () => {
    // With the confirmation route already on top the push is skipped, but the models are still
    // stored, and that page reads them from the tool.
    const { tool, calls } = setUp({ currentRouteName: () => SEEKER_VIA_CONFIRM_ROUTE });
    await tool.gotoRetrieveSingPass();
    expect(calls.pushed).toEqual([]);
    expect(tool.sgSingPassModel?.name).toBe('MARIA SANTOS');
  });

  it.each([
    [new OAuthUserCancelledError(), 'user_cancel'],
    [new OAuthError('boom'), 'network_timeout'],
  ])('an authorisation error %o is reported as %s and opens the failed confirmation', async (error, reason) => {
    const { tool, log, calls } = setUp({ oauth: { authorize: () => Promise.reject(error) } });
    await tool.gotoRetrieveSingPass();
    // The authorisation error takes its own path instead of the common failure one, which is why
    // the log ends with a failure report and holds no toast.
    expect(log).toEqual(['loading', 'dismiss', `failed ${reason}`]);
    expect(Object.values(tool.sgSingPassModel!.toJson())).toEqual(Array(8).fill('Failed'));
    // An empty verification model is set instead of null, because the confirmation is pushed only
    // when both models exist.
    expect(tool.verifySingaporeIdentityModel!.toJson()).toEqual({
      new_user_identity: null,
      current_user_identity: null,
      id: '',
      singpass_user_identity: null,
    });
    expect(calls.pushed).toHaveLength(1);
  });

  it.each([
    ['generate', { generate: () => fail('No site') }, false],
    ['retrieve', { retrieveUserInfo: () => fail('No site') }, false],
    ['verify', { verify: () => fail('No site') }, true],
  ])('a failed %s call toasts, opens nothing and leaves the models as the table says', async (_, over, person) => {
    const { tool, log, calls } = setUp(over);
    tool.verifySingaporeIdentityModel = null;
    await tool.gotoRetrieveSingPass();
    expect(log).toEqual(['loading', 'dismiss', 'toast No site']);
    expect(calls.pushed).toEqual([]);
    // The person model is stored before the identity check starts. A failed verify call therefore
    // leaves it set, while a failure in the two earlier steps leaves it null.
    expect(tool.sgSingPassModel !== null).toBe(person);
    expect(tool.verifySingaporeIdentityModel).toBeNull();
  });

  it('treats an answer that is not an object as a failure, not a success', async () => {
    // The outcome itself is ok, so the flow gets past the first check and stops where the
    // parameters are read from the data. The reader's message follows "loading" and "dismiss",
    // which puts the toast at index 2.
    const { log, calls } = setUp({ generate: () => ok('oops') });
    await SingpassTool.gotoRetrieveSingPass();
    expect(log[2]).toMatch(/^toast /);
    expect(calls.authorize).toEqual([]);
  });
});
