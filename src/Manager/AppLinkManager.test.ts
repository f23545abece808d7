/*
 * Drives the link manager through whole link openings, against a test navigator, the event bus and
 * a started API rig, with chosen services replaced per case. A case hands a link to the manager,
 * or a target straight to a page opener, then reads the pending target, the observed route stack
 * or the emitted tab events. The manager is one object shared by all cases, so its state and
 * services are reset before each of them. Login and role live in a session variable that the
 * services read on demand, which lets a case log in or change role halfway through.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApiRig, stopApiRig, type ApiTestRig } from '@/Api/testing/apiTestKit';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { AppLinkManager } from './AppLinkManager';
import type { AppLinkServices } from './AppLinkServices';

/**
 * Route names the test navigator is built with; a case that opens another page has to add its
 * name, as the verification cases at the end do.
 */
const PAGES = [
  '/seekerHomePage',
  '/recruiterHomePage',
  '/jobSeekerSwitch',
  '/recruiterSwitch',
  '/jobsDetailPage',
  '/chatDetailPage',
  '/talentsDetail',
  '/companyDetailNew',
  '/settingNotification',
  '/jobsResumeOnline',
];

/**
 * No port here, as in the host entries of useServices: isOnHost compares ports too, so a link with
 * a port would be refused.
 */
const EMPLOYER = 'https://employer.karvelo.localhost';
/**
 * The "ph." host has its own entry in the seeker list, because host names are compared whole and
 * "karvelo.localhost" does not cover its subdomains.
 */
const SEEKER = 'https://ph.karvelo.localhost';

/** The arguments the topmost route of that name was pushed with. */
function argsOf(name: string): unknown {
  // The stack runs from bottom to top, so the last match is the topmost. Without a route of that
  // name the result is undefined, which the page key cases use as "no arguments".
  const routes = NavigatorFixObserver.instance.routeStack.filter((r) => r.name === name);
  return routes[routes.length - 1]?.settings.arguments;
}

let rig: ApiTestRig;
let shortHost: string;
let session: { login: boolean; recruiter: boolean };

/**
 * Each call starts again from the default services and clears the pending target and referrals.
 * Stubs of an earlier call are lost, so a case passes all it needs in one call, and before it
 * handles its link.
 */
function useServices(extra: Partial<AppLinkServices> = {}) {
  AppLinkManager.resetForTests({
    // A function, so the short host is read when a link is checked.
    hosts: () => ({
      short: [shortHost],
      employer: ['employer.karvelo.localhost'],
      seeker: ['karvelo.localhost', 'ph.karvelo.localhost'],
    }),
    // These read the variable at call time, so a case may flip a flag or assign a whole new
    // session after the services are installed.
    isLogin: () => session.login,
    isRecruiter: () => session.recruiter,
    // The profile counts as ready as soon as the session is logged in; the resume pages depend on
    // this answer.
    isLoginAndProfileReady: () => session.login,
    ...extra,
  });
}

beforeAll(async () => {
  rig = await startApiRig();
  // The gateway's port is known only once the rig runs. The entry names a port and a path, so a
  // link has to match both: "/short/job" on that port is a short link, another path is not.
  shortHost = `127.0.0.1:${rig.gateway.port}/short/`;
});
afterAll(async () => {
  AppLinkManager.resetForTests();
  await stopApiRig(rig);
});
beforeEach(() => {
  session = { login: false, recruiter: false };
  // Runs ahead of the beforeEach of a nested describe, whose own useServices call then replaces
  // this one.
  useServices();
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the tab listeners that cases add. The home page topic must keep its listener: the
  // manager subscribes to it once, in its constructor, and would never open a pending target
  // again.
  EventBus.instance.off(EventTopics.eventChangeSeekerTab);
  EventBus.instance.off(EventTopics.eventChangeRecruiterTab);
});

