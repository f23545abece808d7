/*
 * Exercises the campaign class and its two address helpers without network, navigation or real
 * dialogs. A test calls `setUp`, which overwrites members of the shared `SGActivityServices`
 * object with recorders, then runs a load or an entry tap and reads what the recorders collected.
 * Dialog actions are stored rather than run, so a test plays the user's tap by calling
 * `actions[0]()`. The services and `JobsHomePageFlags` are shared by all the tests, so the hooks
 * below reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { PrizeType } from '@/Pages/Common/SGActivity/SGActivityDialogs';
import { JobsHomePageFlags } from './JobsHomePageState';
import { isServiceAddress, SGActivityCampaign, SGActivityServices, sessionIdOf } from './SGActivityCampaign';

/**
 * Taken while the module loads, before a test has replaced anything. `dialogs` is spread
 * separately because the outer spread would copy only its reference.
 */
const original = { ...SGActivityServices, dialogs: { ...SGActivityServices.dialogs } };
const context = {} as BuildContext;
const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero, so day 0 is 20 December 2026 and `iso(5)` is 2026-12-25T00:00:00.000Z.
 * Server time comes from the record too, so results don't depend on the day the tests run.
 */
const iso = (offsetDays: number) => new Date(Date.UTC(2026, 11, 20) + offsetDays * DAY).toISOString();

/**
 * The defaults describe a running campaign with the draw open and nothing won or redeemed, which
 * leads to the join dialog. Each test overrides just the field that changes the branch.
 */
function record(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    server_time: iso(0),
    started_at: iso(-1),
    ended_at: iso(10),
    lucky_draw_participation_ended_at: iso(5),
    prize_id: '0',
    is_redeemed: false,
    h5: { url: 'https://events.karvelo.com/ramen' },
    ...over,
  };
}

let shown: string[];
let actions: (() => void)[];
let opened: Record<string, string>[];
let clicks: string[];
let cookies: [string, string][];
let toasts: string[];

/**
 * Changes the object in place, because the campaign reads `SGActivityServices` at call time.
 * `over` is spread last, so a test's own member wins over the recorder.
 */
function setUp(detail: unknown, over: Partial<typeof SGActivityServices> = {}) {
  Object.assign(SGActivityServices, {
    countryKey: () => 'sg',
    loadDetail: async () => detail,
    clickRecord: (t: string) => clicks.push(t),
    sessionCookie: () => 'sessionid=abc123; Path=/; HttpOnly',
    deviceId: () => 'dev 1',
    setCookie: (url: string, cookie: string) => cookies.push([url, cookie]),
    topRouteName: () => '/seekerHomePage',
    currentWebUrl: () => '',
    openWebPage: (_c: BuildContext, args: Record<string, string>) => opened.push(args),
    serviceHosts: () => ['karvelo.com'],
    dialogs: {
      showJoin: async (_c: BuildContext, a: () => void) => (shown.push('join'), actions.push(a)),
      showClaim: async (_c: BuildContext, a: () => void) => (shown.push('claim'), actions.push(a)),
      showPrize: async (_c: BuildContext, p: PrizeType, a: () => void) => (shown.push(`prize:${p}`), actions.push(a)),
      showInvite: async () => undefined,
    },
    ...over,
  });
}

beforeEach(() => {
  shown = [];
  actions = [];
  opened = [];
  clicks = [];
  cookies = [];
  toasts = [];
  vi.spyOn(ToastTool, 'sToast').mockImplementation((t) => void toasts.push(String(t)));
  JobsHomePageFlags.isShowSGActivity = false;
  JobsHomePageFlags.sgActivityUrl = '';
});

afterEach(() => {
  // `restoreAllMocks` undoes the toast spy but not plain assignments, so the service members are
  // put back by hand.
  Object.assign(SGActivityServices, original);
  vi.restoreAllMocks();
});

const campaign = () => new SGActivityCampaign(() => context, () => {});

