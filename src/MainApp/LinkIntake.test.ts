/*
 * Drives links from a fake source, or straight from the exported entry points, down to the stage
 * methods of the scheme manager and to the app-link manager, where spies record what arrives.
 * IndexManager's gates are opened by hand, so a test can show which gate holds a link back.
 * Intake, scheme manager and gates keep module-wide state, so they are reset before each test.
 * Link handling is loaded up front, which lets some tests assert without waiting; one test drops
 * it on purpose to exercise the queue.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLinkManager } from '@/Manager/AppLinkManager';
import { IndexManager } from '@/Manager/IndexManager';
import { SchemeManager } from '@/Actions/Links/SchemeManager';
import {
  _initAppLinkSubscription,
  handleDeferredDeepLink,
  initAppScheme,
  loadLinkManagers,
  resetLinkIntakeForTests,
  schemeEvent,
  type LinkSource,
} from './LinkIntake';
import { schemeEventFromUrl, type SchemeEvent } from '@/Actions/Links/SchemeManager';

/**
 * Stands in for the shell. `available` is true because otherwise the intake would skip `launchUrl`
 * and take the launching link as null. `send` calls the listeners synchronously in the order they
 * were added, so a link reaches both the scheme side and the app-link side, and each must decide
 * whether it is its own.
 */