describe('short links', () => {
  it('resolves through the service, keeps the target pending and posts the UTM data', async () => {
    const link = `http://${shortHost}job?utm_source=mail`;
    await AppLinkManager.handleAppLink(link);
    const pending = AppLinkManager._nextPageData;
    // Nobody is logged in, so handleAppLink stops after storing the target and opens nothing.
    expect(pending?.role).toBe('jobseeker');
    expect(pending?.resultData.page_name).toBe('job_detail_page');
    expect((pending?.resultData.path_params as Record<string, unknown>).job_id).toMatch(/^\d+$/);
    // The UTM post is started but not awaited by handleAppLink, so it may still be under way when
    // the link is resolved.
    await vi.waitFor(() => {
      const utm = rig.transport.sent.find((s) => s.path === '/api-go/google_analytics/store-utm');
      expect(utm?.json).toMatchObject({ url: link, platform: 'android' });
    });
  });

  it('keeps the referral data the service sends as lists', async () => {
    await AppLinkManager.handleAppLink(`http://${shortHost}referral`);
    // The service sends the type as a list; its first entry is turned into the number 1. Type 1
    // together with a code that is not empty is what makes the flag below true.
    expect(AppLinkManager.recruiterReferral.value).toEqual({ referralCode: 'SALES7', type: 1 });
    expect(AppLinkManager.hasRecruiterOfflineEventsLink).toBe(true);
    // A second link resets only the pending target. The recruiter referral of the first one stays
    // until it is cleared on its own.
    await AppLinkManager.handleAppLink(`http://${shortHost}invite`);
    expect([AppLinkManager.jobSeekerInvitedSource, AppLinkManager.jobSeekerReferralCode]).toEqual([
      'campaign',
      'KV2024',
    ]);
    AppLinkManager.clearJobSeekerInvitedSourceAndReferralCode();
    AppLinkManager.clearRecruiterVelantReferralCode();
    expect(AppLinkManager.jobSeekerInvitedSource).toBeNull();
    expect(AppLinkManager.hasRecruiterOfflineEventsLink).toBe(false);
  });

  // The first link leaves a target behind. The second drops it before resolving, so a failed link
  // cannot end with the older target being opened.
  it('leaves nothing pending for a code the service does not know', async () => {
    await AppLinkManager.handleAppLink(`http://${shortHost}job`);
    await AppLinkManager.handleAppLink(`http://${shortHost}nope`);
    expect(AppLinkManager._nextPageData).toBeNull();
  });

  // Each answer breaks one condition of the short link reading. The text "success" is valid JSON
  // but not a map, so it fails before its message could be compared.
  it.each<[string, () => Promise<{ status: number; text: string }>]>([
    ['not JSON', async () => ({ status: 200, text: '<html>' })],
    ['another message', async () => ({ status: 200, text: '{"message":"expired","data":{"page_name":"home_page"}}' })],
    ['data not a map', async () => ({ status: 200, text: '{"message":"success","data":[1]}' })],
    ['a JSON text', async () => ({ status: 200, text: '"success"' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('ends quietly on %s', async (_name, getShortLink) => {
    useServices({ getShortLink });
    await expect(AppLinkManager.handleAppLink('http://' + shortHost + 'abc')).resolves.toBeUndefined();
    expect(AppLinkManager._nextPageData).toBeNull();
  });

  // The answer names no role, which reads as "". No switch page fits that role, so the pending
  // target is cleared and neither page opener is called. The upper-case "SUCCESS" passes because
  // the message is compared in lower case.
  it('drops a target whose role is neither role', async () => {
    session.login = true;
    const { navigator, stackNames } = makeTestNavigator(PAGES);
    // Without a home page in the stack the manager would return early and keep the target pending.
    void navigator.pushNamed('/seekerHomePage');
    useServices({
      getShortLink: async () => ({ status: 200, text: '{"message":"SUCCESS","data":{"page_name":"chat_list_page"}}' }),
    });
    await AppLinkManager.handleAppLink(`http://${shortHost}x`);
    expect(AppLinkManager._nextPageData).toBeNull();
    expect(stackNames()).toEqual(['/', '/seekerHomePage']);
  });
});

describe('web links', () => {
  it.each([
    'https://elsewhere.example/?utm_campaign=x',
    'https://employer.karvelo.localhost.evil.example/job/1',
    'https://user@evil.example/?h=ph.karvelo.localhost',
    'javascript:alert(1)',
  ])('checks the host first: %s is neither posted to the UTM store nor sent, and opens nothing', async (link) => {
    session.login = true;
    const saveUtm = vi.fn(async () => {});
    const getShortLink = vi.fn(async () => ({ status: 200, text: '{}' }));
    useServices({ saveUtm, getShortLink });
    // The rig is shared by the whole test file, so the count is compared with the one before the
    // link instead of with zero.
    const before = rig.transport.sent.length;
    await AppLinkManager.handleAppLink(link);
    expect(saveUtm).not.toHaveBeenCalled();
    expect(getShortLink).not.toHaveBeenCalled();
    expect(rig.transport.sent.length).toBe(before);
    expect(AppLinkManager._nextPageData).toBeNull();
  });

  it('posts the UTM data of a service link and flags the link for 5 s', async () => {
    // Has to come before the link is handled, or the 5 s timer would run on the real clock.
    vi.useFakeTimers();
    const saveUtm = vi.fn(async () => {});
    useServices({ saveUtm });
    await AppLinkManager.handleAppLink(SEEKER + '/job/x-5?utm_campaign=x');
    expect(saveUtm).toHaveBeenCalledWith(SEEKER + '/job/x-5?utm_campaign=x');
    expect(AppLinkManager.isAppLinkRunning).toBe(true);
    // The clock stands at 3 s. The second link starts a timer of its own that ends at 8 s, while
    // the next advance reaches only 5 s.
    vi.advanceTimersByTime(3000);
    await AppLinkManager.handleAppLink(SEEKER + '/job/x-6');
    vi.advanceTimersByTime(2000);
    // The first link's timer still ends the flag.
    expect(AppLinkManager.isAppLinkRunning).toBe(false);
  });

  // The rejection is caught where the post is started, so the link is still resolved: "x-5" gives
  // the job id "5".
  it('ignores a failing UTM post', async () => {
    useServices({ saveUtm: () => Promise.reject(new Error('down')) });
    await AppLinkManager.handleAppLink(SEEKER + '/job/x-5');
    expect(AppLinkManager._nextPageData?.resultData.path_params).toEqual({ job_id: '5' });
  });

  // The slug "acme" is what gets searched, and the company found supplies the id 31. A null from
  // the search means that it failed, and then no target is made at all.
  it('looks a company link up and leaves nothing pending when the search fails', async () => {
    const searchCompanies = vi.fn(async () => [{ id: '31', company_url: '/company/acme' }]);
    useServices({ searchCompanies, saveUtm: async () => {} });
    await AppLinkManager.handleAppLink(SEEKER + '/company/acme');
    expect(searchCompanies).toHaveBeenCalledWith('acme');
    expect(AppLinkManager._nextPageData?.resultData).toEqual({
      page_name: 'company_detail_page',
      path_params: { company_id: '31', company_url: '/company/acme' },
    });
    useServices({ searchCompanies: async () => null, saveUtm: async () => {} });
    await AppLinkManager.handleAppLink(SEEKER + '/company/acme');
    expect(AppLinkManager._nextPageData).toBeNull();
  });

  it('keeps the recruiter referral of an employer home link', async () => {
    useServices({ saveUtm: async () => {} });
    // "x" is not a whole number, so the type becomes null while the code is kept. The flag stays
    // false because it asks for type 1.
    await AppLinkManager.handleAppLink(EMPLOYER + '/?velant_referral_code=V9&type=x');
    expect(AppLinkManager.recruiterReferral.value).toEqual({ referralCode: 'V9', type: null });
    expect(AppLinkManager.hasRecruiterOfflineEventsLink).toBe(false);
  });
});

describe('pending target', () => {
  beforeEach(() => useServices({ saveUtm: async () => {} }));

  it('opens once on the first home page after login', async () => {
    const { navigator, stackNames } = makeTestNavigator(PAGES);
    await AppLinkManager.handleAppLink(SEEKER + '/job/sales-manager-8841');
    expect(stackNames()).toEqual(['/']);
    session.login = true;
    void navigator.pushNamed('/seekerHomePage');
    // Stands for the home page announcing itself, which makes the manager take up its pending
    // target.
    EventBus.instance.emit(EventTopics.eventHomePage);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/', '/seekerHomePage', '/jobsDetailPage']));
    expect(argsOf('/jobsDetailPage')).toEqual({ jobsId: '8841' });
    expect(AppLinkManager._nextPageData).toBeNull();
    // The target was cleared before its page opened, so a second announcement finds nothing to
    // open.
    EventBus.instance.emit(EventTopics.eventHomePage);
    await Promise.resolve();
    expect(stackNames()).toHaveLength(3);
  });

  // Being logged in is not enough: without a home page the manager returns before any role switch
  // and leaves the target in place.
  it('waits while no home page is in the stack', async () => {
    session.login = true;
    const { stackNames } = makeTestNavigator(PAGES);
    await AppLinkManager.handleAppLink(SEEKER + '/settings');
    expect(stackNames()).toEqual(['/']);
    expect(AppLinkManager._nextPageData?.role).toBe('jobseeker');
  });

  it('switches a job seeker to recruiter first, then opens the link on the recruiter home page', async () => {
    session.login = true;
    const { navigator, stackNames } = makeTestNavigator(PAGES);
    void navigator.pushNamed('/seekerHomePage');
    // Not awaited here, because the call settles only after the switch page has closed.
    const handled = AppLinkManager.handleAppLink(EMPLOYER + '/messages/chat/c-9');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/', '/seekerHomePage', '/recruiterSwitch']));
    expect(argsOf('/recruiterSwitch')).toEqual({ autoSwitch: true });
    // The switch page succeeds: the role changes and the new home page replaces the stack.
    session.recruiter = true;
    // Closing the page ends the wait in switchRole. Its answer true makes the manager stop there
    // and keep the target for the next home page.
    navigator.pop();
    await handled;
    expect(AppLinkManager._nextPageData?.role).toBe('recruiter');
    void navigator.pushNamedAndRemoveUntil('/recruiterHomePage', () => false);
    // On this second pass the role already fits, so no switch page opens and the chat does.
    EventBus.instance.emit(EventTopics.eventHomePage);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/recruiterHomePage', '/chatDetailPage']));
    expect(argsOf('/chatDetailPage')).toEqual({ chatId: 'c-9' });
  });

  it('opens the job seeker switch page for a recruiter following a seeker link', async () => {
    session = { login: true, recruiter: true };
    const { navigator, stackNames } = makeTestNavigator(PAGES);
    void navigator.pushNamed('/recruiterHomePage');
    // The switch page stays open in this case, so awaiting the call would hang.
    void AppLinkManager.handleAppLink(SEEKER + '/chat/list');
    await vi.waitFor(() => expect(stackNames()).toContain('/jobSeekerSwitch'));
    expect(argsOf('/jobSeekerSwitch')).toEqual({ autoSwitch: true });
    // The session is already a recruiter's, so no switch is needed and the answer is false.
    expect(await AppLinkManager.switchRole('recruiter')).toBe(false);
  });
});

describe('page keys', () => {
  // Logs in with the role and builds the stack from bottom to top above "/". The openers are then
  // called directly, past the manager's login, home page and role checks.
  function setUp(recruiter: boolean, top: string[]) {
    session = { login: true, recruiter };
    const nav = makeTestNavigator(PAGES);
    for (const name of top) void nav.navigator.pushNamed(name);
    return nav;
  }

  // Columns: name, routes pushed first, target, expected stack, expected arguments of the top
  // route. Undefined in the last column means that the top route must keep the arguments it had.
  it.each<[string, string[], Record<string, unknown>, string[], Record<string, unknown> | undefined]>([
    [
      'a job over a job detail replaces it',
      ['/seekerHomePage', '/jobsDetailPage'],
      { page_name: 'job_detail_page', path_params: { job_id: 12 } },
      ['/', '/seekerHomePage', '/jobsDetailPage'],
      { jobsId: '12' },
    ],
    [
      'a chat over a chat replaces it',
      ['/seekerHomePage', '/chatDetailPage'],
      { page_name: 'chat_detail_page', path_params: { chat_id: 'c1' } },
      ['/', '/seekerHomePage', '/chatDetailPage'],
      { chatId: 'c1' },
    ],
    [
      'an empty job id opens nothing',
      ['/seekerHomePage'],
      { page_name: 'job_detail_page', path_params: { job_id: null } },
      ['/', '/seekerHomePage'],
      undefined,
    ],
    [
      'an empty company id opens nothing',
      ['/seekerHomePage'],
      { page_name: 'company_detail_page', path_params: {} },
      ['/', '/seekerHomePage'],
      undefined,
    ],
    [
      'a company by id',
      ['/seekerHomePage'],
      { page_name: 'company_detail_page', path_params: { company_id: '31' } },
      ['/', '/seekerHomePage', '/companyDetailNew'],
      { companyId: '31' },
    ],
    [
      'settings open once',
      ['/seekerHomePage', '/settingNotification', '/jobsDetailPage'],
      { page_name: 'account_setting_page' },
      ['/', '/seekerHomePage', '/settingNotification'],
      undefined,
    ],
    [
      'AI analysis of the resume',
      ['/seekerHomePage'],
      { page_name: 'manage_profile_ai_analysis_page' },
      ['/', '/seekerHomePage', '/jobsResumeOnline'],
      { openAnalyze: true },
    ],
  ])('job seeker: %s', (_name, stack, target, after, args) => {
    const { stackNames } = setUp(false, stack);
    // Read before the call, so that a case without expected arguments can show the top route was
    // not replaced.
    const replaced = argsOf(after[after.length - 1]);
    AppLinkManager._toSeekerNextPage(target);
    expect(stackNames()).toEqual(after);
    // When a page replaces one of the same name the stack looks unchanged; only the arguments,
    // such as the job id 12 turned into "12", tell them apart.
    if (args) expect(argsOf(after[after.length - 1])).toEqual(args);
    else expect(argsOf(after[after.length - 1])).toBe(replaced);
  });

  // An empty page key is read as the home page, tab 0; the chat list is tab 2 for a job seeker.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty page key', { page_name: '' }, 0],
    ['the chat list', { page_name: 'chat_list_page' }, 2],
  ])('job seeker: %s goes back to the home tab', (_name, target, tab) => {
    const { stackNames } = setUp(false, ['/seekerHomePage', '/jobsDetailPage', '/chatDetailPage']);
    const tabs: unknown[] = [];
    EventBus.instance.on(EventTopics.eventChangeSeekerTab, (value) => tabs.push(value));
    AppLinkManager._toSeekerNextPage(target);
    expect(stackNames()).toEqual(['/', '/seekerHomePage']);
    expect(tabs).toEqual([tab]);
  });

  // Unlike the job seeker's opener, this one does not replace an open chat, so two chats end up in
  // the stack. The empty talent id adds no route.
  it('recruiter: a chat is pushed also over a chat, a talent by its id alone', () => {
    const { stackNames } = setUp(true, ['/recruiterHomePage', '/chatDetailPage']);
    AppLinkManager._toRecruiterNextPage({ page_name: 'chat_detail_page', path_params: { chat_id: 'c2' } });
    AppLinkManager._toRecruiterNextPage({ page_name: 'talent_detail_page', path_params: { talent_id: '7' } });
    AppLinkManager._toRecruiterNextPage({ page_name: 'talent_detail_page', path_params: { talent_id: '' } });
    expect(stackNames()).toEqual(['/', '/recruiterHomePage', '/chatDetailPage', '/chatDetailPage', '/talentsDetail']);
    expect(argsOf('/talentsDetail')).toEqual({ talentId: '7' });
  });

  it('recruiter: talent lists and an unknown key', () => {
    const { stackNames } = setUp(true, ['/recruiterHomePage', '/talentsDetail']);
    const tabs: unknown[] = [];
    EventBus.instance.on(EventTopics.eventChangeRecruiterTab, (value) => tabs.push(value));
    // An unknown key neither closes a route nor emits a tab.
    AppLinkManager._toRecruiterNextPage({ page_name: 'unknown_page' });
    expect(stackNames()).toHaveLength(3);
    AppLinkManager._toRecruiterNextPage({ page_name: 'talent_list_page' });
    expect(stackNames()).toEqual(['/', '/recruiterHomePage']);
    expect(tabs).toEqual([0]);
  });

  // The stored membership decides: a status of "active" or no profile opens nothing, otherwise the
  // join method selects one of the two status pages.
  it.each<[string, { statusKey: string; joinMethod: string } | null, string | null]>([
    [
      'joined with a document',
      { statusKey: 'pending', joinMethod: 'join_with_document' },
      '/recruiterCompanyJoinStatusNew',
    ],
    ['created a company', { statusKey: 'rejected', joinMethod: 'create' }, '/recruiterCompanyCreateStatusNew'],
    ['an active member', { statusKey: 'active', joinMethod: 'join' }, null],
    ['no stored profile', null, null],
  ])('recruiter: verification failed, %s', (_name, membership, page) => {
    session = { login: true, recruiter: true };
    const { navigator, stackNames } = makeTestNavigator([
      ...PAGES,
      '/recruiterCompanyJoinStatusNew',
      '/recruiterCompanyCreateStatusNew',
    ]);
    void navigator.pushNamed('/recruiterHomePage');
    // Resets the manager but not the navigator, so the stack built above remains.
    useServices({ recruiterMembership: () => membership });
    AppLinkManager._toRecruiterNextPage({ page_name: 'company_verification_failed_page' });
    expect(stackNames()).toEqual(page ? ['/', '/recruiterHomePage', page] : ['/', '/recruiterHomePage']);
  });
});
