/*
 * Drives the web view's state without React: a bare subclass is opened with an address, fed the
 * page events, bridge messages and navigation requests that the real frame would send, and judged
 * by its fields and by spied calls to the navigator, toasts and clipboard. Every state passes
 * through initState first and is disposed at the end, because the open address lives in the shared
 * IndexManager. Role and login come from spies on the shared DataManager, so they must be set
 * before a state is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '@/Api/AuthApi';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { IndexManager } from '@/Manager/IndexManager';
import { WebPages } from '@/Manager/WebPages';
import { inviteWelcomePoints } from '@/Actions/Recruiter/InviteWelcome';
import { ClipboardText } from '@/Tools/ClipboardText';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { KV } from '@/Language';
import { CommonWebViewStateBase, type CommonWebViewProps } from './CommonWebViewState';

// Vitest hoists this above the imports, so the state module receives the mock too. It resolves to
// null, the value for which the page shows no welcome dialog.
vi.mock('@/Actions/Recruiter/InviteWelcome', () => ({ inviteWelcomePoints: vi.fn(async () => null) }));

/**
 * Adds only an empty build, so the inherited logic runs as it is.
 */
class TestState extends CommonWebViewStateBase {
  build() {
    return null;
  }
}

/**
 * Does by hand what the page hook otherwise provides. Props, context and the mounted flag are set
 * before initState, which works from them. The empty context is enough while the navigator is
 * mocked.
 */
function open(props: CommonWebViewProps): TestState {
  const state = new TestState();
  state.widget = props;
  state.context = {} as never;
  state.mounted = true;
  state.initState();
  return state;
}

// The spies sit on singletons and static methods that outlive a test; left in place, a role or a
// muted toast would reach the next one.
afterEach(() => vi.restoreAllMocks());

it('keeps the address while open, keeps the given title unless the page reports one, and closes once', () => {
  const pop = vi.spyOn(NavigatorFix, 'pop').mockImplementation(() => {});
  const state = open({ url: 'https://events.karvelo.com/e', title: 'Spring event' });
  expect(IndexManager.instance.currentWebUrl).toBe('https://events.karvelo.com/e');
  expect(state.showsProgress).toBe(true);
  // Null is what the frame reports when it cannot read the page's title, so the given title stays
  // while the loading bar still ends.
  state.pageFinished(null);
  expect(state.title).toBe('Spring event');
  expect(state.showsProgress).toBe(false);
  state.pageFinished('Spring Hiring Week');
  expect(state.title).toBe('Spring Hiring Week');
  // Two closing requests in a row may produce one pop; a second would take away the page beneath.
  state.goBack();
  state.popPage();
  expect(pop).toHaveBeenCalledTimes(1);
  // Unmounted first and disposed next; the shared address must then be empty again.
  state.mounted = false;
  state.dispose();
  expect(IndexManager.instance.currentWebUrl).toBe('');
});

// A refused address loads no frame, so no finish event would ever end a loading bar.
it('shows no loading bar for an address it refuses', () => {
  const state = open({ url: 'ftp://files.example/x' });
  expect(state.address.load).toBe(false);
  expect(state.showsProgress).toBe(false);
  expect(state.title).toBe('');
  state.dispose();
});