describe('campaign address', () => {
  it('keeps the session out of the address and hands it as a cookie of the page host', async () => {
    setUp(record());
    await campaign()._initSGActivityData();
    expect(JobsHomePageFlags.sgActivityUrl).toBe('https://events.karvelo.com/ramen?device_id=dev%201');
    expect(JobsHomePageFlags.sgActivityUrl).not.toContain('abc123');
    // Completed again before the join dialog: the same cookie each time.
    expect(new Set(cookies.map((c) => c.join(' ')))).toEqual(new Set(['https://events.karvelo.com sessionid=abc123']));
  });

  it.each([
    ['an address on another host', { h5: { url: 'https://evil.example/ramen' } }, 'sessionid=x', []],
    ['a missing address', { h5: null }, 'sessionid=x', ['Url cannot be empty！']],
    ['a missing session', {}, '', ['session cannot be empty！']],
  ])('%s gives an empty address and no cookie', async (_name, over, cookie, expectedToasts) => {
    setUp(record(over), { sessionCookie: () => cookie });
    await campaign()._initSGActivityData();
    expect(JobsHomePageFlags.sgActivityUrl).toBe('');
    expect(cookies).toEqual([]);
    // Each message is expected twice because the address is built once for the flag and again in
    // `_showDialog`. The foreign host is only logged, so its list stays empty.
    expect(toasts.filter((t) => t.includes('cannot be empty'))).toEqual([...expectedToasts, ...expectedToasts]);
  });

  // Only the first "=" separates name from value: `a=b=c;d=e` is cut to `a=b=c`, then to `b=c`.
  it.each([
    ['sessionid=abc; Path=/', 'abc'],
    ['a=b=c;d=e', 'b=c'],
    ['novalue', ''],
  ])('the session id of %s is %s', (cookie, id) => expect(sessionIdOf(cookie)).toBe(id));

  // A host must equal `karvelo.com` or end with `.karvelo.com`; `karvelo.com.evil.io` merely
  // starts with it. The `javascript:` text parses as a URL but fails the protocol check.
  it.each([
    ['https://events.karvelo.com/x', true],
    ['https://karvelo.com.evil.io/x', false],
    ['javascript:alert(1)', false],
  ])('%s is a service address: %s', (url, ok) => expect(isServiceAddress(url, ['karvelo.com'])).toBe(ok));
});

describe('campaign dialogs and entry', () => {
  it('outside Singapore asks nothing', async () => {
    const load = vi.fn(async () => record());
    setUp(null, { countryKey: () => 'ph', loadDetail: load });
    await campaign()._initSGActivityData();
    expect(load).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('a prize shows only the prize dialog, even while the draw is open', async () => {
    setUp(record({ prize_id: '2' }));
    await campaign()._initSGActivityData();
    expect(shown).toEqual(['prize:two']);
    // The prize action builds the address again at the tap, and it records no click.
    actions[0]();
    expect(opened).toEqual([{ url: 'https://events.karvelo.com/ramen?device_id=dev%201' }]);
    expect(clicks).toEqual([]);
  });

  it('an ended campaign shows no entry and no dialog', async () => {
    setUp(record({ ended_at: iso(-1) }));
    await campaign()._initSGActivityData();
    expect(JobsHomePageFlags.isShowSGActivity).toBe(false);
    expect(shown).toEqual([]);
  });

  it('the claim dialog records its click even when the page did not open', async () => {
    setUp(record({ is_redeemed: true }));
    await campaign()._initSGActivityData();
    expect(shown).toEqual(['claim']);
    // Swapped only after the dialog has shown: with the web view on top earlier, `_showDialog`
    // would have returned without one.
    SGActivityServices.topRouteName = () => '/commonWebView';
    actions[0]();
    expect(opened).toEqual([]);
    expect(clicks).toEqual(['view-you-entry']);
  });

  it('the join dialog records its click only when it opened the page', async () => {
    setUp(record());
    await campaign()._initSGActivityData();
    expect(shown).toEqual(['join']);
    expect(JobsHomePageFlags.isShowSGActivity).toBe(true);
    actions[0]();
    expect(clicks).toEqual(['claim-now']);
    // Makes the page count as already showing, so the second tap opens nothing and the click list
    // keeps its single entry.
    SGActivityServices.currentWebUrl = () => JobsHomePageFlags.sgActivityUrl;
    actions[0]();
    expect(clicks).toEqual(['claim-now']);
  });

  it('the entry opens the page with its title and records the click', () => {
    setUp(record());
    const c = campaign();
    // No load runs here: the entry uses the address it is given, and a null one neither opens a
    // page nor records a click.
    c.onEntryTap(null);
    c.onEntryTap('https://events.karvelo.com/ramen');
    expect(opened).toEqual([{ title: 'TORVIK RAMEN X KARVELO', url: 'https://events.karvelo.com/ramen' }]);
    expect(clicks).toEqual(['activity-click']);
  });
});