function fakeSource(launch: string | null = null) {
  const listeners: ((url: string) => void)[] = [];
  const launchUrl = vi.fn(async () => launch);
  const source: LinkSource = { available: true, listen: (l) => void listeners.push(l), launchUrl };
  return { source, launchUrl, send: (url: string) => listeners.forEach((l) => l(url)) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so short promise chains have
 * settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The parser may return null for a malformed text; the cast holds because the tests pass
 * well-formed links here.
 */
const event = (link: string) => schemeEventFromUrl(link) as SchemeEvent;

// The managers come with the first link in the app; here they are loaded up front so delivery is immediate.
beforeAll(() => loadLinkManagers());

let stages: Record<'app' | 'login' | 'role', ReturnType<typeof vi.spyOn>>;

// The resets come before the instance is read and spied on, so the spies sit on the object that
// the links will reach. The stage spies do nothing, which keeps these tests to routing alone.
beforeEach(() => {
  resetLinkIntakeForTests();
  SchemeManager.resetForTests();
  IndexManager.reSet();
  const scheme = SchemeManager.instance;
  stages = {
    app: vi.spyOn(scheme, 'analysisAppReadyAndDo').mockImplementation(() => {}),
    login: vi.spyOn(scheme, 'analysisLoginReadyAndDo').mockResolvedValue(),
    role: vi.spyOn(scheme, 'analysisCheckRoleReadyAndDo').mockImplementation(() => {}),
  };
});

afterEach(() => vi.restoreAllMocks());

describe('scheme events', () => {
  it('wait for their gates, run once each, in gate order', async () => {
    const e = event('karvelo://app/jobseeker/verify?email=a');
    schemeEvent(e);
    expect(SchemeManager.cacheSchemeEvent).toBe(e);
    expect(stages.app).not.toHaveBeenCalled();
    // The main gate opens first on purpose: the role check runs for this event while the "verify"
    // step still waits, so neither gate releases the other's action.
    IndexManager.setUpMain();
    await flush();
    expect(stages.role).toHaveBeenCalledTimes(1);
    expect(stages.app).not.toHaveBeenCalled();
    IndexManager.setUpApp();
    // The second opening must not run the action again, hence the count of one below.
    IndexManager.setUpApp();
    await flush();
    expect(stages.app).toHaveBeenCalledTimes(1);
    expect(stages.app).toHaveBeenCalledWith(e);
    expect(stages.login).not.toHaveBeenCalled();
  });

  // There is no flush here: with the gates open, the actions must run inside the `schemeEvent`
  // call. Their order comes from the app-ready action being registered before the main-ready one.
  it('run at once, app-ready first, when the gates are open', () => {
    IndexManager.setUpApp();
    IndexManager.setUpLogin();
    IndexManager.setUpMain();
    const order: string[] = [];
    stages.app.mockImplementation(() => void order.push('app'));
    stages.role.mockImplementation(() => void order.push('role'));
    schemeEvent(event('karvelo://app/company-referral?referralCode=x'));
    expect(order).toEqual(['app', 'role']);
  });

  it('"autoLogin" waits for the login-ready gate', async () => {
    schemeEvent(event('karvelo://app/autoLogin?Token=t'));
    IndexManager.setUpApp();
    await flush();
    expect(stages.login).not.toHaveBeenCalled();
    IndexManager.setUpLogin();
    await flush();
    expect(stages.login).toHaveBeenCalledTimes(1);
  });

  it('actions waiting on gates a reload replaced never run', async () => {
    schemeEvent(event('karvelo://app/job-details?jobId=1'));
    // The role check was queued on the old gates. Opening the main gate now opens its replacement,
    // where nothing waits.
    IndexManager.reSet();
    IndexManager.setUpMain();
    await flush();
    expect(stages.role).not.toHaveBeenCalled();
  });

  it('an attribution host makes it an attribution link, kept as the pending deep link', async () => {
    // Encoding keeps the inner link, with its own "?" and "=", as a single query value. The whole
    // text has no "verify", "company-referral" or "autoLogin" in it, so it goes to the main gate
    // and reaches the role check as text with a null event.
    const link = `https://karvelo.go.link/abc?deep_link=${encodeURIComponent('karvelo://app/job-details?jobId=1')}`;
    schemeEvent(event(link));
    expect(SchemeManager.cacheDeepLink).toBe(link);
    expect(SchemeManager.cacheSchemeEvent).toBeNull();
    IndexManager.setUpMain();
    await flush();
    expect(stages.role).toHaveBeenCalledWith(null, link);
  });
});

describe('deferred links', () => {
  // Empty and null links return before any handling, and a null stage matches no name, so all
  // three counts must be 0. The "autoLogin" link runs though no gate was opened, unlike the same
  // link sent as a scheme event.
  it.each([
    ['', null],
    [null, null],
    ['karvelo://app/autoLogin?Token=t', 'login'],
  ] as const)('%s goes at once to %s', (link, stage) => {
    handleDeferredDeepLink(link);
    for (const name of ['app', 'login', 'role'] as const)
      expect(stages[name].mock.calls.length).toBe(name === stage ? 1 : 0);
  });

  it('are not stored as the pending link, and wait for their gate', async () => {
    handleDeferredDeepLink('karvelo://app/verify?email=a');
    // Only an attribution link that arrives through `schemeEvent` is written to the cache; this
    // entry point leaves it empty.
    expect(SchemeManager.cacheDeepLink).toBe('');
    IndexManager.setUpApp();
    await flush();
    expect(stages.app).toHaveBeenCalledWith(null, 'karvelo://app/verify?email=a');
  });
});

describe('subscriptions', () => {
  it('the first root reads the launching link once; a later root gets new links, a disposed one none', async () => {
    const { source, launchUrl, send } = fakeSource('karvelo://app/job-details?jobId=1');
    const first: SchemeEvent[] = [];
    const second: SchemeEvent[] = [];
    let firstMounted = true;
    initAppScheme(
      () => firstMounted,
      (e) => first.push(e),
      source,
    );
    await flush();
    expect(first.map((e) => e.path)).toEqual(['/job-details']);
    // The first root's listener stays registered, so the next link still reaches it; its mounted
    // check is what drops the link. The second root finds the stream already open and only
    // listens, without reading the launching link again.
    firstMounted = false;
    initAppScheme(
      () => true,
      (e) => second.push(e),
      source,
    );
    send('karvelo://app/chat?chatId=2');
    expect(launchUrl).toHaveBeenCalledTimes(1);
    expect(first).toHaveLength(1);
    expect(second.map((e) => e.query.chatId)).toEqual(['2']);
  });

  // The columns after the link are the expected number of app-link calls and the scheme paths
  // delivered. Both sides subscribe and see the same launching link, yet share one read of it.
  it.each([
    ['a web link', 'https://karvelo.localhost/job/sales-manager-12', 1, []],
    ['a scheme link', 'karvelo://app/jobseeker/job-details?jobId=12', 0, ['/jobseeker/job-details']],
  ] as const)('a cold start by %s reaches its own side once', async (_, launch, appLinks, schemePaths) => {
    const { source, launchUrl } = fakeSource(launch);
    const handle = vi.spyOn(AppLinkManager, 'handleAppLink').mockResolvedValue();
    const got: string[] = [];
    _initAppLinkSubscription(source);
    initAppScheme(
      () => true,
      (e) => got.push(e.path ?? ''),
      source,
    );
    await vi.waitFor(() => expect(handle.mock.calls.length + got.length).toBe(1));
    // The wait above ends at the first delivery; this gives a wrong second one time to show up
    // before the exact counts are checked.
    await flush();
    expect(handle).toHaveBeenCalledTimes(appLinks);
    if (appLinks) expect(handle).toHaveBeenCalledWith(launch);
    expect(got).toEqual(schemePaths);
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });

  it('links that arrive before their handling is fetched wait for it and are delivered in arrival order', async () => {
    // Without the loaded handling, each listener call queues: three links heard by two listeners
    // make six waiting runs.
    resetLinkIntakeForTests({ forgetHandling: true });
    const { source, send } = fakeSource();
    const got: string[] = [];
    const handle = vi.spyOn(AppLinkManager, 'handleAppLink').mockResolvedValue();
    initAppScheme(
      () => true,
      (e) => got.push(e.path ?? ''),
      source,
    );
    _initAppLinkSubscription(source);
    send('karvelo://app/chat?chatId=1');
    send('https://karvelo.com/job/1');
    send('karvelo://app/job-details?jobId=2');
    expect(got).toEqual([]);
    await vi.waitFor(() => expect(got).toEqual(['/chat', '/job-details']));
    expect(handle).toHaveBeenCalledWith('https://karvelo.com/job/1');
    // Once it is here, links are handled at once.
    send('karvelo://app/home');
    expect(got).toEqual(['/chat', '/job-details', '/home']);
  });

  it('malformed and web links are not scheme events; web links go to the app-link manager once', () => {
    const { source, send } = fakeSource();
    const got: SchemeEvent[] = [];
    const handle = vi.spyOn(AppLinkManager, 'handleAppLink').mockResolvedValue();
    initAppScheme(
      () => true,
      (e) => got.push(e),
      source,
    );
    _initAppLinkSubscription(source);
    // The repeated call returns early. A second listener would hand the web link below over twice
    // and break the count of one.
    _initAppLinkSubscription(source);
    send('::not a link');
    send('https://karvelo.com/job/1');
    expect(got).toEqual([]);
    // A web address by its form, but its attribution host puts it on the scheme side, and the
    // app-link side refuses it. The event carries the outer host, as the inner link is not
    // unpacked at this step.
    send('https://karvelo.adj.st/x?deep_link=karvelo%3A%2F%2Fapp%2Fhome');
    expect(got.map((e) => e.host)).toEqual(['karvelo.adj.st']);
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith('https://karvelo.com/job/1');
  });
});