describe('the bridge and the navigations of the page', () => {
  const ctx = { navigator: { popUntil: vi.fn() } };
  const signedIn = (recruiter: boolean) => {
    vi.spyOn(DataManager.instance, 'isLogin').mockReturnValue(true);
    vi.spyOn(DataManager.instance, 'getMemberType').mockReturnValue(recruiter ? MemberType.jobRecruiter : MemberType.jobSeeker);
  };
  // Like open, but with a context that offers popUntil and with no title given.
  const openWith = (url: string) => {
    const state = new TestState();
    state.widget = { url };
    state.context = ctx as never;
    state.mounted = true;
    state.initState();
    return state;
  };
  // A zero timer fires after the promise callbacks already queued, so asynchronous handlers get to
  // act before the assertions.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('copies a job seeker\'s link with "Copied", opens the company of viewJobs, and refuses the other role\'s calls', async () => {
    signedIn(false);
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const write = vi.spyOn(ClipboardText, 'write').mockResolvedValue(true);
    const push = vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined);
    const state = openWith('https://events.karvelo.com/e');
    state.handleJavaScriptChannel('{"method":"copyLink","data":"https://k/1"}');
    state.handleJavaScriptChannel('{"method":"viewJobs","data":""}');
    state.handleJavaScriptChannel('{"method":"viewJobs","data":"77"}');
    state.handleJavaScriptChannel('{"method":"invitationActivityRecord"}');
    state.handleJavaScriptChannel('{"method":"downloadImage"}');
    await settle();
    expect(write).toHaveBeenCalledWith('https://k/1');
    // Five messages leave three toasts. Both lists are sorted, so the check covers which toasts
    // appear and not their order.
    expect(toast.mock.calls.map((c) => c[0]).sort()).toEqual(['CompanyId is not Empty', KV.current.copied, KV.current.failed].sort());
    // Only the company 77 is opened; the empty id produced a message and no push.
    expect(push.mock.calls.map((c) => [c[1], c[2]])).toEqual([['/companyDetailNew', { arguments: { companyId: '77' } }]]);
    state.dispose();
  });

  it('takes job, company and share links over and lets the frame follow the rest', () => {
    signedIn(false);
    const push = vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined);
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const state = openWith('https://events.karvelo.com/e');
    // False means the app has dealt with the link and the frame must not follow it; true, as for
    // the events page below, lets the frame go on.
    expect(state.navigationRequest('https://karvelo.ph/en-ph/job/cashier-200138')).toBe(false);
    expect(state.navigationRequest('https://karvelo.ph/en-ph/company/acme-77')).toBe(false);
    expect(state.navigationRequest('appshare://instagram?shareUrl=x')).toBe(false);
    expect(state.navigationRequest('appshare://myspace?shareUrl=x')).toBe(false);
    expect(state.navigationRequest('https://events.karvelo.com/next')).toBe(true);
    expect(push.mock.calls.map((c) => c[1])).toEqual(['/jobsDetailPage', '/companyDetailNew']);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['image file not found']);
    state.dispose();
  });

  it('a business login return that the user refused closes the page once; one without its state is not sent', async () => {
    signedIn(true);
    vi.mocked(inviteWelcomePoints).mockClear();
    const pop = vi.spyOn(NavigatorFix, 'pop').mockImplementation(() => {});
    const send = vi.spyOn(AuthApi.instance, 'sgCorpPassData');
    const state = openWith('https://events.karvelo.com/e');
    // This return carries a code but no state. The wait matters: without it the check could pass
    // before a late send had happened.
    state.navigationRequest('https://employer.karvelo.com/company-join/callback?code=1');
    await settle();
    expect(send).not.toHaveBeenCalled();
    // The refusal closes the page by itself, so the popPage after it must add no second pop.
    state.navigationRequest('https://employer.karvelo.com/company-join/callback?error=access_denied');
    state.popPage();
    expect(pop).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('only the campaign page asks for the recruiter\'s welcome reward', () => {
    signedIn(true);
    // The counts below are exact, so calls recorded by earlier tests are dropped first.
    vi.mocked(inviteWelcomePoints).mockClear();
    openWith('https://events.karvelo.com/spring').dispose();
    expect(inviteWelcomePoints).not.toHaveBeenCalled();
    // The campaign address is recognised with a query attached, which brings the count to one.
    openWith(`${WebPages.urlInviteActivity}?countryId=1&language=en`).dispose();
    expect(inviteWelcomePoints).toHaveBeenCalledTimes(1);
    // The same page opened by a job seeker leaves the count at one, so both the role and the
    // address decide.
    signedIn(false);
    openWith(WebPages.urlInviteActivity).dispose();
    expect(inviteWelcomePoints).toHaveBeenCalledTimes(1);
  });
});
